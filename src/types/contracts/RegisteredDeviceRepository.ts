// The devices registered for the profile: what the app asks of the host's RegisteredDeviceRepository
// and what it answers.
import type { Profile } from '@/types/domain';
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

export interface RegisteredDeviceRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<RegisteredDeviceWire[]> };
  deregister: { args: [profile: Profile, deviceId: string]; answer: WireDone };
}
