// Registering this device: what the app asks of the host's RegisterDeviceService.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

export interface RegisterDeviceServiceContract {
  register: { args: [profile: Profile, pin: string]; answer: WireDone };
}
