// Reading the profile's devices and deregistering one.
import { ActionTypes } from '@/app/actionTypes';
import { isMade, removedRecord, runChange } from '@/app/change';
import type { AppDispatch, AppThunk, GetState, Profile, StoreAction } from '@/types';
import { sameRegisteredDevice } from '@/types/contracts';
import { CurrentProfile, InAppReviewRepository, RegisteredDeviceRepository, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { filter } from 'rxjs';
import { ResourceEnvelope, ResourceStatus } from '@/bridge/resourceStatus';
import type { RegisteredDevice } from './registeredDevicesTypes';

export const changeCurrentDeregisterDevice = (id: string): StoreAction => ({
  type: ActionTypes.CHANGE_CURRENT_DEREGISTER_DEVICE,
  id,
});

export const clearCurrentDeregisterDevice = (): StoreAction => ({ type: ActionTypes.CLEAR_CURRENT_DEREGISTER_DEVICE });

/** The devices as the bank lists them; a read still loading is not the answer yet. */
async function readDevices(getState: GetState) {
  // The profile must come first, since the devices are asked for per profile. A rejection here or
  // in the read goes on to the caller.
  const profile = await CurrentProfile.get(getState());
  // Taking the first value without the filter could end the wait on a loading envelope. With it,
  // loading followed by an answer resolves with the answer.
  const envelope = await firstValue(
    RegisteredDeviceRepository.getAll(profile).pipe(filter((value) => value?.status !== ResourceStatus.loading)),
  );
  return ResourceEnvelope.get(envelope);
}

/**
 * Follows the order of `allIds` and drops ids without a record: ['a', 'b'] with only 'a' in `byId`
 * gives one device.
 */
const storedDevices = (getState: GetState): RegisteredDevice[] => {
  const { byId, allIds } = getState().entities.registeredDevices;
  return allIds.map((id) => byId[id]).filter((device): device is RegisteredDevice => device !== undefined);
};

/** A deregistration read back: the list read again (kept as it was when the read fails), the device gone. */
const deregistered = (dispatch: AppDispatch, getState: GetState, id: string) =>
  removedRecord({
    // An undefined result dispatches nothing, so it cannot overwrite the stored list.
    read: async () => {
      const devices = await readDevices(getState);
      if (devices !== undefined) dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_SUCCESS, devices });
    },
    // A function, so the store is looked at when it is called and a list just dispatched by `read`
    // is seen.
    listed: () => storedDevices(getState),
    same: sameRegisteredDevice(id),
  });

/**
 * A failed read is caught here, stored and passed to `handleError`, so a caller learns of it from
 * the store rather than from a rejected promise.
 */
export const getRegisteredDevices = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.GET_REGISTERED_DEVICES_REQUESTED });
  try {
    const devices = await readDevices(getState);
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
    // An empty id or one already on its way returns without an action. The set is keyed by id, so
    // two different devices can be deregistered side by side.
    if (!id || deregistering.has(id)) return;
    // Marked before the first await; marking later would let a second call slip in while the
    // profile is being read.
    deregistering.add(id);
    try {
      let profile: Profile;
      try {
        // Without a profile nothing is sent: FAILED is dispatched with no REQUESTED before it.
        profile = await CurrentProfile.get(getState());
      } catch (error) {
        dispatch({ type: ActionTypes.DEREGISTER_DEVICE_FAILED, error });
        void dispatch(handleError(error));
        return;
      }
      dispatch({ type: ActionTypes.DEREGISTER_DEVICE_REQUESTED, id });
      const result = await runChange(dispatch, {
        change: RegisteredDeviceRepository.deregister(profile, id),
        readBack: deregistered(dispatch, getState, id),
      });
      if (!isMade(result)) {
        dispatch({ type: ActionTypes.DEREGISTER_DEVICE_FAILED, error: result.error });
        return;
      }
      dispatch({ type: ActionTypes.DEREGISTER_DEVICE_SUCCESS, id });
      if (getState().featureFlags?.inAppReview === true) {
        // Not awaited, and nothing it answers matters here.
        firstValue(InAppReviewRepository.reset()).catch(() => {});
      }
    } finally {
      // Runs after the early returns too, so an id whose deregistration failed can be tried again.
      deregistering.delete(id);
    }
  };
