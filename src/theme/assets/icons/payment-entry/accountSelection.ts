/*
 * Combines the account icon maps passed in, the shared search input icons and a cancel icon into
 * one record.
 */
import { icon } from '@/theme/assets/resources';
import { buildAccountIconsIconProps, buildTextInputSearchIconProps, type AccountIcons } from '@/theme/assets/icons/shared';

/**
 * accountIcons may be undefined only when accountIconSet is passed, because the default reads its
 * fields.
 */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
  searchInput = buildTextInputSearchIconProps(),
) => ({ accountIcons: accountIconSet, cancelIcon: icon('generated_e6390fa44b'), searchInput });
