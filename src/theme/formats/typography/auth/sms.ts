import type { TypographyScale } from '../scale';
import { buildButtonTypographyProps, buildTextInputBorderTypographyProps } from '../shared';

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
