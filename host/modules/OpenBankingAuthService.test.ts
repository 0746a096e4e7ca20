import { defineOpenBankingAuthService } from './OpenBankingAuthService';
import { createTestModules, firstAnswer } from './testing';

function setUp() {
  const t = createTestModules();
  defineOpenBankingAuthService(t.registry, t.context);
  const call = (method: string, ...args: unknown[]) =>
    firstAnswer(t.registry, 'OpenBankingAuthService', method, ...args);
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
    await t.call('getAccessToken', t.profile, consentId, intentKey);
    await expect(t.call('rejectConsent', t.profile)).resolves.toMatch(/status=rejected$/);
    expect(t.statusOf(consentId)).toBe('rejected');
  });
});
