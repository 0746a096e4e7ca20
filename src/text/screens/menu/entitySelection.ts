import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Select an entity') },
});

export const bankScreenText: readonly WordingPlace[] = [];
