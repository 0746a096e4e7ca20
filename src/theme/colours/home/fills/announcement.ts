/*
 * Derives the announcement fill from the palette alone; only the close icon is computed for
 * contrast, against the fill's own surface background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';

export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.surfaceColor,
    announcementIcon: { color: palette.primaryColor },
    closeIcon: { color: high(palette.surfaceColor) },
    headerColor: palette.primaryColor,
    detailColor: palette.secondaryColor,
    linkColor: palette.primaryColor,
    shadowColor: palette.shadowColor,
  };
}
