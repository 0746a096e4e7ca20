/*
 * Checks the flag record against the country names table and the currency groups: how many codes
 * it holds, which file each code gets and which lookups find nothing. One record with the default
 * tint is built up front and shared, so the tests only read it. Flags are compared by file path,
 * because `icon` is called separately for each code even where two codes show the same picture.
 */
import { color } from '@/ui/helpers/color';
import { defaultCountryNames } from '@/ui/countryNames/defaultCountryNames';
import { defaultSystemFlags, SHARED_CURRENCY_CODES } from './defaultSystemFlags';

const flags = defaultSystemFlags();
const fileOf = (icon: { filePath: string }[] | undefined) => icon?.[0].filePath;

describe('defaultSystemFlags', () => {
  it('draws every flag black unless given a tint', () => {
    expect(flags.color).toEqual(color('black'));
    expect(defaultSystemFlags(color('red')).color).toEqual(color('red'));
  });

  it('has 165 currencies and every country of the names table but BQ and YT, plus EU: 248', () => {
    // The 165 include the five shared codes, which belong to no country group.
    expect(Object.keys(flags.iconByCurrencyCode)).toHaveLength(165);
    const expected = defaultCountryNames.map((c) => c.code).filter((code) => code !== 'BQ' && code !== 'YT');
    // Sorted on both sides, as `EU` is added after the table's countries and only membership
    // counts.
    expect(Object.keys(flags.iconByCountryCode).sort()).toEqual([...expected, 'EU'].sort());
    expect(Object.keys(flags.iconByCountryCode)).toHaveLength(248);
  });

  it.each([
    ['CI', "Côte d'Ivoire"],
    ['SS', 'South Sudan'],
    ['CW', 'Curaçao'],
    ['SX', 'Sint Maarten'],
    ['GB', 'United Kingdom'],
  ])('has a flag for %s (%s), named by its ISO code', (code) => {
    expect(fileOf(flags.iconByCountryCode[code])).toBe(`flags/${code.toLowerCase()}.svg`);
  });

  it('keys no code that is not ISO 3166, such as UK or AN', () => {
    expect(flags.iconByCountryCode.UK).toBeUndefined();
    expect(flags.iconByCountryCode.AN).toBeUndefined();
  });

  it.each([
    ['CH', ['CHF', 'CHE', 'CHW']],
    ['US', ['USD', 'USN']],
    ['MX', ['MXN', 'MXV']],
    ['AU', ['AUD']],
    ['EU', ['EUR']],
  ])('shows the flag of %s for %j', (country, currencies) => {
    // The group `CH CHE CHF CHW`, for example, gives the flag of its first code to the three
    // currencies after it.
    for (const currency of currencies) {
      expect(fileOf(flags.iconByCurrencyCode[currency])).toBe(fileOf(flags.iconByCountryCode[country]));
    }
  });

  it('shows one flag for the shared currencies that no country shows', () => {
    const shared = new Set(SHARED_CURRENCY_CODES.map((code) => fileOf(flags.iconByCurrencyCode[code])));
    expect(shared.size).toBe(1);
    const countryFiles = new Set(Object.values(flags.iconByCountryCode).map(fileOf));
    expect(countryFiles.has([...shared][0])).toBe(false);
    // The total reaches 248 + 1 = 249 only if no two countries share a file either.
    expect(new Set([...countryFiles, ...shared]).size).toBe(Object.keys(flags.iconByCountryCode).length + 1);
  });

  it('finds nothing for BQ, YT or lower-case codes', () => {
    // Keys are upper-case and a lookup converts nothing, so `au` misses where `AU` is found.
    for (const code of ['BQ', 'YT', 'au']) expect(flags.iconByCountryCode[code]).toBeUndefined();
    expect(flags.iconByCurrencyCode.aud).toBeUndefined();
  });
});
