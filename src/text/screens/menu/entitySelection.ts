import { screenText as t, type WordingPlace } from '../../model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Select an entity') },
});

export const bankScreenText: readonly WordingPlace[] = [];
