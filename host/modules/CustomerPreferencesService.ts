import { distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { Profile } from '../bank';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf } from './profileArg';

const DOMAIN = 'CustomerPreferencesService';

// Read before sign-in too: balance peek needs the customer's choices while logged out.
export function defineCustomerPreferencesService(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    get: (profile: Profile) => {
      const id = profileIdOf(profile) ?? bank.profile.value.id;
      const preferences = bank.profileData(id).changes.pipe(
        map(({ preferences: p }) =>
          success({
            balancePeekSettings: {
              optInStatus: p.balancePeekSettings.optInStatus,
              entityToAccountsMap: p.balancePeekSettings.entityToAccountsMap,
            },
            accountToIconMap: p.accountToIconMap,
          }),
        ),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(preferences, DOMAIN);
    },
  });
}
