// What the edit screen does as it opens and closes: it loads the payees a payee payment names and shows
// the payment's amount; leaving ends the pause after a successful update and empties the edit's record
// (an updated payment stays drawn until then).
import { useEffect, useRef } from 'react';
import { ActionTypes as T } from '@/app/actionTypes';
import { textOf } from '@/app/entities/collections';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { getPaymentEntities, getPaymentStaticData } from '@/features/payment-entry';
import { useBankTodayKept } from '@/features/payment-confirmation/shared/useBankTodayKept';
import type { EditPaymentProps } from './editPaymentSelectors';

export function useEditLifecycle(
  p: EditPaymentProps,
  dispatch: AppDispatch,
  entityId: string,
  showStored: (value: string) => void,
) {
  const run = useRef<AbortController>(new AbortController());
  const held = useRef(p.payment?.id);
  held.current = p.payment?.id;
  useEffect(() => {
    const controller = run.current;
    return () => {
      controller.abort();
      if (held.current) dispatch({ type: T.CANCEL_PAYMENT });
    };
  }, [dispatch]);

  // The payment's days are told against the bank's today, read again as the edit opens and while it is
  // open: one signed in yesterday is not told "Tomorrow" for the bank's today.
  useBankTodayKept(dispatch, !p.isProcessing && !p.isEditPaymentSuccess, getPaymentStaticData);

  useRunOnMount(() => {
    void dispatch(getPaymentStaticData()).catch(() => undefined);
    if (p.payeeType === 'THIRD_PARTY_PAYEE' || p.payeeType === 'NPP_PAYEE') {
      void dispatch(getPaymentEntities(p.payeeType, entityId)).catch(() => undefined);
    }
    if (p.amount && textOf(p.amount.value) !== '') showStored(p.amount.value);
  });

  /** Ends with the screen: the pause after a successful update does not outlive it. */
  return run.current.signal;
}
