/*
 * Runs payments end to end on a test bank: quote, validation, the real call with the PIN, and the
 * history afterwards. The quote and payment modules are both registered, because a payment stands
 * only on a quote confirmed at the desk they share. The helpers build on one another: payment()
 * makes a confirmed quote and the record around it, and validated() adds the ids and PIN the real
 * call needs. Tests then alter one thing at a chosen stage and check the refusal code or the
 * balance. Fake timers let quotes expire and payments be released.
 */
import { RELEASE_AFTER_MS } from '@host/bank/internationalPayments';
import { defineInternationalPaymentQuotes } from './internationalPaymentQuotes';
import { defineInternationalPaymentRepository } from './internationalPayments';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

type Payment = Record<string, any>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both modules define methods under the same repository name, and the one call helper reaches
 * either.
 */
function setUp() {
  const t = createTestModules();
  defineInternationalPaymentQuotes(t.registry, t.context);
  defineInternationalPaymentRepository(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'InternationalPaymentRepository', method, t.profile, ...args).then((answer) =>
      // Every answer of the bank holds to the schema the app reads it by.
      checkedAnswer('InternationalPaymentRepository', method, answer),
    ) as Promise<any>;
  const codeOf = (method: string, ...args: unknown[]) =>
    call(method, ...args).then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  // The account must offer FXPAY and hold AUD, since the debit has to be in the account's own
  // currency and the quotes here sell AUD.
  const source = t.bank.accounts.value.find((a) => a.services.includes('FXPAY') && a.currencyCode === 'AUD')!;
  // The id has to be one of the bank's own international payees, or confirming the quote fails.
  // USD matches the quote's destination.
  const payee = { id: 'intl-payee-1', payeeType: 'INTERNATIONAL_PAYEE', name: 'Emily Carter', currencyCode: 'USD' };
  const pin = { id: 'tfa-pin', oneTimePassword: '1357' };

  /** A payment of 100 AUD on a confirmed quote, as the confirmation sends it for validation. */
  async function payment(debit = '100'): Promise<Payment> {
    const opened = await call('getPaymentQuote', 'AUD', 'USD');
    // The opened quote's credit value is empty, so the debit given here decides the price.
    const priced = await call(
      'updatePaymentQuote',
      { ...opened, debitAmount: { currencyCode: 'AUD', value: debit } },
      payee.id,
    );
    // The answer is not needed: the desk remembers the confirmation, and the payment below carries
    // the priced quote with its status still 'open'. Leaving this call out would make validation
    // fail as an expired rate.
    await call('updatePaymentQuote', { ...priced, status: 'confirmed' }, payee.id);
    // The ids are blank as before validation, and the empty key makes the bank issue one.
    return {
      id: '',
      source: { id: source.id, entityId: source.entityId, isNominated: false },
      destination: payee,
      exchangeQuote: priced,
      reason: { id: 'FAMILY', message: '' },
      paymentDate: '2026-03-02T09:30:00+11:00',
      status: 'open',
      paymentId: '',
      authenticationId: '',
      idempotencyKey: '',
    };
  }
  // The second-factor options are dropped and the three ids merged in, which is what ties the real
  // call to this validation.
  async function validated(record: Payment) {
    const { twoFactorOptions: _options, ...ids } = await call('create', record, true);
    return { ...record, ...ids, twoFactorUserResponse: pin };
  }
  // Looks the account up afresh on each call, because a balance read earlier would not show the
  // debit.
  const balance = () => t.bank.accounts.value.find((a) => a.id === source.id)!.availableBalance!.value;
  return { ...t, call, codeOf, source, payee, pin, payment, validated, balance };
}

