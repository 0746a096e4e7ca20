/*
 * Checks how reducers respond to host reports, and above all what they do when a report lacks its
 * value. Region, menu and screen-reader cases go through a full store, since one region action
 * feeds several parts of the state; biometric, profile and app-state cases call the reducer
 * directly. Passing undefined as the state starts a reducer from its initial value.
 */
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { StoreAction } from '@/types/store';
import { biometric } from './biometric';
import { appState } from './appState';
import { currentProfileId } from './currentProfileId';

/**
 * Meta that is present but asks for nothing keeps these dispatches out of both analytics and the
 * keep-alive.
 */
const quiet = { keepAlive: false } as const;

const stateAfter = (...actions: StoreAction[]) => {
  const store = configureAppStore({}, undefined, undefined, () => () => undefined);
  // The action is spread last, so one that brings its own meta replaces the quiet default.
  for (const action of actions) store.dispatch({ meta: quiet, ...action });
  return store.getState();
};

describe('region reports', () => {
  it.each([
    ['AU', 'AUD', 'en-AU'],
    ['NZ', 'NZD', 'en-NZ'],
    ['GB', 'GBP', 'en-GB'],
    ['UNKNOWN', 'AUD', 'en-AU'],
  ])('%s gives %s and %s', (region, currency, locale) => {
    // NZ goes first so that every row starts from known values. For UNKNOWN this shows a real
    // fallback: the code is stored as reported, while currency and locale become AUD and en-AU
    // instead of staying at NZD and en-NZ.
    const state = stateAfter(
      { type: ActionTypes.RECEIVED_REGION, payload: 'NZ' },
      { type: ActionTypes.RECEIVED_REGION, payload: region },
    );
    expect([state.defaultCountryCode, state.defaultCurrencyCode, state.locale]).toEqual([region, currency, locale]);
  });

  it('a report without a region changes nothing', () => {
    const before = stateAfter({ type: ActionTypes.RECEIVED_REGION, payload: 'GB' });
    // The same GB report followed by an empty one must end where GB alone ended, not at the
    // defaults.
    const after = stateAfter(
      { type: ActionTypes.RECEIVED_REGION, payload: 'GB' },
      { type: ActionTypes.RECEIVED_REGION },
    );
    expect([after.defaultCountryCode, after.defaultCurrencyCode, after.locale]).toEqual([
      before.defaultCountryCode,
      before.defaultCurrencyCode,
      before.locale,
    ]);
  });

  it('fills the menu payee kinds from the first region only while the build gives none', () => {
    expect(stateAfter({ type: ActionTypes.RECEIVED_REGION, payload: 'NZ' }).menu.managePayees).toEqual([
      'THIRD_PARTY_PAYEE',
      'APPROVED_PAYEE',
    ]);
    // GB fills the list first, so the AU report that follows finds it filled and must leave it
    // alone.
    const twice = stateAfter(
      { type: ActionTypes.RECEIVED_REGION, payload: 'GB' },
      { type: ActionTypes.RECEIVED_REGION, payload: 'AU' },
    );
    expect(twice.menu.managePayees).toEqual(['THIRD_PARTY_PAYEE']);
    // An unknown region supplies no payee kinds, so the list stays empty.
    expect(stateAfter({ type: ActionTypes.RECEIVED_REGION, payload: 'UNKNOWN' }).menu.managePayees).toEqual([]);
  });
});

describe('biometric state', () => {
  it.each([
    ['FaceID', 'faceid'],
    ['touchID', 'touchid'],
    ['BIOMETRIC', 'biometric'],
    ['iris', 'none'],
    [undefined, 'none'],
  ])('a login option of %s gives %s', (details, type) => {
    // Starting from 'faceid' matters for the 'iris' and undefined rows: their 'none' has to come
    // from the second report, since an ignored one would leave 'faceid'.
    const withFace = biometric(undefined, { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'faceid' });
    expect(biometric(withFace, { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details }).biometricType).toBe(
      type,
    );
  });

  it('a failed login option gives none, and enabling and enrolment follow their fields', () => {
    // Sets a type first, so the failure that follows has something to clear.
    let state = biometric(undefined, { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'touchid' });
    state = biometric(state, { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION_FAILED });
    // The flags travel in isEnabled and hasEnrolled on the action itself, not in payload.
    state = biometric(state, { type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true });
    state = biometric(state, { type: ActionTypes.BIOMETRIC_HAS_ENROLLED, hasEnrolled: true });
    expect(state).toEqual({ biometricIsEnabled: true, biometricHasEnrolled: true, biometricType: 'none' });
  });

  it('a call without an action keeps the state', () => {
    const state = biometric(undefined, { type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true });
    // Compared by identity: the very same object must come back, not an equal copy.
    expect(biometric(state)).toBe(state);
  });
});

describe('profile and app state', () => {
  it('follows the last reported profile and ignores a report without one', () => {
    let id = currentProfileId(undefined, {
      type: ActionTypes.RECEIVED_PROFILE,
      payload: { id: 'p1', status: 'registered' },
    });
    // No payload means no news about who is signed in, so 'p1' must survive.
    id = currentProfileId(id, { type: ActionTypes.RECEIVED_PROFILE });
    expect(id).toBe('p1');
    // Only the id is needed; this payload has no status and still switches the profile.
    expect(currentProfileId(id, { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'p2' } })).toBe('p2');
  });

  it('keeps the app state when a change carries none', () => {
    const active = appState(undefined, { type: ActionTypes.CHANGE_APP_STATE, payload: 'active' });
    expect(appState(active, { type: ActionTypes.CHANGE_APP_STATE })).toBe('active');
    // Without an action the reducer gives its initial value: null, meaning nothing has been
    // reported yet.
    expect(appState(undefined)).toBeNull();
  });

  it('follows the screen-reader setting', () => {
    expect(stateAfter({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true }).accessibility).toEqual({
      isScreenReaderEnabled: true,
    });
  });
});
