// Which icon and date text a device row shows.
import dayjs from 'dayjs';
import type { IconResource } from '@/types';
import { DeviceStatus, DeviceType, type RegisteredDevice } from './registeredDevicesTypes';

/**
 * Each picture is optional at both levels, the entry and its source, and a missing deactivated one
 * is not replaced by its active counterpart.
 */
export interface DeviceIcons {
  registeredDeviceSmartphoneIcon?: { source?: IconResource };
  registeredDeviceSmartphoneDeactivatedIcon?: { source?: IconResource };
  registeredDeviceTabletIcon?: { source?: IconResource };
  registeredDeviceTabletDeactivatedIcon?: { source?: IconResource };
  registeredDeviceUnknownIcon?: { source?: IconResource };
  registeredDeviceUnknownDeactivatedIcon?: { source?: IconResource };
}

/**
 * An exact match: a missing status, or one in another case, counts as not active.
 */
export const isActive = (device: RegisteredDevice): boolean => device.status === DeviceStatus.active;

export function deviceIcon(device: RegisteredDevice, icons: DeviceIcons): IconResource | undefined {
  const active = isActive(device);
  switch (device.deviceType) {
    case DeviceType.sph:
      return (active ? icons.registeredDeviceSmartphoneIcon : icons.registeredDeviceSmartphoneDeactivatedIcon)?.source;
    case DeviceType.tab:
      return (active ? icons.registeredDeviceTabletIcon : icons.registeredDeviceTabletDeactivatedIcon)?.source;
    // Takes in unknown types as well as a missing one, so a new kind of device still gets a
    // picture.
    default:
      return (active ? icons.registeredDeviceUnknownIcon : icons.registeredDeviceUnknownDeactivatedIcon)?.source;
  }
}

/** The host's date text in the screen's pattern; a text that is no date is shown as it came. */
export function formatDeviceDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  // Text with an offset is converted to local time, so a moment near midnight can show the
  // neighbouring day.
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : value;
}
