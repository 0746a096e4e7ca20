/*
 * Builds the home screen's record: a light status bar and a set of fills, each with a type, a
 * switch, a drawing order and its own customization. The accounts and entities peek fills take
 * their visuals from the system accounts passed in, while the entities fill derives its own from
 * the palette. The profile fill gets its greeting settings from greeting.ts.
 */
import { frameworkSystemAccounts } from '@/theme/formats/non-resources/fallbackSystemAccounts';
import type { StatusBarStyle } from '@/theme/formats/non-resources/forms';
import { buildAccountsFillNonResourceProps } from '@/theme/formats/non-resources/shared/accountsFill';
import { accountVisuals } from '@/theme/formats/non-resources/shared/accountVisuals';
import type { NonResourcePalette, SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';
import { buildGreetingNonResourceProps } from './greeting';

/**
 * C is inferred at each call, so every fill keeps the exact type of its own customization.
 */
const fill = <C extends object>(type: string, enabled: boolean, order: number, customization: C) => ({
  type,
  enabled,
  order,
  customization,
});

export function buildNonResourceProps(palette: NonResourcePalette, systemAccounts: SystemAccounts) {
  // Used by the entities peek fill alone.
  const peek = accountVisuals(systemAccounts);
  // The entities fill takes the framework's account visuals, not the record given.
  const entities = accountVisuals(frameworkSystemAccounts(palette));
  // The order numbers, not the key positions, place the fills: profile (0) comes first and
  // pendingAuthorisation (1) next, although accounts (9) is the first key.
  return {
    statusBarStyle: 'light' as StatusBarStyle,
    // Drawn by ascending order; equal orders keep this key order.
    fills: {
      accounts: fill('ACCOUNTS', true, 9, buildAccountsFillNonResourceProps(systemAccounts)),
      announcement: fill('ANNOUNCEMENT', true, 3, {}),
      entities: fill('ENTITIES', true, 8, {
        ...entities,
        /** Each entity card's header totals its accounts' available balances. */
        displayEntityTotals: true,
        displayAccountConditionally: false,
        displayViewOnlyAccount: false,
      }),
      login: fill('LOGIN', true, 4, { additionalLogo: { show: false } }),
      profile: fill('PROFILE', true, 0, buildGreetingNonResourceProps()),
      /** The portal page that the banner's explore button opens. */
      bannerManageHomeLoan: fill('BANNER_MANAGE_HOME_LOAN', true, 7, { homeLoanScreenId: 'manage-my-mortgage' }),
      totals: fill('TOTALS', false, 10, {}),
      alerts: fill('NOTIFICATIONS', true, 5, {}),
      eCommerceAuthorisationCard: fill('ECOMMERCE_AUTHORISATION_CARD', true, 6, {}),
      pendingAuthorisation: fill('PENDING_AUTHORISATION', true, 1, {}),
      balancePeek: fill('BALANCE_PEEK', true, 11, { undoTimeout: 5000, showUndo: false }),
      entitiesPeek: fill('ENTITIES_PEEK', true, 12, {
        accountBalances: peek.accountBalances,
        accountIcons: { ...peek.accountIcons, show: false },
      }),
    },
  };
}
