// The intent against the host: who is asked to sign in, when the base screen opens, and every ending.
import { Linking } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';
import { settle, startOpenBankingHost } from '@/features/open-banking/openBankingHost.testing';
import { requireAuthentication } from '@/features/auth';
import { authoriseOpenBankingIntent } from './authoriseOpenBankingIntent';

const T = ActionTypes;
/**
 * The hand-over used by most tests. `as const` keeps the type as a literal instead of widening it
 * to string.
 */
const access = { provider: 'Budgetly', type: 'AccountAccessConsent' as const };

// Time is faked before any host starts, so pauses in the sign-in and navigation pass only when a
// test moves the clock.
beforeEach(() => vi.useFakeTimers());
// The alert queue and the platform are shared by the whole module, so an unanswered alert or the
// Android setting would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
  setHostPlatform('ios');
});

/**
 * Lists the screens in the order they were presented, which is how the tests tell one sign-in from
 * two.
 */
const presented = (t: ReturnType<typeof startOpenBankingHost>) =>
  t.navigation.callsOf('present').map((c) => c.screenId);

describe('the open-banking intent', () => {
  it('with the feature off does nothing at all', async () => {
    const t = startOpenBankingHost({ preload: { openBankingConfiguration: { featureEnabled: false } } });
    t.handOver(access);
    // Awaited without `settle`, because the thunk returns on the feature flag before it reaches
    // anything that waits.
    await t.store.dispatch(authoriseOpenBankingIntent(true));
    expect(t.store.types()).toEqual([]);
    expect(t.calls()).toEqual([]);
  });

  // The status is lower-cased before it is compared, so all three spellings must end the run
  // before the host is asked for a consent.
  it.each(['unregistered', 'Unregistered', 'UNREGISTERED'])('ends quietly for a profile %s', async (status) => {
    const t = startOpenBankingHost();
    t.store.dispatch({ type: T.RECEIVED_PROFILE, payload: { ...t.profile, status } });
    t.handOver(access);
    // Drops the actions recorded during set-up, so the check below sees only what the run
    // dispatched.
    t.store.actions.length = 0;
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle();
    await run;
    expect(t.store.types().filter((type) => type.includes('openBanking'))).toEqual([]);
    expect(t.calls()).toEqual([]);
  });

  it('with no consent waiting fails quietly and frees the log-in button', async () => {
    const t = startOpenBankingHost();
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle();
    await run;
    // The failure comes before the process is started, so no end action follows it.
    expect(t.store.types()).toEqual([T.AUTHORISE_INTENT_REQUESTED, T.AUTHORISE_INTENT_FAILED]);
    expect(t.store.getState().containers.login.isLoggingIn).toBe(false);
    expect(alertQueue.current()).toEqual([]);
  });

  it('logs a signed-in customer out, has them sign in afresh, then presents the consent', async () => {
    const t = startOpenBankingHost();
    t.handOver(access);
    // The promise is kept, not awaited: the run waits on faked timers, and awaiting it before
    // `settle` moves them would hang.
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle(1000);
    await run;
    const [consent] = t.book.list;
    const types = t.store.types();
    // Only the opening three are pinned by position; what follows comes from the logout and the
    // sign-in.
    expect(types.slice(0, 3)).toEqual([
      T.AUTHORISE_INTENT_REQUESTED,
      T.AUTHORISE_INTENT_SUCCESS,
      T.START_OPEN_BANKING_PROCESS,
    ]);
    expect(t.calls('AuthorizationService')).toContain('deauthorize');
    // The stale "signed in" record is not taken for a sign-in: "authorize" is presented.
    expect(presented(t)).toEqual(['authorize', 'tallyline.OpenBankingBase']);
    // Index 1 is the base screen, presented after "authorize". It must carry the two values the
    // host answered with.
    expect(t.navigation.callsOf('present')[1].props).toEqual({
      consentId: consent.id,
      intentKey: consent.intentKey,
    });
    expect(types).toContain(T.AUTHENTICATE_SUCCESS);
    // The run has finished, yet the process stays active: a successful run leaves the flag on
    // while the consent is open.
    expect(t.store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(true);
  });

  it('keeps the process flag through the cache reset of the logout, so the PIN screen hides its link', async () => {
    const t = startOpenBankingHost();
    t.handOver(access);
    // Starts undefined, so the test also fails if "authorize" is never presented.
    let flagWhileSigningIn: boolean | undefined;
    t.navigation.presentations.length = 0;
    // The dispatch goes only as far as the run's first await. The subscription and the spy below
    // are therefore in place before the logout happens.
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    // The host ends the session; the app hears it as a cache reset.
    const subscription = t.bank.session.invalidated.subscribe(() => t.store.dispatch({ type: T.RESET_CACHE_DATA }));
    // Bound because the mock calls it as a plain function, which would lose `this`.
    const original = t.navigation.present.bind(t.navigation);
    // Samples the flag at the moment of presenting, then passes the call on. Reading it after the
    // run would not show what the sign-in screen saw.
    vi.spyOn(t.navigation, 'present').mockImplementation((from, screenId, props, options) => {
      if (screenId === 'authorize')
        flagWhileSigningIn = t.store.getState().openBankingConfiguration.isOpenBankingProcessActive;
      return original(from, screenId, props, options);
    });
    await settle(1000);
    await run;
    subscription.unsubscribe();
    // Proves the reset really took place; without it the flag would have had nothing to survive.
    expect(t.store.types()).toContain(T.RESET_CACHE_DATA);
    expect(flagWhileSigningIn).toBe(true);
  });

  it('a sign-in still closing when the consent arrives does not count: the customer signs in again', async () => {
    const t = startOpenBankingHost({ signedIn: false });
    const signIn = t.store.dispatch(requireAuthentication());
    // Long enough for the first "authorize" to be presented, so the requirements dispatched next
    // answer a sign-in already under way.
    await settle(10);
    // Signed in, "authorize" closed, its closing pause still running.
    t.store.dispatch({
      type: T.RECEIVED_AUTHORIZATION_REQUIREMENTS,
      payload: { profile: t.profile, requirements: [] },
    });
    t.handOver(access);
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle(2000);
    // Both the earlier sign-in and the run have to resolve, so the first is not left hanging by
    // the second.
    await Promise.all([signIn, run]);
    expect(t.calls('AuthorizationService')).toContain('deauthorize');
    // The first "authorize" belongs to the sign-in that was closing, the second to the run.
    expect(presented(t)).toEqual(['authorize', 'authorize', 'tallyline.OpenBankingBase']);
  });

  // The logout is skipped only when the profile has a non-empty list of requirements; an undefined
  // or empty list counts as signed in.
  it('does not log out a customer who still has to sign in', async () => {
    const t = startOpenBankingHost({ signedIn: false });
    t.handOver(access);
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle(1000);
    await run;
    expect(t.calls('AuthorizationService')).not.toContain('deauthorize');
    expect(presented(t)).toEqual(['authorize', 'tallyline.OpenBankingBase']);
  });

  it('a cancelled sign-in presents nothing and ends the process', async () => {
    const t = startOpenBankingHost();
    t.cancelSignIn();
    t.handOver(access);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle(1000);
    await run;
    expect(presented(t)).toEqual(['authorize']);
    // This text comes from the navigation, not from the run, whose own warning covers presenting
    // the consent.
    expect(log).toHaveBeenCalledWith('Navigation failed: present authorize', {
      domain: 'PINService',
      code: 'userCancelled',
    });
    expect(t.store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(false);
    // The process had been started before the sign-in, so leaving early must switch it off, and
    // that is the last action.
    expect(t.store.types().at(-1)).toBe(T.END_OPEN_BANKING_PROCESS);
  });

  it('a failed authorising shows the alert, and opens the provider’s address only after "OK"', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = startOpenBankingHost();
    const redirectUri = 'https://budgetly.example.com/return?status=error';
    // Makes the host call itself fail, so no hand-over is needed and the run goes straight to its
    // catch branch.
    t.registry.inject('OpenBankingAuthService', 'authoriseIntent', {
      domain: 'OpenBankingAuthService',
      code: 'error',
      message: 'The provider withdrew the request.',
      redirectUri,
    });
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    // The run now waits for the alert to be answered, so it can be awaited only after "OK" is
    // pressed.
    await settle();
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      ['Unexpected Error', 'The provider withdrew the request.'],
    ]);
    expect(open).not.toHaveBeenCalled();
    alertQueue.press('OK');
    await settle();
    await run;
    expect(open).toHaveBeenCalledWith(redirectUri);
    // The process was never started, so the catch branch adds no end action.
    expect(t.store.types()).toEqual([T.AUTHORISE_INTENT_REQUESTED, T.AUTHORISE_INTENT_FAILED]);
    expect(t.navigation.callsOf('dismiss')).toEqual([]);
  });

  it('an error address that is not https is not opened', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = startOpenBankingHost();
    // The same failure as above, except that the address has another scheme. "OK" is still
    // pressed, so it is the address and not a missing answer that keeps it closed.
    t.registry.inject('OpenBankingAuthService', 'authoriseIntent', {
      domain: 'OpenBankingAuthService',
      code: 'error',
      redirectUri: 'javascript:alert(1)',
    });
    const run = t.store.dispatch(authoriseOpenBankingIntent());
    await settle();
    alertQueue.press('OK');
    await settle();
    await run;
    expect(open).not.toHaveBeenCalled();
  });

  it('from home on Android reads the sign-in state on a later turn; the resume run does not wait', async () => {
    setHostPlatform('android');
    // Each pass builds a new host, because runs are tracked per store and the process flag stays
    // on after a successful run.
    for (const fromHome of [true, false]) {
      const t = startOpenBankingHost();
      t.handOver(access);
      const run = t.store.dispatch(authoriseOpenBankingIntent(fromHome));
      // Lets promise callbacks run without moving the clock. From home the run is still held by
      // its zero-length timer, so no logout has been sent; the resume run has no timer and has
      // already sent it.
      for (let i = 0; i < 30; i += 1) await Promise.resolve();
      expect(t.store.types()).toContain(T.START_OPEN_BANKING_PROCESS);
      // The second argument labels a failure with the pass it came from, "true" or "false".
      expect(t.calls('AuthorizationService').includes('deauthorize'), String(fromHome)).toBe(!fromHome);
      await settle(1000);
      await run;
      expect(t.calls('AuthorizationService')).toContain('deauthorize');
    }
  });

  it('runs once at a time: the home’s mount and a return to the foreground share one run', async () => {
    const t = startOpenBankingHost();
    t.handOver(access);
    const first = t.store.dispatch(authoriseOpenBankingIntent(true));
    // The first dispatch records its run before it returns, so this one finds it and resolves at
    // once without asking the host.
    const second = t.store.dispatch(authoriseOpenBankingIntent());
    await settle(1000);
    await Promise.all([first, second]);
    expect(t.calls().filter((m) => m === 'authoriseIntent')).toHaveLength(1);
    // While the consent is on screen, a return to the foreground looks for no other.
    t.handOver(access);
    // By now the recorded run is gone, and it is the active process flag that turns this call away
    // even though a new consent is waiting.
    await t.store.dispatch(authoriseOpenBankingIntent());
    expect(t.calls().filter((m) => m === 'authoriseIntent')).toHaveLength(1);
  });
});
