/*
 * Checks that account balances agree with opening balances plus transactions, first on freshly
 * seeded banks, then after changes. Each test builds its own bank, changes it through payments or
 * direct edits, then reads a ledger from it and passes that to the balance check. An empty list
 * means the books balance; otherwise there is one line per faulty account, in ledger order.
 */
import { createClock } from '@host/clock';
import { createBank } from './bank';
import { unbalancedAccounts } from './books';
import { demoBankRecords } from '@host/web/demoBankRecords';
import { paymentBookOf, type PaymentOrder } from './payments';

/**
 * The clock starts at a fixed time, so a seed is run from the same moment each time. `ledger` is a
 * function because it must be called again after a change; a ledger held from earlier serves as
 * the "before" figure.
 */
function setUp(seed = 7) {
  const bank = createBank({ seed, clock: createClock({ start: '2026-03-02T09:30:00+11:00' }) });
  const ledger = () => demoBankRecords(bank).ledger();
  const account = (title: string) => bank.accounts.value.find((a) => a.title === title)!;
  return { bank, ledger, account };
}

describe("the demo bank's books", () => {
  it.each([1, 7, 42])('balance from the seed (seed %i), every account with an opening balance', (seed) => {
    const { ledger } = setUp(seed);
    expect(ledger().accounts.every((a) => a.opening !== undefined)).toBe(true);
    expect(unbalancedAccounts(ledger())).toEqual([]);
  });

  it('still balance after transfers and payments the bank makes, and with an account opened later', () => {
    const { bank, ledger, account } = setUp();
    const everyday = account('Everyday Account');
    // The source account is looked up afresh for each order, so a later payment does not start
    // from the record found before the earlier ones.
    const order = (key: string, destination: PaymentOrder['destination'], value: string): PaymentOrder => ({
      key,
      source: bank.findAccount(everyday.id),
      destination,
      amount: { value, currencyCode: 'AUD' },
      description: '',
      payeesReference: '',
      payersReference: '',
      startDate: '2026-03-02',
      transferDate: '2026-03-02',
      endDate: '',
      paymentFrequency: 'ONCE_ONLY',
    });
    const book = paymentBookOf(bank);
    const saver = account('Bonus Saver');
    // Ten and twenty cents add up to 30 minor units exactly, whereas 0.1 + 0.2 in floating point
    // is not 0.3.
    book.make(order('a', { kind: 'ownAccount', name: saver.title, account: saver, id: saver.id }, '0.10'));
    book.make(order('b', { kind: 'ownAccount', name: saver.title, account: saver, id: saver.id }, '0.20'));
    book.make(order('c', { kind: 'payee', name: 'Sam Porter', id: 'p1', bsb: '062-000', number: '12345678' }, '19.99'));
    // No transaction carries the new id, so the books balance only if the opening balance is the
    // full 250.00.
    bank.addAccount({ ...saver, id: 'opened-later', balance: { value: '250.00', currencyCode: 'AUD' } });
    expect(unbalancedAccounts(ledger())).toEqual([]);
    expect(bank.openingBalanceOf('opened-later')).toEqual({ value: '250.00', currencyCode: 'AUD' });
  });

  it('name each account whose balance and transactions part, or that the sum cannot read', () => {
    const { bank, ledger, account } = setUp();
    const everyday = account('Everyday Account');
    const usd = account('USD Travel Account');
    // The balance moves with no transaction; a transaction lands in the wrong currency.
    bank.updateAccount(everyday.id, {
      balance: { ...everyday.balance, value: (Number(everyday.balance.value) + 1).toFixed(2) },
    });
    // Copying an existing transaction keeps its `accountId`, which ties the odd entry to the USD
    // account. An amount in another currency is reported as unreadable and not added.
    bank.addTransaction({
      ...bank.transactionsOf(usd.id)[0],
      id: 'odd',
      amount: { value: '1.00', currencyCode: 'AUD' },
    });
    const faults = unbalancedAccounts(ledger());
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/^Everyday Account .*opening plus transactions \d+\.\d\d$/);
    expect(faults[1]).toMatch(/^USD Travel Account .*unreadable transaction odd 1\.00 AUD$/);
    // A missing opening balance is reported before anything is summed, so the empty transaction
    // list plays no part.
    expect(
      unbalancedAccounts({ accounts: [{ ...ledger().accounts[0], opening: undefined }], transactions: [] }),
    ).toEqual([expect.stringMatching(/no opening balance$/)]);
  });

  it('sum exactly where floating point would not: a thousand ten-cent payments', () => {
    const { bank, ledger, account } = setUp();
    const everyday = account('Everyday Account');
    const start = ledger();
    for (let i = 0; i < 1000; i += 1)
      bank.addTransaction({
        ...bank.transactionsOf(everyday.id)[0],
        id: `dime-${i}`,
        amount: { value: '0.10', currencyCode: 'AUD' },
      });
    // 1000 × 0.1 in floating point is not 100.
    const moved = start.accounts.find((a) => a.id === everyday.id)!.balance;
    // A thousand payments of 10 minor units make 10000, or 100.00, added here in one step to the
    // balance read before the loop.
    bank.updateAccount(everyday.id, { balance: { ...moved, value: (Number(moved.value) + 100).toFixed(2) } });
    expect(unbalancedAccounts(ledger())).toEqual([]);
  });
});
