/*
 * Supplies the texts of a transfer's details and of the version that is shared. Many facts are
 * labelled twice, without a colon in `detailFieldLabelProps` and with one in
 * `shareDetailTemplate`, so a change of term may have to be made in both. The bank's list is
 * empty.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Transaction history') },
  cancelLabel: t('Cancel'),
  shareLabel: t('Share'),
  shareTitle: t('Share'),
  // Inserts the name as given after "To" and one blank; an empty name would leave that blank at
  // the end.
  destination: (name: string) => t(`To ${name}`),
  detailFieldLabelProps: {
    idLabel: t('ID'),
    statusLabel: t('Status'),
    paymentDateLabel: t('Transfer sent'),
    valueDateLabel: t('Transfer received'),
    debitAmountLabel: t('You sent'),
    exchangeRateLabel: t('Exchange rate'),
    feeAmountLabel: t('Payment fee'),
    totalAmountLabel: t('Total payment'),
    referenceLabel: t('Reference'),
  },
  // "Completed" for the status "complete", "In Progress" for any other.
  completeStatusLabel: t('Completed'),
  inProgressStatusLabel: t('In Progress'),
  // The seven blanks after the line break are the note's own.
  paymentMessage: (date: string) =>
    t(
      `Funds will be sent to the beneficiary by ${date}.\n       If the status remains the same after that time, please contact the help centre.`,
    ),
  shareDetailTemplate: {
    creditAmountLabel: t('Amount Received:'),
    destinationNameLabel: t('To:'),
    debitAmountLabel: t('Amount Sent:'),
    exchangeRateLabel: t('Exchange Rate:'),
    feeAmountLabel: t('Fee Amount:'),
    paymentDateLabel: t('Transfer sent on:'),
    valueDateLabel: t('Transfer received on:'),
    statusLabel: t('Status:'),
    referenceLabel: t('Reference:'),
    totalAmountLabel: t('Total payment:'),
  },
  doneButton: { label: t('Repeat this transfer') },
});

export const bankScreenText: readonly WordingPlace[] = [];
