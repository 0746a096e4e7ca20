// The host's navigation module: the app tells it once that every screen is registered.
import { contract, done, method, type ContractOf } from './contract';

export const NativeNavigationModuleContract = contract({
  /** Its promise is the answer; the host shows the tabs then. */
  screensRegistered: method([], done, { direct: true }),
});
export type NativeNavigationModuleContract = ContractOf<typeof NativeNavigationModuleContract>;
