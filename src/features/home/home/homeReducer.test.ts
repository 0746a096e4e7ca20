/*
 * Runs two reducers as plain functions and feeds each result into the next call, so that what a
 * state remembers is under test as well as a single step. The home record has to keep quick login
 * off once it is off, and to ask for a redraw on Android alone. The remote configuration record
 * has to bring its announcement back with a new report, even after a dismissal. The platform is
 * shared state, so the test that changes it sets iOS again at its end.
 */
import { setHostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { REMOTE_CONFIG_DEFAULT, remoteConfig } from '@/features/home/fills/announcement/remoteConfigReducer';
import { HOME_DEFAULT, home } from './homeReducer';

describe('home record', () => {
  it('turns quick login off for good on a disabling action or a session expiry', () => {
    for (const type of [ActionTypes.DISABLE_QUICK_LOGIN, ActionTypes.TRIGGER_SESSION_EXPIRED]) {
      const off = home(HOME_DEFAULT, { type });
      expect(off.triggerQuickLogin).toBe(false);
      expect(home(off, { type: ActionTypes.AUTHENTICATE_SUCCESS }).triggerQuickLogin).toBe(false);
      // toBe compares references: a cache reset must return the very same object, not an equal
      // copy.
      expect(home(off, { type: ActionTypes.RESET_CACHE_DATA })).toBe(off);
    }
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('asks for one more draw after the purchase details close on %s: %s', (os, expected) => {
    // Has to come before the reducer call, because the reducer reads Platform.OS while it handles
    // the action.
    setHostPlatform(os);
    const next = home(HOME_DEFAULT, { type: ActionTypes.RESET_ECOM_DETAILS });
    expect(next.shouldReloadUI).toBe(expected);
    expect(home(next, { type: ActionTypes.RESET_SHOULD_RELOAD_HOME }).shouldReloadUI).toBe(false);
    setHostPlatform('ios');
  });
});

describe('remote configuration record', () => {
  const announcement = { heading: 'H', body: 'B' };

  it('shows the announcement again on every report, with or without a payload', () => {
    const received = remoteConfig(undefined, { type: ActionTypes.RECEIVED_REMOTE_CONFIG, payload: { announcement } });
    const dismissed = remoteConfig(received, { type: ActionTypes.DISMISS_REMOTE_ANNOUNCEMENT });
    expect(dismissed).toEqual({ config: { announcement }, shouldShowAnnouncement: false });
    // A report without a payload keeps the stored config and only raises the flag again.
    expect(remoteConfig(dismissed, { type: ActionTypes.RECEIVED_REMOTE_CONFIG })).toEqual({
      config: { announcement },
      shouldShowAnnouncement: true,
    });
    // An empty payload is not the same as none: it replaces the config, so the old announcement is
    // gone although the flag is true.
    expect(remoteConfig(dismissed, { type: ActionTypes.RECEIVED_REMOTE_CONFIG, payload: {} })).toEqual({
      config: {},
      shouldShowAnnouncement: true,
    });
    expect(remoteConfig(dismissed, { type: ActionTypes.RESET_CACHE_DATA })).toBe(dismissed);
    expect(remoteConfig(undefined)).toBe(REMOTE_CONFIG_DEFAULT);
  });
});
