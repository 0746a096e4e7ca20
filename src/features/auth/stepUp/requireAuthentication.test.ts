/*
 * Runs the requireAuthentication thunk on a real store with the host's test modules, while a
 * recording navigation stands in for the presenting of "authorize". A test dispatches the thunk,
 * flushes until the presentation is pending, then resolves or rejects it as the host would. It
 * then compares the returned outcome with the recorded actions, the host calls and the alert
 * queue. Timers are fake, so the pause after "authorize" passes only when a test advances it.
 */
import { NativeModules } from 'react-native';
import { createTestModules, flush } from '@host/modules/testing';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';
import { defineSignInModules } from '@host/signIn';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { AUTHORIZE_SCREEN_NAME, requireAuthentication } from './requireAuthentication';
import { createRecordingStore, withProfile } from './stepUpStore.testing';
import type { PreloadedAppState } from '@/app/store/configureAppStore';

/**
 * Replaced before each test; setUp and the helpers read it when they run, so they see the current
 * test's navigation.
 */
let nav: RecordingNavigation;

/**
 * Builds one host and one store that already knows the host's profile, so CurrentProfile.get need
 * not depend on what a test preloads. The options steer the host, the preload steers the store.
 * Unless a test preloads or reports a requirements list for this profile, there is none, and a
 * missing list does not count as signed in.
 */
function setUp(preload: PreloadedAppState = {}, options: { rooted?: boolean } = {}) {
  const host = createTestModules();
  defineSignInModules(host.registry, host.context);
  // Set before any thunk runs, because the device check stores the host's answer and a later
  // change would not be asked for again.
  host.settings.deviceRooted$.next(options.rooted ?? false);
  host.registry.install(NativeModules as Record<string, unknown>);
  const store = createRecordingStore(withProfile(host.profile, preload));
  // Filters on each use, so it counts the calls made up to that moment.
  const calls = (module: string, method: string) =>
    host.registry.calls.filter((c) => c.module === module && c.method === method);
  return { host, store, calls };
}

/** The host closes "authorize" having signed the customer in. */
function signInAtHost(host: ReturnType<typeof setUp>['host']) {
  // The session is opened before the presentation resolves, so the host already holds a signed-in
  // customer when the thunk moves on to its pause and then to the payment data.
  host.bank.session.authenticate(host.profile.id);
  nav.pendingPresentation(AUTHORIZE_SCREEN_NAME)!.resolve({ payload: { profileId: host.profile.id } });
}

/** A closed "authorize" rejects its presentation, which the navigation writes to the debug console. */
const navigationLog = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The two arguments of that console line, so a test can compare the whole log and show that
 * nothing else was written.
 */
const authorizeClosed = (error: unknown) => ['Navigation failed: present authorize', error];

// The fake clock comes first, so that every timer a test starts is under its control. The alert
// queue is shared by all tests and is emptied on both sides.
beforeEach(() => {
  vi.useFakeTimers();
  setHostPlatform('ios');
  nav = createRecordingNavigation().install();
  alertQueue.clear();
});

afterEach(() => {
  vi.useRealTimers();
  alertQueue.clear();
});

