// The registered devices: the collection (emptied by a new read and by a cache reset) and the
// screen's record of the read and of the device being deregistered (which outlives a cache reset).
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types';
import type { RegisteredDevice } from './registeredDevicesTypes';

type Devices = NormalizedCollection<RegisteredDevice>;

/**
 * The initial state of the collection.
 */
const EMPTY: Devices = emptyCollection<RegisteredDevice>();

export const registeredDevices = appReducer<Devices>(EMPTY, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_REGISTERED_DEVICES_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      // An empty collection is returned as it is, so nothing that compares references sees a
      // change.
      return state.allIds.length === 0 ? state : emptyCollection<RegisteredDevice>();
    case ActionTypes.GET_REGISTERED_DEVICES_SUCCESS:
      // An empty read succeeds without an array; the collection then stays as the request left it,
      // which is empty.
      if (!Array.isArray(action.devices)) return state;
      // Devices without an id do not enter the collection, so later steps can rely on one.
      return buildCollection<RegisteredDevice>(action.devices, (device) => keyOf(device.id));
    case ActionTypes.DEREGISTER_DEVICE_SUCCESS: {
      const id = action.id as string | undefined;
      // Checks own keys only, so an id such as 'constructor' is not mistaken for a stored device.
      if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
      // Both parts are rebuilt rather than changed in place and must lose the id together:
      // removing 'd2' from d1 and d2 leaves one entry and allIds ['d1'].
      const byId = Object.fromEntries(Object.entries(state.byId).filter(([key]) => key !== id));
      return { byId, allIds: state.allIds.filter((key) => key !== id) };
    }
    default:
      return state;
  }
});

/**
 * Success and failure both end the fetch, so the indicator cannot outlast a read that failed.
 */
const isFetchingDevices = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_REGISTERED_DEVICES_REQUESTED:
      return true;
    case ActionTypes.GET_REGISTERED_DEVICES_SUCCESS:
    case ActionTypes.GET_REGISTERED_DEVICES_FAILED:
      return false;
    default:
      return state;
  }
});

const selectedDeregisteredDeviceId = appReducer<string>('', (state, action) => {
  switch (action.type) {
    case ActionTypes.CHANGE_CURRENT_DEREGISTER_DEVICE:
    // The request sets the id too, so a deregistration that starts without the screen's
    // confirmation also marks its device.
    case ActionTypes.DEREGISTER_DEVICE_REQUESTED:
      // Anything but a string becomes '', the value for no selection.
      return typeof action.id === 'string' ? action.id : '';
    case ActionTypes.DEREGISTER_DEVICE_SUCCESS:
    case ActionTypes.DEREGISTER_DEVICE_FAILED:
    case ActionTypes.CLEAR_CURRENT_DEREGISTER_DEVICE:
      return '';
    default:
      return state;
  }
});

export const registeredDevicesContainer = combineAppReducers({ isFetchingDevices, selectedDeregisteredDeviceId });
