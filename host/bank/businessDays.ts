// The bank's business days in Sydney: no weekends, no New South Wales public holidays. Payments to
// other banks made after the cut-off or on a day off go on the next business day.

/** "YYYY-MM-DD" plus whole days, by the calendar. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return next.toISOString().slice(0, 10);
}

const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
const iso = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** Easter Sunday by the Gregorian computus. */
function easter(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return iso(year, month, day);
}

/** The nth Monday of a month (1-based). */
function nthMonday(year: number, month: number, n: number): string {
  const first = iso(year, month, 1);
  const offset = (8 - weekday(first)) % 7;
  return addDays(first, offset + (n - 1) * 7);
}

/** A holiday on a weekend is kept on the following Monday (Boxing Day after Christmas's Monday). */
function observed(day: string, taken: Set<string>): string {
  let next = day;
  while (weekday(next) === 0 || weekday(next) === 6 || taken.has(next)) next = addDays(next, 1);
  return next;
}

const cache = new Map<number, Set<string>>();

/** New South Wales public holidays of a year, with their observed days. */
export function publicHolidays(year: number): Set<string> {
  const known = cache.get(year);
  if (known) return known;
  const days = new Set<string>();
  const sunday = easter(year);
  // Only a holiday on a weekend, or on a day another holiday already moved to, gets a later day off.
  for (const fixed of [iso(year, 1, 1), iso(year, 1, 26), iso(year, 12, 25), iso(year, 12, 26)]) {
    const weekend = weekday(fixed) === 0 || weekday(fixed) === 6;
    if (weekend || days.has(fixed)) days.add(observed(fixed, days));
    days.add(fixed);
  }
  days.add(iso(year, 4, 25));
  days.add(addDays(sunday, -2));
  days.add(addDays(sunday, -1));
  days.add(addDays(sunday, 1));
  days.add(nthMonday(year, 6, 2));
  days.add(nthMonday(year, 10, 1));
  cache.set(year, days);
  return days;
}

export function isBusinessDay(day: string): boolean {
  const w = weekday(day);
  return w !== 0 && w !== 6 && !publicHolidays(Number(day.slice(0, 4))).has(day);
}

/** The first business day after the given one. */
export function nextBusinessDay(day: string): string {
  let next = addDays(day, 1);
  while (!isBusinessDay(next)) next = addDays(next, 1);
  return next;
}
