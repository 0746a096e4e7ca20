/*
 * Runs the payment repository's create call against a test bank, and reads the outcome from the
 * answer, the balances, the transactions and the lists of scheduled and waiting payments. Each
 * test calls setUp for its own modules, builds a body with request and sends it through create,
 * either as a check or for real. Refusals are read through failure, which turns a rejected promise
 * into a value. The tests cover amounts, dates, cut-offs, second factor, repeated keys,
 * currencies, authorisers, fees and notice accounts.
 */
import { BehaviorSubject } from 'rxjs';
import { bankDay } from '@host/bank';
import type { PendingPaymentRecord } from '@host/bank/authorisationDesk';
import { addDays, isBusinessDay, nextBusinessDay } from '@host/bank/businessDays';
import { definePaymentRepository } from './PaymentRepository';
import { definePaymentCreate, failAfterPayment, type PaymentCreateHooks } from './paymentCreate';
import { createTestModules, firstAnswer } from './testing';

/**
 * The second-factor answer that create accepts. Its id is that of the option a validate-only call
 * offers for payments to others.
 */
const PIN = { id: 'tfa-pin', oneTimePassword: '1357' };

/**
 * Builds the modules, signs the profile in and returns the helpers the tests share. With hooks
 * given, create is defined again after the repository, with those hooks; without them the
 * repository's own definition stands.
 */
