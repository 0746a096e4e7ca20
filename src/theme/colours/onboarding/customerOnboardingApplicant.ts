/*
 * Assembles the colour record for choosing a single or joint applicant. Both choices hold the same
 * button object, so neither stands out, and a change made in place to one would reach the other.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, buildButtonColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk } from './look';

/** Single or joint applicant. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
) {
  const ink = onboardingInk(palette);
  return {
    ...onboardingBase(palette, screen),
    captionLabelColor: ink,
    singleApplicantButton: button,
    jointApplicantButton: button,
  };
}
