import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Online transaction consent') },
  cancelLabel: t('Cancel'),
  merchantLabel: (merchantName: string) => t(`Transaction through ${merchantName}`),
  expiryLabel: (date: string) => t(`Expires ${date}`),
  approveButton: { label: t('Approve') },
  declineButton: { label: t('Decline') },
  confirmAlert: {
    titleLabel: t('Confirmation required'),
    descriptionLabel: t('Please confirm that you initiated this transaction and wish to authorise it'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('Confirm'),
  },
  alertCard: {
    title: t('Please Be Aware of Fraud'),
    content: t(
      '• We will never call you to confirm a payment\n• We will never ask you to move money between accounts\n• Only authorise transactions that you initiated yourself\n',
    ),
    // The link shows only when the screen's card has an address; the text does not depend on it.
    externalLinkLabel: (_link: string) =>
      t('If you believe this transaction is fraudulent please follow instructions here'),
  },
  successLabel: t('Online Transaction has been approved.\nPlease return to merchant site to\n complete order'),
  declineLabel: t('Online Transaction has been declined.\nPlease return to merchant site to\n complete order'),
  doneButton: { label: t('Done') },
  emptyAuthorisationLabel: t('This authorisation is\nunavailable or expired.'),
  emptyAuthorisationDoneButton: { label: t('Done') },
});

export const bankScreenText: readonly WordingPlace[] = [];
