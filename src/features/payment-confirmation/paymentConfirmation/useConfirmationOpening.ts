// What the confirmation does as it opens: the host's prefill, the amount already in the payment, and
// the amount field's focus once the screen has settled.
import type { RefObject } from 'react';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { setupPrefill, type Prefill } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import type { FocusableInput } from './AmountInput';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';
import type { useAmountField } from './useAmountField';

interface OpeningInputs {
  p: PaymentConfirmationProps;
  dispatch: AppDispatch;
  prefill: Prefill | undefined;
  amount: Pick<ReturnType<typeof useAmountField>, 'show' | 'validateInput'>;
  input: RefObject<FocusableInput>;
}

export function useConfirmationOpening({ p, dispatch, prefill, amount, input }: OpeningInputs) {
  useRunOnMount(() => {
    if (prefill) void dispatch(setupPrefill(prefill));
    const stored = p.amount?.value;
    if (stored) {
      amount.show(stored);
      amount.validateInput(stored);
    }
    const focus = setTimeout(() => {
      if (!p.isCrossCurrencyPayment) input.current?.focus?.();
    }, 750);
    return () => clearTimeout(focus);
  });
}
