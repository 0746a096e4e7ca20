import { defaultCountryNames } from '@/ui/countryNames/defaultCountryNames';
import { KNOWN_COUNTRY_CODES } from './countries';

describe("the bank's countries", () => {
  // A country the app offers and the bank refuses would fail every travel notice that names it.
  it('are the very countries the app lets a traveller choose', () => {
    expect([...KNOWN_COUNTRY_CODES].sort()).toEqual(defaultCountryNames.map((c) => c.code).sort());
  });
});
