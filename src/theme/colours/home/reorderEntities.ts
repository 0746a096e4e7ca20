import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

/** Rows without shadow and without account colours, unlike the account reordering. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    dragIcon: { color: high(screen.screenBackgroundColor) },
    fontColor: high(palette.surfaceColor),
    rowBackgroundColor: palette.surfaceColor,
    screen,
  };
}
