import { screenText as t, type WordingPlace } from '@/text/model';

const control = (actionLabel: string, descriptionLabel: string, helpLabel: string) => ({
  actionLabel: t(actionLabel),
  descriptionLabel: t(descriptionLabel),
  helpLabel: t(helpLabel),
});

export const buildScreenTextProps = () => ({
  // The screen then takes the control's own label as its title.
  screen: { titleLabel: t('Cards') },
  cardControlByType: {
    ATMWithdraw: control(
      'ATM withdrawals',
      'Do you want to withdraw cash from an ATM?',
      'You can lock the card to disable the ability to withdraw cash from an ATM.',
    ),
    Contactless: control(
      'Contactless payments',
      'Do you want to tap your card to make payments?',
      'You can lock contactless payments but you’ll have to insert or swipe your card to make a purchase.',
    ),
    InternationalPayments: control(
      'International transactions',
      'Do you want to allow international transactions?',
      'You can disable the ability to make international transactions.',
    ),
    OnlinePayments: control(
      'Online transactions',
      'Do you want to use your card to make online transactions?',
      'Shop online with confidence by blocking the cards ability to make online purchases.',
    ),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
