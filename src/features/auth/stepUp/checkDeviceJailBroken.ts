// The host is asked once per run whether the device is rooted or jail-broken; a failed check is
// shown and asked again next time.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/types';
import { SecurityService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';

export const checkDeviceJailBroken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().isDeviceJailBroken !== null) return;
  try {
    const answer = await firstValue(SecurityService.isDeviceJailBroken());
    dispatch({ type: ActionTypes.DEVICE_JAIL_BROKEN_CHECKED, payload: answer });
  } catch (error) {
    void dispatch(handleError(error));
  }
};
