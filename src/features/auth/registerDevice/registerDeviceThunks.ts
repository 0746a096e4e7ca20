// Device registration: the new PIN, typed twice, registers this device for the current profile.
import { ActionTypes } from '@/app/actionTypes';
import type { AppState, AppThunk, StoreAction } from '@/types';
import { CurrentProfile, RegisterDeviceService, firstValue } from '@/bridge';
import { isProfileRegistered } from '@/bridge/errorCodes';
import { detailsRecord } from '@/app/change';
import { handleError } from '@/app/errors';
import { presentUnlessMovedOn } from '@/features/auth/shared/movedOn';
import { checkDeviceJailBroken } from '@/features/auth/stepUp/checkDeviceJailBroken';
import {
  createNewPinReducer,
  runEnterDigit,
  sendNewPin,
  type NewPinActionTypes,
  type NewPinMachine,
} from './newPinMachine';

export const registerDeviceTypes: NewPinActionTypes = {
  enterDigit: ActionTypes.REGISTER_DEVICE_ENTER_DIGIT,
  removeLastDigit: ActionTypes.REGISTER_DEVICE_REMOVE_LAST_DIGIT,
  disablePad: ActionTypes.DISABLE_REGISTER_PIN,
  confirmPin: ActionTypes.REGISTER_DEVICE_CONFIRM_PIN,
  reset: ActionTypes.REGISTER_DEVICE_RESET,
  request: ActionTypes.REGISTER_DEVICE_REQUEST,
  success: ActionTypes.REGISTER_DEVICE_SUCCESS,
  failure: ActionTypes.REGISTER_DEVICE_FAILURE,
};

// A request in flight settles the record itself, so a cache reset only takes the entries.
export const registerDevice = createNewPinReducer(registerDeviceTypes, { resetCacheEndsRequest: false });

// None of this screen's steps counts as activity that extends the session.
const NOT_ACTIVITY = { keepAlive: false } as const;

const machine: NewPinMachine = {
  types: registerDeviceTypes,
  select: (state: AppState) => state.containers.registerDevice,
  mismatchDomain: 'QxRegisterDevice',
  stepMeta: NOT_ACTIVITY,
  submit: async (pin, dispatch, getState) => {
    await dispatch(checkDeviceJailBroken());
    if (getState().isDeviceJailBroken === true) {
      void dispatch(handleError({ domain: 'QxDeviceJailBroken', code: 'invalidDevice' }));
      dispatch({ type: ActionTypes.REGISTER_DEVICE_FAILURE, error: true, meta: NOT_ACTIVITY });
      return false;
    }
    const profile = await CurrentProfile.get(getState());
    // The host reports the profile registered, and signs the customer in, once the bank has registered
    // the device: the home is then in front, and a lost answer is no failure to tell over it.
    const registeredNow = () => {
      const { currentProfileId, entities } = getState();
      return currentProfileId != null && isProfileRegistered(entities.profiles.byId[currentProfileId]);
    };
    return sendNewPin(machine, dispatch, {
      // This device's registration, whichever PIN it carries.
      change: RegisterDeviceService.register(profile, pin),
      readBack: detailsRecord({
        read: () => firstValue(CurrentProfile.observable()),
        shows: isProfileRegistered,
        about: null,
      }),
      ...presentUnlessMovedOn(dispatch, registeredNow),
    });
  },
};

export const enterDigit =
  (completePINLength: number, digit: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runEnterDigit(machine, completePINLength, digit, dispatch, getState);

export const removeLastDigit = (): StoreAction => ({
  type: ActionTypes.REGISTER_DEVICE_REMOVE_LAST_DIGIT,
  meta: NOT_ACTIVITY,
});

/** Every appearance starts over at the first entry. */
export const clearPIN = (): StoreAction => ({ type: ActionTypes.REGISTER_DEVICE_RESET, meta: NOT_ACTIVITY });
