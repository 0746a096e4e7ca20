/*
 * Supplies the default texts of the personalise screen, with no bank changes.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Personalise') },
  backgroundImageLabel: t('Background image'),
});

export const bankScreenText: readonly WordingPlace[] = [];
