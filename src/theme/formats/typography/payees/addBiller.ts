import type { TypographyScale } from '../scale';
import {
  buildAlertCardTypographyProps,
  buildButtonTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '../shared';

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
