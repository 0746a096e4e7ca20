import { buildAccountIconsIconProps, type AccountIcons } from '../shared';

export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountCardRow: { accountIcons: accountIconSet } });
