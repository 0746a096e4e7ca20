/*
 * Builds the colours for showing a single payment, splitting the inks by what they sit on.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

/** One past international payment. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // Two inks are kept apart because a caller may pass a screen whose background differs from the
  // palette's surface: the icons and spinner stay, the entries move.
  const onSurface = high(palette.surfaceColor);
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onSurface,
    cancelIcon: { color: onSurface },
    shareIcon: { color: onSurface },
    dividerColor: palette.neutralDividerColor,
    doneButton,
    entryKeyColor: onScreen,
    entryValueColor: onScreen,
    screen,
  };
}
