import { defaultCountryNames, type CountryName } from './defaultCountryNames';

export { defaultCountryNames, type CountryName };

/** The store's copy: set once and the same for every action. */
export const defaultCountryNamesReducer = (
  state: readonly CountryName[] = defaultCountryNames,
): readonly CountryName[] => state;

// Both conversions follow the list's order, not the order the customer chose in.

/** The codes of the named countries; names not in the list are dropped. */
export function countryNamesToCodes(names: readonly string[], countries: readonly CountryName[]): string[] {
  const wanted = new Set(names);
  return countries.filter((country) => wanted.has(country.name)).map((country) => country.code);
}

/** The names of the given codes; a code not in the list has no name and is left out. */
export function countryCodesToNames(codes: readonly string[], countries: readonly CountryName[]): string[] {
  const wanted = new Set(codes);
  return countries.filter((country) => wanted.has(country.code)).map((country) => country.name);
}
