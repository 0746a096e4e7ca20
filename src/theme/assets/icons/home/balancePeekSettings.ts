/*
 * Nests the account icon set, built from the icons handed in, under accountCardRow.
 */
import { buildAccountIconsIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountCardRow: { accountIcons: accountIconSet } });
