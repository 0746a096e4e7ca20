// Choosing a new PIN by typing it twice: device registration and PIN reset run this one machine,
// each with its own actions, record and host call.
import { ActionTypes } from '@/app/actionTypes';
import { isMade, runChange, type ChangeSpec } from '@/app/change';
import { appReducer } from '@/app/reducers/helpers';
import type { ActionMeta, AppDispatch, AppState, GetState, StoreAction } from '@/types';
import { handleError } from '@/app/errors';
import { isAppStateBackgroundOrInactive } from '@/ui/helpers/payments';
import { prohibitedPinsCheck } from '@/features/auth/shared/pins';
import { LAST_DIGIT_PAUSE_MS } from '@/features/auth/shared/pinTiming';
import { setDelay } from '@/ui/helpers/timing';

export const NewPinStatus = { set: 'set', confirm: 'confirm' } as const;
export type NewPinStatus = (typeof NewPinStatus)[keyof typeof NewPinStatus];

export interface NewPinState {
  status: NewPinStatus;
  pin: string;
  /** The first entry, kept only until the second one is checked against it. */
  pinCopy: string | null;
  isPINDisabled: boolean;
  isRegistering: boolean;
}

export const defaultNewPinState: NewPinState = {
  status: NewPinStatus.set,
  pin: '',
  pinCopy: null,
  isPINDisabled: false,
  isRegistering: false,
};

/** The action type of each step, by its role. */
export interface NewPinActionTypes {
  enterDigit: string;
  removeLastDigit: string;
  disablePad: string;
  confirmPin: string;
  reset: string;
  request: string;
  success: string;
  failure: string;
}

export interface NewPinReducerOptions {
  /** Whether a cache reset also ends a request in progress. */
  resetCacheEndsRequest: boolean;
}

export function createNewPinReducer(types: NewPinActionTypes, options: NewPinReducerOptions) {
  return appReducer<NewPinState>(defaultNewPinState, (state, action) => {
    switch (action.type) {
      case types.enterDigit:
        return typeof action.payload === 'string' ? { ...state, pin: state.pin + action.payload } : state;
      case types.removeLastDigit:
        return state.pin === '' ? state : { ...state, pin: state.pin.slice(0, -1) };
      case types.disablePad:
        return { ...state, isPINDisabled: true };
      case types.confirmPin: {
        const first = (action.payload as { pin?: unknown } | undefined)?.pin;
        return {
          ...state,
          status: NewPinStatus.confirm,
          pinCopy: typeof first === 'string' ? first : null,
          pin: '',
          isPINDisabled: false,
        };
      }
      case types.reset:
        return { ...state, status: NewPinStatus.set, pin: '', pinCopy: null };
      case types.request:
        return { ...state, pin: '', pinCopy: null, isPINDisabled: false, isRegistering: true };
      case types.success:
      case types.failure:
        return { ...state, status: NewPinStatus.set, isPINDisabled: false, isRegistering: false };
      case ActionTypes.CHANGE_APP_STATE:
        return isAppStateBackgroundOrInactive(action.payload) && state.pin !== '' ? { ...state, pin: '' } : state;
      case ActionTypes.RESET_CACHE_DATA: {
        // The entries are secrets: a cache reset never leaves them behind.
        const holdsEntries = !!state.pin || state.pinCopy != null || state.status === NewPinStatus.confirm;
        if (!holdsEntries && !(options.resetCacheEndsRequest && state.isRegistering)) return state;
        const cleared = { ...state, status: NewPinStatus.set, pin: '', pinCopy: null };
        return options.resetCacheEndsRequest ? { ...cleared, isRegistering: false } : cleared;
      }
      default:
        return state;
    }
  });
}

export interface NewPinMachine {
  types: NewPinActionTypes;
  select: (state: AppState) => NewPinState;
  /** The error presented when the second entry differs from the first. */
  mismatchDomain: string;
  /** The meta of every step but the digit entry and the pad's disabling (none: logged as activity). */
  stepMeta?: ActionMeta;
  /** Sends the new PIN to the host; rejects with what to present. Answers false when it refused by itself. */
  submit: (pin: string, dispatch: AppDispatch, getState: GetState) => Promise<boolean>;
}

const withMeta = (action: StoreAction, meta: ActionMeta | undefined): StoreAction =>
  meta === undefined ? action : { ...action, meta };

/**
 * Sends the new PIN through the change runner, with the flow's own read-back; the machine records a
 * failure itself.
 */
export async function sendNewPin<H>(
  machine: Pick<NewPinMachine, 'types' | 'stepMeta'>,
  dispatch: AppDispatch,
  request: ChangeSpec<unknown, H>,
): Promise<boolean> {
  const result = await runChange(dispatch, request);
  if (isMade(result)) return true;
  dispatch(withMeta({ type: machine.types.failure, payload: result.error, error: true }, machine.stepMeta));
  return false;
}

/**
 * Takes one digit. Digits that arrive while the pad is disabled or waiting, or once the entry is
 * full, are dropped: a PIN is sent once and never longer than it should be.
 */
export const runEnterDigit = async (
  machine: NewPinMachine,
  completePINLength: number,
  digit: string,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> => {
  const { types, stepMeta } = machine;
  const before = machine.select(getState());
  if (before.isPINDisabled || before.isRegistering || before.pin.length >= completePINLength) return;

  dispatch({ type: types.enterDigit, payload: digit, meta: { analytics: false, keepAlive: false } });
  const { pin, pinCopy } = machine.select(getState());
  if (pin.length < completePINLength) return;

  if (pinCopy === null) {
    dispatch({ type: types.disablePad, meta: { keepAlive: false } });
    await setDelay(LAST_DIGIT_PAUSE_MS);
    dispatch(withMeta({ type: types.confirmPin, payload: { pin } }, stepMeta));
    return;
  }

  if (pin !== pinCopy) {
    dispatch(withMeta({ type: types.reset }, stepMeta));
    void dispatch(handleError({ domain: machine.mismatchDomain, code: 'pinDoesNotMatch' }));
    return;
  }

  if (dispatch(prohibitedPinsCheck(types.reset, pin))) return;

  dispatch({ type: types.disablePad, meta: { keepAlive: false } });
  await setDelay(LAST_DIGIT_PAUSE_MS);
  dispatch(withMeta({ type: types.request }, stepMeta));
  try {
    if (!(await machine.submit(pin, dispatch, getState))) return;
    dispatch(withMeta({ type: types.success }, stepMeta));
  } catch (error) {
    dispatch(withMeta({ type: types.failure, payload: error, error: true }, stepMeta));
    void dispatch(handleError(error));
  }
};
