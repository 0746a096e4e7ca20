/*
 * Checks the date arithmetic behind recurring payments, with no bank or clock involved. `nthDate`
 * counts from the start by index and `dateAfter` searches from a given day, so the same table of
 * dates tests one against the other. The last group checks the instant at which a Sydney day
 * begins.
 */
import { dateAfter, nthDate } from './recurrence';
import { dayStartMs } from './scheduledPayments';

describe('the dates of a recurring payment', () => {
  it.each([
    ['weekly', '2026-03-02', 'WEEKLY', ['2026-03-02', '2026-03-09', '2026-03-16', '2026-03-23']],
    ['fortnightly across a month', '2026-03-25', 'FORTNIGHTLY', ['2026-03-25', '2026-04-08', '2026-04-22']],
    ['four-weekly', '2026-12-20', 'FOUR_WEEKLY', ['2026-12-20', '2027-01-17', '2027-02-14']],
    // Each month's date from the start's day, not from the month before: back on the 31st after February.
    ['monthly from the 31st', '2026-01-31', 'MONTHLY', ['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30']],
    ['monthly from the 31st in a leap year', '2028-01-31', 'MONTHLY', ['2028-01-31', '2028-02-29', '2028-03-31']],
    ['quarterly over the year end', '2026-11-30', 'QUARTERLY', ['2026-11-30', '2027-02-28', '2027-05-30']],
    ['half-yearly from the 31st', '2026-08-31', 'HALF_YEARLY', ['2026-08-31', '2027-02-28', '2027-08-31']],
    ['yearly from a leap day', '2028-02-29', 'ANNUALLY', ['2028-02-29', '2029-02-28', '2030-02-28']],
  ])('%s', (_name, start, frequency, dates) => {
    expect(dates.map((_, index) => nthDate(start, frequency, index))).toEqual(dates);
    // The date after each is the next one, and the day before a date gives that date.
    for (let index = 0; index + 1 < dates.length; index += 1) {
      // Stops one short of the end, as the last listed date has no successor in the table.
      expect(dateAfter(start, frequency, dates[index])).toBe(dates[index + 1]);
    }
    expect(dateAfter(start, frequency, '2000-01-01')).toBe(start);
  });

  it('finds the next date far from the start, between two dates', () => {
    expect(dateAfter('2026-01-31', 'MONTHLY', '2030-02-27')).toBe('2030-02-28');
    // The search is strictly after the given day: 27 February gives the 28th, but the 28th itself
    // gives 31 March.
    expect(dateAfter('2026-01-31', 'MONTHLY', '2030-02-28')).toBe('2030-03-31');
    expect(dateAfter('2026-03-02', 'WEEKLY', '2036-03-03')).toBe('2036-03-10');
    expect(dateAfter('2032-02-29', 'ANNUALLY', '2035-03-01')).toBe('2036-02-29');
  });

  it.each(['ONCE_ONLY', '', 'EVERY_N_DAYS'])('has no date after the start for %j', (frequency) => {
    // Undefined is what lets the payment book take a payment off its list instead of moving it on.
    expect(dateAfter('2026-03-02', frequency, '2026-03-02')).toBeUndefined();
  });
});

describe("the start of the bank's day", () => {
  // Midnight falls before the clocks change, so each changeover day still starts with the old
  // offset: +11 in April, +10 in October.
  it.each([
    ['in summer time', '2026-01-15', '2026-01-14T13:00:00Z'],
    ['in winter', '2026-07-15', '2026-07-14T14:00:00Z'],
    ['the day summer time ends', '2026-04-05', '2026-04-04T13:00:00Z'],
    ['the day summer time starts', '2026-10-04', '2026-10-03T14:00:00Z'],
  ])('is Sydney midnight %s', (_name, day, instant) => {
    expect(new Date(dayStartMs(day)).toISOString()).toBe(new Date(instant).toISOString());
  });
});
