// The bank's field rules for an overseas payee of a country and currency.
import { payeePropertiesFor } from '@host/bank/internationalPayeeRules';
import type { ModuleContext } from './context';
import { once, type ModuleRegistry } from './registry';
import { profileIdOf, sessionExpired } from './profileArg';

const PAYEES = 'PayeeRepository';
const CODE = /^[A-Z]{2,3}$/;

export function defineInternationalPayeeProperties(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(PAYEES, {
    getInternationalPayeeProperties: (profile: unknown, countryCode: unknown, currencyCode: unknown) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(PAYEES);
      if (typeof countryCode !== 'string' || !CODE.test(countryCode)) throw { domain: PAYEES, code: 'invalidCountry' };
      // A country paid in whichever currency the payee names has no default: until the customer chooses
      // one, the form comes with the country's own rules, and again with the currency's once chosen.
      if (typeof currencyCode !== 'string' || (currencyCode !== '' && !CODE.test(currencyCode))) {
        throw { domain: PAYEES, code: 'invalidCurrency' };
      }
      return once(payeePropertiesFor(countryCode, currencyCode));
    },
  });
}
