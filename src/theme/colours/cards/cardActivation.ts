import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';
import { titleInk } from '@/theme/colours/ink';

/** Card activation. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The digits are typed on the screen, not on the primary colour: white on it would vanish there.
  const onPrimary = titleInk(palette, high(palette.primaryColor), screen.screenBackgroundColor);
  // The masked groups are read on the card itself: high emphasis, as medium falls short on the bank's
  // card. The empty groups' placeholders take medium emphasis, not a pale shade.
  const masked = high(screen.screenBackgroundColor);
  const placeholder = medium(screen.screenBackgroundColor);
  return {
    cancelIcon: { color: onScreen },
    cardActivationDescriptionColor: medium(screen.screenBackgroundColor),
    cardActivationLabelColor: onScreen,
    dotColor: placeholder,
    pinColor: masked,
    invalidPinColor: palette.errorColor,
    pinInput: {
      borderColor: onPrimary,
      foregroundColor: onPrimary,
      selectionColor: onPrimary,
      placeholderTextColor: placeholder,
    },
    screen,
    submitButton,
  };
}
