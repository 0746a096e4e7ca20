// The bank's books: each account's balance is its opening balance plus every transaction on it, to the
// minor unit; a card's balance owed is its opening balance less them. Summed as whole minor units,
// never as floating point.
import { fromMinor, minorUnitsOf, toMinor } from './minorUnits';
import type { Amount } from './types';

export type LedgerAccount = {
  id: string;
  title: string;
  balance: Amount;
  opening: Amount | undefined;
  /** The balance is what the customer owes (a credit card): money out raises it. */
  owed?: boolean;
};
export type LedgerEntry = { id: string; accountId: string; amount: Amount };
export type Ledger = { accounts: LedgerAccount[]; transactions: LedgerEntry[] };

/** One line for each account whose books do not balance (empty when all do). */
export function unbalancedAccounts({ accounts, transactions }: Ledger): string[] {
  return accounts.flatMap((account) => {
    const { currencyCode } = account.balance;
    const places = minorUnitsOf(currencyCode);
    const faults: string[] = [];
    const minor = (money: Amount, what: string) => {
      const value = money.currencyCode === currencyCode ? toMinor(money.value, places) : undefined;
      if (value === undefined) faults.push(`${what} ${money.value} ${money.currencyCode}`);
      return value ?? 0n;
    };
    if (!account.opening) return [`${account.title} (${account.id}): no opening balance`];
    let sum = minor(account.opening, 'opening balance');
    const sign = account.owed ? -1n : 1n;
    for (const t of transactions)
      if (t.accountId === account.id) sum += sign * minor(t.amount, `transaction ${t.id}`);
    const balance = minor(account.balance, 'balance');
    if (faults.length === 0 && sum === balance) return [];
    const detail =
      faults.length > 0 ? `unreadable ${faults.join(', ')}` : `opening ${account.owed ? 'less' : 'plus'} transactions ${fromMinor(sum, places)}`;
    return [`${account.title} (${account.id}): balance ${account.balance.value} ${currencyCode}, ${detail}`];
  });
}
