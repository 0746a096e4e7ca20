/*
 * Runs the sign-out thunk against a test host, a recording store and a recording navigation, and
 * checks both what happens and in which order. Each test starts the thunk, lets the alert appear,
 * then answers it by pressing a button or closing it. The thunk's promise settles only after that
 * answer, so a test must not await it any earlier.
 */
import { NativeModules } from 'react-native';
import { createTestModules, flush } from '@host/modules/testing';
import { alertQueue } from '@host/rn/alert';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { logoutWithConfirmation } from './logoutWithConfirmation';
import { createRecordingStore, withProfile } from './stepUpStore.testing';

const labels = {
  titleLabel: [{ text: 'Log out' }],
  descriptionLabel: [{ text: 'Are you sure?' }],
  cancelLabel: [{ text: 'Stay' }],
  confirmLabel: [{ text: 'Log out now' }],
};

let nav: RecordingNavigation;

/**
 * Every test gets its own host, installed as the native modules, with the customer already signed
 * in there, so that a sign-out has a session to end.
 */
function setUp() {
  const host = createTestModules();
  host.registry.install(NativeModules as Record<string, unknown>);
  host.bank.session.authenticate(host.profile.id);
  const store = createRecordingStore(withProfile(host.profile));
  // Picks one method's calls from the host's log, so a test can count them without regard to other
  // traffic.
  const calls = (module: string, method: string) =>
    host.registry.calls.filter((c) => c.module === module && c.method === method);
  return { host, store, calls };
}

beforeEach(() => {
  // A new recording for each test, so navigation calls from an earlier one are not counted.
  nav = createRecordingNavigation().install();
  alertQueue.clear();
});
afterEach(() => alertQueue.clear());

describe('logoutWithConfirmation', () => {
  it('asks first, with the cancel button before the destructive one', async () => {
    const { store } = setUp();
    // Not awaited: nobody answers this alert, so the promise would stay open.
    void store.dispatch(logoutWithConfirmation(labels));
    await flush(10);
    const [shown] = alertQueue.current();
    expect(shown).toMatchObject({ title: 'Log out', message: 'Are you sure?' });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Stay', 'cancel'],
      ['Log out now', 'destructive'],
    ]);
  });

  it('cancelled: nothing happens, and the promise resolves', async () => {
    const { store, calls } = setUp();
    const done = store.dispatch(logoutWithConfirmation(labels));
    await flush(10);
    alertQueue.press('Stay');
    await expect(done).resolves.toBeUndefined();
    // Not even quick login is touched until the customer confirms.
    expect(store.actions).toEqual([]);
    expect(calls('AuthorizationService', 'deauthorize')).toHaveLength(0);
  });

  it('an alert closed without a button (Android) counts as a cancel', async () => {
    const { store } = setUp();
    const done = store.dispatch(logoutWithConfirmation(labels));
    await flush(10);
    // Closes the alert without pressing either button, which must still settle the promise.
    alertQueue.dismiss();
    await expect(done).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
  });

  it('confirmed: quick login off before the host call, the tab switch only after the host answered', async () => {
    const { host, store, calls } = setUp();
    const done = store.dispatch(logoutWithConfirmation(labels));
    await flush(10);
    alertQueue.press('Log out now');
    // Checked right after the press and before awaiting, which shows that quick login goes off
    // first and that the tab has not moved yet.
    expect(store.types()).toEqual([ActionTypes.DISABLE_QUICK_LOGIN]);
    expect(nav.callsOf('setBottomNavActiveScreen')).toEqual([]);
    await done;
    expect(calls('AuthorizationService', 'deauthorize')).toHaveLength(1);
    // The host's own session has ended, so the call did more than get recorded.
    expect(host.bank.session.isAuthenticated(host.profile.id)).toBe(false);
    expect(nav.callsOf('setBottomNavActiveScreen')).toEqual([
      { op: 'setBottomNavActiveScreen', screenId: 'tallyline.Home' },
    ]);
    // The remote configuration is fetched once after a successful sign-out.
    expect(calls('RemoteConfigService', 'fetch')).toHaveLength(1);
  });

  it('a failed sign-out is shown and settles, leaving the tab and the configuration alone', async () => {
    const { host, store, calls } = setUp();
    const failure = { domain: 'AuthorizationService', code: 'error' };
    // Makes the host's sign-out fail, while the promise is still expected to resolve.
    host.registry.inject('AuthorizationService', 'deauthorize', failure);
    const done = store.dispatch(logoutWithConfirmation(labels));
    await flush(10);
    alertQueue.press('Log out now');
    await expect(done).resolves.toBeUndefined();
    await flush(10);
    // The one alert now waiting is the failure's; the confirmation was answered above.
    expect(alertQueue.current()).toHaveLength(1);
    expect(nav.callsOf('setBottomNavActiveScreen')).toEqual([]);
    expect(calls('RemoteConfigService', 'fetch')).toHaveLength(0);
    // Quick login is switched off before the host is asked, so it is the first action even when
    // the sign-out fails.
    expect(store.types()[0]).toBe(ActionTypes.DISABLE_QUICK_LOGIN);
  });
});
