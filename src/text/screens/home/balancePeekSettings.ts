/*
 * Builds the balance peek settings texts and pairs them with the bank's replacements, which find
 * their targets by key path.
 */
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

/**
 * The disclaimer is one text whose paragraphs are parted by a blank line, so it is replaced as a
 * whole.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Balance peek') },
  switchLabel: t('Enable balance peek'),
  disclaimerLabel: t(
    'By enabling Balance Peek you acknowledge that balances will be viewable without authentication.\n\nIf no accounts are selected for Balance Peek the feature will be disabled on exit.',
  ),
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no accounts eligible for Balance Peek'),
  },
});

/**
 * Covers each of the five places above; the title's replacement equals its default. A text added
 * above keeps its default until it is given a place here.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Balance peek'),
  replaceText('switchLabel', 'See balances before login'),
  replaceText(
    'disclaimerLabel',
    'Choose to show some or all of your account balances before you log in. These balances can be seen without your PIN or biometric login. If you’d rather log in to see your balances, you can turn balance peek off for some or all of your accounts at any time.',
  ),
  replaceText('emptyContainer.headerLabel', 'No eligible accounts.'),
  replaceText('emptyContainer.subHeaderLabel', 'You have no account balances to show before login.'),
];
