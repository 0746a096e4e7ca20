import { deepCopy } from '@/lib/deepMerge';
import type { CalendarDateFormat } from '@/theme/formats/non-resources/forms';
import { FrameworkLinks } from '@/theme/formats/non-resources/links';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';

/** Splits an account identification into its first three characters, the next three and the rest. */
export const ACCOUNT_IDENTIFICATION_SPLIT = '^(.{3})(.{3})(.*)$';

/** An account identification as shown: "123456789" gives "123-456 789"; shorter than six is left as it is. */
export function displayAccountIdentification(identification: string, replacement: string): string {
  return identification.replace(new RegExp(ACCOUNT_IDENTIFICATION_SPLIT), replacement);
}

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    /** The replacement of the identification's three parts. */
    accountIdentificationDisplayRegex: '$1-$2 $3',
    paymentAccountSelection: { accountBalances: deepCopy(systemAccounts.balances) },
    paymentConfirmationConsent: {
      /** Relative to the device's today. */
      dateFormat: {
        sameDay: '[Today] (ddd DD MMM)',
        nextDay: '[Tomorrow] (ddd DD MMM)',
        nextWeek: 'ddd DD MMM',
        sameElse: 'ddd DD MMM YYYY',
      } as CalendarDateFormat,
      amountValidation: { maxAmount: 1000000, minAmount: 0.01 },
      /** The note under the payment details, by consent type and local instrument. */
      statusMessageByPaymentType: {
        chaps: { hyperlink: FrameworkLinks.ukPaymentInformation },
        fps: { hyperlink: FrameworkLinks.ukPaymentInformation },
        scheduledPayment: {} as { hyperlink?: string },
        standingOrder: {} as { hyperlink?: string },
      },
    },
  };
}
