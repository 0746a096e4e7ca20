/*
 * Decides pending payments and online purchases on a seeded bank and checks both the answers and
 * what the bank holds afterwards. The setup signs the customer in and offers short helpers that
 * call the two repositories and hold each answer to its wire schema. Refusals are compared by
 * code. The expiry tests run on fake time, which has to start before the setup so that the bank's
 * timing follows it.
 */
import { authorisationDeskOf, CHALLENGE_LIFETIME_MS, type PendingPaymentRecord } from '@host/bank/authorisationDesk';
import { callModule, createTestModules, firstAnswer, flush } from './testing';
import { checkedAnswer } from './wireSchemas';

function setUp(options: Parameters<typeof createTestModules>[0] = {}) {
  const t = createTestModules(options);
  t.bank.session.authenticate(t.profile.id);
  const desk = authorisationDeskOf(t.bank);
  // Turns a promise into its failure's code, or into 'answered' when it succeeds, so an unexpected
  // success fails the comparison instead of passing unseen.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answered',
      (e: { code: string }) => e.code,
    );
  const decide = (id: string, entityId: string, action: string, reason = '') =>
    firstAnswer(
      t.registry,
      'AuthorisationRepository',
      'update',
      t.profile,
      id,
      entityId,
      action,
      reason,
    ).then((answer) => checkedAnswer('AuthorisationRepository', 'update', answer)) as Promise<PendingPaymentRecord>;
  // With validateOnly true the call only asks what is needed; with false it decides. The response
  // carries the second factor's option id and PIN.
  const purchase = (id: string, action: string, validateOnly: boolean, response?: unknown) =>
    firstAnswer(t.registry, 'ECommerceAuthRepository', 'updateStatus', t.profile, id, action, validateOnly, response).then(
      (answer) => checkedAnswer('ECommerceAuthRepository', 'updateStatus', answer),
    );
  // The first two seeded payments are used by the tests, and both are decided under the entity of
  // the first one's source account.
  const [first, second] = t.bank.authorisations.value as PendingPaymentRecord[];
  const source = t.bank.findAccount(first.paymentDetails.sourceAccount.id);
  return { ...t, desk, failureOf, decide, purchase, first, second, source };
}

describe('deciding a pending payment', () => {
  it('answers its lists as the app reads them, a bill payment without its currency among them', async () => {
    const t = setUp();
    for (const repository of ['AuthorisationRepository', 'ECommerceAuthRepository'] as const)
      checkedAnswer(repository, 'getAll', await firstAnswer(t.registry, repository, 'getAll', t.profile));
    const bill = t.bank.authorisations.value.find((p) => p.paymentDetails.type === 'BPAY');
    // The whole amount is compared, so this also confirms that no currency code is present on the
    // bill that passed the check above.
    expect(bill?.paymentDetails.amount).toEqual({ value: '612.75' });
  });

  it('the last approval needed makes the payment: the balance moves and the transaction appears', async () => {
    const t = setUp();
    const before = t.source.balance.value;
    const answer = await t.decide(t.first.id, t.source.entityId, 'APPROVE');
    expect(answer.status).toBe('APPROVED');
    // One approval here brings the count to two, so the seeded payment already held one.
    expect(answer.numberOfAuthorisationsObtained).toBe(2);
    // The account is looked up again after the decision, so the balance is the one the bank holds
    // now.
    const after = t.bank.findAccount(t.source.id).balance.value;
    // Balances are decimal strings; as numbers their difference may carry a tiny rounding error,
    // hence a comparison to two decimals.
    expect(Number(before) - Number(after)).toBeCloseTo(Number(t.first.paymentDetails.amount.value), 2);
    // The new transaction stands first in the account's list, as a negative amount because money
    // left the account.
    expect(t.bank.transactionsOf(t.source.id)[0].amount.value).toBe(`-${t.first.paymentDetails.amount.value}`);
    expect(await t.failureOf(t.decide(t.first.id, t.source.entityId, 'DECLINE', 'late'))).toBe('alreadyAuthorised');
  });

  it('a decline needs a reason and ends the payment for all; nothing moves', async () => {
    const t = setUp();
    const before = t.source.balance.value;
    // A reason made only of spaces counts as none. The refusal leaves the payment pending, which
    // the next decline depends on.
    expect(await t.failureOf(t.decide(t.second.id, t.source.entityId, 'DECLINE', '  '))).toBe('validation');
    const answer = await t.decide(t.second.id, t.source.entityId, 'DECLINE', 'Not ours');
    expect(answer.status).toBe('DECLINED');
    expect(t.bank.findAccount(t.source.id).balance.value).toBe(before);
  });

  it('refuses an unknown id, another entity, and a customer signed out', async () => {
    const t = setUp();
    expect(await t.failureOf(t.decide('auth-none', t.source.entityId, 'APPROVE'))).toBe('validation');
    expect(await t.failureOf(t.decide(t.first.id, 'ent-other', 'APPROVE'))).toBe('validation');
    // The session ends last, because the two refusals above must be reached while signed in.
    t.bank.session.end('logout');
    expect(await t.failureOf(t.decide(t.first.id, t.source.entityId, 'APPROVE'))).toBe('sessionExpired');
  });
});

