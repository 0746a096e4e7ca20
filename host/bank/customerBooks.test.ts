/*
 * Checks that one bank can hold several customers' books and that switching between them decides
 * what its reads, writes and streams answer from. Two banks are built from the same seed and
 * clock: one is given a second book, the other is left alone as the yardstick for what the seeded
 * book should still look like. A flattened view of the visible state lets both be compared in a
 * single assertion. A book has to be opened before it can be used, and the key null stands for the
 * seeded one.
 */
import { firstValueFrom, skip } from 'rxjs';
import { createBank } from './bank';
import { createClock } from '@host/clock';
import { amount } from './seed';
import { internationalPaymentsOf } from './internationalPayments';
import { messagingBook } from './messaging';
import type { CustomerBookData } from './bank';

/**
 * Noon in Sydney, eleven hours ahead of UTC on this date, so the UTC day and the bank's day are
 * both 2 March.
 */
const AT = new Date('2026-03-02T01:00:00Z');

/** A new customer's book: one everyday account holding a $250 deposit. */
const NEW_CUSTOMER: CustomerBookData = {
  customer: {
    id: '71234567',
    firstName: 'Jordan',
    lastName: 'Blake',
    fullName: 'Jordan Blake',
    birthDate: '1990-11-05',
    lastAccessedDate: AT.toISOString(),
    addresses: [],
    requiredKYCConfirmations: [],
    mobileNumber: '0491570156',
  },
  entities: [{ id: 'ent-71234567', name: 'Jordan Blake', unreadMail: 0, unreadStatements: 0 }],
  accounts: [],
  transactions: [],
  openingBalances: { '7123456701': amount(0) },
};

function setUp() {
  const bank = createBank({ seed: 42, clock: createClock({ start: AT }) });
  const demo = createBank({ seed: 42, clock: createClock({ start: AT }) });
  // The new account is spread from a seeded one, so it has every field an account needs; only its
  // id, entity, title and balances are then its own.
  const seededAccount = bank.accounts.value[0];
  const opened = { ...seededAccount, id: '7123456701', entityId: 'ent-71234567', title: 'Everyday Account' };
  // Amounts are given in cents: 25000 reads back as '250.00'. The opening balance of 0 plus the
  // one deposit of 25000 gives the account's balance, so the book adds up.
  bank.openBook('71234567', {
    ...NEW_CUSTOMER,
    accounts: [{ ...opened, balance: amount(25000), availableBalance: amount(25000) }],
    transactions: [
      {
        id: 'txn-7123456701-0001',
        accountId: '7123456701',
        entityId: 'ent-71234567',
        date: AT.toISOString(),
        status: 'finalised',
        description: 'OPENING DEPOSIT',
        additionalDescriptions: [],
        amount: amount(25000),
        transactionType: 'TRNFR',
        payerReference: '',
        paymentNetworkPayeeId: '',
      },
    ],
  });
  return { bank, demo };
}

/** Everything one customer sees of their book. */
const seen = (bank: ReturnType<typeof createBank>) => ({
  customer: bank.customer.value.fullName,
  entities: bank.entities.value.map((e) => e.id),
  accounts: bank.accounts.value.map((a) => [a.id, a.title, a.balance.value]),
  transactions: bank.transactions.value.length,
  payees: bank.payees.payees.value.length,
  billers: bank.payees.billers.value.length,
  cards: bank.cards.value.length,
  payTo: bank.entities.value.flatMap((e) => bank.payTo.ofEntity(e.id)).length,
  travelNotices: bank.entities.value.flatMap((e) => bank.travelNotices.of(e.id)).length,
  scheduled: bank.scheduledPayments.value.length,
  payIds: bank.entities.value.flatMap((e) => bank.payIds.ofEntity(e.id)).length,
  overseasPayments: internationalPaymentsOf(bank).all().length,
  alertAccounts: messagingBook(bank)
    .of(bank.profile.value.id)
    .accountAlerts.flatMap((a) => a.subscribedAccounts.map((s) => s.id)),
});

describe("the bank's books per customer", () => {
  it("answers from the seeded customer's book until another is used, and from it again after", () => {
    const { bank, demo } = setUp();
    // Opening a book in setUp does not put it into use; the key stays null until useBook is
    // called.
    expect(bank.bookKey).toBeNull();
    expect(seen(bank)).toEqual(seen(demo));

    bank.useBook('71234567');
    expect(bank.bookKey).toBe('71234567');
    // The account id appears twice under alertAccounts because the subscriptions of all alerts are
    // flattened without removing duplicates.
    expect(seen(bank)).toEqual({
      customer: 'Jordan Blake',
      entities: ['ent-71234567'],
      accounts: [['7123456701', 'Everyday Account', '250.00']],
      transactions: 1,
      payees: 0,
      billers: 0,
      cards: 0,
      payTo: 0,
      travelNotices: 0,
      scheduled: 0,
      payIds: 0,
      overseasPayments: 0,
      alertAccounts: ['7123456701', '7123456701'],
    });
    expect(bank.openingBalanceOf('7123456701')).toEqual(amount(0));
    // Opening balances belong to the book in use, so a seeded account has none here although the
    // same bank holds it.
    expect(bank.openingBalanceOf(demo.accounts.value[0].id)).toBeUndefined();

    bank.useBook(null);
    expect(bank.bookKey).toBeNull();
    expect(seen(bank)).toEqual(seen(demo));
    // Compares whole account records, which the ids, titles and balances picked out above would
    // not cover.
    expect(bank.accounts.value).toEqual(demo.accounts.value);
  });

  it("keeps each customer's changes in their own book", () => {
    const { bank, demo } = setUp();
    bank.useBook('71234567');
    bank.updateAccount('7123456701', { nickname: 'Spending' });
    bank.updateCustomer({ mobileNumber: '0400111222' });
    // An account of another book is refused with an error, not answered as undefined.
    expect(() => bank.findAccount(demo.accounts.value[0].id)).toThrow();

    bank.useBook(null);
    expect(bank.customer.value).toEqual(demo.customer.value);
    expect(() => bank.findAccount('7123456701')).toThrow();
    // Going back to the book shows that its changes outlive the switch away and are not rebuilt
    // from the data it was opened with.
    bank.useBook('71234567');
    expect(bank.findAccount('7123456701').nickname).toBe('Spending');
    expect(bank.customer.value.mobileNumber).toBe('0400111222');
  });

  it('a stream followed before the switch re-emits from the book now in use', async () => {
    const { bank } = setUp();
    // skip(1) drops the value a stream gives on subscribing. firstValueFrom subscribes at once, so
    // these three lines must come before useBook; afterwards the new book's value would be the one
    // skipped and the promise would stay pending.
    const nextAccounts = firstValueFrom(bank.accounts.changes.pipe(skip(1)));
    const nextPayees = firstValueFrom(bank.payees.payees.changes.pipe(skip(1)));
    const nextCards = firstValueFrom(bank.cards.changes.pipe(skip(1)));
    bank.useBook('71234567');
    expect((await nextAccounts).map((a) => a.id)).toEqual(['7123456701']);
    // An empty list is still emitted, so a follower's old payees are cleared.
    expect(await nextPayees).toEqual([]);
    expect(await nextCards).toEqual([]);
  });

  it('refuses a book it does not keep, and a second book under one number', () => {
    const { bank } = setUp();
    expect(() => bank.useBook('70000000')).toThrow('No book 70000000');
    // A refused switch leaves the book in use as it was.
    expect(bank.bookKey).toBeNull();
    expect(() => bank.openBook('71234567', NEW_CUSTOMER)).toThrow('Book 71234567 exists');
  });
});
