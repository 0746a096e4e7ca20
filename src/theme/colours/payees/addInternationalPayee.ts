/*
 * Builds the international payee form's colours, including one entry for each name in the shared
 * field list, so the form's inputs follow that list without a change here. Omitted blocks come
 * from the palette, and the input default also reads the screen's background. The flag icons are
 * the one block that does not depend on the palette.
 */
import { INTERNATIONAL_PAYEE_FIELDS, type InternationalPayeeField } from '@/types/internationalPayeeFields';
import { defaultSystemFlags, type FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildDropDownInputColorProps,
  buildTabListColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type DropDownInputColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/**
 * Taken from the builder's return type, so the parameter follows the builder when its shape
 * changes.
 */
type TabListColors = ReturnType<typeof buildTabListColorProps>;

/** An international payee; the flags here are the icon family's too, which wins where it gives one. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  addPayeeButton: ButtonColors = buildButtonColorProps(palette),
  tabList: TabListColors = buildTabListColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
  flagIcons: FlagIcons = defaultSystemFlags(),
  currencyDropDown: DropDownInputColors = buildDropDownInputColorProps(palette),
) {
  const title = () => ({ labelColor: palette.primaryColor });
  // Unlike the titles, the input icons get no colour here; the key is present but undefined.
  const field = () => ({ icon: { color: undefined }, textInput, placeholderLabelColor: undefined });
  // Object.fromEntries types its keys as plain strings, and the cast restores the field names. It
  // is not checked at run time, so the list and the field type have to agree.
  return {
    screen,
    activityIndicatorColor: high(palette.surfaceColor),
    tabList,
    flagIcons,
    currencyDropDown,
    payeeCurrencyTitle: title(),
    payeeDetailsTitle: title(),
    payeeAddressTitle: title(),
    payeeBankTitle: title(),
    payeeAccountAndReferenceTitle: title(),
    textInputByField: Object.fromEntries(INTERNATIONAL_PAYEE_FIELDS.map((key) => [key, field()])) as Record<
      InternationalPayeeField,
      ReturnType<typeof field>
    >,
    addPayeeButton,
  };
}
