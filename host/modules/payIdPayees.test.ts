/*
 * Uses up the allowed PayID look-ups, meets the block, then lifts it with a new transaction.
 */
import { definePayIdLookup, LOOKUPS_BEFORE_BLOCK } from './payIdPayees';
import { createTestModules, firstAnswer } from './testing';

describe('PayeeRepository.lookup', () => {
  it('stops answering after ten look-ups without a payment, and answers again once a payment is made', async () => {
    const t = createTestModules();
    definePayIdLookup(t.registry, t.context);
    t.bank.session.authenticate(t.profile.id);
    const lookup = () =>
      firstAnswer(t.registry, 'PayeeRepository', 'lookup', t.profile, 'EMAIL', 'nobody@example.com', 'E1').then(
        () => 'answered',
        (e: { code: string }) => e.code,
      );
    // Failed look-ups count too: ten unknown values spend the allowance, and the eleventh is
    // blocked.
    for (let i = 0; i < LOOKUPS_BEFORE_BLOCK; i += 1) expect(await lookup()).toBe('invalidIdentifier');
    expect(await lookup()).toBe('nppAliasLookupBlocked');
    const [transaction] = t.bank.transactions.value;
    // The added transaction gives a new list, which the next look-up notices and resets its count.
    t.bank.addTransaction({ ...transaction, id: 'txn-new-payment' });
    expect(await lookup()).toBe('invalidIdentifier');
  });
});
