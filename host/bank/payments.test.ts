/*
 * Drives the bank's payment book through fake time and checks the dates, balances and ledger that
 * result. The first group pays from an added account with a known balance, so sums can be stated
 * exactly; the second follows the seeded scheduled payments and finds what was made by matching
 * negative amounts in their source accounts. Advancing the timers lets the book's planned runs
 * fire on the way, while setting the system time jumps past them.
 */
import { createClock } from '@host/clock';
import { demoBankRecords } from '@host/web/demoBankRecords';
import { createBank } from './bank';
import { unbalancedAccounts } from './books';
import { addDays } from './businessDays';
import { paymentBookOf, type PaymentEnd, type PaymentOrder } from './payments';
import { nthDate } from './recurrence';
import { bankDay } from './scheduledPayments';

/**
 * A fixed 24 hours, not a Sydney calendar day. The 60-day row below crosses the end of summer
 * time, so its 09:30 start ends at 08:30, still on the expected date and before the cut-off.
 */
const DAY = 24 * 60 * 60 * 1000;
const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const MONDAY = '2026-03-02T09:30:00+11:00';
// The same Monday after the bank's cut-off (16:00 in Sydney), when the day's scheduled payments are made.
const MONDAY_EVENING = '2026-03-02T17:30:00+11:00';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The seeded bank with an account of its own for the payments under test, $1000.00 in it and nothing
 * scheduled from it, so its balance moves only with them.
 */
function setUp(start = MONDAY) {
  const bank = createBank({ seed: 1, clock: createClock({ start }) });
  const everyday = bank.accounts.value.find((a) => a.title === 'Everyday Account')!;
  bank.addAccount({
    ...everyday,
    id: 'bills',
    title: 'Bills',
    nickname: '',
    balance: aud('1000.00'),
    availableBalance: aud('1000.00'),
  });
  // Asking for the book also subscribes it to the bank, so a later read of the scheduled payments
  // can start its runs.
  const book = paymentBookOf(bank);
  const today = bankDay(bank.clock.now());
  const day = (offset: number) => addDays(today, offset);
  // A payee rather than an own account, so nothing is credited inside the bank and the source
  // falls by exactly the amount.
  const club: PaymentEnd = { kind: 'payee', name: 'Kestrel Tennis Club', id: 'p1', bsb: '062-000', number: '12345678' };
  // Each order gets a fresh key, since `make` answers a repeated key with the first payment and
  // moves no money.
  let keys = 0;
  const order = (more: Partial<PaymentOrder> = {}): PaymentOrder => ({
    key: `key-${(keys += 1)}`,
    source: bank.findAccount('bills'),
    destination: club,
    amount: aud('10.00'),
    description: 'Club fees',
    payeesReference: '',
    payersReference: '',
    startDate: today,
    transferDate: more.startDate ?? today,
    endDate: '',
    paymentFrequency: 'WEEKLY',
    ...more,
  });
  /** The bank days the payments under test were made on, oldest first. */
  const paidOn = () =>
    bank
      .transactionsOf('bills')
      .filter((t) => t.description.endsWith('Club fees'))
      .map((t) => bankDay(new Date(t.date)))
      .reverse();
  const listed = (id: string) => bank.scheduledPayments.value.find((p) => p.id === id);
  const balance = () => bank.findAccount('bills').balance.value;
  const unbalanced = () => unbalancedAccounts(demoBankRecords(bank).ledger());
  return { bank, book, today, day, order, paidOn, listed, balance, unbalanced };
}

