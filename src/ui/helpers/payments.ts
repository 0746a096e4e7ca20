import { AppStateStatusType } from '@/types/domain';

/** Up to two upper-case initials of the words split at single blanks. */
export function getInitials(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
}

export const getPayersReferenceGroup = (multipleReferencesSupported: boolean): string[] =>
  multipleReferencesSupported ? ['payersReference', 'payersReference2', 'payersReference3'] : ['payersReference'];

// Decimal places a typed amount may have in the currencies the bank deals in most.
const CURRENCY_DECIMALS: Readonly<Record<string, number>> = {
  AUD: 2,
  NZD: 2,
  GBP: 2,
  USD: 2,
  EUR: 2,
  CAD: 2,
  SGD: 2,
  HKD: 2,
  CHF: 2,
  CNY: 2,
  FJD: 2,
  INR: 2,
  JPY: 0,
  KRW: 0,
  VND: 0,
  IDR: 0,
};

/** A currency not in the table takes its ISO 4217 minor units; nothing for a code that is not a currency code. */
export function getDecimalPrecisionByCurrencyCode(currencyCode: string | null | undefined): number | undefined {
  if (!currencyCode) return undefined;
  const known = CURRENCY_DECIMALS[currencyCode.toUpperCase()];
  if (known !== undefined) return known;
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).resolvedOptions()
      .maximumFractionDigits;
  } catch {
    return undefined;
  }
}

/** Characters between the first "." and the next "." or the end. */
export function getDecimalLengthByValue(value: string | null | undefined): number {
  const text = value ?? '';
  const dot = text.indexOf('.');
  if (dot < 0) return 0;
  const next = text.indexOf('.', dot + 1);
  return (next < 0 ? text.length : next) - dot - 1;
}

export interface TaxTypeDescription {
  taxType?: string;
  [field: string]: unknown;
}

export function getTaxType<T extends TaxTypeDescription>(
  descriptions: readonly T[],
  code?: string | null,
): T | undefined {
  return code ? descriptions.find((d) => d.taxType === code) : descriptions.find((d) => !d.taxType);
}

export const isAppStateBackgroundOrInactive = (appState: string | null | undefined): boolean =>
  appState === AppStateStatusType.Background || appState === AppStateStatusType.Inactive;
