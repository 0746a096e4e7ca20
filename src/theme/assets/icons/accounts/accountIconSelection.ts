import { buildAccountIconsIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

/** Also the icons of the home screen's entities and entities-peek fills. */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountIcons: accountIconSet });