describe('a recurring payment in the demo bank', () => {
  it('from today is paid now and kept for next week, then paid once on each date, by its evening', () => {
    // From 17:30, each whole-day step ends after the 16:00 cut-off, so a payment due that day has
    // been made when the balance is checked.
    const t = setUp(MONDAY_EVENING);
    const made = t.book.make(t.order());
    // False because the first payment is made at once, yet the same id names the record kept for
    // next week, so it can be looked up below.
    expect(made.scheduled).toBe(false);
    expect([t.paidOn(), t.balance()]).toEqual([[t.today], '990.00']);
    expect(t.listed(made.id)).toMatchObject({
      nextDate: t.day(7),
      transferDate: t.day(7),
      startDate: t.today,
      endDate: '',
      paymentFrequency: 'WEEKLY',
      amount: aud('10.00'),
    });
    // Day by day: the balance moves once on each date, and the payment moves on to the next.
    for (let offset = 1; offset <= 14; offset += 1) {
      vi.advanceTimersByTime(DAY);
      // One payment at the start plus one for each full week: offset 6 gives 1 and $990.00, offset
      // 7 gives 2 and $980.00, with the next date then at day 14.
      const paid = 1 + Math.floor(offset / 7);
      expect([t.paidOn().length, t.balance()]).toEqual([paid, (1000 - 10 * paid).toFixed(2)]);
      expect(t.listed(made.id)?.nextDate).toBe(t.day(7 * paid));
    }
    expect(t.paidOn()).toEqual([t.today, t.day(7), t.day(14)]);
    expect(t.unbalanced()).toEqual([]);
  });

  // A next date equal to the end date still counts: after day 8, day 15 is kept with an end at 15
  // and dropped with an end at 14. The number of payments includes one made today, so three from
  // today are kept with one already paid, and a count of one from today is never listed.
  it.each([
    // name, order (start as days from today), days run, days paid on, next date (null: no longer listed)
    ['weekly from today, no end date', { start: 0 }, 15, [0, 7, 14], 21],
    ['fortnightly from tomorrow', { start: 1, paymentFrequency: 'FORTNIGHTLY' }, 30, [1, 15, 29], 43],
    ['weekly to an end date between two of its dates', { start: 1, end: 14 }, 30, [1, 8], null],
    ['weekly to an end date on one of its dates', { start: 1, end: 15 }, 30, [1, 8, 15], null],
    ['three weekly payments from today', { start: 0, numberOfOccurrences: 3 }, 30, [0, 7, 14], null],
    [
      'three fortnightly payments from tomorrow',
      { start: 2, paymentFrequency: 'FORTNIGHTLY', numberOfOccurrences: 3 },
      60,
      [2, 16, 30],
      null,
    ],
    ['one weekly payment from today', { start: 0, numberOfOccurrences: 1 }, 15, [0], null],
    ['once, tomorrow', { start: 1, paymentFrequency: 'ONCE_ONLY' }, 10, [1], null],
  ] as const)('%s', (_name, given, days, paidOffsets, nextOffset) => {
    // The 09:30 start means the run ends in the morning of its last day, before that day's
    // cut-off.
    const t = setUp();
    const { start, end, ...more } = { end: undefined, ...given };
    const made = t.book.make(
      t.order({ ...more, startDate: t.day(start), endDate: end === undefined ? '' : t.day(end) }),
    );
    // The book holds one timer and plans the next after each run, so a single advance fires the
    // whole chain of runs in order.
    vi.advanceTimersByTime(days * DAY);
    expect(t.paidOn()).toEqual(paidOffsets.map(t.day));
    expect(t.balance()).toBe((1000 - 10 * paidOffsets.length).toFixed(2));
    expect(t.listed(made.id)?.nextDate ?? null).toBe(nextOffset === null ? null : t.day(nextOffset));
  });

  it('monthly from the 31st keeps to the month’s last day, then the 31st again', () => {
    const t = setUp('2026-01-30T10:00:00+11:00');
    // Each next date is counted from the kept start date, not from the last one paid; counting
    // from 28 February would give 28 March. The 62 days reach 2 April, after the third payment and
    // before the fourth.
    const made = t.book.make(t.order({ startDate: '2026-01-31', paymentFrequency: 'MONTHLY' }));
    vi.advanceTimersByTime(62 * DAY);
    expect(t.paidOn()).toEqual(['2026-01-31', '2026-02-28', '2026-03-31']);
    expect(t.listed(made.id)).toMatchObject({ startDate: '2026-01-31', nextDate: '2026-04-30' });
  });

  it('after the clock jumps days on, is paid once for each date that has come, in order', () => {
    const t = setUp(MONDAY_EVENING);
    const made = t.book.make(t.order());
    // The clock moves three weeks at once: no run came between.
    vi.setSystemTime(Date.now() + 21 * DAY + 60_000);
    // It is past the cut-off, so today counts as due: the loop pays for days 7, 14 and 21 and
    // stops at day 28.
    t.book.runDue();
    // All three made in the one run, on the day it came.
    expect(t.paidOn()).toEqual([t.today, t.day(21), t.day(21), t.day(21)]);
    expect(t.balance()).toBe('960.00');
    expect(t.listed(made.id)?.nextDate).toBe(t.day(28));
    // The run of the day is not made twice.
    t.book.runDue();
    vi.advanceTimersByTime(DAY);
    expect(t.balance()).toBe('960.00');
  });

  it('is paid as changed, and not at all once deleted', () => {
    const t = setUp();
    const changed = t.book.make(t.order({ startDate: t.day(1) }));
    const deleted = t.book.make(t.order({ startDate: t.day(1) }));
    // The run takes the amount from the listed record rather than the order first given, so both
    // payments are $12.50: 1000.00 - 25.00 = 975.00.
    t.bank.updateScheduledPayment(changed.id, { amount: aud('12.50') });
    t.bank.removeScheduledPayment(deleted.id);
    vi.advanceTimersByTime(9 * DAY);
    expect(t.paidOn()).toEqual([t.day(1), t.day(8)]);
    expect(t.balance()).toBe('975.00');
  });
});

