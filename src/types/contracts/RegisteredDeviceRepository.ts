// The devices registered for the profile: what the app asks of the host's RegisteredDeviceRepository
// and what it answers.
import type { Profile } from '@/types/domain';
import { flag, maybe, record, text, type Read } from '@/lib/wire';
import type { WireDone, WireEnvelope } from './contract';

/** A registered device as the bank keeps it. */
export type RegisteredDeviceWire = {
  id: string;
  deviceName: string;
  deviceType: 'SPH' | 'TAB' | 'UNKNOWN';
  status: 'ACTIVE' | 'SUSPENDED' | 'DEACTIVATED';
  currentDevice: boolean;
  dateLastUsed: string;
  dateRegistered: string;
};

/** A registered device as the app reads it, whole; one without its id is left out. */
export const RegisteredDeviceRecord = record({
  id: text,
  deviceName: maybe(text),
  deviceType: maybe(text),
  status: maybe(text),
  currentDevice: maybe(flag),
  dateLastUsed: maybe(text),
  dateRegistered: maybe(text),
});
export type RegisteredDeviceRecord = Read<typeof RegisteredDeviceRecord>;

export interface RegisteredDeviceRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<RegisteredDeviceWire[]> };
  deregister: { args: [profile: Profile, deviceId: string]; answer: WireDone };
}
