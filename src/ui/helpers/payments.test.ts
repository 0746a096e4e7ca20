/*
 * Tests small helpers for payment screens: initials, decimal places, tax types, reference fields
 * and the app state. Most cases cover odd input such as doubled blanks, unknown codes or a second
 * decimal point.
 */
import {
  getDecimalLengthByValue,
  getDecimalPrecisionByCurrencyCode,
  getInitials,
  getPayersReferenceGroup,
  getTaxType,
  isAppStateBackgroundOrInactive,
} from './payments';

describe('payment helpers', () => {
  // At most two initials are taken, from the first two words. Leading and doubled blanks do not
  // count as words.
  it.each([
    ['Everyday Saver', 'ES'],
    ['first home saver', 'FH'],
    ['savings', 'S'],
    ['Home  Loan', 'HL'],
    [' leading blank', 'LB'],
    ['', ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // Counts the digits between the first point and the next one, so '1.23.4' gives 2 for "23".
  it.each([
    ['12.345', 3],
    ['12', 0],
    ['12.', 0],
    ['1.23.4', 2],
  ])('decimal length of %s is %i', (value, expected) => {
    expect(getDecimalLengthByValue(value)).toBe(expected);
  });

  it('gives decimal places from the table, else the ISO minor units', () => {
    expect(getDecimalPrecisionByCurrencyCode('AUD')).toBe(2);
    expect(getDecimalPrecisionByCurrencyCode('JPY')).toBe(0);
    expect(getDecimalPrecisionByCurrencyCode('aud')).toBe(2);
    // Not in the table: ISO 4217 says three for the dinar and two for the baht.
    expect(getDecimalPrecisionByCurrencyCode('KWD')).toBe(3);
    expect(getDecimalPrecisionByCurrencyCode('THB')).toBe(2);
    // A malformed or empty code gives undefined, not a default of two places.
    expect(getDecimalPrecisionByCurrencyCode('not a code')).toBeUndefined();
    expect(getDecimalPrecisionByCurrencyCode('')).toBeUndefined();
  });

  it('finds the tax type, the default one for an empty code', () => {
    const types = [{ taxType: 'GST' }, { label: 'default' }, { taxType: 'INC' }];
    // `toBe` requires the very record from the list, not a copy. Without a code, the entry
    // labelled 'default' is chosen.
    expect(getTaxType(types, 'INC')).toBe(types[2]);
    expect(getTaxType(types, '')).toBe(types[1]);
    expect(getTaxType(types, undefined)).toBe(types[1]);
  });

  it('lists the payer reference fields', () => {
    expect(getPayersReferenceGroup(true)).toEqual(['payersReference', 'payersReference2', 'payersReference3']);
    expect(getPayersReferenceGroup(false)).toEqual(['payersReference']);
  });

  it('tells background and inactive apart from active', () => {
    expect(isAppStateBackgroundOrInactive('background')).toBe(true);
    expect(isAppStateBackgroundOrInactive('inactive')).toBe(true);
    expect(isAppStateBackgroundOrInactive('active')).toBe(false);
  });
});
