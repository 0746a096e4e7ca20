/*
 * Supplies the title of the reorder-entities screen, with no bank changes.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Reorder entities') },
});

export const bankScreenText: readonly WordingPlace[] = [];
