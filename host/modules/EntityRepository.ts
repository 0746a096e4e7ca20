/*
 * Streams the entities visible to a profile, wrapped in the success envelope, and passes a new
 * order of them to the bank. Reordering first needs an authenticated session: without one it
 * throws and the bank's order stays untouched.
 */
import { map } from 'rxjs';
import type { Profile } from '@host/bank';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { visibleEntities } from './visibility';

const DOMAIN = 'EntityRepository';

export function defineEntityRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profile: Profile) =>
      fromObservable(visibleEntities(bank, profileIdOf(profile)).pipe(map((entities) => success(entities))), DOMAIN),
    reorder: (profile, entityIds) => {
      if (!bank.session.isAuthenticated(profileIdOf(profile))) throw sessionExpired(DOMAIN);
      bank.reorderEntities(entityIds);
    },
  });
}
