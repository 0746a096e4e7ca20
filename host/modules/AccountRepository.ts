import { map } from 'rxjs';
import type { Profile } from '../bank';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf } from './profileArg';
import { visibleAccounts } from './visibility';

const DOMAIN = 'AccountRepository';

export function defineAccountRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profile: Profile) =>
      fromObservable(visibleAccounts(bank, profileIdOf(profile)).pipe(map((accounts) => success(accounts))), DOMAIN),
  });
}
