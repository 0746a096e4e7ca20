// Registering this device: what the app asks of the host's RegisterDeviceService.
import { text } from '@/lib/wire';
import { change, contract, done, profileArg, type ContractOf } from './contract';

export const RegisterDeviceServiceContract = contract({
  register: change([profileArg, /* pin */ text], done, {
    noRow: 'the registration is told by the profile’s status, not by a read of a record: its own tests walk it',
  }),
});
export type RegisterDeviceServiceContract = ContractOf<typeof RegisterDeviceServiceContract>;
