// Changing the PIN: the current PIN (checked by the host at once), the new PIN, the new PIN again.
import { ActionTypes } from '@/app/actionTypes';
import { isMade, isOutcomePending, runChange, type ReadBack } from '@/app/change';
import type { AppDispatch, AppThunk, GetState, Profile, StoreAction } from '@/types';
import { CurrentProfile, PINService, firstValue } from '@/bridge';
import { handleError, isErrorOf } from '@/app/errors';
import { getProfile } from '@/app/selectors/sharedSelectors';
import { pop } from '@/platform/navigation';
import { prohibitedPinsCheck } from '@/features/auth/shared/pins';
import { setDelay } from '@/ui/helpers/timing';
import { LAST_DIGIT_PAUSE_MS } from '@/features/auth/shared/pinTiming';
import { Status } from './changePinStatus';

export const removeLastDigit = (): StoreAction => ({ type: ActionTypes.CHANGE_PIN_REMOVE_LAST_DIGIT });

export const clearPIN = (): StoreAction => ({ type: ActionTypes.CHANGE_PIN_CLEAR_PIN });

/** Leaves the success view: the screen goes first, then the record returns to the first stage. */
export const finishChangePin = (): StoreAction => {
  void pop().catch((error: unknown) => console.warn('Leaving the change-PIN screen failed', error));
  return { type: ActionTypes.CHANGE_PIN_FINISHED };
};

const disablePad = (dispatch: AppDispatch) =>
  dispatch({ type: ActionTypes.DISABLE_CHANGE_PIN, meta: { keepAlive: false } });

/** The current profile, or why there is none: a failed look-up fails the step that needed it. */
type ProfileLookup = { profile: Profile } | { error: unknown };

async function lookUpProfile(getState: GetState): Promise<ProfileLookup> {
  try {
    return { profile: await CurrentProfile.get(getState()) };
  } catch (error) {
    return { error };
  }
}

function profileOf(lookup: ProfileLookup): Profile {
  if ('error' in lookup) throw lookup.error;
  return lookup.profile;
}

export const validatePin =
  (pin: string, profile: ProfileLookup): AppThunk<Promise<void>> =>
  async (dispatch) => {
    disablePad(dispatch);
    await setDelay(LAST_DIGIT_PAUSE_MS);
    dispatch({ type: ActionTypes.VALIDATE_PIN_REQUEST });
    try {
      await firstValue(PINService.validatePin(profileOf(profile), pin));
      dispatch({ type: ActionTypes.VALIDATE_PIN_SUCCESS, payload: pin });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_PIN_FAILURE, payload: error, error: true });
      void dispatch(handleError(error));
    }
  };

/** Only a wrong PIN says the bank holds another: any other refusal of the check tells nothing. */
const isWrongPin = (error: unknown): boolean => isErrorOf(error, 'PINService', ['credentialsInvalid']);

/**
 * Which PIN the bank holds after a lost answer, by its own check of a PIN: the new one accepted, the
 * change was made (held: that PIN); refused as wrong, it was not. A check that fails otherwise decides
 * nothing, so the old PIN is never sent as the current one while the bank may hold the new one.
 */
function newPinHeld(profile: Profile, newPIN: string): ReadBack<string> {
  let held = false;
  return {
    kind: 'read',
    // The customer's PIN, whichever digits: one per customer.
    about: null,
    read: async () => {
      try {
        await firstValue(PINService.validatePin(profile, newPIN));
        held = true;
      } catch (error) {
        if (!isWrongPin(error)) throw error;
        held = false;
      }
    },
    made: () => (held ? newPIN : undefined),
  };
}

/**
 * The change of this customer's PIN, whichever digits it carries: a retry with the same or another new
 * PIN while an earlier one's outcome is unknown reads the bank first.
 */
const pinChange = (profile: Profile, newPIN: string, currentPIN: string) =>
  // The host takes the new PIN before the current one.
  PINService.changePin(profile, newPIN, currentPIN);

