/*
 * Styles the one-time password screen, where the three inputs hold one textInput object and the
 * two buttons one button object, so an in-place change to one reaches its siblings.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    instructionTypography: scale.body2,
    smsInput: { textInput },
    softOtpInput: { textInput },
    otpDeviceInput: { textInput },
    sendOneTimePasswordButton: button,
    submitButton: button,
  };
}
