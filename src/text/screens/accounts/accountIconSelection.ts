/*
 * Supplies the icon selection screen's title, which the bank leaves unchanged.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Account icon selection') },
});

export const bankScreenText: readonly WordingPlace[] = [];
