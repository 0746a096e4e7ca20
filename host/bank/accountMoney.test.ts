/*
 * Checks how moving money changes an account's two figures, first through `balancesAfter` on bare
 * figures, then through payments made in a seeded demo bank. A credit card's balance is what is
 * owed, so the same signed change moves it the opposite way from a deposit's. The second suite
 * pays through the payment book, reads the figures back from the bank's accounts, and expects the
 * ledger to list no unbalanced account.
 */
import Big from 'big.js';
import { createClock } from '@host/clock';
import { demoBankRecords } from '@host/web/demoBankRecords';
import { balancesAfter } from './accountMoney';
import { createBank } from './bank';
import { unbalancedAccounts } from './books';
import { paymentBookOf, type PaymentEnd, type PaymentOrder } from './payments';
import type { BankAccount } from './types';

const aud = (value: string) => ({ value, currencyCode: 'AUD' });

describe('balances after money moves', () => {
  // Owed and available add up to the card's limit, 1366.00 + 3634.00 = 5000.00, and the card rows
  // below keep that sum: paying 3000 leaves 4366.00 + 634.00, and overpaying by 34 leaves -34.00 +
  // 5034.00.
  const card = { productCode: 'CREDIT', balance: aud('1366.00'), availableBalance: aud('3634.00') };
  const deposit = { productCode: 'EVERYDAY', balance: aud('100.00'), availableBalance: aud('100.00') };
  it.each([
    ['a payment from a card raises what is owed', card, '-3000', '4366.00', '634.00'],
    ['a repayment to a card lowers what is owed', card, '1366.00', '0.00', '5000.00'],
    ['a repayment past the balance leaves the card in credit', card, '1400', '-34.00', '5034.00'],
    ['a payment from a deposit lowers both', deposit, '-30.10', '69.90', '69.90'],
    ['money into a deposit raises both', deposit, '0.20', '100.20', '100.20'],
  ])('%s', (_, account, change, balance, available) => {
    expect(balancesAfter(account, new Big(change))).toEqual({
      balance: aud(balance),
      availableBalance: aud(available),
    });
  });

  // `toEqual` treats a missing key and an undefined one alike, so either form passes here, while
  // an invented figure would fail.
  it('a deposit that reports no available balance still reports none', () => {
    expect(balancesAfter({ productCode: 'TD12M', balance: aud('5000.00') }, new Big('12.5'))).toEqual({
      balance: aud('5012.50'),
    });
  });
});

describe("a credit card in the demo bank's books", () => {
  function setUp(seed = 1) {
    const bank = createBank({ seed, clock: createClock({ start: '2026-03-02T09:30:00+11:00' }) });
    // Looks the account up afresh at each call, so figures read after a payment come from the
    // bank's current list.
    const account = (title: string) => bank.accounts.value.find((a) => a.title === title)!;
    const book = paymentBookOf(bank);
    const own = (to: BankAccount): PaymentEnd => ({ kind: 'ownAccount', name: to.title, account: to, id: to.id });
    const payee: PaymentEnd = { kind: 'payee', name: 'Sam Porter', id: 'p1', bsb: '062-000', number: '12345678' };
    const order = (key: string, source: BankAccount, destination: PaymentEnd, value: string, day = '2026-03-02') =>
      ({
        key,
        source: bank.findAccount(source.id),
        destination,
        amount: aud(value),
        description: '',
        payeesReference: '',
        payersReference: '',
        startDate: day,
        transferDate: day,
        endDate: '',
        paymentFrequency: 'ONCE_ONLY',
      }) satisfies PaymentOrder;
    const figures = (title: string) => {
      const { balance, availableBalance } = account(title);
      return [balance.value, availableBalance?.value];
    };
    const unbalanced = () => unbalancedAccounts(demoBankRecords(bank).ledger());
    return { bank, account, book, own, payee, order, figures, unbalanced };
  }

  it.each([1, 7, 42, 2026])('opens with each card within its limit, in balance (seed %i)', (seed) => {
    const { bank, unbalanced } = setUp(seed);
    for (const card of bank.accounts.value.filter((a) => a.productCode === 'CREDIT')) {
      // The limit is derived as owed plus available, and the remainder check below wants a whole
      // multiple of 5000.
      const limit = new Big(card.balance.value).plus(card.availableBalance!.value);
      expect(new Big(card.availableBalance!.value).gte(0)).toBe(true);
      expect(limit.mod(5000).eq(0)).toBe(true);
    }
    expect(unbalanced()).toEqual([]);
  });

  it('a payment from the card and a repayment to it move what is owed the card way, and the books balance', () => {
    const t = setUp();
    expect(t.figures('Platinum Visa')).toEqual(['1366.00', '3634.00']);
    t.book.make(t.order('out', t.account('Platinum Visa'), t.payee, '3000.00'));
    expect(t.figures('Platinum Visa')).toEqual(['4366.00', '634.00']);
    expect(t.bank.transactionsOf(t.account('Platinum Visa').id)[0].amount.value).toBe('-3000.00');
    // Read after the card payment and just before the repayment, so the comparison below sees the
    // 500.00 alone.
    const everyday = t.figures('Everyday Account');
    t.book.make(t.order('in', t.account('Everyday Account'), t.own(t.account('Platinum Visa')), '500.00'));
    expect(t.figures('Platinum Visa')).toEqual(['3866.00', '1134.00']);
    expect(t.figures('Everyday Account')).toEqual(everyday.map((v) => new Big(v!).minus(500).toFixed(2)));
    t.book.make(t.order('back', t.account('Platinum Visa'), t.own(t.account('Everyday Account')), '100.00'));
    expect(t.figures('Platinum Visa')).toEqual(['3966.00', '1034.00']);
    expect(t.unbalanced()).toEqual([]);
  });

  it('a scheduled payment from the card books the same way on its day', () => {
    // Timers are faked before the bank and its book exist, so whatever they schedule runs on the
    // clock this test moves.
    vi.useFakeTimers();
    const t = setUp();
    t.book.make(t.order('later', t.account('Platinum Visa'), t.payee, '66.00', '2026-03-03'));
    expect(t.figures('Platinum Visa')).toEqual(['1366.00', '3634.00']);
    // Its day, past the bank's cut-off.
    vi.advanceTimersByTime(31 * 60 * 60 * 1000);
    // From 09:30 on 2 March, 31 hours reach 16:30 on 3 March; the 66.00 then takes 1366.00 to
    // 1432.00 and 3634.00 to 3568.00.
    expect(t.figures('Platinum Visa')).toEqual(['1432.00', '3568.00']);
    expect(t.unbalanced()).toEqual([]);
    t.book.dispose();
    vi.useRealTimers();
  });
});
