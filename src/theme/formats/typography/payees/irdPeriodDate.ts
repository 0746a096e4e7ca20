/*
 * Derives the text styles of the IRD period screen from a type scale. The month and year dropdowns
 * share one dropdown set, so a replacement passed as dropDownInput changes both, while their
 * labels take body1 separately.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  dropDownInput = buildDropDownInputTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  return {
    titleLabelTypography: scale.heading6,
    periodDateMonthLabelTypography: scale.body1,
    periodYearLabelTypography: scale.body1,
    nextButton: button,
    periodDateMonthDropdown: dropDownInput,
    periodYearDropdown: dropDownInput,
    uniqueIdInput: { textInput },
  };
}
