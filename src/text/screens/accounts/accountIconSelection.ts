import { screenText as t, type WordingPlace } from '../../model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Account icon selection') },
});

export const bankScreenText: readonly WordingPlace[] = [];
