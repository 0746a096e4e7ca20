import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    descriptionLabelColor: high(palette.surfaceColor),
    dividerColor: palette.neutralDividerColor,
    switchActiveColor: palette.secondaryColor,
    switchOffColor: palette.surfaceSecondaryColor,
    switchLabelColor: high(screen.screenBackgroundColor),
    screen,
  };
}
