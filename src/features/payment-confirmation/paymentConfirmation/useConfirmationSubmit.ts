// The confirmation's Pay: the checks before the payment is sent, and one submission at a time. A second
// tap lands before the store says it is validating, so the screen keeps its own mark from the press until
// the submission has ended.
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard } from 'react-native';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';
import { addAmount } from '@/features/payment-entry';
import { paymentTransfer } from '@/features/payment-confirmation/shared/submission/paymentTransferThunks';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

const ignore = () => undefined;

interface SubmitInputs {
  p: PaymentConfirmationProps;
  dispatch: AppDispatch;
  amount: { amountRef: MutableRefObject<string>; validateInput: (value?: string) => string | undefined };
  currency: string;
  multiReference: boolean | undefined;
  paymentReason: string;
}

/** Authorisation is needed above one authoriser when the customer is one of them, else above none. */
function needsAuthorisation(p: PaymentConfirmationProps): boolean {
  const ids = p.authorisers
    .map((a) => (typeof a === 'object' && a !== null && 'id' in a ? a.id : a))
    .filter((id) => id !== undefined && id !== null && id !== '');
  const isAuthoriser = p.customer?.id !== undefined && ids.includes(p.customer.id);
  return isAuthoriser ? p.numberOfAuthorisations > 1 : p.numberOfAuthorisations > 0;
}

export function useConfirmationSubmit({ p, dispatch, amount, currency, multiReference, paymentReason }: SubmitInputs) {
  const submitting = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // The submission's own mark counts too: between the dry run's answer and the payment's request the
  // store says neither, and a row changed then would not be the payment that is made.
  const locked = p.isValidatingPayment || p.isProcessing || p.completed || isSubmitting;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const invalid = () =>
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(ignore);

  const submit = async (validateFirst: boolean) => {
    const authorisationRequired = needsAuthorisation(p);
    if (p.isProcessing || p.completed) return;
    const value = amount.amountRef.current;
    if (amount.validateInput(value)) {
      invalid();
      return;
    }
    if (!p.isCrossCurrencyPayment) {
      Keyboard.dismiss();
      const normal = amount.amountRef.current;
      dispatch(addAmount({ currencyCode: p.amount?.currencyCode || currency, value: normal }));
    }
    if (value === '' || (p.isDescriptionEnabled && p.isDescriptionRequired && !multiReference && !p.description)) {
      invalid();
      return;
    }
    await dispatch(
      paymentTransfer({
        validateFirst,
        startDate: p.startDate,
        endDate: p.endDate,
        paymentFrequency: p.selectedPaymentFrequency?.code ?? 'ONCE_ONLY',
        authorisationRequired,
        paymentReason,
      }),
    );
  };

  const validatePayment = async (validateFirst: boolean) => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      await submit(validateFirst);
    } finally {
      submitting.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return {
    locked,
    busy: locked,
    /** The mark itself, for the bar's buttons, which may be pressed before the screen draws again. */
    isSubmitting: () => submitting.current,
    validatePayment,
  };
}
