import type { ColorPalette } from '../palette';
import { high, medium } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, type ButtonColors } from '../shared';

/** Card activation. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  const onPrimary = high(palette.primaryColor);
  return {
    cancelIcon: { color: onScreen },
    cardActivationDescriptionColor: medium(screen.screenBackgroundColor),
    cardActivationLabelColor: onScreen,
    dotColor: palette.surfaceSecondaryDarkColor,
    pinColor: palette.surfaceSecondaryDarkColor,
    invalidPinColor: palette.errorColor,
    pinInput: {
      borderColor: onPrimary,
      foregroundColor: onPrimary,
      selectionColor: onPrimary,
      placeholderTextColor: palette.surfaceSecondaryDarkColor,
    },
    screen,
    submitButton,
  };
}
