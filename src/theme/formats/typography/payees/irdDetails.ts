import type { TypographyScale } from '../scale';
import {
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '../shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
) {
  return {
    irdNumberInput: { input: textInput },
    taxTypeInput: { input: textInput },
    textContainer: {
      textInput,
      irdTextInput: { textInput },
    },
    datePicker,
    submitButton: button,
    successModal,
  };
}
