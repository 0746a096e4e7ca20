// PayIDs as the host lists them, and the enumerations the PayID screens share.
type ValueOf<T> = T[keyof T];

export const OskoAliasType = { teli: 'TELI', emal: 'EMAL', aubn: 'AUBN', orgn: 'ORGN' } as const;
export type OskoAliasType = ValueOf<typeof OskoAliasType>;

export const OskoAliasStatusCode = {
  active: 'active',
  available: 'available',
  deregistered: 'deregistered',
  disabledSystem: 'disabled-system',
  disabledUser: 'disabled-user',
  incomplete: 'incomplete',
  portable: 'portable',
  registeredElsewhere: 'registered-elsewhere',
} as const;
export type OskoAliasStatusCode = ValueOf<typeof OskoAliasStatusCode>;

/** How the host sends a registration's verification code. */
export const TwoFactorMethodType = { email: 'EMAIL', sms: 'SMS' } as const;
export type TwoFactorMethodType = ValueOf<typeof TwoFactorMethodType>;

export type { GetAliasesAnswer, PayIdAlias } from '@/bridge';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  EMAL: 'Email',
  ORGN: 'Organisation',
  AUBN: 'ABN',
  TELI: 'Phone number',
};

/** The type's spoken name; "" for a type the app does not know. */
export const getTypeLabel = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : '';
