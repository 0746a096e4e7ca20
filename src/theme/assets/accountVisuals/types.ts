import type {
  AccountBalanceSettings,
  AccountColorPair,
  AccountColorSettings,
  AccountIconSettings,
} from '@/ui/helpers/accountVisuals';
import type { Color } from '@/types/resources';
import type { AccountBalanceVisibility } from '@/types/domain';
import type { IconResource } from '@/theme/assets/resources';

export interface AccountIconDetails {
  icon: IconResource;
  accountTypes: string[];
}

export interface SystemAccountIcons extends AccountIconSettings {
  iconDetailsByType: Record<string, AccountIconDetails>;
  iconDetailsByPref: Record<string, IconResource>;
  /** The tint where colours by category are off; none lets each screen's colours decide. */
  color: Color | undefined;
  show: boolean;
}

export interface SystemAccountColors extends AccountColorSettings {
  colorByCategory: Record<string, Record<string, AccountColorPair>>;
  enableColorByCategory: boolean;
  default: AccountColorPair;
}

export interface SystemAccountBalances extends AccountBalanceSettings {
  balanceVisibilityByCategory: Record<string, AccountBalanceVisibility>;
  enableBalanceVisibilityByCategory: boolean;
}

/** Which icon an account draws, its colours by category and the balance it shows first. */
export interface SystemAccounts {
  icons: SystemAccountIcons;
  colors: SystemAccountColors;
  balances: SystemAccountBalances;
}
