import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';

const absent = undefined as ScreenText | undefined;

/** The authoriser's name; the id only when there is no name at all (an empty name stays empty). */
const authoriserNameLabel = (id: string, name?: string | null) => t(name ?? id);

export const buildScreenTextProps = () => ({
  // The bar is titled by the confirmation, then by the receipt.
  screen: { titleLabel: absent },
  cancelLabel: t('Cancel'),
  confirmation: {
    navTitleLabel: t('Authorisation'),
    titleLabel: t('Additional Approval Required'),
    authorisationRequiredLabel: (count: number) =>
      t(`This payment requires ${count} ${pluralize('authorisation', count)}!`),
    authoriseUserLabel: t('Authorised users:'),
    authoriserNameLabel,
    referenceLabel: t('Additional comment'),
    sendButton: { label: t('Send Authorisation') },
    cancelLabel: t('Cancel'),
  },
  receipt: {
    navTitleLabel: t('Receipt'),
    titleLabel: t('Authorisation Notification Sent'),
    receiptDetailLabels: {
      receiptNumberLabel: t('Receipt number'),
      numberOfAuthorisationsLabel: t('Authorisations Required'),
      authoriserLabel: t('Authoriser'),
    },
    authorisationRequiredLabel: (count: number) => t(String(count)),
    authoriserNameLabel,
    anotherPaymentButtonLabel: t('Make another payment'),
    doneButton: { label: t('Done') },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