describe('deciding an online purchase', () => {
  it('validates with the second factor options, approves only with the PIN, once', async () => {
    const t = setUp();
    const [challenge] = t.bank.eCommerceAuthorisations.value as { id: string }[];
    // Validation leaves the purchase undecided and answers the options; the id of the first one
    // has to go back with the PIN.
    const options = (await t.purchase(challenge.id, 'APPROVE', true)) as { twoFactorOptions: { id: string }[] };
    const pin = options.twoFactorOptions[0].id;
    // A missing second factor and a wrong PIN are refused with the same code, and neither uses up
    // the purchase: the right PIN still approves it below.
    expect(await t.failureOf(t.purchase(challenge.id, 'APPROVE', false))).toBe('invalidOTP');
    expect(await t.failureOf(t.purchase(challenge.id, 'APPROVE', false, { id: pin, oneTimePassword: '0000' }))).toBe(
      'invalidOTP',
    );
    const approved = (await t.purchase(challenge.id, 'APPROVE', false, { id: pin, oneTimePassword: '1357' })) as {
      status: string;
    };
    expect(approved.status).toBe('APPROVED');
    expect(await t.failureOf(t.purchase(challenge.id, 'DECLINE', false))).toBe('authorisationInvalid');
  });

  it('declines in one call; a purchase past its expiry takes no decision', async () => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      const fresh = t.desk.addOnlinePurchase();
      expect(((await t.purchase(fresh.id, 'DECLINE', false)) as { status: string }).status).toBe('DECLINED');
      const late = t.desk.addOnlinePurchase();
      // Advancing by exactly the lifetime is enough, as a purchase is already expired at that
      // moment.
      vi.advanceTimersByTime(CHALLENGE_LIFETIME_MS);
      // Signed in again: the purchase has expired, not the session.
      t.bank.session.authenticate(t.profile.id);
      expect(await t.failureOf(t.purchase(late.id, 'DECLINE', false))).toBe('authorisationExpired');
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });

  it('expires at its time: its status changes, the list leaves it out, and a decision is refused as expired', async () => {
    vi.useFakeTimers();
    try {
      // The test moves time forward by two lifetimes in all, so a session of four cannot run out
      // first and change the refusals.
      const t = setUp({ sessionTimeoutMs: 4 * CHALLENGE_LIFETIME_MS });
      const [seeded] = t.bank.eCommerceAuthorisations.value;
      const lists: string[][] = [];
      const listing = callModule(t.registry, 'ECommerceAuthRepository', 'getAll', t.profile).subscribe((answer) => {
        const { status, data } = answer as { status: string; data?: { id: string }[] };
        // Keeps the ids of successful answers only; an answer still loading has no list to record.
        if (status === 'success') lists.push((data ?? []).map((r) => r.id));
      });
      // Fake timers alone do not settle promises, so each step also flushes before the lists are
      // read.
      const after = async (ms: number) => {
        vi.advanceTimersByTime(ms);
        await flush();
      };
      await after(0);
      expect(lists).toEqual([[seeded.id]]);
      // One millisecond short of the lifetime the purchase is still pending; the next millisecond
      // expires it.
      await after(CHALLENGE_LIFETIME_MS - 1);
      expect(t.bank.eCommerceAuthorisations.value[0].status).toBe('PENDING');
      await after(1);
      expect(t.bank.eCommerceAuthorisations.value[0].status).toBe('EXPIRED');
      expect(lists.at(-1)).toEqual([]);
      // Once expired, even a call that only validates is refused, just as a decision is.
      expect(await t.failureOf(t.purchase(seeded.id, 'APPROVE', true))).toBe('authorisationExpired');
      expect(await t.failureOf(t.purchase(seeded.id, 'DECLINE', false))).toBe('authorisationExpired');
      // A purchase decided in time stays as decided.
      const fresh = t.desk.addOnlinePurchase();
      await t.purchase(fresh.id, 'DECLINE', false);
      // A full lifetime passes after the decline, so an expiry that ignored earlier decisions
      // would show up here.
      await after(CHALLENGE_LIFETIME_MS);
      expect(t.bank.eCommerceAuthorisations.value.find((r) => r.id === fresh.id)?.status).toBe('DECLINED');
      // The list leaves out the expired purchase but still holds the declined one.
      expect(lists.at(-1)).toEqual([fresh.id]);
      listing.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });
});
