// The daily payment limit as the bank answers it for a payment about to be made.
import { dailyLimitLeftToday } from '@host/bank/dailyLimits';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'EntityRepository';

export function defineTransactionLimits(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  registry.define(DOMAIN, {
    getTransactionLimits: (profile, entityId) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      if (!bank.entities.value.some((e) => e.id === entityId)) {
        throw { domain: DOMAIN, code: 'invalidEntity' };
      }
      return once(dailyLimitLeftToday(bank, entityId, clock.now()));
    },
  });
}
