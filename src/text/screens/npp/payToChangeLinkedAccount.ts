/*
 * Builds the wording for moving a payment agreement to another account, from the choice and its
 * empty state to the receipt. Receipt lines that mention a name or an account are functions,
 * because those values are known only at run time.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

// `name` is the creditor's ultimate name and `description` the chosen account's; each "" when missing.
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Change linked account') },
  receiptScreenTitle: t('Linked account updated'),
  payIDTitleLabel: t('PayID'),
  emptyContainer: {
    headerLabel: undefined as ScreenText | undefined,
    subHeaderLabel: t('No linkable accounts available'),
  },
  submitButton: { label: t('Save changes') },
  successEventReceipt: { doneButton: { label: t('Done') } },
  receiptTitleLabel: (name: string) => t(`Your payment agreement with ${name} has been successfully modified`),
  // "Savings" gives: Payments will now be taken from your “Savings”. With "" an empty pair of
  // quotes is left.
  receiptDebtorLabel: (description: string) => t(`Payments will now be taken from your “${description}”`),
  // The name opens the sentence, so "" leaves a text that starts with a space.
  receiptCreditorLabel: (name: string) => t(`${name} has been notified of this change`),
  receiptNotificationLabel: t('We will send you an email confirming these changes'),
});

export const bankScreenText: readonly WordingPlace[] = [];
