import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, TRANSPARENT } from '@/theme/colours/kit';

export function buildColorProps(palette: ColorPalette) {
  return {
    backgroundColor: palette.neutralDividerColor,
    headerColor: palette.primaryColor,
    detailColor: medium(palette.surfaceColor),
    // On TRANSPARENT the contrast rule always gives white at 0.87.
    shadowColor: high(TRANSPARENT),
    // A set of its own, not the shared button's.
    exploreButton: {
      backgroundColor: palette.primaryColor,
      backgroundPressedColor: palette.primaryDarkColor,
      borderColor: high(TRANSPARENT),
      foregroundColor: palette.surfaceColor,
      foregroundPressedColor: palette.surfaceColor,
    },
  };
}
