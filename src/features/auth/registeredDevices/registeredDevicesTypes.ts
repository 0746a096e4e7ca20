// A device registered for the profile, as the host lists it.

export const DeviceType = Object.freeze({ sph: 'SPH', tab: 'TAB', unknown: 'UNKNOWN' } as const);
/**
 * The union of the values above, under the same name as the object.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const DeviceStatus = Object.freeze({
  active: 'ACTIVE',
  suspended: 'SUSPENDED',
  deactivated: 'DEACTIVATED',
} as const);
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus];

export interface RegisteredDevice {
  id: string;
  deviceName?: string;
  /**
   * Widened with `string`, so a value outside the list still type-checks and a switch needs a
   * default.
   */
  deviceType?: DeviceType | string;
  status?: DeviceStatus | string;
  currentDevice?: boolean;
  dateLastUsed?: string;
  dateRegistered?: string;
  /**
   * Other fields are `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}
