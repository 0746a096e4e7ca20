import { inputSettings } from '@/theme/formats/non-resources/forms';
import { AMOUNT_TWO_DECIMALS } from '@/theme/formats/non-resources/patterns';
import {
  buildPaymentScheduleNonResourceProps,
  buildPaymentTypeActionSheetNonResourceProps,
  PaymentAmountLimits,
} from './paymentSchedule';

export function buildNonResourceProps() {
  return {
    amountInput: inputSettings(1, undefined, AMOUNT_TWO_DECIMALS, 'numeric', true),
    paymentSchedule: buildPaymentScheduleNonResourceProps(),
    receipt: {
      /** As the server's receipt timestamp is read. */
      serverTimestampFormat: 'YYYY-MM-DD hh:mm A',
      /** As it is shown. */
      timestampFormat: 'YYYY-MM-DD hh:mm A',
      irdDestinationLabel: 'IRD - Inland Revenue',
      maskCharacter: '*',
      showProcessingDate: false,
      /** On iOS; Android draws the amount bold. */
      amountFontWeight: '500',
    },
    ...PaymentAmountLimits,
    showAmountRequiredValidation: false,
    payeeField: { usePayeeInitials: true },
    paymentTypeActionSheet: buildPaymentTypeActionSheetNonResourceProps(),
    /** Dates a notice account's payment by its notice period. */
    supportNoticeAccountDetails: true,
    updatePaymentScheduledDate: false,
    transactionLimits: { showOverallDailyLimit: true, showRemainingDailyLimit: true },
  };
}
