/*
 * Calls the three step-up reducers directly with hand-made actions, without a store, and checks
 * the state each returns. In the list cases one result becomes the next call's state, so a
 * replacement is seen beside another profile's entry. Where an action must change nothing, toBe
 * compares references, so an equal copy would fail as well.
 */
import { ActionTypes } from '@/app/actionTypes';
import { authorizationRequirementsByProfileId, isDeviceJailBroken, isSessionExpired } from './reducers';

const profile = { id: 'p1', status: 'registered' };
const received = (payload?: unknown) => ({ type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS, payload });

describe('step-up records', () => {
  it("keep one reported list per profile, replacing only that profile's", () => {
    const first = authorizationRequirementsByProfileId(undefined, received({ profile, requirements: ['PIN'] }));
    const both = authorizationRequirementsByProfileId(first, received({ profile: { id: 'p2' }, requirements: [] }));
    expect(both).toEqual({ p1: ['PIN'], p2: [] });
    expect(authorizationRequirementsByProfileId(both, received({ profile, requirements: [] }))).toEqual({
      p1: [],
      p2: [],
    });
  });

  it.each([
    ['no payload', received()],
    ['a report without a list (it must not count as signed in)', received({ profile })],
    ['a profile without an id', received({ profile: {}, requirements: [] })],
    ['a newly reported profile', { type: ActionTypes.RECEIVED_PROFILE, payload: profile }],
  ])('leave the lists as they are for %s', (_name, action) => {
    // The rows stop at different guards: the payload, the list, the id and, for the last one, the
    // action type. That last payload is a bare profile, not a report.
    const state = { p1: ['PIN'] };
    expect(authorizationRequirementsByProfileId(state, action)).toBe(state);
  });

  it('follow the device answer and the session expiry', () => {
    // No action is passed here, so this is the initial value. Null means not asked yet, which is
    // different from the host's false.
    expect(isDeviceJailBroken(undefined)).toBeNull();
    expect(isDeviceJailBroken(null, { type: ActionTypes.DEVICE_JAIL_BROKEN_CHECKED, payload: false })).toBe(false);
    expect(isDeviceJailBroken(false, { type: ActionTypes.DEVICE_JAIL_BROKEN_CHECKED, payload: true })).toBe(true);
    expect(isSessionExpired(undefined)).toBe(false);
    expect(isSessionExpired(false, { type: ActionTypes.TRIGGER_SESSION_EXPIRED })).toBe(true);
    expect(isSessionExpired(true, { type: ActionTypes.AUTHENTICATE_SUCCESS })).toBe(false);
    expect(isSessionExpired(true, { type: ActionTypes.AUTHENTICATE_USERNAME_SUCCESS })).toBe(false);
  });

  it('all survive a cache reset', () => {
    const reset = { type: ActionTypes.RESET_CACHE_DATA };
    const lists = { p1: [] };
    // The same reference must come back: a reset neither empties nor rebuilds the lists.
    expect(authorizationRequirementsByProfileId(lists, reset)).toBe(lists);
    expect(isDeviceJailBroken(true, reset)).toBe(true);
    expect(isSessionExpired(true, reset)).toBe(true);
  });
});