describe('requireAuthentication', () => {
  it('answers success at once for a profile whose reported list is empty, touching nothing', async () => {
    // The notice is preloaded to show that this path only returns the type. Had
    // AUTHENTICATE_SUCCESS been dispatched, the reducer would have set the notice back to false.
    const { host, store, calls } = setUp({ isSessionExpired: true });
    store.dispatch({
      type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
      payload: { profile: host.profile, requirements: [] },
    });
    // Forgets the report dispatched above, so that the empty list below speaks for the thunk
    // alone.
    store.actions.length = 0;

    await expect(store.dispatch(requireAuthentication())).resolves.toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    expect(store.actions).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(calls('SecurityService', 'isDeviceJailBroken')).toHaveLength(0);
    expect(store.getState().isSessionExpired).toBe(true);
  });

  it.each([
    ['ios', 800],
    ['android', 300],
  ] as const)(
    'on %s presents "authorize", waits %i ms after it closes, then succeeds and loads the payment data',
    async (platform, pause) => {
      // authorizePause reads the platform when it is called, so it has to be set before the
      // presentation closes.
      setHostPlatform(platform);
      // An empty list under another id must not let this profile through: only the entry for the
      // current profile id is looked up.
      const { host, store, calls } = setUp({ authorizationRequirementsByProfileId: { other: [] } });
      const outcome = store.dispatch(requireAuthentication());
      await flush(30);
      expect(nav.callsOf('present')).toEqual([
        expect.objectContaining({ screenId: 'authorize', props: { profileId: host.profile.id } }),
      ]);
      signInAtHost(host);
      // One millisecond short of the pause: on ios 799 ms pass without success, and the next one
      // makes it 800.
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(store.types()).not.toContain(ActionTypes.AUTHENTICATE_SUCCESS);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(ActionTypes.AUTHENTICATE_SUCCESS);
      // The payment data is loaded without being awaited, so its action can arrive after the
      // outcome has resolved.
      await flush(30);
      expect(store.types()).toEqual([
        ActionTypes.DEVICE_JAIL_BROKEN_CHECKED,
        ActionTypes.AUTHENTICATE_SUCCESS,
        ActionTypes.ADD_PAYMENT_STATIC_DATA,
      ]);
      expect(store.actions.find((a) => a.type === ActionTypes.AUTHENTICATE_SUCCESS)).toEqual({
        type: ActionTypes.AUTHENTICATE_SUCCESS,
      });
      expect(store.actions.at(-1)?.payload).toEqual({ serverDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
      // The review flag is not preloaded here, so the login is not recorded.
      expect(calls('InAppReviewRepository', 'update')).toHaveLength(0);
      expect(alertQueue.current()).toEqual([]);
    },
  );

  it('records one login for the in-app review when it is on, and success clears the expiry notice', async () => {
    const { host, store, calls } = setUp({ featureFlags: { inAppReview: true }, isSessionExpired: true });
    const outcome = store.dispatch(requireAuthentication());
    await flush(30);
    signInAtHost(host);
    await vi.advanceTimersByTimeAsync(800);
    await expect(outcome).resolves.toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    // The arguments in the order recordLoginForReview passes them: 30 is the store's
    // inAppReview.events.login, 365 its timeResetLimit, then the event name and two flags.
    expect(calls('InAppReviewRepository', 'update').map((c) => c.args)).toEqual([[30, 365, 'login', true, true]]);
    expect(store.getState().isSessionExpired).toBe(false);
  });

  it('still succeeds when the payment data or the review record fail, showing nothing', async () => {
    const { host, store } = setUp({ featureFlags: { inAppReview: true } });
    // Both failures hit work that starts after AUTHENTICATE_SUCCESS was dispatched. Each promise
    // has its own catch, so neither reaches the catch block that would turn the outcome into a
    // failure.
    host.registry.inject('PaymentRepository', 'startPayment', { domain: 'PaymentRepository', code: 'error' });
    host.registry.inject('InAppReviewRepository', 'update', { domain: 'InAppReviewRepository', code: 'error' });
    const outcome = store.dispatch(requireAuthentication());
    await flush(30);
    signInAtHost(host);
    await vi.advanceTimersByTimeAsync(800);
    await expect(outcome).resolves.toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    await flush(30);
    expect(store.types()).not.toContain(ActionTypes.ADD_PAYMENT_STATIC_DATA);
    expect(alertQueue.current()).toEqual([]);
  });

  it('refuses a rooted device with its alert, without "authorize" or a failure action, asking the host once', async () => {
    // The outcome is returned without an AUTHENTICATE_FAILURE action, so the device check is the
    // only action recorded. The second call finds the stored answer and asks nothing, yet it shows
    // its own alert, which makes two.
    const { store, calls } = setUp({ authorizationRequirementsByProfileId: {} }, { rooted: true });
    await expect(store.dispatch(requireAuthentication())).resolves.toBe(ActionTypes.AUTHENTICATE_FAILURE);
    await expect(store.dispatch(requireAuthentication())).resolves.toBe(ActionTypes.AUTHENTICATE_FAILURE);
    expect(nav.callsOf('present')).toEqual([]);
    expect(store.types()).toEqual([ActionTypes.DEVICE_JAIL_BROKEN_CHECKED]);
    expect(calls('SecurityService', 'isDeviceJailBroken')).toHaveLength(1);
    expect(alertQueue.current()).toHaveLength(2);
    expect(store.getState().isDeviceJailBroken).toBe(true);
  });

  it('shows a failed device check and goes on to "authorize" at once; the next call asks again', async () => {
    const { host, store, calls } = setUp();
    // Fails a single call, so that the second check further down gets the host's real answer.
    host.registry.inject(
      'SecurityService',
      'isDeviceJailBroken',
      { domain: 'Network', code: 'noConnection' },
      { times: 1 },
    );
    void store.dispatch(requireAuthentication());
    await flush(30);
    expect(alertQueue.current()).toHaveLength(1);
    expect(nav.callsOf('present')).toHaveLength(1);
    // A failed check leaves null, and only true refuses the device, which is why the flow went on
    // to "authorize".
    expect(store.getState().isDeviceJailBroken).toBeNull();
    const log = navigationLog();
    // The first run has to end here: while it is under way, the next dispatch would join it
    // instead of checking the device again.
    nav.pendingPresentation()!.reject({ code: 'UserCancelled' });
    await flush(30);
    expect(log.mock.calls).toEqual([authorizeClosed({ code: 'UserCancelled' })]);
    void store.dispatch(requireAuthentication());
    await flush(30);
    expect(calls('SecurityService', 'isDeviceJailBroken')).toHaveLength(2);
    expect(store.getState().isDeviceJailBroken).toBe(false);
  });

  it('a cancelled "authorize" turns quick login off and answers cancelled, showing nothing', async () => {
    const { store } = setUp({ isSessionExpired: true });
    const outcome = store.dispatch(requireAuthentication());
    await flush(30);
    // Drops the device check, leaving just the actions that the cancellation causes.
    store.actions.length = 0;
    const log = navigationLog();
    nav.pendingPresentation()!.reject({ code: 'UserCancelled' });
    await expect(outcome).resolves.toBe(ActionTypes.AUTHENTICATE_CANCELLED);
    expect(log.mock.calls).toEqual([authorizeClosed({ code: 'UserCancelled' })]);
    expect(store.types()).toEqual([ActionTypes.DISABLE_QUICK_LOGIN, ActionTypes.AUTHENTICATE_CANCELLED]);
    expect(alertQueue.current()).toEqual([]);
    // Cancelling is not an expiry: nothing about the session changed.
    expect(store.getState().isSessionExpired).toBe(true);
  });

  // The error code is compared exactly and case counts: "UserCancelled" is a cancellation, while
  // "userCancelled" takes the failure path, and quick login is left on.
  it.each([
    ['another service\'s "userCancelled"', { domain: 'LocalAuthenticationService', code: 'userCancelled' }],
    ['a failed sign-in', { domain: 'AuthorizationService', code: 'credentialsLocked' }],
  ])('treats %s as a failure: the failure action, then its alert', async (_name, error) => {
    const { store } = setUp();
    const outcome = store.dispatch(requireAuthentication());
    await flush(30);
    store.actions.length = 0;
    const log = navigationLog();
    nav.pendingPresentation()!.reject(error);
    await expect(outcome).resolves.toBe(ActionTypes.AUTHENTICATE_FAILURE);
    expect(log.mock.calls).toEqual([authorizeClosed(error)]);
    expect(store.types()).toEqual([ActionTypes.AUTHENTICATE_FAILURE]);
    // handleError is dispatched without being awaited, so its alert may come after the outcome.
    await flush(30);
    expect(alertQueue.current()).toHaveLength(1);
  });

  it('rejects, dispatching and presenting nothing, when the current profile cannot be had', async () => {
    const { host } = setUp();
    // This store is made without withProfile, so the profile has to come from the host, where the
    // injected failure waits. The profile is read before the try block, which is why the thunk
    // rejects instead of answering AUTHENTICATE_FAILURE.
    const store = createRecordingStore();
    const failure = { domain: 'CurrentProfile', code: 'unavailable' };
    host.registry.inject('CurrentProfile', 'observable', failure);
    await expect(store.dispatch(requireAuthentication())).rejects.toEqual(failure);
    expect(store.actions).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('overlapping calls share one "authorize" and its outcome', async () => {
    const { host, store } = setUp();
    const first = store.dispatch(requireAuthentication());
    await flush(30);
    // By now "authorize" is presented and the first run is still registered under this store's
    // getState, so this call receives that run's promise.
    const second = store.dispatch(requireAuthentication());
    await flush(30);
    expect(nav.callsOf('present')).toHaveLength(1);
    signInAtHost(host);
    await vi.advanceTimersByTimeAsync(800);
    await expect(Promise.all([first, second])).resolves.toEqual([
      ActionTypes.AUTHENTICATE_SUCCESS,
      ActionTypes.AUTHENTICATE_SUCCESS,
    ]);
    // The action belongs to the run and not to its callers: two outcomes, one dispatch.
    expect(store.types().filter((t) => t === ActionTypes.AUTHENTICATE_SUCCESS)).toHaveLength(1);

    // Once it is over, the next call starts afresh (here: signed in, so at once).
    store.dispatch({
      type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
      payload: { profile: host.profile, requirements: [] },
    });
    await expect(store.dispatch(requireAuthentication())).resolves.toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    expect(nav.callsOf('present')).toHaveLength(1);
  });

  it('overlapping cancelled calls share the cancellation', async () => {
    const { store } = setUp();
    // Nothing is awaited between the two calls. The run is registered in the same synchronous step
    // that starts it, so the second call already finds it.
    const both = [store.dispatch(requireAuthentication()), store.dispatch(requireAuthentication())];
    await flush(30);
    const log = navigationLog();
    nav.pendingPresentation()!.reject({ code: 'UserCancelled' });
    await expect(Promise.all(both)).resolves.toEqual([
      ActionTypes.AUTHENTICATE_CANCELLED,
      ActionTypes.AUTHENTICATE_CANCELLED,
    ]);
    // The catch block ran once for both callers.
    expect(store.types().filter((t) => t === ActionTypes.DISABLE_QUICK_LOGIN)).toHaveLength(1);
    expect(log.mock.calls).toEqual([authorizeClosed({ code: 'UserCancelled' })]);
  });
});
