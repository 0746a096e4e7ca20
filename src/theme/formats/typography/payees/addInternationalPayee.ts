/*
 * Maps a type scale to the text styles of the international payee form, with one input entry for
 * each name in INTERNATIONAL_PAYEE_FIELDS, so that list decides which inputs get styles.
 */
import { INTERNATIONAL_PAYEE_FIELDS } from '@/types/internationalPayeeFields';
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildTabListTypographyProps,
  buildTextInputBorderTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  tabList = buildTabListTypographyProps(scale),
  currencyDropDown = buildDropDownInputTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  // Keyed by plain string, so the type does not show which field names are present.
  const textInputByField: Record<string, { textInput: typeof textInput }> = {};
  for (const field of INTERNATIONAL_PAYEE_FIELDS) textInputByField[field] = { textInput };
  // Called once per title, so the five title objects are separate although they hold the same
  // scale entry.
  const title = () => ({ labelTypography: scale.subtitle1 });
  return {
    payeeCurrencyTitle: title(),
    payeeDetailsTitle: title(),
    payeeAddressTitle: title(),
    payeeBankTitle: title(),
    payeeAccountAndReferenceTitle: title(),
    tabList,
    currencyDropDown,
    addPayeeButton: button,
    textInputByField,
  };
}
