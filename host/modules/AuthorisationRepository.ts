// The pending authorisations of the customer's business accounts: listed, reloaded, and decided
// one at a time by the customer as one of their authorisers.
import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import type { AuthorisationActionName } from '@/types/contracts';
import { fromObservable, once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { authorisationStream, createRefresher } from './authorisationStream';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'AuthorisationRepository';

export function defineAuthorisationRepository(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  // One refresher serves both methods below: a refresh call signals the streams that getAll opened
  // with its requests. Separate refreshers would leave those streams unaware of the call.
  const refresher = createRefresher();
  const desk = authorisationDeskOf(bank);
  registry.define(DOMAIN, {
    getAll: (profile: unknown) =>
      fromObservable(authorisationStream(bank, bank.authorisations.changes, profile, refresher.requests), DOMAIN),
    refresh: (_profile: unknown) => refresher.refresh(),
    update: (profile: unknown, id: string, entityId: string, action: AuthorisationActionName, reason: string) => {
      const profileId = profileIdOf(profile);
      // The session is checked before the desk decides, so a call with no profile id or an ended
      // session throws without changing or logging anything.
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      const record = desk.decide(id, entityId, action, reason);
      log({ kind: 'module', text: `${action.toLowerCase()}: ${record.id} is ${record.status}` });
      // The caller gets a deep copy, so whatever it does to the answer cannot alter the record the
      // desk returned.
      return once(structuredClone(record));
    },
  });
}
