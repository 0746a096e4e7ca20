/*
 * Checks the change-PIN reducer one action at a time, with no store or thunks. Most cases run from
 * a table: each action is applied to the same half-filled record, and the whole result is compared
 * with that record plus the listed changes. Separate cases cover the default record, the exact
 * text of the success stage and deleting from an empty entry.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { changePin, defaultChangePinState, type ChangePinState } from './changePinReducer';
import { Status } from './changePinStatus';

/**
 * Every field differs from its default, so a field that an action resets by mistake, or fails to
 * reset, shows up in the comparison.
 */
const mid: ChangePinState = {
  status: Status.confirmPIN,
  pin: '12',
  existingPIN: '1357',
  pinCopy: '2468',
  isAuthenticating: true,
  isPINDisabled: true,
};

describe('change-PIN record', () => {
  it('starts in the current-PIN stage with empty entries', () => {
    // Spelled out as literals instead of compared with defaultChangePinState, so a changed default
    // fails here.
    expect(changePin(undefined)).toEqual({
      status: 'currentPIN',
      pin: '',
      existingPIN: '',
      pinCopy: '',
      isAuthenticating: false,
      isPINDisabled: false,
    });
  });

  it('keeps the leading blank of the success stage', () => {
    expect(Status.PINChanged).toBe(' PINChanged');
  });

  // A row names only the fields its action sets. The two clearing rows leave out isPINDisabled,
  // which means the true in mid has to survive them; the change-failure row leaves out existingPIN
  // for the same reason.
  it.each<[string, StoreAction, Partial<ChangePinState>]>([
    ['enter digit', { type: ActionTypes.CHANGE_PIN_ENTER_DIGIT, payload: '3' }, { pin: '123' }],
    ['remove last digit', { type: ActionTypes.CHANGE_PIN_REMOVE_LAST_DIGIT }, { pin: '1' }],
    [
      'clear',
      { type: ActionTypes.CHANGE_PIN_CLEAR_PIN },
      { status: Status.currentPIN, pin: '', existingPIN: '', pinCopy: '', isAuthenticating: false },
    ],
    [
      'cache reset',
      { type: ActionTypes.RESET_CACHE_DATA },
      { status: Status.currentPIN, pin: '', existingPIN: '', pinCopy: '', isAuthenticating: false },
    ],
    ['finished', { type: ActionTypes.CHANGE_PIN_FINISHED }, { status: Status.currentPIN }],
    [
      'validate request',
      { type: ActionTypes.VALIDATE_PIN_REQUEST },
      { pin: '', isAuthenticating: true, isPINDisabled: false },
    ],
    [
      'validate success',
      { type: ActionTypes.VALIDATE_PIN_SUCCESS, payload: '9999' },
      { status: Status.setPIN, existingPIN: '9999', isAuthenticating: false, isPINDisabled: false },
    ],
    ['validate failure', { type: ActionTypes.VALIDATE_PIN_FAILURE }, { isAuthenticating: false, isPINDisabled: false }],
    [
      'confirm new PIN',
      { type: ActionTypes.CHANGE_PIN_CONFIRM_NEW_PIN, payload: '1111' },
      { status: Status.confirmPIN, pinCopy: '1111', pin: '', isPINDisabled: false },
    ],
    [
      'reset new PIN',
      { type: ActionTypes.CHANGE_PIN_RESET_NEW_PIN },
      { status: Status.setPIN, pin: '', pinCopy: '', isPINDisabled: false },
    ],
    [
      'change request',
      { type: ActionTypes.CHANGE_PIN_REQUEST },
      { pin: '', pinCopy: '', isAuthenticating: true, isPINDisabled: false },
    ],
    [
      'change success drops the old PIN',
      { type: ActionTypes.CHANGE_PIN_SUCCESS },
      { status: Status.PINChanged, existingPIN: '', isAuthenticating: false, isPINDisabled: false },
    ],
    [
      'change failure keeps the accepted current PIN',
      { type: ActionTypes.CHANGE_PIN_FAILURE },
      { status: Status.setPIN, isAuthenticating: false, isPINDisabled: false },
    ],
    ['disable', { type: ActionTypes.DISABLE_CHANGE_PIN }, { isPINDisabled: true }],
  ])('%s', (_name, action, expected) => {
    // Fields missing from expected must equal those in mid: entering '3' turns pin '12' into '123'
    // and leaves the other five as they were.
    expect(changePin(mid, action)).toEqual({ ...mid, ...expected });
  });

  it('leaves an empty entry empty on delete', () => {
    // toBe compares identity: the reducer must return the very same object, so that nothing
    // reading the record sees a change.
    expect(changePin(defaultChangePinState, { type: ActionTypes.CHANGE_PIN_REMOVE_LAST_DIGIT })).toBe(
      defaultChangePinState,
    );
  });
});
