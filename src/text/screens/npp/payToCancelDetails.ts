/*
 * Builds the wording of two explanations to acknowledge before cancelling, one about the contract
 * and one about payments, each with an opening line and a list of items. Items with fixed text are
 * functions too, so a screen can pick a type and run through its list with the same call for both.
 * The order of each array is the order of its items.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

// The screen calls every item with the initiating party name ("" when missing); the payment items ignore it.
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Cancel payment agreement') },
  confirmButton: { label: t('I understand') },
  payToCancelDetailsByType: {
    contract: {
      infoLabel: t('When you cancel a payment agreement:'),
      listItemLabels: [
        (name: string) => t(`${name} will be notified that you have cancelled the payment agreement.`),
        (name: string) =>
          t(
            `You should check your contractual obligations with ${name} before cancelling the payment agreement, and verify whether you are still required to pay them.`,
          ),
      ],
    },
    payments: {
      infoLabel: t('Impact to payments:'),
      listItemLabels: [
        (_name: string) =>
          t('The payee will no longer be able to debit payments from your account for this agreement.'),
        (_name: string) =>
          t('Information relating to the payment agreement will remain in your payment agreement history.'),
        (_name: string) => t('This does not cancel any other payment agreement with the payee.'),
      ],
    },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
