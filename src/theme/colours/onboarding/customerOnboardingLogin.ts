/*
 * Assembles the colour record for the onboarding login and the PIN set-up. Unlike the other
 * onboarding inputs built here through the look helpers, this one passes through as given, so its
 * placeholder and text colours are the caller's.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type TextInputColors, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk } from './look';

/** The onboarding login, and the PIN set-up, which shares this builder. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  // The PIN border is the same colour in both states; what marks an active one is its fill, which
  // goes from transparent to that border colour.
  return {
    ...onboardingBase(palette, screen),
    activityIndicatorColor: ink,
    captionLabelColor: ink,
    input: textInput,
    pinBackgroundColor: TRANSPARENT,
    pinBackgroundActiveColor: palette.surfaceSecondaryDarkColor,
    pinBorderColor: palette.surfaceSecondaryDarkColor,
    pinBorderActiveColor: palette.surfaceSecondaryDarkColor,
  };
}
