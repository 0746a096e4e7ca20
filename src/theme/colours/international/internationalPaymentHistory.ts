/*
 * Builds the colours of a searchable payment list. Two inks are computed, one for the screen
 * background and one for the palette's surface, and each label takes the one for its place. The
 * button, search input and screen block are passed through unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputSearchColorProps,
  type ButtonColors,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

/** The list of past international payments. */
export function buildColorProps(
  palette: ColorPalette,
  paymentButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  historySearchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  // Read from the screen block and not from the palette, so a caller's own background reaches the
  // row labels, the history header and the payment label.
  const onScreen = high(screen.screenBackgroundColor);
  const onSurface = high(palette.surfaceColor);
  return {
    // The spinner and the empty list sit on a surface; the rows on the screen.
    activityIndicatorColor: onSurface,
    emptyContainer: { headerColor: onSurface, subHeaderColor: onSurface },
    historyHeaderColor: onScreen,
    historyRowAmountColor: onScreen,
    historyRowNameColor: onScreen,
    paymentLabelColor: onScreen,
    historyRowBackgroundColor: palette.surfaceLightColor,
    paymentBackgroundColor: palette.surfaceLightColor,
    historySearchInput,
    historySectionDateColor: palette.primaryColor,
    paymentButton,
    screen,
  };
}
