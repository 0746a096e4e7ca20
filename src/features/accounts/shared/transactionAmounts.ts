// How a transaction's amount reads: its sign and whether it is a zero amount. A value that is not a
// decimal counts as zero and is never negative.
import Big from 'big.js';

export function isNegativeValue(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  try {
    return new Big(value).lt(0);
  } catch {
    return false;
  }
}

/** Only the exact text "0" is a zero amount ("0.00" is formatted as an amount). */
export const isZeroAmount = (value: unknown): boolean => value === '0';
