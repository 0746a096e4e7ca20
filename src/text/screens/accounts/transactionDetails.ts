/*
 * Holds the transaction details texts, including the labels for sharing a transaction, and the
 * bank's two replacements, matched to the record by path.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * Typed as a possible text, so these keys exist in the record without one.
 */
const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Transaction details') },
  pendingLabel: t('PENDING'),
  noAmountTransactionLabel: absent,
  // The caller passes the bare reference: "INV 42" gives "Reference: INV 42".
  payerReferenceLabel: (reference: string) => t(`Reference: ${reference}`),
  receiptNumberLabel: (receiptNumber: string) => t(`Receipt No: ${receiptNumber}`),
  note: {
    content: t(
      'It may take up to 3 business days for new transactions to be finalised and all details to become available.',
    ),
    title: absent,
    externalLinkLabel: absent,
  },
  shareLabel: t('Share'),
  // Each label is followed by a blank and its value in the shared text.
  shareTransactionDetailsOptions: {
    amountLabel: t('Amount:'),
    dateLabel: t('Date:'),
    statusLabel: t('Status:'),
    descriptionLabel: t('Description:'),
    additionalDescriptionsLabel: t('Additional Descriptions:'),
    shareTitle: t('Share'),
  },
});

/**
 * The blank after PENDING is part of the expected text, so don't trim it.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Transaction details'),
  replaceText('pendingLabel', 'PENDING '),
];
