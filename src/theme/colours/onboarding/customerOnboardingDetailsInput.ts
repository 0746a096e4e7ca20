/*
 * Assembles the colour record for the contact details. Phone number and email address get equal
 * colours in separate objects.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, primaryInput } from './look';

/** The contact details. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  // A function rather than a single value, so each call builds a new input and a later change to
  // one field's colours does not reach the other.
  const input = () => primaryInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    // Keyed by the kind of contact detail.
    detailsInputs: { phoneNumber: { input: input() }, emailAddress: { input: input() } },
    submitButton: button,
  };
}
