// The IRD number check: Inland Revenue's modulus-11 check digit, with a secondary weight set when
// the primary one gives 10.
import { getScreenText } from '@/ui/helpers/resources';
import type { ScreenText } from '@/types';

export const Field = {
  irdNumber: 'irdNumber',
  payeeNickName: 'payeeNickName',
} as const;
export type Field = (typeof Field)[keyof typeof Field];

const MIN_VALUE = 10_000_000;
const MAX_VALUE = 150_000_000;
const BASE_LENGTH = 8;
const PRIMARY_WEIGHTS = '32765432';
const SECONDARY_WEIGHTS = '74325276';
const MODULUS = 11;

/** `value` with `fill` in front until it is `length` long; a blank when no fill is given. */
export function leftPad(value: unknown, length: number, fill?: string): string {
  const pad = fill ? fill : ' ';
  let text = String(value);
  while (text.length < length) text = pad + text;
  return text;
}

/** The check digit, 0 to 10, of a base number under one weight set of the same length. */
export function checkIrdNumber(base: string, weights: string): number {
  let sum = 0;
  for (let i = 0; i < base.length; i += 1) sum += Number(base[i]) * Number(weights[i]);
  const remainder = sum % MODULUS;
  return remainder === 0 ? 0 : MODULUS - remainder;
}

/** Whether the number, hyphens aside, passes the range and check-digit rules. */
export function isValidIrdNumber(irdNumber: string | null | undefined): boolean {
  const digits = (irdNumber ?? '').replace(/-/g, '');
  if (!/^[0-9]+$/.test(digits)) return false;
  const value = Number(digits);
  if (value < MIN_VALUE || value > MAX_VALUE) return false;
  const checkDigit = Number(digits[digits.length - 1]);
  const rawBase = digits.slice(0, -1);
  if (rawBase.length > BASE_LENGTH) return false;
  const base = leftPad(rawBase, BASE_LENGTH, '0');
  const primary = checkIrdNumber(base, PRIMARY_WEIGHTS);
  if (primary !== 10) return primary === checkDigit;
  const secondary = checkIrdNumber(base, SECONDARY_WEIGHTS);
  return secondary !== 10 && secondary === checkDigit;
}

export interface IrdCheckCustomization {
  irdNumberInput?: { errorLabel?: ScreenText };
}

/** Empty when the number passes, else the IRD number's error text under `irdNumber`. */
export function isValidIRDInput(
  irdNumber: string | null | undefined,
  customization: IrdCheckCustomization | undefined,
): Partial<Record<Field, string>> {
  return isValidIrdNumber(irdNumber) ? {} : { irdNumber: getScreenText(customization?.irdNumberInput?.errorLabel) };
}
