import { slot } from '@/theme/assets/resources';
import { buildAccountIconsIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

/** The accounts fill, on the accounts home and on the home screen. */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountIcons: accountIconSet, tickIcon: slot('generated_33dba27623') });
