import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

/** Rows without shadow and without account colours, unlike the account reordering. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    dragIcon: { color: high(screen.screenBackgroundColor) },
    fontColor: high(palette.surfaceColor),
    rowBackgroundColor: palette.surfaceColor,
    screen,
  };
}
