/*
 * Checks the noun chosen for a count, by a table of endings and counts, then the form with the
 * count in front.
 */
import { pluralize } from './pluralize';

describe('pluralize', () => {
  it.each([
    ['device', 1, 'device'],
    ['device', 0, 'devices'],
    ['device', 2, 'devices'],
    ['consent', 30, 'consents'],
    ['notification', -1, 'notifications'],
    ['payment', 1.5, 'payments'],
    ['pending authorisation', 1, 'pending authorisation'],
    ['pending authorisation', 3, 'pending authorisations'],
    ['suggested payee', 2, 'suggested payees'],
    ['address', 2, 'addresses'],
    ['branch', 2, 'branches'],
    ['inquiry', 2, 'inquiries'],
    ['day', 2, 'days'],
    ['', 2, ''],
  ])('%s by %d reads "%s"', (noun, count, expected) => {
    // Only exactly 1 keeps the noun, so 0, -1 and 1.5 all expect the plural.
    expect(pluralize(noun, count)).toBe(expected);
  });

  it('puts the count and a blank in front on request', () => {
    expect(pluralize('minute', 1, true)).toBe('1 minute');
    expect(pluralize('second', 0, true)).toBe('0 seconds');
  });
});
