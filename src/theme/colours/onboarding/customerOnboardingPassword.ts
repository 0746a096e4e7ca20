/*
 * Assembles the colour record for the password set-up. The password and its confirmation are built
 * by two calls with the same arguments, so they match without sharing an object. Caption and
 * instructions use the onboarding ink, worked out from the palette and so unaffected by a custom
 * screen.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, primaryInput } from './look';

/** The password set-up. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  const input = () => primaryInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    captionLabelColor: ink,
    instructionLabelColor: ink,
    passwordInput: input(),
    confirmPasswordInput: input(),
    submitButton: button,
  };
}
