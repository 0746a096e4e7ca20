/*
 * Runs one table of actions through both the registration and the PIN reset reducer, which come
 * from the same factory but answer to different action types. The cases start from a shared
 * mid-flow record or from the default one and check the record that comes back. The last group
 * covers the single option that sets the two apart: whether a cache reset also ends a request in
 * progress.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { resetPIN, resetPinTypes } from '@/features/auth/resetPIN/resetPinThunks';
import { defaultNewPinState, type NewPinState } from './newPinMachine';
import { registerDevice, registerDeviceTypes } from './registerDeviceThunks';

/**
 * Every field differs from its default, so a step that wrongly clears or keeps one shows up in the
 * comparison.
 */
const confirming: NewPinState = {
  status: 'confirm',
  pin: '12',
  pinCopy: '1234',
  isPINDisabled: true,
  isRegistering: true,
};

describe.each([
  ['device registration', registerDevice, registerDeviceTypes],
  ['PIN reset', resetPIN, resetPinTypes],
])('%s record', (_name, reducer, types) => {
  it('starts in "set" with nothing entered', () => {
    expect(reducer(undefined)).toEqual({
      status: 'set',
      pin: '',
      pinCopy: null,
      isPINDisabled: false,
      isRegistering: false,
    });
  });

  // Each row lists just the fields its action changes. With pin '12', entering '3' gives '123' and
  // a delete gives '1'; the 'active' row is empty because only leaving the foreground clears the
  // entry.
  it.each<[string, StoreAction, Partial<NewPinState>]>([
    ['enter-digit', { type: types.enterDigit, payload: '3' }, { pin: '123' }],
    ['remove-last-digit', { type: types.removeLastDigit }, { pin: '1' }],
    ['disable-pad', { type: types.disablePad }, { isPINDisabled: true }],
    [
      'confirm-PIN',
      { type: types.confirmPin, payload: { pin: '5678' } },
      { status: 'confirm', pinCopy: '5678', pin: '', isPINDisabled: false },
    ],
    ['reset', { type: types.reset }, { status: 'set', pin: '', pinCopy: null }],
    ['request', { type: types.request }, { pin: '', pinCopy: null, isPINDisabled: false, isRegistering: true }],
    ['success', { type: types.success }, { status: 'set', isPINDisabled: false, isRegistering: false }],
    ['failure', { type: types.failure, error: true }, { status: 'set', isPINDisabled: false, isRegistering: false }],
    ['background', { type: ActionTypes.CHANGE_APP_STATE, payload: 'background' }, { pin: '' }],
    ['active', { type: ActionTypes.CHANGE_APP_STATE, payload: 'active' }, {}],
  ])('%s', (_step, action, expected) => {
    // Merging the expected fields over the starting record also proves that the unlisted ones stay
    // untouched.
    expect(reducer(confirming, action)).toEqual({ ...confirming, ...expected });
  });

  it('ignores a delete on an empty entry', () => {
    // Compares identity, not content: a delete with nothing to remove must not produce a new
    // record.
    expect(reducer(defaultNewPinState, { type: types.removeLastDigit })).toBe(defaultNewPinState);
  });

  it('drops both entries on a cache reset, keeping the pad flag', () => {
    const after = reducer(confirming, { type: ActionTypes.RESET_CACHE_DATA });
    // isRegistering is left out here because the two reducers treat it differently.
    expect(after).toMatchObject({ status: 'set', pin: '', pinCopy: null, isPINDisabled: true });
  });
});

describe('cache reset differences', () => {
  it('ends a PIN reset request but leaves a registration request to settle itself', () => {
    const reset = { type: ActionTypes.RESET_CACHE_DATA };
    expect(resetPIN(confirming, reset).isRegistering).toBe(false);
    // Registration stays marked as running until its own success or failure step, so digits are
    // still refused after the cache reset.
    expect(registerDevice(confirming, reset).isRegistering).toBe(true);
  });

  it('hands back the same record when there is nothing to clear', () => {
    const reset = { type: ActionTypes.RESET_CACHE_DATA };
    expect(registerDevice(defaultNewPinState, reset)).toBe(defaultNewPinState);
    expect(resetPIN(defaultNewPinState, reset)).toBe(defaultNewPinState);
  });
});
