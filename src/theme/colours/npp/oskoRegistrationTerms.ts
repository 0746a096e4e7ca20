/*
 * Builds the colours of a terms page with a confirm button and states for loading and failure.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

/** The PayID terms. Unlike the other screens it takes the screen block before the button. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  confirmButton: ButtonColors = buildButtonColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // A second ink, for the palette's light surface. It colours the loading and error texts and the
  // unfilled retry button, so these stay the same when a caller passes a dark screen, while the
  // icons and spinner move.
  const onPage = high(palette.surfaceLightColor);
  return {
    activityIndicatorColor: onScreen,
    cancelIcon: { color: onScreen },
    payIDIcon: { color: onScreen },
    confirmButton,
    errorColor: onPage,
    loadingColor: onPage,
    retryButton: {
      backgroundColor: TRANSPARENT,
      backgroundPressedColor: TRANSPARENT,
      borderColor: onPage,
      foregroundColor: onPage,
      foregroundPressedColor: onPage,
    },
    screen,
  };
}
