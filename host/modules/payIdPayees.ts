// Looking a PayID up for a new PayID payee: the bank answers the account name registered for it.
// Like a real directory it stops answering someone who keeps trying values without ever paying.
import { createPayIdPayeeDirectory } from '@host/bank/payIdPayeeDirectory';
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
  // The transactions as the last look-up found them: a payment since (a new transaction, so a new
  // list) lifts the block. Read at a look-up, not followed from start, so the history is drawn only
  // once someone needs it.
  let seenTransactions: unknown;

  registry.define(PAYEES, {
    lookup: (profile: unknown, payIdType: unknown, payIdValue: unknown) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(PAYEES);
      const transactions = bank.transactions.value;
      if (transactions !== seenTransactions) {
        seenTransactions = transactions;
        lookupsSincePayment = 0;
      }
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
