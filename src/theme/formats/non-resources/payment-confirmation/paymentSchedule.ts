// The payment schedule and amount limits that the confirmation and the edit screens share.
import type { CalendarDateFormat } from '@/theme/formats/non-resources/forms';

export function buildPaymentScheduleNonResourceProps() {
  return {
    /** As a chosen date is written to the payment. */
    dateFormat: 'YYYY-MM-DD',
    /** The date row, relative to the server's current date. */
    displayDateFormat: {
      sameDay: '[Today] (ddd DD MMM)',
      nextDay: '[Tomorrow] (ddd DD MMM)',
      nextWeek: 'ddd DD MMM',
      sameElse: 'ddd DD MMM YYYY',
    } as CalendarDateFormat,
    // Days after the server's current date (minimums) or the device's today (maximums).
    minimumPayLaterByDays: 1,
    maximumPayLaterByDays: 3650,
    /** In place of the pay-later maximum for an account with notice-period terms. */
    maximumNoticeDateByDays: 730,
    minimumRecurringStartDateByDays: 0,
    maximumRecurringStartDateByDays: 730,
    /** Days after the chosen start date. */
    minimumRecurringEndDateByDays: 1,
    maximumRecurringEndDateByDays: 3650,
  };
}

export const PaymentAmountLimits = { maxAmount: 1000000, minAmount: 0.01 } as const;

export function buildPaymentTypeActionSheetNonResourceProps() {
  return { payLaterOption: { enabled: true }, recurringOption: { enabled: true } };
}
