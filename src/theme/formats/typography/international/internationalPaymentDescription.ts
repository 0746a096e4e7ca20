import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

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
