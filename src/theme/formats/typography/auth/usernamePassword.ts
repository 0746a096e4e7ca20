/*
 * Builds the sign-in styles from the scale and three shared builders, each of which a caller can
 * replace by argument. The four inputs refer to one textInput object and both buttons to one
 * button object, so copy before changing a single one.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionSheetTypographyProps,
  buildButtonTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  actionSheet = buildActionSheetTypographyProps(scale),
) {
  return {
    instructionTypography: scale.body2,
    sessionExpiredTypography: scale.body2,
    firstTimeSigningInTypography: scale.caption,
    resetPasswordTypography: scale.subtitle2,
    usernameInput: { textInput },
    passwordInput: { textInput },
    tokenIdInput: { textInput },
    tokenOtpInput: { textInput },
    submitButton: button,
    registerButton: button,
    actionSheet,
  };
}
