// What the non-resource builders read of the system accounts record: the account visuals they
// copy into their screens. The record itself, and the framework's default one, belong to the
// icon family.

/** The colour palette; the non-resource builders only hand it on. */
export type NonResourcePalette = Readonly<Record<string, unknown>>;

export interface SystemAccountIcons {
  /** Icon id to the icon and the account types it stands for. */
  iconDetailsByType: Record<string, { icon: unknown; accountTypes: string[] }>;
  iconDetailsByPref: Record<string, unknown>;
  color: unknown;
  show: boolean;
}

export interface SystemAccountColors {
  colorByCategory: Record<string, unknown>;
  enableColorByCategory: boolean;
  default: unknown;
}

export interface SystemAccountBalances {
  balanceVisibilityByCategory: Record<string, string>;
  enableBalanceVisibilityByCategory: boolean;
  default: string;
}

export interface SystemAccounts {
  icons: SystemAccountIcons;
  colors: SystemAccountColors;
  balances: SystemAccountBalances;
}
