/*
 * Checks which actions fill, keep or clear the fields of the user-name and password record. Each
 * case folds a list of actions over the reducer's initial state, mostly from the sample actions
 * below, then compares one field or the whole record. No store or thunk takes part, so the cases
 * do not depend on each other.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { usernamePassword } from './usernamePasswordReducer';

/**
 * Applies the actions from left to right, starting from the state the reducer gives for undefined.
 */
const run = (...actions: StoreAction[]) =>
  actions.reduce((s, a) => usernamePassword(s, a), usernamePassword(undefined));

const saved = {
  type: ActionTypes.RESTORE_USER_INPUT_DETAILS,
  payload: { username: 'u', tokenId: 't', isFirstTimeSigningIn: true },
};
const signedIn = { type: ActionTypes.AUTHENTICATE_USERNAME_SUCCESS, payload: { method: 'SMS', username: 'u1' } };
const application = { type: ActionTypes.STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS, payload: { currentStage: 'setPin' } };

describe('user-name and password record', () => {
  it('keeps the login, the user name and the saved application over a session reset, dropping the saved inputs', () => {
    const before = run({ type: ActionTypes.AUTHENTICATE_USERNAME_REQUEST }, signedIn, saved, application);
    // The saved inputs are filled beforehand, so the comparison proves both that they are dropped
    // and that no other field changes.
    const after = usernamePassword(before, { type: ActionTypes.RESET_CACHE_DATA });
    expect(after).toEqual({ ...before, restoreUserInputDetails: null });
    expect(after.username).toBe('u1');
    expect(after.temporaryApplication).toEqual({ currentStage: 'setPin' });
  });

  it.each([
    ['a device registration', { type: ActionTypes.REGISTER_DEVICE_SUCCESS }, 'username', ''],
    [
      'the start of an application',
      { type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS },
      'temporaryApplication',
      null,
    ],
    [
      'the end of an application, finished or cancelled',
      { type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS },
      'temporaryApplication',
      null,
    ],
    [
      'closing the resume sheet',
      { type: ActionTypes.REMOVE_TEMP_CUSTOMER_ONBOARDING_DETAILS },
      'temporaryApplication',
      null,
    ],
    ['the start of a login', { type: ActionTypes.RESET_USER_INPUT_DETAILS }, 'restoreUserInputDetails', null],
  ])('clears on %s', (_name, action, field, value) => {
    // All three clearable fields are filled before the action under test, so an empty result must
    // come from that action: REGISTER_DEVICE_SUCCESS, for instance, turns 'u1' into ''. The cast
    // only satisfies the compiler.
    expect(run(signedIn, saved, application, action)[field as 'username']).toEqual(value);
  });

  it('never keeps a password or a one-time code among the saved inputs', () => {
    const state = run({
      type: ActionTypes.RESTORE_USER_INPUT_DETAILS,
      payload: { username: 'u', password: 'p4ss', tokenId: 't', tokenOtp: '123456', isFirstTimeSigningIn: false },
    });
    // An exact comparison: a password or tokenOtp key carried over from the payload would fail it.
    expect(state.restoreUserInputDetails).toEqual({ username: 'u', tokenId: 't', isFirstTimeSigningIn: false });
  });

  it('ends the request on either outcome', () => {
    const requested = run({ type: ActionTypes.AUTHENTICATE_USERNAME_REQUEST });
    expect(requested.isAuthenticating).toBe(true);
    expect(usernamePassword(requested, signedIn).isAuthenticating).toBe(false);
    expect(usernamePassword(requested, { type: ActionTypes.AUTHENTICATE_USERNAME_FAILURE }).isAuthenticating).toBe(
      false,
    );
    // A session reset is not an outcome. The login on its way stays marked, so authenticate still
    // drops a second one.
    expect(usernamePassword(requested, { type: ActionTypes.RESET_CACHE_DATA }).isAuthenticating).toBe(true);
  });
});
