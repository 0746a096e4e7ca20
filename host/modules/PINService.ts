import type { Profile } from '@host/bank';
import { signInFor } from '@host/signIn/context';
import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

// Every answer is "done" (null) or an error of the sign-in's rules; a PIN never reaches the log.
export function definePINService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  registry.define('PINService', {
    authenticate: (profile: Profile, pin: string) => {
      signIn.authenticatePin(profileIdOf(profile), pin);
    },
    validatePin: (profile: Profile, pin: string) => {
      signIn.checkCurrentPin(profileIdOf(profile), pin);
    },
    changePin: (profile: Profile, newPin: string, currentPin?: string) => {
      signIn.changePin(profileIdOf(profile), newPin, currentPin);
    },
    initiateResetPin: (profile: Profile) => {
      signIn.requestPinReset(profileIdOf(profile));
    },
  });
}
