import type { FlagIcons } from '../../flags/defaultSystemFlags';
import { icon, textInputEntry } from '../../resources';
import { buildDropDownInputIconProps, buildTextInputBorderIconProps } from '../shared';

const FIELDS = [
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

export const buildIconProps = (
  flagIcons: FlagIcons | undefined,
  currencyDropDown = buildDropDownInputIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  flagIcons,
  currencyDropDown,
  textInputByField: Object.fromEntries(
    FIELDS.map((field) => [field, textInputEntry('generated_f30baeb9d8', textInput)]),
  ) as Record<(typeof FIELDS)[number], ReturnType<typeof textInputEntry<typeof textInput>>>,
});
