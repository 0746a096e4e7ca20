/*
 * Builds the text styles of the IRD details screen from a type scale, with one bordered input set
 * reused for its four input positions.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildSuccessModalTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  textInput = buildTextInputBorderTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  successModal = buildSuccessModalTypographyProps(scale),
) {
  // The wrapping key varies: the first two inputs hold the set under input, while textContainer
  // holds it under textInput, once directly and once inside irdTextInput.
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
