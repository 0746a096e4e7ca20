/*
 * Tests that host values are formatted when they name a real date and otherwise become an empty
 * text.
 */
import { formatHostDate } from './dates';

describe('dates the host sends', () => {
  // February 2026 has 28 days, so the 30th is refused instead of rolling into March.
  it.each([
    ['an ISO date-time', '2026-12-28T09:30:00', '28/12/2026 09:30'],
    ['an ISO date', '2026-12-28', '28/12/2026 00:00'],
    ['nothing', '', ''],
    ['blanks', '  ', ''],
    ['a word', 'soon', ''],
    ['"NaN"', 'NaN', ''],
    ['a month that is none', '2026-99-99', ''],
    ['a day the month lacks', '2026-02-30T10:00:00', ''],
    ['a leap day', '2028-02-29', '29/02/2028 00:00'],
    ['no text at all', undefined, ''],
    ['a record', { date: '2026-12-28' }, ''],
  ])('%s reads %j', (_, value, shown) => {
    expect(formatHostDate(value, 'DD/MM/YYYY HH:mm')).toBe(shown);
  });
});
