/*
 * Draws the alerts fill in the surface colour on the primary colour, with a shadow that contrasts
 * with the surface colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';

export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.primaryColor,
    alertsTitleColor: palette.surfaceColor,
    alertsDescriptionColor: palette.surfaceColor,
    arrowIcon: { color: palette.surfaceColor },
    notificationIcon: { color: palette.surfaceColor },
    shadowColor: high(palette.surfaceColor),
  };
}
