import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Notifications') },
  secureMailTitle: t('Secure Messages'),
  estatementsTitle: t('E-statements'),
  rowItem: {
    // With several entities each row shows its entity's name instead.
    singleEntitySecureMessageLabel: t('Unread secure messages'),
    screenTitle: t('Secure Messages'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('secureMailTitle', 'Messages'),
  replaceText('rowItem.singleEntitySecureMessageLabel', 'Unread messages'),
  replaceText('rowItem.screenTitle', 'Messages'),
];
