import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { authorisationStream, createRefresher } from './authorisationStream';

const DOMAIN = 'AuthorisationRepository';

export function defineAuthorisationRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  const refresher = createRefresher();
  registry.define(DOMAIN, {
    getAll: (profile: unknown) =>
      fromObservable(authorisationStream(bank, bank.authorisations.changes, profile, refresher.requests), DOMAIN),
    refresh: (_profile: unknown) => refresher.refresh(),
  });
}
