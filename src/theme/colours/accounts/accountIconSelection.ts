/*
 * Builds the colours of the icon selection screen; the loading colour is derived from the given
 * screen block's background, the icon colours from the palette.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    accountIcons: { color: palette.primaryColor },
    loadingColor: high(screen.screenBackgroundColor),
    selectedIconColor: palette.primaryColor,
    screen,
  };
}
