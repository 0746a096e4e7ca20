import type { ColorPalette } from '../palette';
import { high, TRANSPARENT } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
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
