/*
 * Builds the filter screen's icons from four shared sets, each of which a caller may replace. One
 * text input set goes into all four `inputEntry` calls, each with its field's own icon file. The
 * button and option keys start empty and name no icon.
 */
import { inputEntry } from '@/theme/assets/resources';
import {
  buildDatePickerIconProps,
  buildDropDownInputIconProps,
  buildTextInputBorderIconProps,
  buildTextInputSearchIconProps,
} from '@/theme/assets/icons/shared';

export const buildIconProps = (
  searchInput = buildTextInputSearchIconProps(),
  dropDownInput = buildDropDownInputIconProps(),
  datePicker = buildDatePickerIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  searchInput,
  dropDownInput,
  datePicker,
  amountTextInput: inputEntry('generated_21c69c21e1', textInput),
  fromDateInput: inputEntry('generated_644dee1620', textInput),
  toDateInput: inputEntry('generated_644dee1620', textInput),
  dropDownTypeInput: inputEntry('generated_d7817f6c87', textInput),
  amountPredefinedRangeButtons: {},
  amountPredefinedRangeButtonsLabels: {},
  datePredefinedRangeButtons: {},
  datePredefinedRangeButtonsLabels: {},
  transactionTypeOptions: [] as unknown[],
});
