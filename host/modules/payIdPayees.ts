// Looking a PayID up for a new PayID payee: the bank answers the account name registered for it.
// Like a real directory it stops answering someone who keeps trying values without ever paying.
import { skip } from 'rxjs';
import { createPayIdPayeeDirectory } from '../bank/payIdPayeeDirectory';
import type { ModuleContext } from './context';
import { once, type ModuleRegistry } from './registry';
import { profileIdOf, sessionExpired } from './profileArg';

const PAYEES = 'PayeeRepository';

/** Look-ups allowed between two payments. */
export const LOOKUPS_BEFORE_BLOCK = 10;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function definePayIdLookup(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  const directory = createPayIdPayeeDirectory();
  let lookupsSincePayment = 0;
  // A payment (a new transaction) lifts the block.
  bank.transactions.changes.pipe(skip(1)).subscribe(() => {
    lookupsSincePayment = 0;
  });

  registry.define(PAYEES, {
    lookup: (profile: unknown, payIdType: unknown, payIdValue: unknown) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(PAYEES);
      if (lookupsSincePayment >= LOOKUPS_BEFORE_BLOCK) {
        throw {
          domain: PAYEES,
          code: 'nppAliasLookupBlocked',
          message: 'Too many PayID look-ups. Please try again later.',
        };
      }
      lookupsSincePayment += 1;
      log({ kind: 'module', text: 'PayID looked up' });
      const name = directory.nameOf(text(payIdType), text(payIdValue));
      if (name === undefined) {
        throw {
          domain: PAYEES,
          code: 'invalidIdentifier',
          message: 'This PayID is not registered. Check it with the payee.',
        };
      }
      return once(name);
    },
  });
}
