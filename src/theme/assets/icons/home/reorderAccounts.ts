import { slot } from '@/theme/assets/resources';
import { buildAccountIconsIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountIcons: accountIconSet, dragIcon: slot('generated_d01d3c33a7') });
