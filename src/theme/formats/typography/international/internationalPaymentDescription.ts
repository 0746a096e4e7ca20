import type { TypographyScale } from '../scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildTextInputBorderTypographyProps,
} from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  doneButton = buildButtonTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
  paymentReasonDropDown = buildDropDownInputTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.subtitle1,
    doneButton,
    paymentMessageInput: { textInput },
    paymentReasonDropDown,
  };
}
