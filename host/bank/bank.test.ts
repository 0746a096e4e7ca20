/*
 * Exercises the demo bank through its public streams and methods, on a clock driven by fake
 * timers. Much of it guards one promise: parts made on first read come out the same however late
 * that read is and whatever was edited before it. Those tests build two or more banks from one
 * seed, disturb one, move time on and compare. The rest checks the shape of the seeded data, its
 * agreement across parts, and how the account list is changed and re-emitted.
 */
import { createClock } from '@host/clock';
import { authorisationDeskOf, type PendingPaymentRecord } from './authorisationDesk';
import { createBank } from './bank';
import { DIRECTORY_BILLERS } from './billerDirectory';
import { bankOfBsb } from './bankDirectory';
import { centsToValue } from './seed';

/**
 * The offset is part of the instant: 09:30 at +11:00 is 22:30 UTC on the previous day, 1 March, so
 * ISO dates written by the bank start there.
 */
const START = '2026-03-02T09:30:00+11:00';

/**
 * Every call makes a separate bank with its own clock, so two banks of one seed can be compared
 * while just one of them is edited.
 */
function bank(seed = 7) {
  return createBank({ seed, clock: createClock({ start: START }) });
}

describe('demo bank', () => {
  // The timers are faked before a test body builds its bank, so the clock and its waits belong to
  // the fake time from the start and days can pass at once.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the same data from the same seed, and other data from another', () => {
    const a = bank(7);
    const b = bank(7);
    expect(b.accounts.value).toEqual(a.accounts.value);
    expect(b.transactions.value).toEqual(a.transactions.value);
    expect(b.customer.value).toEqual(a.customer.value);
    // Without this check, a bank that ignored its seed would pass the comparisons above.
    expect(bank(8).accounts.value).not.toEqual(a.accounts.value);
  });

  it('seeds the scheduled payments on first read as they were when the bank opened', () => {
    // Reading here draws the payments straight away, which gives the reference for the bank that
    // is disturbed first.
    const read = bank(7).scheduledPayments.value;
    const later = bank(7);
    const [first] = later.accounts.value;
    // The edit comes before this bank's first read. It must not show in the payments, because they
    // are drawn from a copy of the accounts taken at opening.
    later.updateAccount(first.id, { title: 'Renamed', services: [] });
    vi.advanceTimersByTime(3 * 24 * 60 * 60 * 1000);
    // Two empty lists would also be equal, so the length is checked first.
    expect(read.length).toBeGreaterThan(10);
    expect(later.scheduledPayments.value).toEqual(read);
  });

  it("draws the customer's history and makes the book's parts on first read as they were when the bank opened", () => {
    // Reading is what makes the lazy parts, so calling this fixes the moment they are drawn. Parts
    // kept per entity are looked up by id, which a rename leaves alone.
    const seen = (b: ReturnType<typeof bank>) => {
      const entityIds = b.entities.value.map((e) => e.id);
      return {
        transactions: b.transactions.value,
        openingBalances: b.accounts.value.map((a) => b.openingBalanceOf(a.id)),
        payees: b.payees.payees.value,
        billers: b.payees.billers.value,
        cards: b.cards.value,
        payTo: entityIds.map((id) => b.payTo.ofEntity(id)),
        travelNotices: entityIds.map((id) => b.travelNotices.of(id)),
        payIds: entityIds.map((id) => b.payIds.ofEntity(id)),
      };
    };
    const early = bank(7);
    seen(early);
    const later = bank(7);
    const [first] = later.accounts.value;
    // The title, services and balance change while the history is still undrawn, so a draw that
    // used the live account would give different records or opening balances.
    later.updateAccount(first.id, { title: 'Renamed', services: [], balance: { value: '1.00', currencyCode: 'AUD' } });
    later.updateCustomer({ firstName: 'Renamed', fullName: 'Renamed Customer' });
    later.updateEntity(later.entities.value[1].id, { name: 'Renamed Pty Ltd' });
    vi.advanceTimersByTime(3 * 24 * 60 * 60 * 1000);
    const drawn = seen(later);
    expect(drawn.transactions.length).toBeGreaterThan(100);
    expect(drawn.payTo.flat().length).toBeGreaterThan(0);
    expect(drawn.travelNotices.flat().length).toBeGreaterThan(0);
    // The early bank is read again here, after the three days, so both sides are read at the same
    // point in time and differ only in when their parts were made.
    expect(drawn).toEqual(seen(early));
  });

  it('draws the history and scheduled payments ahead of their first read, and they read as drawn later', () => {
    const ahead = bank(7);
    ahead.drawAhead();
    const drawnAt = { transactions: ahead.transactions.value, scheduled: ahead.scheduledPayments.value };
    const [first] = ahead.accounts.value;
    ahead.updateAccount(first.id, { balance: { value: '1.00', currencyCode: 'AUD' } });
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    // Identity, not equality: the array drawn ahead must be the one still held, neither drawn
    // again nor replaced by the balance change.
    expect(ahead.transactions.value).toBe(drawnAt.transactions);
    expect(ahead.scheduledPayments.value).toBe(drawnAt.scheduled);
    const later = bank(7);
    expect(later.transactions.value).toEqual(drawnAt.transactions);
    expect(later.scheduledPayments.value).toEqual(drawnAt.scheduled);
  });

  it('names no real company among its merchants and billers', () => {
    // Brands the demo once used; its names are all invented now.
    const REAL =
      /woolworths|coles|aldi|bunnings|chemist warehouse|kmart|ampol|uber|opal|jb hi-fi|netflix|spotify|telstra|origin energy|sydney water/i;
    // A transaction without a merchant adds an empty string, which the pattern cannot match.
    const named = bank().transactions.value.flatMap((t) => [t.description, t.merchant?.name ?? '']);
    expect(named.length).toBeGreaterThan(100);
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(named.filter((name) => REAL.test(name))).toEqual([]);
  });

  it('names no real company in its pending payments, purchases and bank directory', () => {
    const b = bank();
    // Called for its effect: a new bank has no waiting items, so the desk adds two payments and
    // one purchase.
    authorisationDeskOf(b);
    const REAL = /sydney water|gumtree|southern cross au|meridian credit union/i;
    // The directory's banks by the first two digits of a BSB.
    const banks = Array.from({ length: 100 }, (_, i) => bankOfBsb(`${String(i).padStart(2, '0')}0000`));
    // Serialising everything lets one pattern reach names at any depth of the records.
    const named = JSON.stringify([b.authorisations.value, b.eCommerceAuthorisations.value, banks]);
    expect(banks.filter(Boolean).length).toBeGreaterThan(5);
    expect(b.authorisations.value.length).toBeGreaterThan(0);
    expect(named).not.toMatch(REAL);
  });

  it("agrees with itself: a pending bill names the directory's biller, a scheduled payment the payee's account", () => {
    const b = bank();
    authorisationDeskOf(b);
    const bills = (b.authorisations.value as PendingPaymentRecord[]).filter((r) => r.paymentDetails.type === 'BPAY');
    expect(bills.length).toBeGreaterThan(0);
    for (const { paymentDetails } of bills) {
      const { billerCode, billerName } = paymentDetails.bpayDetails as { billerCode: string; billerName: string };
      expect(DIRECTORY_BILLERS.find((d) => d.billerCode === billerCode)?.billerName).toBe(billerName);
    }
    const toPayees = b.scheduledPayments.value.filter((p) => p.destination.type === 'thirdPartyPayment');
    expect(toPayees.length).toBeGreaterThan(5);
    const payees = b.payees.payees.value;
    for (const { destination, source } of toPayees) {
      // The payee is found by entity and name, not by id, because the id is among the values
      // compared below.
      const payee = payees.find((p) => p.entityId === source.entityId && p.name === destination.name);
      expect(payee, destination.name).toBeDefined();
      expect([destination.id, destination.bsb, destination.number]).toEqual([
        payee!.id,
        payee!.bsb,
        payee!.accountNumber,
      ]);
    }
  });

  it('holds a registered customer with two entities and a dozen accounts of every category', () => {
    const { profile, entities, accounts, customer } = bank();
    expect(profile.value.status).toBe('registered');
    expect(customer.value.fullName).toBe(`${customer.value.firstName} ${customer.value.lastName}`);
    expect(entities.value).toHaveLength(2);
    const list = accounts.value;
    expect(list.length).toBeGreaterThanOrEqual(12);
    // Sets ignore order and repeats, so this asks for at least one account of each category and
    // none of another.
    expect(new Set(list.map((a) => a.category))).toEqual(
      new Set(['Bond', 'Credit', 'Current', 'Loan', 'Savings', 'Term']),
    );
    expect(new Set(list.map((a) => a.entityId))).toEqual(new Set(entities.value.map((e) => e.id)));
    expect(new Set(list.map((a) => a.id)).size).toBe(list.length);
    for (const account of list) {
      expect(account.branchId.bsb).toMatch(/^\d{3}-\d{3}$/);
      expect(account.number).toMatch(/^\d+$/);
      // Exactly two decimals are required: "-12.05" passes and "12.5" does not.
      expect(account.balance.value).toMatch(/^-?\d+\.\d{2}$/);
      expect(account.balance.currencyCode).toBe(account.currencyCode);
    }
    expect(list.filter((a) => a.currencyCode !== 'AUD')).toHaveLength(1);
    expect(list.filter((a) => a.services.includes('VIEWONLY'))).toHaveLength(1);
    for (const code of ['XFROM', 'XTO', 'PFROM', 'BPYM', 'NPPFROM', 'ESTMT', 'PEEK']) {
      expect(list.some((a) => a.services.includes(code))).toBe(true);
    }
  });

  it('holds a few hundred transactions of the last months, newest first per account', () => {
    const b = bank();
    const all = b.transactions.value;
    expect(all.length).toBeGreaterThan(200);
    const now = b.clock.now().getTime();
    for (const t of all) {
      const age = now - new Date(t.date).getTime();
      // A negative age would mean a transaction dated after the bank's present.
      expect(age).toBeGreaterThanOrEqual(0);
      expect(age).toBeLessThan(100 * 24 * 3600 * 1000);
    }
    const everyday = b.accounts.value[0];
    const dates = b.transactionsOf(everyday.id).map((t) => t.date);
    // The dates are copied before sorting because sort works in place and would otherwise reorder
    // the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
  });

  it('re-emits the account list when an account changes or is added, leaving sent lists alone', () => {
    const b = bank();
    const seen: number[] = [];
    const lists: unknown[] = [];
    b.accounts.changes.subscribe((list) => {
      seen.push(list.length);
      lists.push(list);
    });
    const first = b.accounts.value[0];
    b.updateAccount(first.id, { balance: { value: '1.00', currencyCode: 'AUD' } });
    b.addAccount({ ...first, id: 'new-1', title: 'New Saver' });
    // Subscribing delivers the current 13 accounts at once; the balance change sends 13 again and
    // the addition sends 14.
    expect(seen).toEqual([13, 13, 14]);
    expect((lists[0] as (typeof first)[])[0].balance.value).toBe(first.balance.value);
    expect(b.findAccount(first.id).balance.value).toBe('1.00');
    // The copy keeps the id of an account already held, and that clash is refused before anything
    // is emitted.
    expect(() => b.addAccount({ ...first })).toThrow(/exists/);
    expect(() => b.updateAccount('nope', {})).toThrow(/No account/);
  });

  it("reorders one entity's accounts, keeping the ones not named after the named ones", () => {
    const b = bank();
    const entityId = b.entities.value[1].id;
    const own = b.accounts.value.filter((a) => a.entityId === entityId).map((a) => a.id);
    // The third and first accounts are named, so ids a, b, c, d become c, a, b, d. The entity
    // needs at least three accounts for this.
    b.reorderAccounts(entityId, [own[2], own[0]]);
    expect(b.accounts.value.filter((a) => a.entityId === entityId).map((a) => a.id)).toEqual([
      own[2],
      own[0],
      ...own.filter((id) => id !== own[2] && id !== own[0]),
    ]);
    // The 13 seeded accounts less this entity's own must all remain, so a reorder may not drop or
    // duplicate another entity's.
    expect(b.accounts.value.filter((a) => a.entityId !== entityId)).toHaveLength(13 - own.length);
  });

  // The rows cover zero, padding below ten cents, a negative amount, and a large one written
  // without thousands separators.
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-1205, '-12.05'],
    [123456789, '1234567.89'],
  ])('writes %i cents as %s', (cents, value) => {
    expect(centsToValue(cents)).toBe(value);
  });
});
