/*
 * Supplies the title of the reorder-accounts screen, which the bank sets to the same words.
 */
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Reorder accounts') },
});

export const bankScreenText: readonly WordingPlace[] = [replaceText('screen.titleLabel', 'Reorder accounts')];
