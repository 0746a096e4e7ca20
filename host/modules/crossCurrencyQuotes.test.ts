/*
 * Runs the daily limits and the cross-currency quotes through a registry and a demo bank, as a
 * screen would. Each test calls setUp for its own bank, signs in the test profile and then moves
 * the host's clock by advancing fake timers. Limit use is written straight into the bank and read
 * back through EntityRepository, while quotes are fetched and priced through PaymentRepository.
 * Both refuse a caller whose session has ended.
 */
import { recordLimitUse } from '@host/bank/dailyLimits';
import { QUOTE_LIFETIME_MS, quoteStatus } from '@host/bank/crossCurrencyQuotes';
import { defineCrossCurrencyQuotes } from './crossCurrencyQuotes';
import { defineTransactionLimits } from './transactionLimits';
import { createTestModules, firstAnswer } from './testing';

type Quote = {
  creditAmount: { value: string; currencyCode: string };
  debitAmount: { value: string; currencyCode: string };
  exchangeRate: string;
};

/**
 * Only the two modules under test are defined here. Fake timers go in before the modules are
 * built, so a timer set from then on is moved by vi.advanceTimersByTime. The profile is signed in
 * at once, because limits and quotes are refused without a session.
 */
function setUp() {
  vi.useFakeTimers();
  // 23:50 in Sydney: ten minutes before the bank's day turns.
  const t = createTestModules({ start: '2026-03-02T23:50:00+11:00' });
  defineCrossCurrencyQuotes(t.registry, t.context);
  defineTransactionLimits(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const [entity] = t.bank.entities.value;
  const call = (module: string, method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, module, method, t.profile, ...args);
  // The payment the limits are for, as the payment screen asks.
  const query = { currencyCode: 'AUD', accountId: t.bank.accounts.value[0].id, frequency: 'ONCE_ONLY' };
  const limits = () => call('EntityRepository', 'getTransactionLimits', entity.id, query);
  const quote = () => call('PaymentRepository', 'getCrossCurrencyQuote', entity.id, 'AUD', 'USD') as Promise<Quote>;
  const price = (q: Quote) => call('PaymentRepository', 'updateCrossCurrencyQuote', entity.id, q) as Promise<Quote>;
  return { ...t, entity, call, query, limits, quote, price };
}

// Fake timers replace the process's global ones, so they are put back after each test, even a
// failing one.
afterEach(() => vi.useRealTimers());

describe('daily limits', () => {
  it('counts payments to others on the bank day, not own-account transfers, and starts again at midnight', async () => {
    const t = setUp();
    // Records use directly in the bank at the host clock's present time, so no payment has to be
    // made. The destination type decides whether the amount counts.
    const use = (destinationType: string, value: string) =>
      recordLimitUse(t.bank, {
        entityId: t.entity.id,
        destinationType,
        amount: { value, currencyCode: 'AUD' },
        at: t.clock.now(),
      });
    use('thirdPartyPayment', '1000.10');
    use('bpay', '0.20');
    use('internalTransfer', '900.00');
    // 5000.00 less 1000.10 and 0.20 leaves 3999.70; the internal transfer of 900.00 takes nothing
    // off.
    expect(await t.limits()).toEqual({
      overallDailyLimit: { value: '5000.00', currencyCode: 'AUD' },
      remainingDailyLimit: { value: '3999.70', currencyCode: 'AUD' },
    });
    use('thirdPartyPayment', '4000.00');
    // Going over is reported as a negative remainder, not held at zero: 3999.70 less 4000.00 is
    // -0.30.
    expect(await t.limits()).toMatchObject({ remainingDailyLimit: { value: '-0.30' } });
    // Eleven minutes on from 23:50 is 00:01 in Sydney, the next bank day. Signing in again makes
    // sure the read that follows has a session.
    vi.advanceTimersByTime(11 * 60 * 1000);
    t.bank.session.authenticate(t.profile.id);
    expect(await t.limits()).toMatchObject({ remainingDailyLimit: { value: '5000.00' } });
  });

  it('answers only a signed-in customer, for an entity the bank holds', async () => {
    const t = setUp();
    // The unknown entity is asked for while still signed in; after the logout below, the session
    // error would come instead.
    await expect(t.call('EntityRepository', 'getTransactionLimits', 'no-such-entity', t.query)).rejects.toMatchObject({
      code: 'invalidEntity',
    });
    t.bank.session.end('logout');
    await expect(t.limits()).rejects.toMatchObject({ code: 'sessionExpired' });
    await expect(t.quote()).rejects.toMatchObject({ code: 'sessionExpired' });
  });
});

describe('cross-currency quotes', () => {
  it('prices the sent or the received amount at the current rate, each in its own minor units', async () => {
    const t = setUp();
    const fresh = await t.quote();
    expect(fresh).toMatchObject({ debitAmount: { value: '', currencyCode: 'AUD' }, creditAmount: { value: '' } });
    const rate = Number(fresh.exchangeRate);
    expect(rate).toBeGreaterThan(0.6);

    // Each case spreads the fresh quote and sets one side, so the side that is set is the one kept
    // and the other is worked out. At a rate of 0.66, 100 AUD sent gives 66.00 USD.
    const sent = await t.price({ ...fresh, debitAmount: { value: '100', currencyCode: 'AUD' } });
    expect(sent.debitAmount.value).toBe('100.00');
    expect(sent.creditAmount.value).toBe((Math.round(100 * rate * 100) / 100).toFixed(2));

    // It starts from the fresh quote again, not from the priced one, which has both sides filled.
    // At 0.66, receiving 66.12 USD costs 66.12 / 0.66 = 100.1818, rounded to 100.18 AUD.
    const received = await t.price({ ...fresh, creditAmount: { value: '66.12', currencyCode: 'USD' } });
    expect(received.creditAmount.value).toBe('66.12');
    expect(received.debitAmount.value).toBe((Math.round((66.12 / rate) * 100) / 100).toFixed(2));
  });

  it.each([
    ['no amount', { value: '', currencyCode: 'AUD' }, 'invalidAmount'],
    ['too many decimals', { value: '1.005', currencyCode: 'AUD' }, 'invalidAmount'],
    ['zero', { value: '0', currencyCode: 'AUD' }, 'invalidAmount'],
    ['a currency the bank does not trade', { value: '10', currencyCode: 'XXX' }, 'invalidCurrency'],
  ])('refuses %s', async (_, debitAmount, code) => {
    const t = setUp();
    const fresh = await t.quote();
    await expect(t.price({ ...fresh, debitAmount })).rejects.toMatchObject({ domain: 'PaymentRepository', code });
  });

  it('moves its rate on the host clock and lets a quoted rate expire after thirty seconds', async () => {
    const t = setUp();
    const first = await t.quote();
    const asked = {
      entityId: t.entity.id,
      sourceCurrencyCode: 'AUD',
      destinationCurrencyCode: 'USD',
      exchangeRate: first.exchangeRate,
    };
    expect(quoteStatus(t.bank, asked, t.clock.now())).toBe('current');
    // A rate that was never quoted is told apart from one that has run out: 9.9999 is unknown, not
    // expired.
    expect(quoteStatus(t.bank, { ...asked, exchangeRate: '9.9999' }, t.clock.now())).toBe('unknown');
    // The clock lands exactly on the lifetime, so a quote has already expired at that moment and
    // not just after it.
    vi.advanceTimersByTime(QUOTE_LIFETIME_MS);
    expect(quoteStatus(t.bank, asked, t.clock.now())).toBe('expired');
    vi.advanceTimersByTime(60 * 1000);
    expect((await t.quote()).exchangeRate).not.toBe(first.exchangeRate);
  });
});
