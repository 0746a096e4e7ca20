import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';

/** The totals fill, on the home screen and on the accounts home. */
export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: high(palette.surfaceColor),
    shadowColor: high(palette.surfaceColor),
    totalLabelColor: high(palette.secondaryColor),
    totalValueColor: high(palette.secondaryColor),
  };
}
