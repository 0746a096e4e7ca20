/*
 * Assembles the colour record for the address look-up. The input keeps its given text colour and
 * changes just its placeholder, and suggestions are coloured against the screen block's background
 * rather than the onboarding surface. The two address-length buttons and the submit button share
 * one object, so they cannot differ in colour unless one is copied first.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, lookupInput, suggestionColor } from './look';

/** The address, looked up as it is typed. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  const lookup = () => lookupInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    addressLabelColor: ink,
    captionLabelColor: ink,
    searchInputIcon: { color: ink },
    input: lookup(),
    suggestionLabelColor: suggestionColor(screen),
    longTermAddressButton: button,
    shortTermAddressButton: button,
    submitButton: button,
  };
}
