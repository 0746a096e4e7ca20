// Which home fills show and in which order: the enabled entries of the customisation's `fills`,
// by ascending `order`; equal orders keep the record's own order.

export const SupportedHomeFills = {
  ACCOUNTS: 'ACCOUNTS',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  BALANCE_PEEK: 'BALANCE_PEEK',
  BANNER_MANAGE_HOME_LOAN: 'BANNER_MANAGE_HOME_LOAN',
  ECOMMERCE_AUTHORISATION_CARD: 'ECOMMERCE_AUTHORISATION_CARD',
  ENTITIES: 'ENTITIES',
  ENTITIES_PEEK: 'ENTITIES_PEEK',
  LOGIN: 'LOGIN',
  NOTIFICATIONS: 'NOTIFICATIONS',
  PENDING_AUTHORISATION: 'PENDING_AUTHORISATION',
  PROFILE: 'PROFILE',
  TOTALS: 'TOTALS',
} as const;
export type SupportedHomeFills = (typeof SupportedHomeFills)[keyof typeof SupportedHomeFills];

export interface HomeFillSettings {
  enabled: boolean;
  order: number;
  type: SupportedHomeFills | string;
  customization?: Record<string, any>;
}

export interface LaidOutFill {
  key: string;
  type: string;
  customization?: Record<string, any>;
}

const orderOf = (entry: HomeFillSettings): number => (typeof entry.order === 'number' ? entry.order : Number.NaN);

export function layOutFills(fills: Record<string, HomeFillSettings> | null | undefined): LaidOutFill[] {
  const enabled = Object.entries(fills ?? {}).filter(([, entry]) => entry?.enabled === true);
  // A stable sort; an entry without a number for its order goes last rather than scrambling the rest.
  const sorted = enabled
    .map(([key, entry], index) => ({ key, entry, index }))
    .sort((a, b) => {
      const x = orderOf(a.entry);
      const y = orderOf(b.entry);
      if (Number.isNaN(x) || Number.isNaN(y))
        return Number(Number.isNaN(x)) - Number(Number.isNaN(y)) || a.index - b.index;
      return x - y || a.index - b.index;
    });
  return sorted.map(({ key, entry }) => ({ key, type: entry.type, customization: entry.customization }));
}
