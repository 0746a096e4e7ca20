/*
 * Builds the accounts home icons from two fills that the home screen also uses, plus a reorder
 * icon.
 */
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { icon } from '@/theme/assets/resources';
import type { AccountIcons } from '@/theme/assets/icons/shared';
import * as accountsFill from './fills/accounts';
import * as pendingAuthorisationFill from './fills/pendingAuthorisation';

/**
 * The last two defaults read the first two parameters, so accountIcons and systemIcons must stay
 * ahead of them in the list.
 */
export const buildIconProps = (
  accountIcons: AccountIcons | undefined,
  systemIcons: Pick<SystemIcons, 'arrowRightIcon'>,
  accountsHomeFill = accountsFill.buildIconProps(accountIcons),
  pendingAuthorisationHomeFill = pendingAuthorisationFill.buildIconProps(systemIcons),
) => ({ accountsHomeFill, pendingAuthorisationHomeFill, reorderIcon: icon('generated_d3089a7d77') });
