/*
 * Builds the colours of an alert list and its rows from the palette; the screen block is only
 * passed through.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // The unread count takes its ink from the badge's own background, so it follows any change of
  // the notification colour.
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
