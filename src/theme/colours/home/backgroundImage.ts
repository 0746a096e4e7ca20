import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    labelTextColor: high(screen.screenBackgroundColor),
    screen,
    selectedImageColor: high(palette.primaryColor),
    shadowColor: high(palette.surfaceColor),
  };
}
