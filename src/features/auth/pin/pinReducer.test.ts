/*
 * Checks the PIN record's reducer as a plain function, with no store or screen. Actions are folded
 * over a starting state, or one action is applied to a half-filled record, and the outcome is
 * compared as a whole. That way a case fails both when a field it should change stays and when
 * another field moves.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { defaultPinState, pin, type PinState } from './pinReducer';

/**
 * Applies the actions left to right, each to the state the previous one returned.
 */
const run = (actions: StoreAction[], from: PinState = defaultPinState) => actions.reduce((s, a) => pin(s, a), from);
const digit = (d: string): StoreAction => ({ type: ActionTypes.ENTER_DIGIT, payload: d });
/**
 * The digits, the token and the disabled flag all differ from their defaults, so a case that
 * clears or keeps one of them shows it.
 */
const typed: PinState = { ...defaultPinState, pin: '12', token: 'tok', isPINDisabled: true };

describe('PIN screen record', () => {
  it('starts empty and returns its default without an action', () => {
    expect(pin(undefined)).toEqual({ isPINAuthenticating: false, isPINDisabled: false, pin: '', token: '' });
  });

  it('appends digits and removes the last one; an empty PIN stays empty', () => {
    expect(run([digit('1'), digit('2'), digit('3'), { type: ActionTypes.REMOVE_LAST_DIGIT }]).pin).toBe('12');
    const empty = pin(defaultPinState, { type: ActionTypes.REMOVE_LAST_DIGIT });
    // toBe compares identity: deleting from an empty PIN must return the same object, not an equal
    // copy.
    expect(empty).toBe(defaultPinState);
  });

  it.each<[string, StoreAction, Partial<PinState>]>([
    ['DISABLE_ENTER_PIN', { type: ActionTypes.DISABLE_ENTER_PIN }, { isPINDisabled: true }],
    [
      'AUTHENTICATE_PIN_REQUEST',
      { type: ActionTypes.AUTHENTICATE_PIN_REQUEST },
      { pin: '', token: '', isPINAuthenticating: true, isPINDisabled: false },
    ],
    ['AUTHENTICATE_PIN_SUCCESS', { type: ActionTypes.AUTHENTICATE_PIN_SUCCESS }, { isPINDisabled: false }],
    ['AUTHENTICATE_PIN_FAILURE', { type: ActionTypes.AUTHENTICATE_PIN_FAILURE }, { isPINDisabled: false }],
    // The token goes with the screen's PIN when the screen clears.
    ['CLEAR_PIN', { type: ActionTypes.CLEAR_PIN }, { pin: '', token: '', isPINDisabled: false }],
    ['ADD_TOKEN', { type: ActionTypes.ADD_TOKEN, payload: 'bio' }, { token: 'bio' }],
    ['background', { type: ActionTypes.CHANGE_APP_STATE, payload: 'background' }, { pin: '', token: 'tok' }],
    ['inactive', { type: ActionTypes.CHANGE_APP_STATE, payload: 'inactive' }, { pin: '' }],
    ['active', { type: ActionTypes.CHANGE_APP_STATE, payload: 'active' }, { pin: '12' }],
    ['RESET_CACHE_DATA', { type: ActionTypes.RESET_CACHE_DATA }, { pin: '', token: '', isPINDisabled: true }],
  ])('%s', (_name, action, expected) => {
    // Each row lists only the fields it is about; the rest must equal the starting record.
    expect(pin(typed, action)).toEqual({ ...typed, ...expected });
  });

  // The table starts with isPINAuthenticating already false, so only a run that begins with a
  // request can show it being switched off.
  it('ends the waiting state on success and on failure', () => {
    const waiting = run([{ type: ActionTypes.AUTHENTICATE_PIN_REQUEST }]);
    expect(pin(waiting, { type: ActionTypes.AUTHENTICATE_PIN_SUCCESS }).isPINAuthenticating).toBe(false);
    expect(pin(waiting, { type: ActionTypes.AUTHENTICATE_PIN_FAILURE }).isPINAuthenticating).toBe(false);
  });
});
