import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { medium } from '@/theme/colours/kit';
import { onboardingBase, onboardingInk } from './look';

/** The time at the address. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  // Outlined on the surface, the entered value in the primary colour.
  const duration = () => ({
    ...textInput,
    borderColor: onboardingInk(palette),
    foregroundColor: palette.primaryColor,
  });
  return {
    ...onboardingBase(palette, screen),
    // The words beside the figures name them: dimmed, not as faint as a placeholder.
    inputHelperLabelColor: medium(palette.surfaceSecondaryColor),
    monthsInput: duration(),
    yearsInput: duration(),
    submitButton: button,
  };
}
