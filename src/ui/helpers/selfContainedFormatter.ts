import Big from 'big.js';
import { CURRENCY_LOCALES, CURRENCY_MINOR_UNITS, FALLBACK_CURRENCY_LOCALE } from './currencyData';

// A currency formatter with its own locale data, so that amounts read the same on every device.

export type AmountPartType = 'minusSign' | 'currency' | 'literal' | 'integer' | 'group' | 'decimal' | 'fraction';
export interface AmountPart {
  type: AmountPartType;
  value: string;
}

export interface CurrencyFormatter {
  format(value: string): string;
  formatToParts(value: string): AmountPart[];
}

export const minorUnitsOf = (currency: string): number => CURRENCY_MINOR_UNITS[currency] ?? 2;

/** The locales whose data this formatter carries. */
export const selfContainedLocales = Object.keys(CURRENCY_LOCALES);

export function createSelfContainedFormatter(locale: string | undefined, currency: string): CurrencyFormatter {
  if (!/^[A-Za-z]{3}$/.test(currency)) throw new RangeError(`Invalid currency code : ${currency}`);
  const code = currency.toUpperCase();
  const data = CURRENCY_LOCALES[locale ?? ''] ?? CURRENCY_LOCALES[FALLBACK_CURRENCY_LOCALE];
  const digits = minorUnitsOf(code);
  const symbol = data.symbols[code] ?? code;

  const formatToParts = (value: string): AmountPart[] => {
    const text = value.trim() === '' ? '0' : value.trim();
    // Halves go away from zero, as the platform formatters do.
    const rounded = new Big(text).abs().round(digits, Big.roundHalfUp).toFixed(digits);
    const [whole, fraction] = rounded.split('.');
    const parts: AmountPart[] = [];
    if (text.startsWith('-')) parts.push({ type: 'minusSign', value: data.minusSign });
    parts.push({ type: 'currency', value: symbol });
    // A symbol that ends in a letter is kept apart from the digits.
    if (/\p{L}$/u.test(symbol)) parts.push({ type: 'literal', value: '\u00a0' });
    const firstGroup = whole.length % 3 || 3;
    parts.push({ type: 'integer', value: whole.slice(0, firstGroup) });
    for (let i = firstGroup; i < whole.length; i += 3) {
      parts.push({ type: 'group', value: data.group }, { type: 'integer', value: whole.slice(i, i + 3) });
    }
    if (digits > 0) parts.push({ type: 'decimal', value: data.decimal }, { type: 'fraction', value: fraction });
    return parts;
  };

  return {
    formatToParts,
    format: (value) =>
      formatToParts(value)
        .map((p) => p.value)
        .join(''),
  };
}