function setUp(options: { start?: string; hooks?: PaymentCreateHooks } = {}) {
  const t = createTestModules({ start: options.start });
  // Kept as a subject and returned, so a test can move the cut-off after the modules are defined.
  const cutOff = new BehaviorSubject('17:30');
  t.context.settings.bsbPaymentCutOff = cutOff;
  definePaymentRepository(t.registry, t.context);
  if (options.hooks) definePaymentCreate(t.registry, t.context, options.hooks);
  t.bank.session.authenticate(t.profile.id);
  const account = (title: string) => t.bank.accounts.value.find((a) => a.title === title)!;
  const everyday = account('Everyday Account');
  const saver = account('Bonus Saver');
  // Chosen from the same entity as the everyday account, which is the source of a default request.
  const payee = t.bank.payees.payees.value.find(
    (p) => p.entityId === everyday.entityId && p.payeeType === 'THIRD_PARTY_PAYEE',
  )!;
  const today = bankDay(t.clock.now());
  // Each request gets a new key, so two calls are two payments. A test of a repeated payment must
  // send the same body again rather than build another.
  let keys = 0;
  // By default an own transfer of $25.00 from the everyday account to the saver, today and once.
  // The fields in more replace whole fields: a destination given there is not merged with the
  // saver's.
  const request = (more: Record<string, unknown> = {}) => ({
    idempotencyKey: `key-${(keys += 1)}`,
    amount: { value: '25.00', currencyCode: 'AUD' },
    source: { id: everyday.id, entityId: everyday.entityId },
    destination: { id: saver.id, type: 'internalTransfer' },
    description: 'Savings',
    payeesReference: '',
    payersReference: '',
    startDate: today,
    endDate: '',
    paymentFrequency: 'ONCE_ONLY',
    ...more,
  });
  const toPayee = { destination: { id: payee.id, type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' } };
  const create = (body: unknown, validateOnly: boolean) =>
    firstAnswer(t.registry, 'PaymentRepository', 'create', t.profile, body, validateOnly) as Promise<
      Record<string, unknown>
    >;
  // Gives the error a call was refused with, or the code 'answered' when it went through. A test
  // can therefore compare codes both to expect a refusal and to expect none.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => ({ code: 'answered' }) as { code: string; message?: string },
      (e: { code: string; message?: string }) => e,
    );
  // Looks the account up in the bank's present list at every call, where everyday and saver are
  // the accounts as setUp found them.
  const balance = (id: string) => t.bank.accounts.value.find((a) => a.id === id)!.availableBalance!.value;
  return { ...t, cutOff, everyday, saver, payee, today, request, toPayee, create, failure, balance };
}

describe('PaymentRepository create, paying a biller', () => {
  it('leaves a BPAY transaction on the source, where a payment to a payee is a transfer', async () => {
    const t = setUp();
    const biller = t.bank.payees.billers.value.find((b) => b.entityId === t.everyday.entityId && b.hasVariableCRN)!;
    const bill = { destination: { id: biller.billerId, type: 'bpay', customerReference: '4455667788' } };
    await t.create(t.request({ ...bill, twoFactorUserResponse: PIN }), false);
    // Index 0 is the newest transaction, so the payment just made is read there, and after the
    // second payment below the same index holds the transfer.
    expect(t.bank.transactionsOf(t.everyday.id)[0]).toMatchObject({
      transactionType: 'BLPYM',
      amount: { value: '-25.00' },
      description: expect.stringContaining(biller.billerNickname || biller.billerName),
    });
    await t.create(t.request({ ...t.toPayee, twoFactorUserResponse: PIN }), false);
    expect(t.bank.transactionsOf(t.everyday.id)[0].transactionType).toBe('TRNFR');
  });

  it("pays a variable-reference biller only with this bill's reference", async () => {
    const t = setUp();
    const biller = t.bank.payees.billers.value.find((b) => b.entityId === t.everyday.entityId && b.hasVariableCRN)!;
    const toBiller = (reference?: string) =>
      t.request({ destination: { id: biller.billerId, type: 'bpay', customerReference: reference } });
    // No reference and one with letters are both refused with the same code at the check, before
    // any PIN is asked for. The digits alone then pass.
    expect((await t.failure(t.create(toBiller(), true))).code).toBe('invalidReferenceText');
    expect((await t.failure(t.create(toBiller('12ab'), true))).code).toBe('invalidReferenceText');
    expect((await t.failure(t.create(toBiller('4455667788'), true))).code).toBe('answered');
  });
});

describe('PaymentRepository create, validate-only', () => {
  it('asks for the PIN for payments to others, not for own transfers, and names the transfer date', async () => {
    const t = setUp();
    // An exact match, so an own transfer's answer carries no second-factor options, fees or notice
    // beside its date.
    expect(await t.create(t.request(), true)).toEqual({ transferDate: t.today });
    const toPayee = await t.create(t.request(t.toPayee), true);
    expect(toPayee.twoFactorOptions).toEqual([{ id: 'tfa-pin', method: 'PIN' }]);
    // A check must not move money: the balance is still the one found at the start after both
    // calls.
    expect(t.balance(t.everyday.id)).toBe(t.everyday.availableBalance!.value);
  });

  // Each row gives a change to the default request, the code expected and, where there is one, a
  // pattern for the message. The rows use validate-only calls, so the refusals come before
  // anything is paid.
  it.each([
    ['a zero amount', { amount: { value: '0.00', currencyCode: 'AUD' } }, 'invalidAmount', /above \$0\.00/],
    ['three decimals', { amount: { value: '1.005', currencyCode: 'AUD' } }, 'invalidAmount', /above/],
    ['another currency', { amount: { value: '5.00', currencyCode: 'USD' } }, 'invalidAmount', /AUD/],
    ['more than the balance', { amount: { value: '99999999.00', currencyCode: 'AUD' } }, 'invalidAmount', /balance/],
    ['an account that cannot pay', { source: { id: 'nope' } }, 'invalidAccount', undefined],
    [
      'the source as destination',
      { destination: { id: 'SELF', type: 'internalTransfer' } },
      'invalidAccount',
      undefined,
    ],
    ['an unknown payee', { destination: { id: 'payee-x', type: 'thirdPartyPayment' } }, 'invalidPayee', undefined],
    [
      'a bad BSB',
      { destination: { bsb: '12', number: '12345678', type: 'thirdPartyPayment' } },
      'invalidPayee',
      undefined,
    ],
  ])('refuses %s', async (_name, change, code, message) => {
    const t = setUp();
    const body = t.request(change);
    // The rows are built before any bank exists, so 'SELF' stands in for the everyday account's id
    // until setUp has found it.
    if ((body.destination as { id?: string }).id === 'SELF')
      body.destination = { id: t.everyday.id, type: 'internalTransfer' };
    const error = await t.failure(t.create(body, true));
    expect(error.code).toBe(code);
    if (message) expect(error.message).toMatch(message);
  });

  it('refuses a day gone by, naming its own today', async () => {
    // One minute past midnight in Sydney is still 13:01 on 31 December in UTC. A today taken from
    // the UTC date would let the payment of 31 December through.
    const t = setUp({ start: '2027-01-01T00:01:00+11:00' });
    const error = await t.failure(t.create(t.request({ startDate: '2026-12-31' }), true));
    expect(error).toMatchObject({
      code: 'validation',
      message: 'The payment date has passed. Choose today or a later date.',
      serverDate: '2027-01-01',
    });
  });

  it('lets a later payment be more than today’s balance', async () => {
    const t = setUp();
    // The amount refused above for today passes three days ahead, as the balance on that day is
    // not yet known.
    const later = t.request({ amount: { value: '99999999.00', currencyCode: 'AUD' }, startDate: addDays(t.today, 3) });
    expect((await t.create(later, true)).transferDate).toBe(addDays(t.today, 3));
  });

  it('refuses more than the daily limit left for payments to others, not for own transfers', async () => {
    // The hook answers in cents: 2000 is the $20.00 named in the message. The default $25.00 goes
    // over it to a payee, while the same amount between own accounts passes.
    const t = setUp({ hooks: { dailyLimitLeft: () => 2000 } });
    const error = await t.failure(t.create(t.request(t.toPayee), true));
    expect(error).toMatchObject({ code: 'invalidAmount', message: expect.stringMatching(/daily limit.*\$20\.00/) });
    expect(await t.create(t.request(), true)).toEqual({ transferDate: t.today });
  });

  // The cut-off is 17:30. Monday 2 March at 17:45 moves to Tuesday, Saturday 7 March to Monday the
  // 9th, and Good Friday 3 April past the weekend and Easter Monday to Tuesday the 7th.
  it.each([
    ['after the cut-off', '2026-03-02T17:45:00+11:00', '2026-03-03'],
    ['on a Saturday', '2026-03-07T10:00:00+11:00', '2026-03-09'],
    ['on Good Friday', '2026-04-03T10:00:00+11:00', '2026-04-07'],
  ])('moves a payment to another bank %s to the next business day, with a notice', async (_name, start, next) => {
    const t = setUp({ start });
    const answer = await t.create(t.request(t.toPayee), true);
    expect(answer.transferDate).toBe(next);
    expect(answer.paymentStatusMessage).toMatch(/5\.30pm Sydney time.*next business day/);
    // Own transfers are not held.
    expect(await t.create(t.request(), true)).toEqual({ transferDate: t.today });
  });

  it('follows the cut-off the host sets', async () => {
    const t = setUp({ start: '2026-03-02T15:00:00+11:00' });
    expect((await t.create(t.request(t.toPayee), true)).paymentStatusMessage).toBeUndefined();
    // At 15:00 the payment is before the 17:30 cut-off and gets no notice. Moving the cut-off to
    // 14:00 puts the same time after it, with no module defined again, so create has to read the
    // setting at each call.
    t.cutOff.next('14:00');
    expect((await t.create(t.request(t.toPayee), true)).paymentStatusMessage).toMatch(/2\.00pm/);
  });

  it('names the other authorisers of an account that needs them', async () => {
    const t = setUp();
    const business = t.bank.accounts.value.find((a) => a.title === 'Business Transaction')!;
    const saver = t.bank.accounts.value.find((a) => a.title === 'Business Saver')!;
    const answer = await t.create(
      t.request({ source: { id: business.id }, destination: { id: saver.id, type: 'internalTransfer' } }),
      true,
    );
    // The customer who pays comes first, then the account's other authorisers in the account's own
    // order.
    expect(answer.authorisers).toEqual([
      expect.objectContaining({ customerNumber: t.bank.customer.value.id }),
      expect.objectContaining({ customerNumber: business.authorisers[1], personName: 'Priya Raman' }),
      expect.objectContaining({ customerNumber: business.authorisers[2], personName: 'Tomas Reyes' }),
    ]);
  });
});

describe('PaymentRepository create, for real', () => {
  it('moves money between own accounts, each side with its transaction on top', async () => {
    const t = setUp();
    const from = t.balance(t.everyday.id);
    const to = t.balance(t.saver.id);
    const answer = await t.create(t.request({ amount: { value: '25.10', currencyCode: 'AUD' } }), false);
    expect(answer).toMatchObject({ id: expect.any(String), transferDate: t.today });
    // The balances are decimal strings, and subtracting them as numbers can leave a tiny binary
    // remainder, hence a comparison to the cent rather than an exact one.
    expect(Number(t.balance(t.everyday.id))).toBeCloseTo(Number(from) - 25.1, 2);
    expect(Number(t.balance(t.saver.id))).toBeCloseTo(Number(to) + 25.1, 2);
    expect(t.bank.transactionsOf(t.everyday.id)[0]).toMatchObject({
      amount: { value: '-25.10' },
      description: 'Transfer to Bonus Saver - Savings',
    });
    expect(t.bank.transactionsOf(t.saver.id)[0]).toMatchObject({ amount: { value: '25.10' } });
  });

  it('checks the PIN of a payment to others and refuses one without it', async () => {
    const t = setUp();
    const before = t.balance(t.everyday.id);
    // No second-factor answer is a validation error, while a wrong PIN is invalidOTP. Neither may
    // touch the balance, which is read after both and before the payment that succeeds.
    expect((await t.failure(t.create(t.request(t.toPayee), false))).code).toBe('validation');
    expect(
      (
        await t.failure(
          t.create(t.request({ ...t.toPayee, twoFactorUserResponse: { ...PIN, oneTimePassword: '0000' } }), false),
        )
      ).code,
    ).toBe('invalidOTP');
    expect(t.balance(t.everyday.id)).toBe(before);
    await t.create(t.request({ ...t.toPayee, twoFactorUserResponse: PIN }), false);
    expect(Number(t.balance(t.everyday.id))).toBeCloseTo(Number(before) - 25, 2);
    // Paid by its name when it has no nickname.
    const name = t.payee.nickname || t.payee.name;
    expect(t.bank.transactionsOf(t.everyday.id)[0].description).toBe(`Payment to ${name} - Savings`);
  });

  it('makes one payment per key, also when the answer failed after the bank made it', async () => {
    const t = setUp();
    const before = t.balance(t.everyday.id);
    const body = t.request();
    // Makes the answer fail once the bank has made the payment, as when a reply is lost on its
    // way. The caller sees an error although the money has moved.
    failAfterPayment(t.bank, { domain: 'PaymentRepository', code: 'error' });
    expect((await t.failure(t.create(body, false))).code).toBe('error');
    // A check with a key already used for a payment still answers as a check.
    expect((await t.create(body, true)).transferDate).toBe(t.today);
    // The same key finds the payment already made, so both repeats give one answer. Three real
    // calls take $25.00 once and leave one transaction.
    const retried = await t.create(body, false);
    expect(await t.create(body, false)).toEqual(retried);
    expect(Number(t.balance(t.everyday.id))).toBeCloseTo(Number(before) - 25, 2);
    expect(t.bank.transactionsOf(t.everyday.id).filter((x) => x.description.startsWith('Transfer to'))).toHaveLength(1);
  });

  it('keeps a later payment in the source’s scheduled list and makes it on its day', async () => {
    // Set before setUp so that timers started while the modules are built are fake too, and
    // advancing the time can run them.
    vi.useFakeTimers();
    try {
      const t = setUp();
      const day = nextBusinessDay(t.today);
      const before = t.balance(t.everyday.id);
      const answer = await t.create(t.request({ startDate: day }), false);
      const listed = t.bank.scheduledPayments.value.find((p) => p.id === answer.id);
      expect(listed).toMatchObject({ nextDate: day, source: { id: t.everyday.id }, amount: { value: '25.00' } });
      // Scheduling alone takes nothing; the money leaves when the day comes.
      expect(t.balance(t.everyday.id)).toBe(before);
      await vi.advanceTimersByTimeAsync(2 * 24 * 60 * 60 * 1000);
      expect(t.bank.scheduledPayments.value.some((p) => p.id === answer.id)).toBe(false);
      // The account's own seeded payments ran on their days too: this one moved its $25.00 once.
      const made = t.bank
        .transactionsOf(t.everyday.id)
        .filter((x) => x.description === 'Transfer to Bonus Saver - Savings');
      expect(made.map((x) => x.amount.value)).toEqual(['-25.00']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  // Three ways of not saying what the other account should receive: nothing sent, an amount in the
  // source's currency, and an empty value in the right currency.
  it.each([
    ['without a credit amount', {}],
    ['with the credit amount in the currency sent', { creditAmount: { value: '25.00', currencyCode: 'AUD' } }],
    ['with an empty credit amount', { creditAmount: { value: '', currencyCode: 'USD' } }],
  ])('refuses a transfer between own accounts in two currencies %s, moving nothing', async (_name, more) => {
    // The quote is held to be unexpired, so the refusal can only come from the credit amount.
    const t = setUp({ hooks: { quoteExpired: () => false } });
    const usd = t.bank.accounts.value.find((a) => a.title === 'USD Travel Account')!;
    const before = [t.balance(t.everyday.id), t.balance(usd.id)];
    const body = t.request({ destination: { id: usd.id, type: 'internalTransfer' }, ...more });
    // Refused alike as a check and for real, so a caller that skips the check gets no further.
    for (const validateOnly of [true, false]) {
      expect(await t.failure(t.create(body, validateOnly))).toMatchObject({
        code: 'invalidAmount',
        message: 'This transfer is from AUD to USD. Get an exchange rate for the amount in USD, then try again.',
      });
    }
    expect([t.balance(t.everyday.id), t.balance(usd.id)]).toEqual(before);
  });

  it('gives an own account in another currency the quoted amount, and one in the same currency the amount sent', async () => {
    const t = setUp({ hooks: { quoteExpired: () => false } });
    const usd = t.bank.accounts.value.find((a) => a.title === 'USD Travel Account')!;
    const before = { everyday: t.balance(t.everyday.id), usd: t.balance(usd.id), saver: t.balance(t.saver.id) };
    // At 0.6628, 10.00 AUD comes to 6.628, sent as the quoted 6.63 USD. The source loses the
    // amount, and the other account gains the credit amount in its own currency.
    await t.create(
      t.request({
        amount: { value: '10.00', currencyCode: 'AUD' },
        destination: { id: usd.id, type: 'internalTransfer' },
        creditAmount: { value: '6.63', currencyCode: 'USD' },
        exchangeRate: '0.6628',
      }),
      false,
    );
    expect(Number(t.balance(t.everyday.id))).toBeCloseTo(Number(before.everyday) - 10, 2);
    expect(Number(t.balance(usd.id))).toBeCloseTo(Number(before.usd) + 6.63, 2);
    expect(t.bank.transactionsOf(usd.id)[0].amount).toEqual({ value: '6.63', currencyCode: 'USD' });
    // A credit amount sent along with a transfer in one currency changes nothing of what arrives.
    await t.create(t.request({ creditAmount: { value: '99.00', currencyCode: 'AUD' } }), false);
    // The saver gains the $25.00 sent, not the 99.00 named as credit amount.
    expect(Number(t.balance(t.saver.id))).toBeCloseTo(Number(before.saver) + 25, 2);
  });

  it('refuses a cross-currency payment whose quote has expired', async () => {
    const t = setUp({ hooks: { quoteExpired: () => true } });
    const usd = t.bank.accounts.value.find((a) => a.title === 'USD Travel Account')!;
    const body = t.request({
      destination: { id: usd.id, type: 'internalTransfer' },
      creditAmount: { value: '16.00', currencyCode: 'USD' },
    });
    // The body has a proper credit amount in USD, so what stops it is the hook's word that the
    // quote has expired.
    expect((await t.failure(t.create(body, false))).code).toBe('validation');
  });
});

describe('PaymentRepository create, with the bank’s own limits and quotes', () => {
  it('counts payments made to others against the daily limit', async () => {
    const t = setUp();
    const { dailyLimitLeftToday } = await import('@host/bank/dailyLimits');
    // Worked out afresh at each call, so it can be compared before and after the payments.
    const left = () => dailyLimitLeftToday(t.bank, t.everyday.entityId, t.clock.now()).remainingDailyLimit.value;
    const before = Number(left());
    await t.create(t.request({ ...t.toPayee, twoFactorUserResponse: PIN }), false);
    await t.create(t.request(), false);
    // Two payments of $25.00 were made, but only the one to the payee counts: the limit falls by
    // 25, not 50.
    expect(Number(left())).toBeCloseTo(before - 25, 2);
  });

  it('refuses a rate the bank never quoted', async () => {
    const t = setUp();
    const usd = t.bank.accounts.value.find((a) => a.title === 'USD Travel Account')!;
    // 25.00 AUD at 0.6400 is exactly 16.00 USD, so the amounts agree with the rate and the refusal
    // rests on the quote. No hooks are given here, so the bank's own quotes decide.
    const body = t.request({
      destination: { id: usd.id, type: 'internalTransfer' },
      creditAmount: { value: '16.00', currencyCode: 'USD' },
      exchangeRate: '0.6400',
    });
    expect((await t.failure(t.create(body, true))).code).toBe('validation');
  });
});

describe('the bank’s business days', () => {
  // Mondays and Fridays that are holidays, then working days close to one. In 2026 Boxing Day is a
  // Saturday and moves to Monday the 28th; in 2027 Christmas and Boxing Day fall on the weekend
  // and take the 27th and 28th.
  it.each([
    ['2026-01-26', false],
    ['2026-04-03', false],
    ['2026-04-06', false],
    ['2026-06-08', false],
    ['2026-10-05', false],
    ['2026-12-28', false],
    ['2027-12-27', false],
    ['2027-12-28', false],
    ['2026-03-03', true],
    // A holiday on a weekday gives no second day off.
    ['2026-01-02', true],
    ['2026-01-27', true],
    ['2026-12-29', true],
    // Christmas on a Sunday: Boxing Day keeps its Monday, Christmas moves to the Tuesday.
    ['2022-12-26', false],
    ['2022-12-27', false],
    ['2022-12-28', true],
  ])('%s is a business day: %s', (day, expected) => {
    expect(isBusinessDay(day)).toBe(expected);
  });
});

describe('PaymentRepository create, from the shared account', () => {
  // A transfer between the two business accounts, whose source needs other people's authorisation.
  // Each test adds the customer's confirmation to this body where it wants one.
  function shared() {
    const t = setUp();
    const business = t.bank.accounts.value.find((a) => a.title === 'Business Transaction')!;
    const saver = t.bank.accounts.value.find((a) => a.title === 'Business Saver')!;
    const body = t.request({
      source: { id: business.id, entityId: business.entityId },
      destination: { id: saver.id, type: 'internalTransfer' },
      commentForAuthoriser: 'Quarterly tax',
    });
    return { ...t, business, body };
  }

  it('without the customer’s confirmation is refused, nothing recorded or moved', async () => {
    const t = shared();
    const before = t.balance(t.business.id);
    const waiting = t.bank.authorisations.value;
    // The refusal comes before any record is made, so the waiting list and the balance must both
    // be as they were.
    expect(await t.failure(t.create(t.body, false))).toMatchObject({ code: 'moreAuthorisationsRequired' });
    expect(t.bank.authorisations.value).toEqual(waiting);
    expect(t.balance(t.business.id)).toBe(before);
  });

  it('confirmed, waits once for the others with the comment and moves no money', async () => {
    const t = shared();
    const before = t.balance(t.business.id);
    const waiting = t.bank.authorisations.value.length;
    const confirmed = { ...t.body, authorisationConfirmed: true };
    const answer = await t.create(confirmed, false);
    // The same body, and so the same key, is sent twice: the answer repeats and no second record
    // is added.
    expect(await t.create(confirmed, false)).toEqual(answer);
    // Only the records added since the start are compared, as the bank may hold others already.
    // One authorisation is already obtained, the customer's own confirmation.
    expect(t.bank.authorisations.value.slice(waiting)).toEqual([
      expect.objectContaining({
        status: 'PENDING',
        commentForAuthoriser: 'Quarterly tax',
        numberOfAuthorisationsObtained: 1,
        paymentDetails: expect.objectContaining({
          receiptNumber: answer.id,
          amount: { value: '25.00', currencyCode: 'AUD' },
        }),
      }),
    ]);
    expect(t.balance(t.business.id)).toBe(before);
  });

  it('to each kind of destination, waits with what the authorisers are shown of it', async () => {
    const t = shared();
    const biller = t.bank.payees.billers.value.find((b) => b.entityId === t.business.entityId)!;
    const bsbPayee = t.bank.payees.payees.value.find(
      (p) => p.entityId === t.business.entityId && p.payeeType === 'THIRD_PARTY_PAYEE',
    )!;
    // Added straight to the bank's payees, so this test does not depend on the checks of the payee
    // book.
    const payIdPayee = t.bank.payees.addPayee({
      payeeType: 'NPP_PAYEE',
      entityId: t.business.entityId,
      name: 'Coastline Couriers',
      nickname: '',
      reference: '',
      payersReference: '',
      hasPayersReference: false,
      isFavorite: false,
      supportsNpp: true,
      nppAliasIdentifier: { type: 'EMAL', value: 'accounts@coastline.example.com.au', shortName: 'Coastline' },
    });
    // Sends one confirmed payment to the destination and gives the details recorded for the
    // authorisers. It takes a new key each time, since t.body keeps a single one and a repeat
    // would answer with the first payment. The record is found by its receipt number, which is the
    // id in the answer.
    const waitFor = async (destination: object) => {
      const key = t.request().idempotencyKey;
      const body = {
        ...t.body,
        idempotencyKey: key,
        destination,
        authorisationConfirmed: true,
        twoFactorUserResponse: PIN,
      };
      const { id } = await t.create(body, false);
      const waiting = t.bank.authorisations.value as PendingPaymentRecord[];
      return waiting.find((r) => r.paymentDetails.receiptNumber === id)!.paymentDetails;
    };
    // Both payees are sent as thirdPartyPayment; the kind of payee decides whether the authorisers
    // see a PayID or a BSB and account number.
    expect(await waitFor({ id: payIdPayee.id, type: 'thirdPartyPayment', payeeType: 'NPP_PAYEE' })).toMatchObject({
      type: 'NPPTransfer',
      fundsTransferDetails: { aliasValue: 'accounts@coastline.example.com.au', payeeId: payIdPayee.id },
    });
    expect(await waitFor({ id: bsbPayee.id, type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' })).toMatchObject(
      {
        type: 'ThirdParty',
        fundsTransferDetails: {
          externalDestinationAccount: {
            name: expect.any(String),
            bankBranch: bsbPayee.bsb,
            number: bsbPayee.accountNumber,
          },
        },
      },
    );
    expect(await waitFor({ id: biller.billerId, type: 'bpay' })).toMatchObject({
      type: 'BPAY',
      bpayDetails: { billerCode: biller.billerCode },
    });
    expect(await waitFor(t.body.destination)).toMatchObject({
      type: 'FundsTransfer',
      fundsTransferDetails: { internalDestinationAccount: { number: expect.any(String) } },
    });
  });
});

describe('PaymentRepository create, the fee the bank charges', () => {
  it('names the fee of a payment from the business card in the check, and takes it beside the payment', async () => {
    const t = setUp();
    const card = t.bank.accounts.value.find((a) => a.title === 'Business Visa')!;
    const payee = t.bank.payees.payees.value.find(
      (p) => p.entityId === card.entityId && p.payeeType === 'THIRD_PARTY_PAYEE',
    )!;
    const body = t.request({
      source: { id: card.id, entityId: card.entityId },
      destination: { id: payee.id, type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' },
    });
    const checked = await t.create(body, true);
    expect(checked.fees).toEqual({ feeAmount: { value: '2.50', currencyCode: 'AUD' } });
    const before = Number(t.balance(card.id));
    await t.create({ ...body, twoFactorUserResponse: PIN }, false);
    // The $25.00 payment and the $2.50 fee both come off the card, 27.50 in all. The fee is a
    // transaction of its own, written after the payment and so on top.
    expect(Number(t.balance(card.id))).toBeCloseTo(before - 27.5, 2);
    expect(t.bank.transactionsOf(card.id)[0]).toMatchObject({ transactionType: 'FEE', amount: { value: '-2.50' } });
  });

  it('names no currency for the fee when the bank sends its records lean', async () => {
    const t = setUp();
    // Changed after the modules are defined, so it takes effect only if the setting is read when
    // create is called.
    t.context.settings.bankRecords = 'lean';
    const card = t.bank.accounts.value.find((a) => a.title === 'Business Visa')!;
    // Takes the entity's first payee whatever its kind, so the request has to pass on that payee's
    // own type.
    const payee = t.bank.payees.payees.value.find((p) => p.entityId === card.entityId)!;
    const body = t.request({
      source: { id: card.id, entityId: card.entityId },
      destination: { id: payee.id, type: 'thirdPartyPayment', payeeType: payee.payeeType },
    });
    expect((await t.create(body, true)).fees).toEqual({ feeAmount: { value: '2.50' } });
  });

  it('charges nothing for a transfer, nor for a payment from an everyday account', async () => {
    const t = setUp();
    // The default request is an own transfer from the everyday account, and the next one pays a
    // payee from it. Neither answer names a fee.
    expect((await t.create(t.request(), true)).fees).toBeUndefined();
    expect((await t.create(t.request(t.toPayee), true)).fees).toBeUndefined();
  });
});

describe('PaymentRepository create, from a notice account', () => {
  it('pays out only once the notice has run', async () => {
    const t = setUp();
    const notice = t.bank.accounts.value.find((a) => a.noticeAccountDetails)!;
    const from = { source: { id: notice.id, entityId: notice.entityId } };
    expect((await t.failure(t.create(t.request(from), true))).code).toBe('invalidDate');
    // The first day allowed is today plus the notice period in days. Payment today is refused with
    // invalidDate, and payment on that very day is accepted, so the limit itself counts as notice
    // given.
    const later = addDays(t.today, notice.noticeAccountDetails!.noticePeriod!);
    expect((await t.failure(t.create(t.request({ ...from, startDate: later }), true))).code).toBe('answered');
  });
});
