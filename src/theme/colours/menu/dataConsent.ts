/*
 * Builds the colours of a consent question with an accept and a decline button. The accept button
 * is used as given, and the decline button is derived from it and from the ink for the screen
 * background. The two secondary labels get their ink from the secondary colour and that same
 * background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';
import { secondaryInk } from '@/theme/colours/ink';

export function buildColorProps(
  palette: ColorPalette,
  acceptButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // In the decline button the overrides must come after the spread, or the accept button's fill
  // would win. Fields not named there are kept from the accept button.
  return {
    acceptButton,
    // Transparent whatever the accept button; its text and border follow the screen.
    declineButton: {
      ...acceptButton,
      backgroundColor: TRANSPARENT,
      backgroundPressedColor: TRANSPARENT,
      borderColor: onScreen,
      foregroundColor: onScreen,
      foregroundPressedColor: onScreen,
    },
    activityIndicatorColor: onScreen,
    descriptionLabelColor: secondaryInk(palette.secondaryColor, screen.screenBackgroundColor),
    disclaimerLabelColor: secondaryInk(palette.secondaryColor, screen.screenBackgroundColor),
    dividerColor: palette.neutralDividerColor,
    titleLabelColor: palette.primaryColor,
    screen,
  };
}
