// Who may authorise payments from the demo's shared accounts, and whether a payment from one must wait
// for the others. Accounts list authorisers by customer number; the bank knows their names.
import type { Bank } from './bank';
import type { BankAccount } from './types';

/** The names the bank holds for the shared accounts' other signatories. */
export const SIGNATORY_NAMES: Readonly<Record<string, string>> = {
  '0087310254': 'Priya Raman',
  '0064419730': 'Tomas Reyes',
};

/** The extra signatories the seed adds to an account that needs more than one authorisation. */
export const EXTRA_SIGNATORIES = ['0087310254', '0064419730'] as const;

/** An account's authorisers in the validation answer's form. */
export function authorisersOf(bank: Bank, account: BankAccount) {
  const customer = bank.customer.value;
  return (account.authorisers ?? []).map((id) => {
    const name = id === customer.id ? (customer.fullName ?? '') : (SIGNATORY_NAMES[id] ?? '');
    const [firstName = '', ...rest] = name.split(' ');
    return { customerNumber: id, personName: name, firstName, lastName: rest.join(' ') };
  });
}

/** Whether a payment from the account needs the approval of someone besides the customer. */
export function needsOtherAuthorisers(bank: Bank, account: BankAccount): boolean {
  const needed = account.numberOfAuthorisations ?? 0;
  if (needed <= 0) return false;
  const own = (account.authorisers ?? []).includes(bank.customer.value.id) ? 1 : 0;
  return needed > own;
}
