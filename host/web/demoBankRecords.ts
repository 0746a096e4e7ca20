// The demo bank's own records, read from the page by the browser journeys: what a journey changed is
// checked where the bank keeps it, not only on the screen. Plain copies only; nothing here changes the bank.
import type { Bank } from '@host/bank';
import type { Ledger } from '@host/bank/books';
import { dailyLimitLeftToday } from '@host/bank/dailyLimits';
import { balanceIsOwed } from '@host/bank/accountMoney';
import { customerRecords } from './customerRecords';
import { cardAndPayRecords } from './cardAndPayRecords';

export type DemoBankRecords = ReturnType<typeof demoBankRecords>;

export function demoBankRecords(bank: Bank) {
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    /** Every account's balance and opening balance, and every transaction's amount. */
    ledger: (): Ledger => ({
      accounts: bank.accounts.value.map((a) => ({
        id: a.id,
        title: a.title,
        balance: { ...a.balance },
        opening: bank.openingBalanceOf(a.id),
        owed: balanceIsOwed(a),
      })),
      transactions: bank.transactions.value.map((t) => ({ id: t.id, accountId: t.accountId, amount: { ...t.amount } })),
    }),
    accounts: () => copy(bank.accounts.value),
    /** One account's transactions, newest first. */
    transactionsOf: (accountId: string) => copy(bank.transactionsOf(accountId)),
    payeesOf: (entityId: string) => bank.payees.payeesOf(entityId, 'ALL_PAYEES'),
    billersOf: (entityId: string) => bank.payees.billersOf(entityId),
    scheduledPayments: () => copy(bank.scheduledPayments.value),
    /** What is left of the entity's daily payment limit on the bank's today. */
    dailyLimitLeft: (entityId: string) => dailyLimitLeftToday(bank, entityId, bank.clock.now()).remainingDailyLimit,
    ...customerRecords(bank),
    ...cardAndPayRecords(bank),
  };
}

/** Puts the records where the journeys read them: `window.demoBank`. */
export function installDemoBankRecords(bank: Bank): void {
  (window as unknown as { demoBank: DemoBankRecords }).demoBank = demoBankRecords(bank);
}
