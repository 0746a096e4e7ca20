import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    accountIcons: { color: palette.primaryColor },
    loadingColor: high(screen.screenBackgroundColor),
    selectedIconColor: palette.primaryColor,
    screen,
  };
}
