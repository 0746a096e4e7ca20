// Reading the profile's devices and deregistering one.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, StoreAction } from '@/types';
import { CurrentProfile, InAppReviewRepository, RegisteredDeviceRepository, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { filter } from 'rxjs';
import { ResourceEnvelope, ResourceStatus } from '@/bridge/resourceStatus';

export const changeCurrentDeregisterDevice = (id: string): StoreAction => ({
  type: ActionTypes.CHANGE_CURRENT_DEREGISTER_DEVICE,
  id,
});

export const clearCurrentDeregisterDevice = (): StoreAction => ({ type: ActionTypes.CLEAR_CURRENT_DEREGISTER_DEVICE });

export const getRegisteredDevices = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    // A read still loading is not the answer yet.
    const envelope = await firstValue(
      RegisteredDeviceRepository.getAll(profile).pipe(
        filter((value) => value?.status !== ResourceStatus.loading),
      ),
    );
    const devices = ResourceEnvelope.get(envelope);
    dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_SUCCESS, devices });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_FAILED, error });
    void dispatch(handleError(error));
  }
};

// A device's deregistration is not sent again while the first is on its way.
const deregistering = new Set<string>();

export const deregisterDevice =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!id || deregistering.has(id)) return;
    deregistering.add(id);
    try {
      const profile = await CurrentProfile.get(getState());
      dispatch({ type: ActionTypes.DEREGISTER_DEVICE_REQUESTED, id });
      await firstValue(RegisteredDeviceRepository.deregister(profile, id));
      dispatch({ type: ActionTypes.DEREGISTER_DEVICE_SUCCESS, id });
      if (getState().featureFlags?.inAppReview === true) {
        // Not awaited, and nothing it answers matters here.
        firstValue(InAppReviewRepository.reset()).catch(() => {});
      }
    } catch (error) {
      dispatch({ type: ActionTypes.DEREGISTER_DEVICE_FAILED, error });
      void dispatch(handleError(error));
    } finally {
      deregistering.delete(id);
    }
  };
