// The framework's default account visuals belong to the icon family (`defaultSystemAccounts`,
// built from the palette). Until that family is in place this record of the same shape stands in
// for it: no icons by type or preference, no colours by category, and the framework's balance
// visibility. Replace the body with a call of `defaultSystemAccounts(palette)` once it exists.
import type { NonResourcePalette, SystemAccounts } from './systemAccounts';

export function frameworkSystemAccounts(_palette: NonResourcePalette): SystemAccounts {
  return {
    icons: { iconDetailsByType: {}, iconDetailsByPref: {}, color: undefined, show: true },
    colors: { colorByCategory: {}, enableColorByCategory: false, default: undefined },
    balances: {
      balanceVisibilityByCategory: {
        credit: 'showBothWithCurrentBalanceAsPrimary',
        loan: 'showBothWithCurrentBalanceAsPrimary',
      },
      enableBalanceVisibilityByCategory: true,
      default: 'showAvailableBalanceOnly',
    },
  };
}
