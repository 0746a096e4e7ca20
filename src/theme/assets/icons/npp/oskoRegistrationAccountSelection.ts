import { slot } from '@/theme/assets/resources';
import { buildAccountIconsIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountIcons: accountIconSet, cancelIcon: slot('generated_e6390fa44b') });