describe("the demo bank's seeded scheduled payments", () => {
  it('are not drawn for the runs: until something reads them, the bank plans none', async () => {
    const bank = createBank({ seed: 1, clock: createClock({ start: MONDAY }) });
    paymentBookOf(bank);
    // Gives pending microtasks a turn, so a timer planned in one would be counted.
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    // Reading the value is what draws the payments; the result itself isn't needed.
    void bank.scheduledPayments.value;
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('dated the bank’s today are paid that day, at its cut-off, with that day’s date', async () => {
    const bank = createBank({ seed: 1, clock: createClock({ start: MONDAY }) });
    const book = paymentBookOf(bank);
    const today = bankDay(bank.clock.now());
    const seeded = bank.scheduledPayments.value;
    await Promise.resolve();
    const due = seeded.filter((p) => p.nextDate === today);
    // Without this, an empty list would pass the checks below without testing anything.
    expect(due.length).toBeGreaterThan(1);
    const paidToday = () =>
      due.filter((p) =>
        bank
          .transactionsOf(p.source.id)
          .some((t) => bankDay(new Date(t.date)) === today && t.amount.value === `-${p.amount.value}`),
      );
    // Until the cut-off the customer may still delete them: a run in the morning leaves them listed.
    book.runDue();
    // At 09:30 the run goes no further than yesterday's date, so nothing dated today is touched.
    expect(paidToday()).toEqual([]);
    expect(bank.scheduledPayments.value).toEqual(seeded);
    // 16:00 in Sydney.
    vi.advanceTimersByTime(6.5 * 60 * 60 * 1000 + 1000);
    // 09:30 plus 6.5 hours and one second is just past 16:00, so the cut-off has gone by but the
    // day hasn't changed.
    expect(bankDay(bank.clock.now())).toBe(today);
    expect(paidToday()).toEqual(due);
    for (const payment of due) {
      // A payment that made its last is gone from the list, hence undefined is accepted. The id
      // stands on both sides so that a failure names the payment.
      const next = bank.scheduledPayments.value.find((p) => p.id === payment.id)?.nextDate;
      expect([payment.id, next === undefined || next > today]).toEqual([payment.id, true]);
    }
    expect(unbalancedAccounts(demoBankRecords(bank).ledger())).toEqual([]);
  });

  it('dated the bank’s today and first read after its cut-off, are paid at once, that day', async () => {
    const bank = createBank({ seed: 1, clock: createClock({ start: MONDAY }) });
    paymentBookOf(bank);
    const today = bankDay(bank.clock.now());
    // The evening comes before anything has read them.
    vi.setSystemTime(Date.now() + 8 * 60 * 60 * 1000);
    // Taken before the await, while the day's payments are still listed; the book's run then moves
    // them on or removes them.
    const due = bank.scheduledPayments.value.filter((p) => p.nextDate === today);
    await Promise.resolve();
    expect(due.length).toBeGreaterThan(1);
    expect(bank.scheduledPayments.value.filter((p) => p.nextDate === today)).toEqual([]);
    for (const payment of due) {
      const made = bank
        .transactionsOf(payment.source.id)
        .filter((t) => t.amount.value === `-${payment.amount.value}`)
        .map((t) => bankDay(new Date(t.date)));
      expect([payment.id, made]).toEqual([payment.id, [today]]);
    }
  });

  it('opened after its cut-off, the bank has made the day’s already: none is listed for today', () => {
    const bank = createBank({ seed: 1, clock: createClock({ start: MONDAY_EVENING }) });
    const today = bankDay(bank.clock.now());
    const listed = bank.scheduledPayments.value;
    expect(listed.filter((p) => p.nextDate <= today)).toEqual([]);
    // Tomorrow's payments show that the list is filled, so the check above did not pass on an
    // empty one.
    expect(listed.filter((p) => p.nextDate === addDays(today, 1)).length).toBeGreaterThan(1);
  });

  it('run on their days, each then listed for its next date', async () => {
    const bank = createBank({ seed: 1, clock: createClock({ start: MONDAY }) });
    paymentBookOf(bank);
    const opened = bank.clock.nowMs();
    const today = bankDay(opened);
    // Read, as the list of them is: the bank runs them from then on.
    const seeded = bank.scheduledPayments.value;
    await Promise.resolve();
    const kestrel = seeded.find((p) => p.destination.name === 'Kestrel Tennis Club' && p.nextDate === today)!;
    expect(kestrel).toMatchObject({ paymentFrequency: 'ANNUALLY' });

    vi.advanceTimersByTime(10 * DAY);
    const through = addDays(today, 10);
    // Ten days on, in the morning: the tenth day's are still to come at its cut-off.
    const due = seeded.filter((p) => p.nextDate < through);
    expect(due.length).toBeGreaterThan(5);
    for (const payment of due) {
      // Three dates are enough for weekly payments or slower ones: from day 0 they are days 0, 7
      // and 14, so two fall before day 10 and the third is the next. The start must not lie before
      // the opening day, or `expected` would hold dates paid before the time filter below.
      const dates = [0, 1, 2].map((i) => nthDate(payment.startDate, payment.paymentFrequency, i));
      const expected = dates.filter((d): d is string => d !== undefined && d < through);
      const made = bank
        .transactionsOf(payment.source.id)
        .filter((t) => Date.parse(t.date) >= opened && t.amount.value === `-${payment.amount.value}`)
        .map((t) => bankDay(new Date(t.date)))
        .reverse();
      expect([payment.id, made]).toEqual([payment.id, expected]);
      const next = dates.find((d) => d !== undefined && d >= through);
      expect(bank.scheduledPayments.value.find((p) => p.id === payment.id)?.nextDate).toBe(next);
    }
    expect(bank.scheduledPayments.value.find((p) => p.id === kestrel.id)?.nextDate).toBe('2027-03-02');
    // Still listed by next date, each moved one among those of its new date.
    const listed = bank.scheduledPayments.value.map((p) => p.nextDate);
    // Sorts a copy, since `sort` reorders in place and would otherwise change the list being
    // checked. `YYYY-MM-DD` text sorts in calendar order.
    expect(listed).toEqual([...listed].sort());
    expect(unbalancedAccounts(demoBankRecords(bank).ledger())).toEqual([]);
  });
});
