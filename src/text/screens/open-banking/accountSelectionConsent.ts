import { buildAccountCardScreenTextProps, type AccountCardScreenText } from '@/text/components';
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (accountCard: AccountCardScreenText = buildAccountCardScreenTextProps()) => ({
  screen: { titleLabel: t('Account selection') },
  accountsIntentContainer: {
    titleLabel: t('Select the accounts you would like to share'),
    // In the title's place when the consent renews an earlier one.
    reauthorisationTitleLabel: (tppName: string) =>
      t(`Confirm that ${tppName} can continue to access your account information`),
    disclaimerTitleLabel: t('Information'),
    // `date` is the consent's expiry; without one neither the heading nor this shows.
    disclaimerLabel: (tppName: string, date: string) =>
      t(`${tppName} will access your information from your account(s) until ${date}`),
    emptyContainer: {
      headerLabel: t('Nothing to Show'),
      subHeaderLabel: t('There are no accounts available'),
    },
    cancelButton: { label: t('Cancel') },
    confirmButton: { label: t('Confirm') },
    accountCard,
  },
  consentHolding: {
    titleLabel: t('You are giving consent to your accounts'),
    // The modal's title instead while the consent is being rejected.
    cancelLabel: t('You are rejecting consent to your accounts'),
    descriptionLabel: (tppName: string) =>
      t(`You are now being logged off Ulvera and being redirected back to ${tppName}`),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
