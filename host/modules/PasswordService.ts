// The password alone, for the profile of this device: the demo customer's access code is accepted.
import type { Profile } from '@host/bank';
import { hostViews } from '@host/bank/hostViews';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { ModuleRegistry } from './registry';

const DOMAIN = 'PasswordService';

export function definePasswordService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  registry.define(DOMAIN, {
    authenticate: (profile: Profile, password: unknown) => {
      const profileId = profileIdOf(profile);
      // Checked before the password, so another profile or an unregistered device gets
      // credentialsDeregistered even with the right password.
      if (!signIn.isDeviceProfile(profileId) || !signIn.status().registered) {
        throw { domain: DOMAIN, code: 'credentialsDeregistered' };
      }
      // The strict comparison also refuses a value that is not a string. The log records the
      // outcome without the password.
      if (password !== signIn.customer.password) {
        context.log({ kind: 'module', text: 'Password refused' });
        throw { domain: DOMAIN, code: 'credentialsInvalid' };
      }
      context.log({ kind: 'module', text: 'Password accepted' });
    },
    changePassword: (profile: Profile, newPassword: unknown) => {
      signIn.changePassword(profileIdOf(profile), newPassword);
      // Runs only if the change above did not throw, so a refused new password does not announce a
      // change.
      hostViews(context.bank).passwordChanged();
    },
  });
}
