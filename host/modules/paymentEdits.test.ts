/*
 * Exercises changing and deleting scheduled payments through the module registry, against a test
 * bank that starts with scheduled payments in it. A change takes two calls to `edit`: one with
 * `true`, which answers what the payment needs and leaves the record alone, then one with `false`
 * and the PIN, which stores it. The real call depends on the earlier one, so the order of calls
 * within a test matters. Tests start from a payment the bank already lists and spread their
 * changes over it, so the request stays complete apart from the fields under test.
 */
import { bankDay } from '@host/bank';
import { addDays } from '@host/bank/businessDays';
import { definePaymentRepository } from './PaymentRepository';
import { definePaymentEdits } from './paymentEdits';
import { createTestModules, firstAnswer } from './testing';

const PIN = { id: 'tfa-pin', oneTimePassword: '1357' };

/**
 * Builds new modules and signs the profile in for the calling test, so a change stored by one test
 * is not carried into the next through `t`.
 */
function setUp() {
  const t = createTestModules();
  definePaymentRepository(t.registry, t.context);
  definePaymentEdits(t.registry, t.context);
  t.bank.session.authenticate(t.profile.id);
  const account = (title: string) => t.bank.accounts.value.find((a) => a.title === title)!;
  const today = bankDay(t.clock.now());
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'PaymentRepository', method, t.profile, ...args) as Promise<Record<string, any>>;
  // Turns a refusal into a value to match on. A call that unexpectedly succeeds gives the code
  // 'answered', so the test fails on the code instead of passing silently.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => ({ code: 'answered' }),
      (e: { code: string }) => e,
    );
  // Matches on the source account's id and takes the first hit; the account must have a scheduled
  // payment, or the `!` hides an undefined.
  const scheduledFrom = (title: string) =>
    t.bank.scheduledPayments.value.find((p) => p.source.id === account(title).id)!;
  return { ...t, account, today, call, failure, scheduledFrom };
}

describe('PaymentRepository edit', () => {
  it('checks the change, asks for the PIN, then changes the scheduled payment and answers it', async () => {
    const t = setUp();
    const listed = t.scheduledFrom('Everyday Account');
    const next = addDays(t.today, 9);
    const change = {
      ...listed,
      amount: { value: '42.50', currencyCode: 'AUD' },
      startDate: next,
      paymentFrequency: 'WEEKLY',
    };
    expect(await t.call('edit', listed.source.entityId, change, true)).toEqual({
      twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }],
    });
    // The check must not write: the bank still holds the listed amount, not 42.50.
    expect(t.bank.scheduledPayments.value.find((p) => p.id === listed.id)!.amount.value).toBe(listed.amount.value);
    // `nextDate` is added only now, so the earlier check must still count although the two
    // requests are not identical.
    const answer = await t.call('edit', listed.source.entityId, { ...change, nextDate: next }, false, PIN);
    expect(answer).toMatchObject({
      id: listed.id,
      amount: { value: '42.50' },
      nextDate: next,
      paymentFrequency: 'WEEKLY',
    });
    expect(t.bank.scheduledPayments.value.find((p) => p.id === listed.id)).toEqual(answer);
  });

  it.each([
    ['an empty amount', { amount: { value: '', currencyCode: 'AUD' } }, 'invalidAmount'],
    ['another currency', { amount: { value: '5', currencyCode: 'USD' } }, 'invalidAmount'],
    ['a date already past', { startDate: '2020-01-01' }, 'invalidDate'],
    ['an end before the start', { paymentFrequency: 'MONTHLY', endDate: '2020-01-01' }, 'invalidDate'],
    ['an unknown payment', { id: 'nope' }, 'failedToUpdate'],
  ])('refuses %s', async (_name, change, code) => {
    const t = setUp();
    const listed = t.scheduledFrom('Everyday Account');
    // `change` is spread last so that a row's bad field wins; the date three days ahead keeps the
    // other rows from failing on their date.
    const request = { ...listed, startDate: addDays(t.today, 3), ...change };
    expect(await t.failure(t.call('edit', '', request, true))).toMatchObject({ code });
  });

  it('refuses the real change without the check first or with a wrong PIN', async () => {
    const t = setUp();
    const listed = t.scheduledFrom('Everyday Account');
    const change = { ...listed, startDate: addDays(t.today, 3) };
    // Even the right PIN is refused while no check has gone before.
    expect(await t.failure(t.call('edit', '', change, false, PIN))).toMatchObject({ code: 'validationRequired' });
    await t.call('edit', '', change, true);
    expect(await t.failure(t.call('edit', '', change, false, { ...PIN, oneTimePassword: '0000' }))).toMatchObject({
      code: 'invalidOTP',
    });
  });

  it('a payment from the shared account can be neither changed nor deleted here', async () => {
    const t = setUp();
    const listed = t.scheduledFrom('Business Transaction');
    const change = { ...listed, startDate: addDays(t.today, 3) };
    expect(await t.failure(t.call('edit', '', change, true))).toMatchObject({
      code: 'updatePaymentAuthorisationNotSupported',
    });
    expect(await t.failure(t.call('delete', listed.id))).toMatchObject({
      code: 'deletePaymentAuthorisationNotSupported',
    });
    expect(t.bank.scheduledPayments.value.some((p) => p.id === listed.id)).toBe(true);
  });
});

describe('PaymentRepository edit, a payment to a PayID', () => {
  it('keeps its alias and its further references, and takes the business reference the update carries', async () => {
    const t = setUp();
    const listed = t.bank.scheduledPayments.value.find((p) => p.destination.aliasValue)!;
    // Pins the starting references, so that finding them again after the edit proves they were
    // kept.
    expect(listed).toMatchObject({ payersReference2: 'Term 2', payersReference3: 'Kids' });
    const change = { ...listed, amount: { value: '50.00', currencyCode: 'AUD' }, nppBusinessTransactionId: 'SWIM-T3' };
    await t.call('edit', listed.source.entityId, change, true);
    const answer = await t.call('edit', listed.source.entityId, change, false, PIN);
    expect(answer).toMatchObject({
      amount: { value: '50.00' },
      destination: { aliasValue: listed.destination.aliasValue, payeeType: 'NPP_PAYEE' },
      payersReference2: 'Term 2',
      payersReference3: 'Kids',
      nppBusinessTransactionId: 'SWIM-T3',
    });
  });

  it('refuses an update that no longer names its alias', async () => {
    const t = setUp();
    const listed = t.bank.scheduledPayments.value.find((p) => p.destination.aliasValue)!;
    // Drops only the alias; the rest of the destination is sent unchanged, which ties the refusal
    // to the missing alias.
    const { aliasValue: _alias, ...destination } = listed.destination;
    expect(await t.failure(t.call('edit', listed.source.entityId, { ...listed, destination }, true))).toMatchObject({
      code: 'invalidPayee',
    });
  });
});
