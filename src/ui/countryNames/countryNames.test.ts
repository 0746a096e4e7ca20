/*
 * Checks the built-in country list and the helpers that read it: the name search, the two
 * conversions between codes and names, and the store's reducer. The cases work on the real list
 * rather than a small sample, so adding, renaming or reordering a country can break the count, the
 * order and the search results together.
 */
import { getFilteredCountries } from '@/ui/helpers/countries';
import {
  countryCodesToNames,
  countryNamesToCodes,
  defaultCountryNames,
  defaultCountryNamesReducer,
} from './countryNames';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the \p{Mn} class
 * removes the mark: "Åland Islands" becomes "aland islands" and sorts after "afghanistan".
 */
const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase();

describe('defaultCountryNames', () => {
  it('holds 249 countries, each code once, ordered by name ignoring case and accents', () => {
    expect(defaultCountryNames).toHaveLength(249);
    expect(new Set(defaultCountryNames.map((c) => c.code)).size).toBe(249);
    const keys = defaultCountryNames.map((c) => plain(c.name));
    expect(keys).toEqual([...keys].sort());
    expect(defaultCountryNames.slice(0, 2).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands']);
    const costaRica = defaultCountryNames.findIndex((c) => c.code === 'CR');
    expect(defaultCountryNames.slice(costaRica, costaRica + 3).map((c) => c.name)).toEqual([
      'Costa Rica',
      "Côte d'Ivoire",
      'Croatia',
    ]);
  });

  it.each([
    ['BO', 'Bolivia, Plurinational State of'],
    ['CD', 'Congo, the Democratic Republic of the'],
    ['KR', 'Korea, Republic of'],
    ['MK', 'Macedonia, the Former Yugoslav Republic of'],
    ['RE', 'Réunion'],
    ['SZ', 'Swaziland'],
    ['GB', 'United Kingdom'],
    ['VI', 'Virgin Islands, U.S.'],
    ['NZ', 'New Zealand'],
    ['ZW', 'Zimbabwe'],
  ])('%s is named %s', (code, name) => {
    expect(defaultCountryNames.find((c) => c.code === code)?.name).toBe(name);
  });

  it('suggests names that contain the typed text, ignoring case, in list order', () => {
    expect(getFilteredCountries(defaultCountryNames, 'korea').map((c) => c.name)).toEqual([
      "Korea, Democratic People's Republic of",
      'Korea, Republic of',
    ]);
    const land = getFilteredCountries(defaultCountryNames, 'land').map((c) => c.name);
    expect(land.slice(0, 2)).toEqual(['Åland Islands', 'Bouvet Island']);
    expect(land.indexOf('Åland Islands')).toBeLessThan(land.indexOf('Finland'));
  });

  it('turns names into codes and codes into names in list order, dropping what the list lacks', () => {
    // Fiji comes out first because the list, not the argument, sets the order; Atlantis has no
    // entry and disappears without an error.
    expect(countryNamesToCodes(['New Zealand', 'Fiji', 'Atlantis'], defaultCountryNames)).toEqual(['FJ', 'NZ']);
    expect(countryCodesToNames(['NZ', 'XX', 'AU'], defaultCountryNames)).toEqual(['Australia', 'New Zealand']);
  });

  it('the store keeps the list through every action', () => {
    const state = defaultCountryNamesReducer(undefined);
    expect(state).toBe(defaultCountryNames);
    // toBe compares identity, so a reducer returning an equal copy would fail here.
    expect(defaultCountryNamesReducer(state)).toBe(state);
  });
});
