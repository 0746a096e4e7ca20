import { type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  // Titled with the label of the menu item that opened it.
  screen: { titleLabel: undefined as ScreenText | undefined },
});

export const bankScreenText: readonly WordingPlace[] = [];
