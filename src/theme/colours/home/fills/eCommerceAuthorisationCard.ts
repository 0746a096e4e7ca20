import type { ColorPalette } from '../../palette';
import { high } from '../../kit';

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
