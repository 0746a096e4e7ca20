// What the description screen does as it opens and shows: the payee's descriptions (and NPP reference)
// into the fields, the description focused after a moment; in editing, the payment being edited fills
// the fields each time the screen shows.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import {
  enterDescription,
  enterNppBusinessTransactionId,
  enterPayersDescription,
  setUseDifferentDescription,
} from '@/features/payment-entry/shared/draft/descriptionActions';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import type { PaymentDescriptionProps } from '@/features/payment-entry/paymentAmountDescription/paymentAmountSelectors';

const FOCUS_DELAY_MS = 750;

// The shared field hands over its own input, which holds the platform one.
export type Focusable = { textInput?: { focus?: () => void } | null } | null;

export function useDescriptionOpening(s: PaymentDescriptionProps, isEditPayment: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const descriptionInput = useRef<Focusable>(null);
  useRunOnMount(() => {
    if (s.currentReference) dispatch(enterDescription(s.currentReference));
    if (s.currentPayersReference) {
      dispatch(enterPayersDescription(s.currentPayersReference));
      dispatch(setUseDifferentDescription(true));
    }
    if (s.nppBusinessTransactionId) dispatch(enterNppBusinessTransactionId(s.nppBusinessTransactionId));
    const timer = setTimeout(() => descriptionInput.current?.textInput?.focus?.(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const latest = useRef(s);
  latest.current = s;
  const onAppear = useCallback(() => {
    if (!isEditPayment) return;
    const now = latest.current;
    dispatch(enterDescription(now.editPaymentDescription));
    dispatch(enterPayersDescription(now.editPaymentPayersDescription));
    dispatch(enterNppBusinessTransactionId(now.editNppBusinessTransactionId));
    if (now.editPaymentPayersDescription) dispatch(setUseDifferentDescription(true));
  }, [dispatch, isEditPayment]);
  useEffect(onAppear, [onAppear]);

  return { descriptionInput, onAppear };
}
