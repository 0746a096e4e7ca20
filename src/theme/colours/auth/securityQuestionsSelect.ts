import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardColorProps } from '../shared';

/** Choosing a security question; its cards are always the palette's. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    actionCard: buildActionCardColorProps(palette),
    cancelIcon: { color: onScreen },
    titleColor: onScreen,
    screen,
  };
}
