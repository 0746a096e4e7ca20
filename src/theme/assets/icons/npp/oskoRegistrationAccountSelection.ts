import { slot } from '../../resources';
import { buildAccountIconsIconProps, type AccountIcons } from '../shared';

export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
) => ({ accountIcons: accountIconSet, cancelIcon: slot('generated_e6390fa44b') });
