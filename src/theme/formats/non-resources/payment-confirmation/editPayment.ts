import { inputSettings } from '@/theme/formats/non-resources/forms';
import { AMOUNT_TWO_DECIMALS } from '@/theme/formats/non-resources/patterns';
import {
  buildPaymentScheduleNonResourceProps,
  buildPaymentTypeActionSheetNonResourceProps,
  PaymentAmountLimits,
} from './paymentSchedule';

export function buildNonResourceProps() {
  return {
    // The amount input shows no icon whatever the switch says.
    amountInput: inputSettings(1, undefined, AMOUNT_TWO_DECIMALS, 'numeric', true),
    paymentSchedule: buildPaymentScheduleNonResourceProps(),
    ...PaymentAmountLimits,
    showAmountRequiredValidation: false,
    /** Which payments may be changed: once-only and repeating. */
    editablePayment: { scheduled: true, recurring: true },
    payeeField: { usePayeeInitials: true },
    paymentTypeActionSheet: buildPaymentTypeActionSheetNonResourceProps(),
    showDescriptionInputForInternalTransfer: true,
    showPayersDescription: true,
  };
}
