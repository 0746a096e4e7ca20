/*
 * Assembles the colour record for the country of birth, picked from suggestions. The look-up input
 * keeps its own text and selection colours, with the onboarding placeholder. The search icon
 * matches the caption ink, but suggestions follow the screen block's background, so a custom
 * screen changes them and not the icon.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, lookupInput, suggestionColor } from './look';

/** The country of birth. */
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
    captionLabelColor: ink,
    searchInputIcon: { color: ink },
    countryInput: lookup(),
    suggestionLabelColor: suggestionColor(screen),
    submitButton: button,
  };
}
