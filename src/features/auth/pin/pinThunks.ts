// The PIN screen's steps: sign-in by PIN, the PIN as a second factor, and the biometric second factor.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, Profile, StoreAction } from '@/types';
import { BiometricsService, CurrentProfile, PINService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { PINServiceError } from '@/bridge/errorCodes';
import { dismiss, pop } from '@/platform/navigation';
import { setDelay } from '@/ui/helpers/timing';
import { LAST_DIGIT_PAUSE_MS } from '@/features/auth/shared/pinTiming';

/** What the screen hands back in a two-factor step. */
export interface PinScreenResult {
  pin?: string;
  completePINLength?: number;
  /** The biometric token, when the customer confirmed with biometrics. */
  token?: string;
}

// Steps of the pad are not user activity, and a typed digit is never an analytics event.
const NOT_ACTIVITY = { keepAlive: false } as const;

export const removeLastDigit = (): StoreAction => ({ type: ActionTypes.REMOVE_LAST_DIGIT });

export const clearPIN = (): StoreAction => ({ type: ActionTypes.CLEAR_PIN });

export const addToken = (token: string): StoreAction => ({ type: ActionTypes.ADD_TOKEN, payload: token });

const logNavigationFailure = (error: unknown) => console.warn('Closing the PIN screen failed', error);

/**
 * Takes one digit; the last one signs in, or closes the screen with the PIN in a two-factor step.
 * Digits that arrive while the pad is disabled or waiting, or once the entry is full, are dropped,
 * so a PIN is sent or handed back only once.
 */
export const enterDigit =
  (completePINLength: number, digit: string, isTwoFactor?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState().containers.pin;
    if (before.isPINDisabled || before.isPINAuthenticating || before.pin.length >= completePINLength) return;

    dispatch({ type: ActionTypes.ENTER_DIGIT, payload: digit, meta: { analytics: false, keepAlive: false } });
    let profile: Profile | undefined;
    let lookupError: unknown;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      lookupError = error;
    }
    const { pin, isPINDisabled, isPINAuthenticating } = getState().containers.pin;
    // A digit typed during the look-up may have completed the entry first: that one goes on.
    if (pin.length < completePINLength || isPINDisabled || isPINAuthenticating) return;

    dispatch({ type: ActionTypes.DISABLE_ENTER_PIN, meta: NOT_ACTIVITY });
    await setDelay(LAST_DIGIT_PAUSE_MS);
    // Covered or closed during the pause, the pad dropped its entry: it is sent nowhere.
    const after = getState().containers.pin;
    if (!after.isPINDisabled || after.pin !== pin) return;

    if (isTwoFactor) {
      const result: PinScreenResult = { pin, completePINLength };
      const close = Platform.OS === 'ios' ? dismiss(result) : pop(result);
      void close.catch(logNavigationFailure);
      dispatch(clearPIN());
      return;
    }

    dispatch({ type: ActionTypes.AUTHENTICATE_PIN_REQUEST, meta: NOT_ACTIVITY });
    try {
      if (profile === undefined) throw lookupError;
      await firstValue(PINService.authenticate(profile, pin));
      dispatch({ type: ActionTypes.AUTHENTICATE_PIN_SUCCESS, meta: NOT_ACTIVITY });
    } catch (error) {
      dispatch({ type: ActionTypes.AUTHENTICATE_PIN_FAILURE, payload: error, error: true, meta: NOT_ACTIVITY });
      void dispatch(handleError(error));
    }
  };

/** Asks the host to start its PIN reset flow; the host opens the reset screen itself. */
export const resetPIN = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstValue(PINService.initiateResetPin(profile));
  } catch (error) {
    void dispatch(handleError(error));
  }
};

/**
 * The biometric second factor: on success the token is stored and handed back as the screen's result.
 * A failure leaves the pad for the customer to type the PIN instead.
 */
export const authenticateBiometric =
  (promptText: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.AUTHENTICATE_PIN_REQUEST });
    try {
      const profile = await CurrentProfile.get(getState());
      const token = await firstValue(BiometricsService.authenticateBiometric(profile, promptText));
      dispatch(addToken(token));
      dispatch({ type: ActionTypes.AUTHENTICATE_PIN_SUCCESS });
      const result: PinScreenResult = { token };
      void dismiss(result).catch(logNavigationFailure);
    } catch (error) {
      dispatch({ type: ActionTypes.AUTHENTICATE_PIN_FAILURE, payload: error, error: true });
      if ((error as { code?: unknown } | null)?.code !== PINServiceError.userCancelled)
        void dispatch(handleError(error));
    }
  };
