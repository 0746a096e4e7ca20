// The chain of an international payment: payee, quote, reason and message, confirmation.
import { ServiceCode } from '@/types/serviceCodes';
import {
  INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME,
  INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME,
  INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME,
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
} from '@/types/screenIds';
import { PayeeType, type FlowStep } from '@/types';

/**
 * Spread as the props of account selection when the flow starts without a source account. When one
 * is given, `startInternationalPayment` presents `next` directly and `title` goes unused there.
 */
export interface InternationalPaymentStack {
  requiredServiceCodes: string[];
  title?: string;
  next: FlowStep;
}

/**
 * The chain ends here: with no props there is no further `next` to follow.
 */
export const confirmationStep = (): FlowStep => ({ screen: INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME });

export const descriptionStep = (): FlowStep => ({
  screen: INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME,
  props: { next: confirmationStep() },
});

/**
 * Steps are nested from the inside out, each holding its successor in `props.next`: quote, then
 * description, then confirmation.
 */
export const quoteStep = (): FlowStep => ({
  screen: INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME,
  props: { next: descriptionStep() },
});

export const payeeSelectionStep = (toTitle?: string): FlowStep => ({
  screen: PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  props: { paymentEntityTypes: [PayeeType.internationalPayee], title: toTitle, next: quoteStep() },
});

/** Account selection's props: without payee selection (a repeat) the chain goes straight to the quote. */
export function internationalPaymentStack(
  withPayeeSelection: boolean,
  title?: string,
  toTitle?: string,
): InternationalPaymentStack {
  // With `(true, 'Payment from', 'Payment to')`, the first title heads account selection and the
  // second heads payee selection. With `(false)`, `title` is undefined and `toTitle` is ignored.
  return {
    requiredServiceCodes: [ServiceCode.FXPAY],
    title,
    next: withPayeeSelection ? payeeSelectionStep(toTitle) : quoteStep(),
  };
}
