// Quotes for a transfer between accounts in different currencies: a fresh rate, and an amount priced at it.
import { priceQuote, quoteFor } from '@host/bank/crossCurrencyQuotes';
import type { Profile } from '@/types/domain';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'PaymentRepository';

export function defineCrossCurrencyQuotes(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  // The session is checked before the entity, so a signed-out caller gets sessionExpired even for
  // an entity the bank does not hold. Both methods call this first, before any rate is looked up.
  const entityOf = (profile: Profile, entityId: string): string => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    if (!bank.entities.value.some((e) => e.id === entityId)) {
      throw { domain: DOMAIN, code: 'invalidEntity' };
    }
    return entityId;
  };
  registry.define(DOMAIN, {
    getCrossCurrencyQuote: (profile, entityId, source, destination) => {
      const entity = entityOf(profile, entityId);
      const quote = quoteFor(bank, entity, source, destination, clock.now());
      // No quote for the pair of currencies is answered as an error, never as an empty answer.
      if (!quote) throw { domain: DOMAIN, code: 'invalidCurrency' };
      return once(quote);
    },
    updateCrossCurrencyQuote: (profile, entityId, quote) => {
      const entity = entityOf(profile, entityId);
      const priced = priceQuote(bank, entity, quote, clock.now());
      // priceQuote returns either the priced quote or a string, and that string becomes the error
      // code: a debit of 1.005 AUD comes out as invalidAmount.
      if (typeof priced === 'string') throw { domain: DOMAIN, code: priced };
      return once(priced);
    },
  });
}
