// PIN reset: the new PIN, typed twice, replaces the PIN of the profile the host names.
import { ActionTypes } from '@/app/actionTypes';
import { noReadBack } from '@/app/change';
import type { AppState, AppThunk, Profile, StoreAction } from '@/types';
import { PINService } from '@/bridge';
import {
  createNewPinReducer,
  runEnterDigit,
  sendNewPin,
  type NewPinActionTypes,
  type NewPinMachine,
} from '@/features/auth/registerDevice/newPinMachine';

export const resetPinTypes: NewPinActionTypes = {
  enterDigit: ActionTypes.RESET_PIN_ENTER_DIGIT,
  removeLastDigit: ActionTypes.RESET_PIN_REMOVE_LAST_DIGIT,
  disablePad: ActionTypes.DISABLE_RESET_PIN,
  confirmPin: ActionTypes.RESET_PIN_CONFIRM_PIN,
  reset: ActionTypes.RESET_PIN_RESET,
  request: ActionTypes.RESET_PIN_REQUEST,
  success: ActionTypes.RESET_PIN_SUCCESS,
  failure: ActionTypes.RESET_PIN_FAILURE,
};

export const resetPIN = createNewPinReducer(resetPinTypes, { resetCacheEndsRequest: true });

const machineFor = (profile: Profile | undefined): NewPinMachine => ({
  types: resetPinTypes,
  select: (state: AppState) => state.containers.resetPIN,
  mismatchDomain: 'QxResetPIN',
  // A reset has no current PIN to pass. An unknown profile still goes to the host, which refuses it.
  submit: (pin, dispatch) =>
    sendNewPin({ types: resetPinTypes }, dispatch, {
      change: PINService.changePin(profile as Profile, pin),
      readBack: noReadBack('a PIN is never read back'),
    }),
});

export const enterDigit =
  (profile: Profile | undefined, completePINLength: number, digit: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runEnterDigit(machineFor(profile), completePINLength, digit, dispatch, getState);

export const removeLastDigit = (): StoreAction => ({ type: ActionTypes.RESET_PIN_REMOVE_LAST_DIGIT });

/** Clears the entries: used when the screen goes away, so no typed PIN outlives it. */
export const clearPIN = (): StoreAction => ({ type: ActionTypes.RESET_PIN_RESET, meta: { keepAlive: false } });