export const changePin =
  (currentPIN: string, newPIN: string, profile: ProfileLookup): AppThunk<Promise<void>> =>
  async (dispatch) => {
    disablePad(dispatch);
    await setDelay(LAST_DIGIT_PAUSE_MS);
    dispatch({ type: ActionTypes.CHANGE_PIN_REQUEST });
    if ('error' in profile) {
      dispatch({ type: ActionTypes.CHANGE_PIN_FAILURE, payload: { error: profile.error }, error: true });
      void dispatch(handleError(profile.error));
      return;
    }
    const send = (current: string) =>
      runChange(dispatch, {
        change: pinChange(profile.profile, newPIN, current),
        readBack: newPinHeld(profile.profile, newPIN),
      });
    let result = await send(currentPIN);
    if (result.status === 'readBack' && result.held !== newPIN) {
      // An earlier entry's new PIN turned out to be the bank's: the bank's check took it, so it is the
      // current PIN now, kept as such if this change fails too, and the customer wants the one just typed.
      dispatch({ type: ActionTypes.VALIDATE_PIN_SUCCESS, payload: result.held });
      dispatch({ type: ActionTypes.CHANGE_PIN_REQUEST });
      result = await send(result.held);
    }
    if (isMade(result)) dispatch({ type: ActionTypes.CHANGE_PIN_SUCCESS });
    else dispatch({ type: ActionTypes.CHANGE_PIN_FAILURE, payload: { error: result.error }, error: true });
  };

/**
 * Every visit starts at the current PIN, and leaving takes what was typed with it; but while a change's
 * outcome is still unknown the accepted current PIN is kept and the pad asks for the new PIN, so the next
 * entry reads the bank first and the old PIN is never checked against a bank that may hold the new one.
 */
export const startOver = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const profile = getProfile(state, state.currentProfileId);
  const pending =
    profile != null &&
    state.containers.changePin.existingPIN !== '' &&
    isOutcomePending(dispatch, pinChange(profile, '', ''), newPinHeld(profile, ''));
  dispatch(pending ? { type: ActionTypes.CHANGE_PIN_RESET_NEW_PIN } : clearPIN());
};

/**
 * Takes one digit. Digits that arrive while the pad is disabled or waiting, or once the entry is
 * full, are dropped, so a PIN is checked or sent only once.
 */
export const enterDigit =
  (digit: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().containers.changePin;
    const length = getState().configurations.completePINLength;
    if (before.isPINDisabled || before.isAuthenticating || before.status === Status.PINChanged) return;
    if (before.pin.length >= length) return;

    dispatch({ type: ActionTypes.CHANGE_PIN_ENTER_DIGIT, payload: digit, meta: { analytics: false } });
    const profile = await lookUpProfile(getState);
    const { existingPIN, pin, pinCopy, status, isPINDisabled, isAuthenticating } = getState().containers.changePin;
    const completePINLength = getState().configurations.completePINLength;
    // A digit typed during the look-up may have completed the entry first: that one goes on, this one stops.
    if (pin.length < completePINLength || isPINDisabled || isAuthenticating) return;

    switch (status) {
      case Status.currentPIN:
        await dispatch(validatePin(pin, profile));
        return;
      case Status.setPIN:
        disablePad(dispatch);
        await setDelay(LAST_DIGIT_PAUSE_MS);
        dispatch({ type: ActionTypes.CHANGE_PIN_CONFIRM_NEW_PIN, payload: pin });
        return;
      case Status.confirmPIN:
        if (pin !== pinCopy) {
          dispatch({ type: ActionTypes.CHANGE_PIN_RESET_NEW_PIN });
          void dispatch(handleError({ domain: 'QxChangePIN', code: 'pinDoesNotMatch' }));
          return;
        }
        if (dispatch(prohibitedPinsCheck(ActionTypes.CHANGE_PIN_RESET_NEW_PIN, pin))) return;
        await dispatch(changePin(existingPIN, pin, profile));
        return;
      default:
    }
  };
