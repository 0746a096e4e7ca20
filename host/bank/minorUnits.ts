// Exact money for the demo bank: a decimal text held as a whole number of its currency's minor units.

/** The currency's minor units as ISO 4217 gives them (2 when the runtime does not know the code). */
export function minorUnitsOf(currencyCode: string): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The decimal text in minor units, rounded half away from zero; undefined for a text that is no decimal. */
export function toMinor(value: string, places: number): bigint | undefined {
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace(/^-/, '').split('.');
  const kept = BigInt(whole + (fraction + '0'.repeat(places)).slice(0, places));
  const roundUp = fraction.length > places && Number(fraction[places]) >= 5;
  const minor = kept + (roundUp ? 1n : 0n);
  return negative ? -minor : minor;
}

/** Minor units back to a decimal text with exactly `places` decimals. */
export function fromMinor(minor: bigint, places: number): string {
  const negative = minor < 0n;
  const digits = (negative ? -minor : minor).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative ? `-${text}` : text;
}

/** a / b rounded half away from zero, for non-negative b. */
export function divideRounded(a: bigint, b: bigint): bigint {
  const negative = a < 0n;
  const n = negative ? -a : a;
  const q = (n * 2n + b) / (b * 2n);
  return negative ? -q : q;
}
