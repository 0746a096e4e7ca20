import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

const walletQuickStart = (wallet: string) => ({
  title: t(`Pay with\n${wallet}`),
  description: t(`You can now make fast, secure\n payments with ${wallet} in store,\nonline and in apps`),
  startActionLabel: t('Go to Card Management'),
  dismissActionLabel: t('Skip for now'),
  // Both wallets lead to the card list, so this title is not shown for them.
  webviewTitle: t('Testing'),
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Quick start') },
  quickStartItems: {
    applePay: walletQuickStart('Apple Pay'),
    googlePay: walletQuickStart('Google Pay'),
  },
  // The start button shows the current item's `startActionLabel`; only its other settings come from here.
  getStartedButton: { label: t('Get Started') },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('quickStartItems.applePay.title', 'Apple Pay.'),
  replaceText(
    'quickStartItems.applePay.description',
    "Stop waiting and start shopping - with Apple Pay you don't need to wait for your plastic card. Add a card to your Apple wallet below.",
  ),
  replaceText('quickStartItems.applePay.startActionLabel', 'Add your card now'),
  replaceText('quickStartItems.applePay.dismissActionLabel', 'Skip'),
  replaceText('quickStartItems.applePay.webviewTitle', 'Apple Pay.'),
  replaceText('quickStartItems.googlePay.title', 'Google Pay™'),
  replaceText(
    'quickStartItems.googlePay.description',
    "Stop waiting and start shopping - with Google Pay™ you don't need to wait for your plastic card. Add a card to your GPay™ wallet below.",
  ),
  replaceText('quickStartItems.googlePay.startActionLabel', 'Add your card now'),
  replaceText('quickStartItems.googlePay.dismissActionLabel', 'Skip'),
  replaceText('quickStartItems.googlePay.webviewTitle', 'Google Pay'),
  replaceText('getStartedButton.label', 'Get started'),
];
