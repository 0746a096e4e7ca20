/*
 * Exercises the consent flow through the module registry: a provider hands a consent over,
 * authoriseIntent picks it up, getAccessToken puts it in hand, and a decision closes it. The first
 * group covers refusing a consent with and without a session, the second what a decided consent
 * still answers. The tests authenticate the session themselves, because the handover works without
 * one while the customer's calls do not.
 */
import { defineOpenBankingAuthService } from './OpenBankingAuthService';
import { createTestModules, firstAnswer } from './testing';

/**
 * Builds fresh modules for each test, so consents and sessions do not carry over. The session
 * starts signed out.
 */
function setUp() {
  const t = createTestModules();
  defineOpenBankingAuthService(t.registry, t.context);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'OpenBankingAuthService', method, ...args);
  // The handover on the bank side has to come first, since authoriseIntent answers empty ids when
  // nothing is waiting.
  const handOver = async () => {
    t.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
    return (await call('authoriseIntent')) as { consentId: string; intentKey: string };
  };
  const statusOf = (id: string) => t.bank.openBanking.find(id)?.status;
  return { ...t, call, handOver, statusOf };
}

describe('OpenBankingAuthService rejectConsent', () => {
  it('without a session refuses nothing: the consent handed over still waits for its answer', async () => {
    const t = setUp();
    // Nothing has been handed over yet, and the answer is still sessionExpired: the session is
    // checked before any consent is looked up.
    await expect(t.call('rejectConsent', t.profile)).rejects.toMatchObject({ code: 'sessionExpired' });
    const { consentId } = await t.handOver();
    await expect(t.call('rejectConsent', t.profile)).rejects.toMatchObject({ code: 'sessionExpired' });
    await expect(t.call('rejectConsent', { ...t.profile, id: 'someone-else' })).rejects.toMatchObject({
      code: 'sessionExpired',
    });
    await expect(t.call('authoriseConsent', t.profile, [])).rejects.toMatchObject({ code: 'sessionExpired' });
    expect(t.statusOf(consentId)).toBe('awaitingAuthorisation');
  });

  it('signed in, refuses the consent in hand', async () => {
    const t = setUp();
    const { consentId, intentKey } = await t.handOver();
    t.bank.session.authenticate(t.profile.id);
    // rejectConsent takes no consent id, so this call is what selects the consent it will act on.
    await t.call('getAccessToken', t.profile, consentId, intentKey);
    await expect(t.call('rejectConsent', t.profile)).resolves.toMatch(/status=rejected$/);
    expect(t.statusOf(consentId)).toBe('rejected');
  });
});

describe('OpenBankingAuthService reading a decided consent', () => {
  it.each([
    ['authoriseConsent', 'authorised'],
    ['rejectConsent', 'rejected'],
  ] as const)(
    'after %s, the consent in hand is refused as answered, with the page for its outcome',
    async (method, outcome) => {
      const t = setUp();
      const { consentId, intentKey } = await t.handOver();
      t.bank.session.authenticate(t.profile.id);
      await t.call('getAccessToken', t.profile, consentId, intentKey);
      const account = t.bank.accounts.value.find((a) => a.services.includes('OBVIEW'))!;
      // Must match how the service builds an identification: the BSB without its hyphen, then the
      // account number, so 123-456 and 7890 give 1234567890.
      const identification = `${account.branchId!.bsb.replace('-', '')}${account.number}`;
      await (method === 'rejectConsent' ? t.call(method, t.profile) : t.call(method, t.profile, [{ identification }]));
      // toEqual compares the whole error, so an extra or missing field fails too. The return
      // address must end in the status of the actual decision, not in a general error.
      const refusal = {
        domain: 'OpenBankingAuthService',
        code: 'error',
        message: 'This consent has already been answered.',
        redirectUri: expect.stringMatching(new RegExp(`status=${outcome}$`)),
      };
      await expect(t.call('getSupplementaryInformation', t.profile)).rejects.toEqual(refusal);
      await expect(t.call('getAccessToken', t.profile, consentId, intentKey)).rejects.toEqual(refusal);
      // Trying both decisions again shows that neither outcome can be repeated or reversed; the
      // status read at the end confirms it.
      await expect(t.call('authoriseConsent', t.profile, [{ identification }])).rejects.toEqual(refusal);
      await expect(t.call('rejectConsent', t.profile)).rejects.toEqual(refusal);
      expect(t.statusOf(consentId)).toBe(outcome);
    },
  );
});
