import Big from 'big.js';

/** A plain decimal without grouping or trailing zeros (500, 1234.5, 499.99); anything else as given. */
export const plainDecimal = (value: number | string): string => {
  try {
    return new Big(value).toFixed();
  } catch {
    return String(value);
  }
};

/**
 * The balance moved by whole cents: in cents, plus `cents`, back to dollars. Worked in decimals so that
 * 0.29 less a cent is 0.28, never a float's 0.27999...
 */
export const shiftByCents = (value: number | string, cents: number): string => {
  try {
    return new Big(value).times(100).round(0, Big.roundHalfUp).plus(cents).div(100).toFixed();
  } catch {
    return String(value);
  }
};
