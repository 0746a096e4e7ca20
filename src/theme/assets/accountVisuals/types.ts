import type {
  AccountBalanceSettings,
  AccountColorSettings,
  AccountIconSettings,
} from '../../../ui/helpers/accountVisuals';
import type { AccountBalanceVisibility } from '../../../app/types/domain';
import type { IconResource } from '../resources';

export interface AccountIconDetails {
  icon: IconResource;
  accountTypes: string[];
}

export interface SystemAccountIcons extends AccountIconSettings {
  iconDetailsByType: Record<string, AccountIconDetails>;
  iconDetailsByPref: Record<string, IconResource>;
  show: boolean;
}

export interface SystemAccountBalances extends AccountBalanceSettings {
  balanceVisibilityByCategory: Record<string, AccountBalanceVisibility>;
  enableBalanceVisibilityByCategory: boolean;
}

/** Which icon an account draws, its colours by category and the balance it shows first. */
export interface SystemAccounts {
  icons: SystemAccountIcons;
  colors: AccountColorSettings;
  balances: SystemAccountBalances;
}