describe('InternationalPaymentRepository payments', () => {
  it('validates, then pays once per idempotency key: the balance falls by amount and fee', async () => {
    const t = setUp();
    const record = await t.payment();
    const answer = await t.call('create', record, true);
    expect(answer).toMatchObject({ paymentId: expect.any(String), authenticationId: expect.any(String) });
    // The record was sent with an empty key, so this one came from the bank.
    expect(answer.idempotencyKey).not.toBe('');
    expect(answer.twoFactorOptions.map((o: { id: string }) => o.id)).toContain('tfa-pin');

    const before = Number(t.balance());
    const { twoFactorOptions: _options, ...ids } = answer;
    const real = { ...record, ...ids, twoFactorUserResponse: t.pin };
    const created = await t.call('create', real, false);
    expect(created).toMatchObject({ status: 'pendingRelease', view: 'complete', reason: { id: 'FAMILY' } });
    // With the AUD fee of 12.00, the account falls by 112 in all.
    const total = 100 + Number(record.exchangeQuote.feeAmount.value);
    expect(Number(t.balance())).toBeCloseTo(before - total, 2);
    // Amount and fee leave as one entry, -112.00, and it stands first in the list.
    expect(t.bank.transactions.value[0]).toMatchObject({
      accountId: t.source.id,
      amount: { value: (-total).toFixed(2), currencyCode: 'AUD' },
    });

    // The same key again (a retry whose answer was lost) answers the same payment and takes nothing.
    expect((await t.call('create', real, false)).id).toBe(created.id);
    // The first call used up its validation, so the repeat can only be answered through its
    // idempotency key.
    expect(Number(t.balance())).toBeCloseTo(before - total, 2);

    // The bank releases it later on its clock.
    vi.advanceTimersByTime(RELEASE_AFTER_MS + 1);
    // Signing in again keeps the read below independent of whether the session outlasted the time
    // skipped.
    t.bank.session.authenticate(t.profile.id);
    expect((await t.call('getPayment', created.id)).status).toBe('complete');
  });

  it("keeps the app's key through validation, and makes one payment of it validated and sent twice", async () => {
    const t = setUp();
    const record: Payment = { ...(await t.payment()), idempotencyKey: 'app-key-1' };
    const first = await t.validated(record);
    const second = await t.validated(record);
    expect([first.idempotencyKey, second.idempotencyKey]).toEqual(['app-key-1', 'app-key-1']);
    // Each validation gets its own payment id, so only the shared key shows that both stand for
    // one payment.
    expect(second.paymentId).not.toBe(first.paymentId);
    const before = Number(t.balance());
    const made = [await t.call('create', first, false), await t.call('create', second, false)];
    expect(made[1].id).toBe(made[0].id);
    const total = 100 + Number(record.exchangeQuote.feeAmount.value);
    expect(Number(t.balance())).toBeCloseTo(before - total, 2);
    // The transaction's payerReference holds the payment's id, so counting by it shows a single
    // debit.
    expect(t.bank.transactions.value.filter((x) => x.payerReference === made[0].id)).toHaveLength(1);
    expect((await t.call('getAll', 0, 25, '')).data.filter((p: Payment) => p.id === made[0].id)).toHaveLength(1);
  });

  // The changed message and the changed debit both fail as 'validation': they are part of the
  // fingerprint taken at validation, which is compared before the amounts are held against the
  // desk's quote.
  it.each([
    [
      'a wrong PIN',
      (r: Payment) => ({ ...r, twoFactorUserResponse: { id: 'tfa-pin', oneTimePassword: '0000' } }),
      'invalidOTP',
    ],
    ['no second factor', (r: Payment) => ({ ...r, twoFactorUserResponse: undefined }), 'invalidOTP'],
    ['no validation ids', (r: Payment) => ({ ...r, paymentId: '', idempotencyKey: '' }), 'validation'],
    [
      'a changed message after validation',
      (r: Payment) => ({ ...r, reason: { id: 'FAMILY', message: 'x' } }),
      'validation',
    ],
    [
      'a debit the quote did not price',
      (r: Payment) => ({
        ...r,
        exchangeQuote: { ...r.exchangeQuote, debitAmount: { currencyCode: 'AUD', value: '1' } },
      }),
      'validation',
    ],
  ])('refuses the real call with %s', async (_name, change, code) => {
    const t = setUp();
    const before = t.balance();
    // The change is made after a good validation, so the real call alone has to catch it.
    expect(await t.codeOf('create', change(await t.validated(await t.payment())), false)).toBe(code);
    expect(t.balance()).toBe(before);
  });

  it('refuses a quote past its window and a payment beyond the funds', async () => {
    const t = setUp();
    const late = await t.validated(await t.payment());
    // A minute is longer than the quote's window, so the confirmation no longer stands.
    vi.advanceTimersByTime(60_000);
    // Refused before the PIN is asked for as well as when it is made, under the module that was called.
    const expired = {
      domain: 'InternationalPaymentRepository',
      code: 'validation',
      message: 'The exchange rate has expired. Get a new rate and try again.',
    };
    // Keeps the whole error, so that its domain and message are compared as well as its code.
    const refusalOf = (...args: unknown[]) =>
      t.call('create', ...args).then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(await refusalOf(late, false)).toEqual(expired);
    // Blanking the ids turns the record back into one for validation, still on the expired quote.
    const { paymentId: _p, authenticationId: _a, ...unvalidated } = late as Record<string, unknown>;
    expect(await refusalOf({ ...unvalidated, paymentId: '', authenticationId: '' }, true)).toEqual(expired);

    // Neither the quote nor the validation looks at the balance, so this amount gets as far as the
    // real call before it is refused.
    const huge = await t.validated(await t.payment('99999999'));
    const refusal = await t.call('create', huge, false).then(
      () => undefined,
      (e: { domain: string; code: string; message: string }) => e,
    );
    expect(refusal).toEqual({
      domain: 'InternationalPaymentRepository',
      code: 'invalidAmount',
      message: 'The amount is more than the available balance of this account.',
    });
  });

  it.each([
    [
      'an account without FXPAY',
      (r: Payment, t: ReturnType<typeof setUp>) => {
        const other = t.bank.accounts.value.find((a) => !a.services.includes('FXPAY'))!;
        return { ...r, source: { id: other.id, entityId: other.entityId } };
      },
      'invalidAccount',
    ],
    ['no reason', (r: Payment) => ({ ...r, reason: { id: '', message: '' } }), 'invalidReason'],
    [
      'the default reason without a message',
      (r: Payment) => ({ ...r, reason: { id: 'OTHER', message: '  ' } }),
      'invalidMessage',
    ],
    [
      'a message with an ampersand',
      (r: Payment) => ({ ...r, reason: { id: 'FAMILY', message: 'A & B' } }),
      'invalidMessage',
    ],
  ])('validation refuses %s', async (_name, change, code) => {
    const t = setUp();
    // Each quote is confirmed and fresh, so the code comes from the one field changed. The default
    // reason's message of two spaces counts as empty once trimmed.
    expect(await t.codeOf('create', change(await t.payment(), t), true)).toBe(code);
  });

  it('pages the history newest first, searches names and references, and answers one in full', async () => {
    const t = setUp();
    const all = (await t.call('getAll', 0, 25, '')).data as Payment[];
    expect(all.length).toBe(5);
    const dates = all.map((p) => Date.parse(p.paymentDate));
    // Sorts a copy, since sorting in place would make the comparison prove nothing.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(all.every((p) => p.view === 'summary' && p.exchangeQuote.feeAmount === undefined)).toBe(true);

    // Offset 2 and limit 2 give the third and fourth payments of the full list.
    expect(((await t.call('getAll', 2, 2, '')).data as Payment[]).map((p) => p.id)).toEqual([all[2].id, all[3].id]);
    // The word is in the reference, not in the payee's name, so this covers the search beyond
    // names.
    const found = (await t.call('getAll', 0, 25, 'tuition')).data as Payment[];
    expect(found.map((p) => p.destination.name)).toEqual(['Oliver Hughes']);
    expect((await t.call('getAll', 0, 25, 'nobody')).data).toEqual([]);

    const full = await t.call('getPayment', all[0].id);
    expect(full).toMatchObject({
      id: all[0].id,
      view: 'complete',
      exchangeQuote: { feeAmount: { currencyCode: 'AUD' } },
    });
    expect(await t.codeOf('getPayment', 'nope')).toBe('paymentNotFound');
  });

  it('answers the reasons with one default, and nothing outside a session', async () => {
    const t = setUp();
    const reasons = (await t.call('getPaymentReasons')).data as Array<{ isDefault?: boolean }>;
    expect(reasons.filter((r) => r.isDefault)).toHaveLength(1);
    t.bank.session.end('logout');
    expect(await t.codeOf('getAll', 0, 25, '')).toBe('sessionExpired');
  });
});
