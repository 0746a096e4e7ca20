/*
 * Assembles the colour record for the one-time code check. There is no button block here, so the
 * text input is the third argument, not the fourth as in the builders that also take a button. The
 * resend link uses the label ink.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type TextInputColors, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, primaryInput } from './look';

/** The one-time code check. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  const input = () => primaryInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    activityIndicatorColor: ink,
    captionLabelColor: ink,
    resendLinkLabelColor: ink,
    input: input(),
  };
}
