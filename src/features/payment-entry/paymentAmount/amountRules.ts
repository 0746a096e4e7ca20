// The amount rules the amount screens share: typed text compared as an exact decimal, and the digit
// pad's key rules.
import Big from 'big.js';
import { getDecimalLengthByValue, getDecimalPrecisionByCurrencyCode } from '@/ui/helpers/payments';

/** The typed text as a decimal; nothing for a text that is no number ("12." counts as 12). */
export function decimalOf(text: string | null | undefined): Big | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  try {
    return new Big(trimmed);
  } catch {
    return undefined;
  }
}

export const isZeroAmount = (text: string | null | undefined): boolean => decimalOf(text)?.eq(0) === true;
export const isBelow = (text: string, limit: number | string): boolean => decimalOf(text)?.lt(limit) === true;
export const isAbove = (text: string, limit: number | string): boolean => decimalOf(text)?.gt(limit) === true;
export const isNegativeAmount = (value: string | null | undefined): boolean => decimalOf(value)?.lt(0) === true;

/** Decimals a currency allows; a code that is no currency allows none. */
export const decimalsAllowed = (currencyCode: string | null | undefined): number =>
  getDecimalPrecisionByCurrencyCode(currencyCode) ?? 0;

/** Whether the text has more decimals than the currency allows. */
export const exceedsPrecision = (text: string, currencyCode: string | null | undefined): boolean =>
  getDecimalLengthByValue(text) > decimalsAllowed(currencyCode);

/** The digit pad's text after one key ("0" to "9" or "."). */
export function applyKey(digit: string, key: string, maxDigitLength: number): string {
  if (digit.length >= maxDigitLength) return digit;
  if (digit.includes('.')) return key === '.' ? digit : digit + key;
  if (key === '.') return digit === '0' ? '0.' : `${digit}.`;
  if (digit === '0') return key;
  return digit + key;
}

/** The digit pad's text after delete: never empty. */
export const deleteKey = (digit: string): string => (digit.length <= 1 ? '0' : digit.slice(0, -1));
