/*
 * Assembles the colour record for overseas tax residency, which mixes both kinds of input. The
 * country is looked up, so its input keeps the given text colour; the tax number is typed, so its
 * value and selection take the primary colour. Both share the onboarding placeholder. Suggestions
 * are coloured against the screen block's background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, primaryInput, lookupInput, suggestionColor } from './look';

/** The overseas tax residency. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  const input = () => primaryInput(palette, textInput);
  const lookup = () => lookupInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    captionLabelColor: ink,
    searchInputIcon: { color: ink },
    taxNumberLabelColor: ink,
    countryInput: lookup(),
    taxInput: input(),
    suggestionLabelColor: suggestionColor(screen),
    submitButton: button,
  };
}
