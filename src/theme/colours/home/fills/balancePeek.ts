/*
 * Derives the balance peek fill from the palette alone, with the detail text and the close icon
 * computed to contrast with the surface colour behind them.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';

export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.surfaceColor,
    balancePeekIcon: { color: palette.primaryColor },
    closeIcon: { color: high(palette.surfaceColor) },
    headerColor: palette.primaryColor,
    detailColor: high(palette.surfaceColor),
    shadowColor: high(palette.surfaceColor),
    undoColor: palette.surfaceLightColor,
    undoBackgroundColor: palette.surfaceLightColor,
    undoIcon: { color: palette.primaryColor },
  };
}
