import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Set your security questions') },
  title: t('Please select a security question'),
});

export const bankScreenText: readonly WordingPlace[] = [];
