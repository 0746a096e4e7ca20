import { INTERNATIONAL_PAYEE_FIELDS, type InternationalPayeeField } from '@/types/internationalPayeeFields';
import type { FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildDropDownInputIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  flagIcons: FlagIcons | undefined,
  currencyDropDown = buildDropDownInputIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  flagIcons,
  currencyDropDown,
  textInputByField: Object.fromEntries(
    INTERNATIONAL_PAYEE_FIELDS.map((field) => [field, textInputEntry('generated_f30baeb9d8', textInput)]),
  ) as Record<InternationalPayeeField, ReturnType<typeof textInputEntry<typeof textInput>>>,
});
