/*
 * Builds the colours shown around web content while it loads or after it fails.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // One ink for the spinner, both messages and the retry button. That button has no fill of its
  // own, so its text and border must be readable on the screen background.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onScreen,
    errorLabelColor: onScreen,
    loadingLabelColor: onScreen,
    retryButton: {
      backgroundColor: TRANSPARENT,
      backgroundPressedColor: TRANSPARENT,
      borderColor: onScreen,
      foregroundColor: onScreen,
      foregroundPressedColor: onScreen,
    },
    shareIcon: { color: high(palette.surfaceColor) },
    screen,
  };
}
