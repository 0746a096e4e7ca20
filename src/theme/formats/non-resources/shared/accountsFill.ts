import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';
import { accountVisuals } from './accountVisuals';

/** The accounts fill of the home screen and of the accounts home. */
export function buildAccountsFillNonResourceProps(systemAccounts: SystemAccounts) {
  return {
    ...accountVisuals(systemAccounts),
    /** Hides closed accounts and those whose services hold XTOONLY. */
    displayAccountConditionally: false,
    /** Draws accounts whose services hold VIEWONLY disabled. */
    displayViewOnlyAccount: false,
  };
}
