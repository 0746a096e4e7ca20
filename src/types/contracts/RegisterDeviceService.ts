// Registering this device: what the app asks of the host's RegisterDeviceService.
import { text } from '@/lib/wire';
import { change, contract, done, profileArg, type ContractOf } from './contract';

export const RegisterDeviceServiceContract = contract({
  register: change([profileArg, /* pin */ text], done),
});
export type RegisterDeviceServiceContract = ContractOf<typeof RegisterDeviceServiceContract>;
