/*
 * Tests the country list and the lookups by code and by typed name. The codes must match exactly,
 * while the name search is lenient about case and outer blanks. The two lookups also differ on a
 * miss: a prefix falls back to the text '0', a name to undefined.
 */
import { countryList, getCountryName, getFilteredCountries, getLocalAreaCode } from './countries';

describe('country list', () => {
  it('holds 241 rows with unique codes', () => {
    expect(countryList).toHaveLength(241);
    expect(new Set(countryList.map((c) => c.countryCode)).size).toBe(241);
    const names = countryList.map((c) => c.countryName);
    // Pins the list's own order: sorting by name would put Great Britain before Greece and Reunion
    // before Rwanda, and fail here.
    expect(names.indexOf('Great Britain')).toBe(names.indexOf('Greece') + 1);
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
  });

  // Codes are case-sensitive: 'AU' finds '+61' but 'au' gets the fallback '0'.
  it.each([
    ['AU', '+61'],
    ['NZ', '+64'],
    ['GB', '+44'],
    ['UK', '+44'],
    ['RU', '+7'],
    ['KZ', '+7 7'],
    ['AG', '+1268'],
    ['KY', '+345'],
    ['GY', '+595'],
    ['UNKNOWN', '0'],
    ['CI', '0'],
    ['au', '0'],
  ])('dialling prefix of %s is %s', (code, expected) => {
    expect(getLocalAreaCode(code)).toBe(expected);
  });

  it('names a country by its code', () => {
    expect(getCountryName('GB')).toBe('Great Britain');
    expect(getCountryName('UK')).toBe('United Kingdom');
    expect(getCountryName('SS')).toBeUndefined();
  });

  it('filters records by name', () => {
    const records = [{ name: 'New Zealand' }, { name: 'Åland Islands' }, { name: 'Australia' }];
    expect(getFilteredCountries(records, 'zea')).toEqual([{ name: 'New Zealand' }]);
    expect(getFilteredCountries(records, '')).toEqual(records);
    // Accents are not folded, so a plain "a" does not find "Å".
    expect(getFilteredCountries(records, 'aland')).not.toContainEqual({ name: 'Åland Islands' });
    expect(getFilteredCountries(records, 'AUS')).toEqual([{ name: 'Australia' }]);
  });

  it.each(['zealand', 'ZEALAND ', ' zealand', '  Zealand  '])('finds %j without the blanks at its ends', (typed) => {
    const records = [{ name: 'New Zealand' }, { name: 'Japan' }];
    expect(getFilteredCountries(records, typed)).toEqual([{ name: 'New Zealand' }]);
  });

  it('keeps the blanks inside a search', () => {
    // Just the outer blank goes: "new z" still needs its inner blank, which rules out
    // Newfoundland.
    expect(getFilteredCountries([{ name: 'New Zealand' }, { name: 'Newfoundland' }], ' new z')).toEqual([
      { name: 'New Zealand' },
    ]);
  });
});
