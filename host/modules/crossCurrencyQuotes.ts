// Quotes for a transfer between accounts in different currencies: a fresh rate, and an amount priced at it.
import { priceQuote, quoteFor, type CrossCurrencyQuote } from '@host/bank/crossCurrencyQuotes';
import type { Amount } from '@host/bank';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'PaymentRepository';

const isAmount = (value: unknown): value is Amount =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Amount).value === 'string' &&
  typeof (value as Amount).currencyCode === 'string';

const isQuote = (value: unknown): value is CrossCurrencyQuote =>
  typeof value === 'object' &&
  value !== null &&
  isAmount((value as CrossCurrencyQuote).creditAmount) &&
  isAmount((value as CrossCurrencyQuote).debitAmount);

export function defineCrossCurrencyQuotes(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  const entityOf = (profile: unknown, entityId: unknown): string => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    if (typeof entityId !== 'string' || !bank.entities.value.some((e) => e.id === entityId)) {
      throw { domain: DOMAIN, code: 'invalidEntity' };
    }
    return entityId;
  };
  registry.define(DOMAIN, {
    getCrossCurrencyQuote: (profile: unknown, entityId: unknown, source: unknown, destination: unknown) => {
      const entity = entityOf(profile, entityId);
      const quote =
        typeof source === 'string' && typeof destination === 'string'
          ? quoteFor(bank, entity, source, destination, clock.now())
          : undefined;
      if (!quote) throw { domain: DOMAIN, code: 'invalidCurrency' };
      return once(quote);
    },
    updateCrossCurrencyQuote: (profile: unknown, entityId: unknown, quote: unknown) => {
      const entity = entityOf(profile, entityId);
      if (!isQuote(quote)) throw { domain: DOMAIN, code: 'invalidAmount' };
      const priced = priceQuote(bank, entity, quote, clock.now());
      if (typeof priced === 'string') throw { domain: DOMAIN, code: priced };
      return once(priced);
    },
  });
}
