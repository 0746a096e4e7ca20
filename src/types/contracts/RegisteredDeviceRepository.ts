// The devices registered for the profile: what the app asks of the host's RegisteredDeviceRepository
// and what it answers.
import { flag, listOf, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, envelope, method, profileArg, type ContractOf } from './contract';
import { sameRecord } from './sameRecord';

/** A registered device as the app reads it, whole; one without its id is left out. */
export const RegisteredDeviceRecord = record({
  id: text,
  deviceName: sent(text),
  /** "SPH", "TAB" or "UNKNOWN" */
  deviceType: sent(text),
  /** "ACTIVE", "SUSPENDED" or "DEACTIVATED" */
  status: sent(text),
  currentDevice: sent(flag),
  dateLastUsed: sent(text),
  dateRegistered: sent(text),
});
export type RegisteredDeviceRecord = Read<typeof RegisteredDeviceRecord>;
/** A registered device as the bank keeps it. */
export type RegisteredDeviceWire = Wire<typeof RegisteredDeviceRecord>;

/** A registered device by its id: the bank's list names each registration once. */
export const sameRegisteredDevice = (deviceId: string) =>
  sameRecord(deviceId, (device: RegisteredDeviceRecord): boolean => device.id === deviceId);

export const RegisteredDeviceRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(RegisteredDeviceRecord))),
  deregister: change([profileArg, /* deviceId */ text], done),
});
export type RegisteredDeviceRepositoryContract = ContractOf<typeof RegisteredDeviceRepositoryContract>;
