// The registered-devices screen's props; each part is rebuilt only when its inputs change.
import { createSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import type { AppState, NormalizedCollection } from '@/types';
import type { RegisteredDevice } from './registeredDevicesTypes';

/**
 * The last resort: it is used when neither the customization nor the store gives a format, and an
 * empty string counts as none.
 */
export const DEFAULT_DATE_FORMAT = 'DD MMM YYYY';

const devicesCollection = (state: AppState) =>
  state.entities.registeredDevices as NormalizedCollection<RegisteredDevice>;
const container = (state: AppState) => state.containers.registeredDevices;
const storeDateFormat = (state: AppState) => state.displayDateFormat?.dateFormat;

const registeredDevicesListSelector = createSelector([devicesCollection], (collection) =>
  listOf<RegisteredDevice>(collection),
);

/**
 * Each call returns a new selector with its own memo, so two callers with different formats do not
 * push out each other's result. The device list selector sits outside and is shared.
 */
export const makeRegisteredDevicesPropsSelector = () => {
  // An own format 'D/M/YY' wins over a stored 'YYYY'; with own undefined or '' the stored 'YYYY'
  // is taken; with neither, 'DD MMM YYYY'.
  const dateFormatSelector = createSelector(
    [(_: AppState, customizationFormat: string | undefined) => customizationFormat, storeDateFormat],
    (own, shared) => (own ? own : shared ? shared : DEFAULT_DATE_FORMAT),
  );
  return createSelector(
    [
      registeredDevicesListSelector,
      container,
      dateFormatSelector,
      (state: AppState) => state.accessibility?.isScreenReaderEnabled === true,
    ],
    (registeredDevices, record, displayDateFormat, isScreenReaderEnabled) => ({
      registeredDevices,
      isFetchingDevices: record.isFetchingDevices,
      selectedDeregisteredDeviceId: record.selectedDeregisteredDeviceId,
      displayDateFormat,
      isScreenReaderEnabled,
    }),
  );
};
