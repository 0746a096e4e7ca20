/*
 * Assembles the colour record for linking an account by name, number and BSB. The three inputs get
 * equal colours in separate objects, with entered values in the primary colour and labels in the
 * onboarding ink. The given button is used for submitting as it stands.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, primaryInput } from './look';

/** The account to link. */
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
    inputLabelColor: ink,
    accountNameInput: input(),
    accountNumberInput: input(),
    bsbInput: input(),
    submitButton: button,
  };
}
