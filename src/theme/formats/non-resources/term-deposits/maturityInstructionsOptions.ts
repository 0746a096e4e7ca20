import { dropDownListSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { formatAccessibleAccountOptions, formatAccountOptions } from './accountOptions';
import { REINVEST_TYPE_TEXTS } from './reinvestTypes';

/** The empty value or digits with up to two decimals; the point is a point (it was left unescaped). */
export const REINVESTMENT_AMOUNT = String.raw`^$|(^[0-9]*(\.[0-9]{1,2})?$)`;

export function buildNonResourceProps() {
  const types: Record<string, { value: string }> = {};
  for (const [type, value] of Object.entries(REINVEST_TYPE_TEXTS)) types[type] = { value };
  return {
    reinvestmentAmountInput: { input: inputSettings(1, 10, REINVESTMENT_AMOUNT, 'numeric', true) },
    reinvestmentTypeDropDown: { dropDownList: dropDownListSettings(types) },
    existingInterestDropDown: { dropDownList: dropDownListSettings() },
    differenceFromDropDown: { dropDownList: dropDownListSettings() },
    differenceToDropDown: { dropDownList: dropDownListSettings() },
    /** The account for future interest. */
    newInterestDropDown: { dropDownList: dropDownListSettings() },
    allowTransferToAllEntities: false,
    formatAccountOptions,
    formatAccessibleAccountOptions,
    /** True shows the product's summary before the reinvestment details. */
    showMaturityInstructionsSummary: false,
  };
}
