import { dropDownListSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE } from '@/theme/formats/non-resources/patterns';

export const PERIOD_START_YEAR = 1995;

export function buildNonResourceProps() {
  return {
    /** Asked for a tax type without a tax type code. */
    uniqueIdInput: inputSettings(1, 32, ANY_VALUE, 'default', true),
    periodStartYear: PERIOD_START_YEAR,
    // Fixed when the defaults are built; the year list stops one short of it.
    periodEndYear: new Date().getFullYear() + 2,
    periodDateMonthDropdown: { dropDownList: dropDownListSettings() },
    periodYearDropdown: { dropDownList: dropDownListSettings() },
  };
}
