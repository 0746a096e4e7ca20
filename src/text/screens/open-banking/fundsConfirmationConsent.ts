/*
 * Builds the wording for a consent that lets a third party ask whether an account holds enough
 * funds, together with the messages shown as the customer leaves.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Funds confirmation consent') },
  titleLabel: t('Availability of funds'),
  // A function, because the requester's name is known only when the screen is shown.
  descriptionLabel: (tppName: string) =>
    t(`A request has been received from ${tppName} confirming there is sufficient funds from the following account:`),
  detailRow: {
    accountNameLabel: t('Account name:'),
    bsbLabel: t('Sort Code:'),
    accountNumberLabel: t('Account number:'),
    expirationLabel: t('Expiration:'),
  },
  confirmationLabel: (tppName: string) =>
    t(`Press ‘Confirm’ if you would like to respond to future confirmation of funds from ${tppName}`),
  cancelButton: { label: t('Cancel') },
  confirmButton: { label: t('Confirm') },
  consentHolding: {
    titleLabel: t('You are giving consent to your account funds'),
    cancelLabel: t('You are rejecting consent to your account funds'),
    // Has no account or outcome in it, so it suits both giving and rejecting consent.
    descriptionLabel: (tppName: string) =>
      t(`You are now being logged off Ulvera and being redirected back to ${tppName}`),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
