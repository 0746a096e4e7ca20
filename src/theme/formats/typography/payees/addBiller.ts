/*
 * Builds the text styles of the add-biller screen from a type scale. One input set is placed under
 * three input keys by reference, so replacing the textInput argument restyles the three inputs
 * together.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildAlertCardTypographyProps,
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  alertCard = buildAlertCardTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
) {
  return {
    billerNameTypography: scale.body2,
    alertCard,
    billerCodeTextInput: { textInput },
    customerRefTextInput: { textInput },
    nickNameTextInput: { textInput },
    submitButton: button,
    successModal,
  };
}
