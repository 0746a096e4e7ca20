import type { TypographyScale } from '../scale';
import {
  buildButtonTypographyProps,
  buildDropDownInputTypographyProps,
  buildTabListTypographyProps,
  buildTextInputBorderTypographyProps,
} from '../shared';

export const INTERNATIONAL_PAYEE_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'companyName',
  'shortName',
  'birthDate',
  'addressLine1',
  'addressLine2',
  'city',
  'province',
  'postcode',
  'email',
  'mobile',
  'bankName',
  'bankAddressLine1',
  'bankCity',
  'bankProvince',
  'bankPostcode',
  'swiftCode',
  'bankBranchName',
  'accountNumber',
  'reference',
] as const;

export function buildTypographyProps(
  scale: TypographyScale,
  tabList = buildTabListTypographyProps(scale),
  currencyDropDown = buildDropDownInputTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  textInput = buildTextInputBorderTypographyProps(scale),
) {
  const textInputByField: Record<string, { textInput: typeof textInput }> = {};
  for (const field of INTERNATIONAL_PAYEE_FIELDS) textInputByField[field] = { textInput };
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
