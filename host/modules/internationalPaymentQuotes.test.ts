/*
 * Exercises quoting against a test bank: opening a quote, pricing it on one side, confirming it
 * for a payee, and listing the destination countries. setUp signs a customer in and gives helpers
 * that call the module through its registry. Answers feed the next call: an opened quote goes back
 * with an amount, and the priced one goes back again as confirmed, since the desk knows a quote by
 * its id and the mark it carries. Fake timers move the clock that rates and quote windows depend
 * on.
 */
import { QUOTE_VALIDITY_MS, quoteDeskOf, rateAt } from '@host/bank/internationalQuotes';
import { defineInternationalPaymentQuotes } from './internationalPaymentQuotes';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

/**
 * The index signature lets a test read and spread fields the type does not name, such as the
 * desk's mark, which has to travel back with each update.
 */
type Quote = {
  id: string;
  status: string;
  exchangeRate: string;
  creditAmount: { currencyCode: string; value: string };
  debitAmount: { currencyCode: string; value: string };
  feeAmount?: { currencyCode: string; value: string };
  [field: string]: unknown;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const t = createTestModules();
  defineInternationalPaymentQuotes(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'InternationalPaymentRepository', method, t.profile, ...args).then((answer) =>
      // Every answer of the bank holds to the schema the app reads it by.
      checkedAnswer('InternationalPaymentRepository', method, answer),
    ) as Promise<Quote>;
  // Resolves to the refusal's code, or to 'answered' when the call goes through, so a missing
  // refusal shows up as a plain mismatch of two strings.
  const codeOf = (method: string, ...args: unknown[]) =>
    call(method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const open = () => call('getPaymentQuote', 'AUD', 'USD');
  // Spreading the quote keeps its id and mark; an update without them is refused as invalidQuote.
  // An empty string marks the side the desk has to work out.
  const side = (quote: Quote, credit: string, debit: string) => ({
    ...quote,
    creditAmount: { currencyCode: 'USD', value: credit },
    debitAmount: { currencyCode: 'AUD', value: debit },
  });
  return { ...t, call, codeOf, open, side };
}

describe('InternationalPaymentRepository quotes', () => {
  it('opens a quote at the rate of the moment, which moves a little with the clock', async () => {
    const t = setUp();
    const quote = await t.open();
    expect(quote).toMatchObject({ status: 'open', creditAmount: { currencyCode: 'USD', value: '' } });
    // Within 0.005 of the middle rate, because the exact figure depends on the moment the test
    // runs.
    expect(Number(quote.exchangeRate)).toBeCloseTo(0.6642, 2);
    const later = rateAt('AUD', 'USD', t.clock.nowMs() + 150_000);
    expect(later).not.toBe(quote.exchangeRate);
    expect(Math.abs(Number(later) / Number(quote.exchangeRate) - 1)).toBeLessThan(0.007);
    expect(await t.codeOf('getPaymentQuote', 'AUD', 'XXX')).toBe('invalidCurrency');
  });

  it('prices the side without a value, exactly, and adds the fee of the source currency', async () => {
    const t = setUp();
    const quote = await t.open();
    const rate = quote.exchangeRate;
    // The payee id plays no part in pricing; the module reads it only when the status sent is
    // 'confirmed'.
    const bySending = await t.call('updatePaymentQuote', t.side(quote, '', '1000'), 'intl-payee-1');
    expect(bySending.debitAmount).toEqual({ currencyCode: 'AUD', value: '1000.00' });
    // The received side is cut to whole cents, not rounded to the nearest: at a rate of 0.6642,
    // 1000 AUD gives 664.20 USD.
    expect(bySending.creditAmount.value).toBe((Math.floor(1000 * Number(rate) * 100) / 100).toFixed(2));
    expect(bySending.feeAmount).toEqual({ currencyCode: 'AUD', value: '12.00' });
    expect(bySending.exchangeRate).toBe(rate);

    // The sent side rounds up: the recipient never gets less than asked for.
    const byReceiving = await t.call('updatePaymentQuote', t.side(quote, '150', ''), 'intl-payee-1');
    expect(byReceiving.creditAmount.value).toBe('150.00');
    // At a rate of 0.6642, 150 USD needs 225.8356 AUD. Rounded up to 225.84 it converts to
    // 150.003, while 225.83 would give only 149.996.
    expect(Number(byReceiving.debitAmount.value) * Number(rate)).toBeGreaterThanOrEqual(150);
  });

  it('sends back the fields it does not know, and keeps the rate through the window', async () => {
    const t = setUp();
    const quote = await t.open();
    // One second before the window closes, so the update must price at the opening rate even
    // though the clock's own rate may have moved.
    vi.advanceTimersByTime(QUOTE_VALIDITY_MS - 1000);
    const priced = await t.call('updatePaymentQuote', { ...t.side(quote, '10', ''), note: 'mine' }, 'intl-payee-1');
    expect(priced.note).toBe('mine');
    expect(priced.exchangeRate).toBe(quote.exchangeRate);
  });

  // In order: not a number, a sign on the debit side (read because the credit is empty), zero, and
  // three decimals in a currency of two places.
  it.each([
    ['12a', ''],
    ['', '-5'],
    ['0', ''],
    ['1.234', ''],
  ])('refuses the amount %s / %s', async (credit, debit) => {
    const t = setUp();
    const quote = await t.open();
    expect(await t.codeOf('updatePaymentQuote', t.side(quote, credit, debit), 'intl-payee-1')).toBe('invalidAmount');
  });

  it('refuses an unknown quote and amounts in other currencies', async () => {
    const t = setUp();
    const quote = await t.open();
    expect(await t.codeOf('updatePaymentQuote', { ...quote, id: 'nope' }, 'intl-payee-1')).toBe('invalidQuote');
    // The id and mark are still right here, so the refusal comes from the credit currency
    // differing from the quote's USD.
    const euros = { ...t.side(quote, '10', ''), creditAmount: { currencyCode: 'EUR', value: '10' } };
    expect(await t.codeOf('updatePaymentQuote', euros, 'intl-payee-1')).toBe('invalidCurrency');
  });

  it('prices a quote past its window at the rate of now, and starts its window again', async () => {
    const t = setUp();
    const quote = await t.open();
    // Long enough to close the window, so pricing takes a new rate instead of refusing.
    vi.advanceTimersByTime(150_000);
    const priced = await t.call('updatePaymentQuote', t.side(quote, '10', ''), 'intl-payee-1');
    expect(priced.exchangeRate).toBe(rateAt('AUD', 'USD', t.clock.nowMs()));
    expect(priced.exchangeRate).not.toBe(quote.exchangeRate);
    // Confirming refuses an expired quote, so this going through shows that repricing opened a new
    // window.
    const confirmed = await t.call('updatePaymentQuote', { ...priced, status: 'confirmed' }, 'intl-payee-1');
    expect(confirmed.status).toBe('confirmed');
  });

  it("confirms only an unexpired, priced quote in the own payee's currency", async () => {
    const t = setUp();
    const desk = quoteDeskOf(t.bank);
    const quote = await t.open();
    const priced = await t.call('updatePaymentQuote', t.side(quote, '50', ''), 'intl-payee-1');
    // Both sides carry values now. The credit side wins, so the debit is worked out again from
    // 50.00 at the same rate.
    const confirm = { ...priced, status: 'confirmed' };
    // A GBP payee, a payee that is not the customer's, nothing priced.
    expect(await t.codeOf('updatePaymentQuote', confirm, 'intl-payee-2')).toBe('invalidCurrency');
    expect(await t.codeOf('updatePaymentQuote', confirm, 'payee-0001')).toBe('invalidPayee');
    expect(
      await t.codeOf('updatePaymentQuote', { ...t.side(quote, '', ''), status: 'confirmed' }, 'intl-payee-1'),
    ).toBe('invalidAmount');
    // Each refusal above is thrown before the desk keeps anything, so the stored quote is still
    // unconfirmed.
    expect(desk.isConfirmedFor(quote.id, 'intl-payee-1')).toBe(false);

    const confirmed = await t.call('updatePaymentQuote', confirm, 'intl-payee-1');
    expect(confirmed).toMatchObject({ status: 'confirmed', creditAmount: { value: '50.00' } });
    expect(desk.isConfirmedFor(quote.id, 'intl-payee-1')).toBe(true);
    vi.advanceTimersByTime(QUOTE_VALIDITY_MS + 1);
    expect(desk.isConfirmedFor(quote.id, 'intl-payee-1')).toBe(false);
    // Unlike pricing, confirming after the window does not move to a new rate: the customer would
    // be agreeing to a figure they have not seen.
    expect(await t.codeOf('updatePaymentQuote', confirm, 'intl-payee-1')).toBe('quoteExpired');
  });

  it('lists the countries it pays to, with their currencies, in its own order', async () => {
    const t = setUp();
    // The helper is typed for quotes, so the list's envelope has to be cast by way of unknown.
    const { data } = (await t.call('getPaymentCountries')) as unknown as {
      data: { code: string; defaultCurrency?: { code: string }; availableCurrencies: { code: string }[] }[];
    };
    expect(data.find((c) => c.code === 'US')).toMatchObject({ defaultCurrency: { code: 'USD' } });
    expect(data.find((c) => c.code === 'AE')?.defaultCurrency).toBeUndefined();
    expect(data.every((c) => c.availableCurrencies.length > 0)).toBe(true);
  });

  it('answers nobody signed out', async () => {
    // Built without setUp, which would sign the customer in.
    const other = createTestModules();
    defineInternationalPaymentQuotes(other.registry, other.context);
    await expect(
      firstAnswer(other.registry, 'InternationalPaymentRepository', 'getPaymentCountries', other.profile),
    ).rejects.toMatchObject({ code: 'sessionExpired' });
  });
});
