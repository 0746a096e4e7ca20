/*
 * Builds the type styles of the transaction filter from the scale and five shared records, each of
 * which a caller may replace.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDatePickerTypographyProps,
  buildDropDownInputTypographyProps,
  buildTextInputBorderTypographyProps,
  buildTextInputSearchTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  input = buildTextInputBorderTypographyProps(scale),
  searchInput = buildTextInputSearchTypographyProps(scale),
  submitButton = buildButtonTypographyProps(scale),
  dropDownInput = buildDropDownInputTypographyProps(scale),
  datePicker = buildDatePickerTypographyProps(scale),
) {
  // The amount, from and to inputs hold the very same input object, not three copies. Changing it
  // through one of them changes the other two, so a style meant for one input needs a spread copy
  // first, as changePassword does for its label.
  return {
    predefinedRangeButtonsColors: { fontKeyTypography: scale.subtitle1, fontTypography: scale.body2 },
    subtitleLabelTypography: scale.caption,
    tertiaryLabelTypography: scale.caption,
    amountTextInput: { input },
    fromDateInput: { input },
    toDateInput: { input },
    searchInput,
    submitButton,
    dropDownInput,
    datePicker,
    // Empty lists: the merge leaves the other families' entries as they are.
    amountPredefinedRangeButtons: [] as unknown[],
    amountPredefinedRangeButtonsLabels: [] as unknown[],
    datePredefinedRangeButtons: [] as unknown[],
    datePredefinedRangeButtonsLabels: [] as unknown[],
    transactionTypeOptions: [] as unknown[],
  };
}
