/*
 * Asks the host once and reports either outcome as one action, so a failed host call ends in a
 * dispatched failure instead of a rejection.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { BiometricsService } from '@/bridge/services';

/** Reads which biometry the device offers and stores it for the biometric texts. */
export async function readBiometricLoginOption(dispatch: (action: StoreAction) => unknown): Promise<void> {
  try {
    const option = await BiometricsService.getBiometricLoginOption();
    // The answer may be a record or a bare value: { details: 'TouchID' } and 'TouchID' both give
    // 'TouchID'.
    const details = typeof option === 'object' && option !== null ? option.details : option;
    dispatch({ type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details, meta: { keepAlive: false } });
  } catch (error) {
    dispatch({
      type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION_FAILED,
      payload: error,
      error: true,
      meta: { keepAlive: false },
    });
  }
}
