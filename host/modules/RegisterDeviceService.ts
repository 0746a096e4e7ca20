/*
 * Hands the app's device registration to the host's sign-in, reducing the profile to its id first;
 * the PIN is passed on unexamined and is not kept here.
 */
import type { Profile } from '@host/bank';
import { signInFor } from '@host/signIn/context';
import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

export function defineRegisterDeviceService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  registry.define('RegisterDeviceService', {
    register: (profile: Profile, pin: string) => {
      signIn.registerDevice(profileIdOf(profile), pin);
    },
  });
}
