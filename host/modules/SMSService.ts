// The one-time code step of the host's sign-in: each send makes a fresh six-digit code, which only the
// host's panel shows (as the text message the customer's phone would get). Wrong, spent and expired
// codes are refused with the sign-in's errors; the code itself never reaches the host's log.
import type { Profile } from '../bank';
import { signInFor } from '../signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { ModuleRegistry } from './registry';

export function defineSMSService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  registry.define('SMSService', {
    sendOneTimePassword: (profile: Profile) => {
      signIn.sendOneTimePassword(profileIdOf(profile));
    },
    authenticate: (profile: Profile, code: unknown) => {
      signIn.checkOneTimePassword(profileIdOf(profile), code);
    },
  });
}
