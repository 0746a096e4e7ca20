/*
 * Assembles the colour record for the date of birth, entered in three inputs for day, month and
 * year. They look alike but are separate objects, each built by its own call from the same given
 * input. The separators between them share the label ink.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, primaryInput } from './look';

/** The date of birth. */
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
    inputLabelColor: ink,
    separatorColor: ink,
    dateInput: input(),
    monthInput: input(),
    yearInput: input(),
    submitButton: button,
  };
}
