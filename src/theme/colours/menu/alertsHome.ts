import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    dividerColor: palette.surfaceSecondaryColor,
    estatementsTitleColor: high(palette.surfaceColor),
    rowItem: {
      titleColor: palette.primaryColor,
      unreadCounterBackgroundColor: palette.notificationColor,
      unreadCounterColor: high(palette.notificationColor),
      backgroundColor: palette.surfaceLightColor,
      backgroundShadowColor: palette.neutralDarkestColor,
    },
    screen,
  };
}
