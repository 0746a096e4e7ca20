/*
 * Serves the account list as a live stream and takes the customer's reordering of it. Accounts
 * visible to the profile are converted to their wire form and wrapped in a success envelope each
 * time they change. A reorder returns nothing itself; its effect arrives through that stream.
 */
import { map } from 'rxjs';
import type { Profile } from '@host/bank';
import { accountOnTheWire } from '@host/bank/accountAuthorisers';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { visibleAccounts } from './visibility';

const DOMAIN = 'AccountRepository';

export function defineAccountRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profile: Profile) =>
      fromObservable(
        visibleAccounts(bank, profileIdOf(profile)).pipe(
          map((accounts) => success(accounts.map((account) => accountOnTheWire(bank, account)))),
        ),
        DOMAIN,
      ),
    // The bank keeps the entity's new order; the account lists report it.
    reorder: (profile, accountIds, entityId) => {
      // Checked before the bank is touched, so a call without a session leaves the order as it
      // was.
      if (!bank.session.isAuthenticated(profileIdOf(profile))) throw sessionExpired(DOMAIN);
      bank.reorderAccounts(entityId, accountIds);
    },
  });
}
