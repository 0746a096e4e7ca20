/*
 * Builds the settings for two drop-downs, each from its own dropDownListSettings() call, and
 * passes the two account formatters on uncalled for use on single accounts.
 */
import { dropDownListSettings } from '@/theme/formats/non-resources/forms';
import { formatAccessibleAccountOptions, formatAccountOptions } from './accountOptions';

export function buildNonResourceProps() {
  return {
    principalToDropDown: { dropDownList: dropDownListSettings() },
    existingInterestDropDown: { dropDownList: dropDownListSettings() },
    /** True lists every entity's accounts, in sections by entity. */
    allowTransferToAllEntities: false,
    formatAccountOptions,
    formatAccessibleAccountOptions,
  };
}
