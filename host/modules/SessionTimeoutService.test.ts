/*
 * Follows a session to its different ends: inactivity, an immediate trigger, a logout and a
 * deregistration. Each test starts from signedIn, which subscribes to the sign-in requirements and
 * the invalidations before it authenticates, so both lists hold the history from the signed-out
 * state on. Fake timers drive the host's clock, which lets a test stop one millisecond short of
 * the limit and then cross it.
 */
import { callModule, createTestModules, firstAnswer, flush } from './testing';

const TIMEOUT = 5 * 60 * 1000;

describe('session timeout and authorization', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function signedIn() {
    const t = createTestModules({ sessionTimeoutMs: TIMEOUT });
    const requirements: unknown[] = [];
    const invalidations: unknown[] = [];
    callModule(t.registry, 'AuthorizationService', 'authorize', t.profile).subscribe((r) => requirements.push(r));
    callModule(t.registry, 'AuthorizationService', 'sessionDidInvalidate').subscribe((v) => invalidations.push(v));
    // Lets the signed-out requirement arrive before authentication changes it; the tests expect
    // ['PIN'] as the first entry.
    await flush();
    t.bank.session.authenticate(t.profile.id);
    // Both arrays are the ones the subscriptions push to, so they keep growing after this returns.
    return { ...t, requirements, invalidations };
  }

  it('expires the session after inactivity: the profile must sign in again and the app hears the invalidation', async () => {
    const t = await signedIn();
    // An empty list means that nothing more is required of the profile, so it stands for being
    // signed in.
    expect(t.requirements).toEqual([['PIN'], []]);
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(t.requirements).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(t.requirements).toEqual([['PIN'], [], ['PIN']]);
    expect(t.invalidations).toEqual([{ profileId: t.profile.id, reason: 'timeout' }]);
  });

  it('postpones expiry on extendSession from the signed-in profile only', async () => {
    const t = await signedIn();
    // The extension comes at 299,000 ms and restarts the five minutes, which moves expiry from
    // 300,000 to 599,000 ms. The next advance of 299,999 ms stops at 598,999 with the session
    // still alive, and the last millisecond ends it.
    vi.advanceTimersByTime(TIMEOUT - 1000);
    await firstAnswer(t.registry, 'AuthorizationService', 'extendSession', t.profile);
    await firstAnswer(t.registry, 'AuthorizationService', 'extendSession', { id: 'someone-else' });
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(t.invalidations).toEqual([]);
    await expect(firstAnswer(t.registry, 'AuthorizationService', 'isAuthenticated', t.profile)).resolves.toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.invalidations).toHaveLength(1);
    // Activity after expiry does not bring the session back.
    await firstAnswer(t.registry, 'AuthorizationService', 'extendSession', t.profile);
    await expect(firstAnswer(t.registry, 'AuthorizationService', 'isAuthenticated', t.profile)).resolves.toBe(false);
  });

  it('ends the session at once on triggerImmediate and on deauthorize', async () => {
    const t = await signedIn();
    await firstAnswer(t.registry, 'SessionTimeoutService', 'triggerImmediate', t.profile);
    // The trigger has just ended the session, so the profile signs in again to give deauthorize
    // one to end.
    t.bank.session.authenticate(t.profile.id);
    await firstAnswer(t.registry, 'AuthorizationService', 'deauthorize', t.profile);
    expect(t.invalidations).toEqual([
      { profileId: t.profile.id, reason: 'expired' },
      { profileId: t.profile.id, reason: 'logout' },
    ]);
    expect(t.requirements.at(-1)).toEqual(['PIN']);
    // Nothing left to time out.
    vi.advanceTimersByTime(TIMEOUT * 2);
    expect(t.invalidations).toHaveLength(2);
  });

  it('deregisters the device profile on invalidateProfile', async () => {
    const t = await signedIn();
    const profiles: unknown[] = [];
    callModule(t.registry, 'CurrentProfile', 'observable').subscribe((p) => profiles.push(p));
    await flush();
    await firstAnswer(t.registry, 'AuthorizationService', 'onProfileDeregistered');
    await firstAnswer(t.registry, 'AuthorizationService', 'invalidateProfile', t.profile);
    expect(profiles.at(-1)).toEqual({ id: t.profile.id, status: 'unregistered' });
    expect(t.invalidations).toEqual([{ profileId: t.profile.id, reason: 'deregistered' }]);
    // Deregistering takes the PIN away as a way in: the profile now needs its username, password
    // and a text code, where a timeout or a logout asks for the PIN alone.
    expect(t.requirements.at(-1)).toEqual(['USERNAME_PASSWORD', 'SMS']);
  });
});
