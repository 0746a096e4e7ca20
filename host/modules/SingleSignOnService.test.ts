/*
 * Covers a portal token from its issue by the module to its redemption in the ledger, along with
 * the requests that get no token. The signedIn helper returns an ask function whose defaults make
 * a valid request, so a test spells out only what it varies. Fake timers stand behind the host's
 * clock and decide when a token expires.
 */
import { portalLedgerOf, PORTAL_TOKEN_LIFETIME_MS } from '@host/portal/portalLedger';
import { defineSingleSignOnService } from './SingleSignOnService';
import { createTestModules, firstAnswer } from './testing';

describe('SingleSignOnService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function signedIn() {
    const t = createTestModules();
    defineSingleSignOnService(t.registry, t.context);
    t.bank.session.authenticate(t.profile.id);
    const entityId = t.bank.entities.value[0].id;
    // Looked up with the same bank and clock as the module uses, so that tokens issued through the
    // module can be redeemed here.
    const ledger = portalLedgerOf(t.bank, t.clock);
    const ask = (
      entity: unknown = entityId,
      page = 'Portal-Quorlin-SM01',
      application = 'quorlin',
      profile: unknown = t.profile,
    ) =>
      firstAnswer(
        t.registry,
        'SingleSignOnService',
        'getAuthenticationToken',
        profile,
        entity,
        application,
        page,
      ) as Promise<{
        token: string;
        state: string;
      }>;
    return { ...t, entityId, ledger, ask };
  }

  it('issues a fresh token per asking, good for one load of its own page and entity', async () => {
    const t = signedIn();
    const first = await t.ask();
    const second = await t.ask();
    expect(first.token).not.toBe(second.token);
    expect(first.state).toMatch(/^[0-9a-f]+$/);
    // The first redemption returns the grant and spends the token, so the same token is then
    // refused as used; one that was never issued is unknown.
    expect(t.ledger.redeem(first.token)).toEqual({
      grant: expect.objectContaining({ entityId: t.entityId, pageId: 'Portal-Quorlin-SM01', applicationId: 'quorlin' }),
    });
    expect(t.ledger.redeem(first.token)).toEqual({ refused: 'used' });
    expect(t.ledger.redeem('guessed')).toEqual({ refused: 'unknown' });
  });

  it('lets a token expire on the host clock', async () => {
    const t = signedIn();
    const { token } = await t.ask();
    // The limit itself is already too late: a token is expired once exactly its lifetime has
    // passed.
    vi.advanceTimersByTime(PORTAL_TOKEN_LIFETIME_MS);
    expect(t.ledger.redeem(token)).toEqual({ refused: 'expired' });
  });

  it.each([
    ['an entity the customer does not bank for', { entity: 'someone-elses' }, 'invalidEntity'],
    ['another profile', { profile: { id: 'other', status: 'registered' } }, 'invalidProfile'],
  ])('refuses %s', async (_name, over: { entity?: unknown; profile?: unknown }, code) => {
    const t = signedIn();
    // Each row replaces either the entity or the profile and leaves the other valid. The module
    // checks the profile before the session, so another profile gets invalidProfile and not
    // sessionExpired.
    await expect(
      t.ask('entity' in over ? over.entity : t.entityId, 'X', 'quorlin', over.profile ?? t.profile),
    ).rejects.toMatchObject({
      domain: 'SingleSignOnService',
      code,
    });
  });

  it('refuses outside a session and never logs a token', async () => {
    const t = signedIn();
    const { token, state } = await t.ask();
    // The token is drawn while the session is live, so there are real values to search the log
    // for; the second asking then fails on the session alone.
    t.bank.session.end('timeout');
    await expect(t.ask()).rejects.toMatchObject({ code: 'sessionExpired' });
    expect(JSON.stringify(t.logged)).not.toContain(token);
    expect(JSON.stringify(t.logged)).not.toContain(state);
  });
});
