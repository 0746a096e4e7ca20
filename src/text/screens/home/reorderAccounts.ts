import { replaceText, screenText as t, type WordingPlace } from '../../model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Reorder accounts') },
});

export const bankScreenText: readonly WordingPlace[] = [replaceText('screen.titleLabel', 'Reorder accounts')];
