// The dates of a recurring payment. Each is counted from the payment's start date, so a monthly payment
// from the 31st goes on the last day of a shorter month and back on the 31st after it, never drifting
// to the 28th.
import { addDays } from './businessDays';

const DAY_STEPS = new Map([
  ['DAILY_EVERYDAY', 1],
  ['WEEKLY', 7],
  ['FORTNIGHTLY', 14],
  ['FOUR_WEEKLY', 28],
]);
const MONTH_STEPS = new Map([
  ['MONTHLY', 1],
  ['TWO_MONTHLY', 2],
  ['QUARTERLY', 3],
  ['HALF_YEARLY', 6],
  ['ANNUALLY', 12],
]);

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a payment of this frequency has more than one date ("ONCE_ONLY" and codes the bank does not know have one). */
export const recurs = (frequency: string): boolean => DAY_STEPS.has(frequency) || MONTH_STEPS.has(frequency);

const parts = (day: string) => day.split('-').map(Number) as [number, number, number];
const iso = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** The `index`th date of a payment (0 is its start date); undefined for one that does not recur. */
export function nthDate(start: string, frequency: string, index: number): string | undefined {
  const days = DAY_STEPS.get(frequency);
  if (days !== undefined) return addDays(start, days * index);
  const months = MONTH_STEPS.get(frequency);
  if (months === undefined) return index === 0 ? start : undefined;
  const [y, m, d] = parts(start);
  const month = m - 1 + months * index;
  const year = y + Math.floor(month / 12);
  const inYear = (month % 12) + 1;
  const last = new Date(Date.UTC(year, inYear, 0)).getUTCDate();
  return iso(year, inYear, Math.min(d, last));
}

/** The payment's first date after `day`; undefined when it has none (it does not recur). */
export function dateAfter(start: string, frequency: string, day: string): string | undefined {
  if (!DAY_TEXT.test(start)) return undefined;
  if (day < start) return start;
  if (!recurs(frequency)) return undefined;
  const days = DAY_STEPS.get(frequency);
  const [sy, sm] = parts(start);
  const [y, m] = parts(day);
  // A first guess from the distance, then settled on the first date past the day.
  let index =
    days !== undefined
      ? Math.floor((Date.parse(day) - Date.parse(start)) / (days * 86_400_000))
      : Math.floor((y * 12 + m - (sy * 12 + sm)) / MONTH_STEPS.get(frequency)!);
  while (index > 0 && nthDate(start, frequency, index)! > day) index -= 1;
  while (nthDate(start, frequency, index)! <= day) index += 1;
  return nthDate(start, frequency, index);
}
