/*
 * Derives the card's colours from the palette: primary for icon and title, and the surface's
 * contrast ink for description, spinner and shadow.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';

export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.surfaceColor,
    icon: { color: palette.primaryColor },
    titleColor: palette.primaryColor,
    descriptionColor: high(palette.surfaceColor),
    activityIndicatorColor: high(palette.surfaceColor),
    shadowColor: high(palette.surfaceColor),
  };
}
