// The user-name and password step of the host's sign-in. The demo customer's credentials live with the
// host's sign-in; wrong ones are refused as "credentialsInvalid". The answer is the second factor the
// next step asks for. The host remembers the user name of the last accepted login, never the password.
import type { Profile } from '@host/bank';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { once, type ModuleRegistry } from './registry';

export function defineUsernamePasswordService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  let remembered = '';
  registry.define('UsernamePasswordService', {
    authenticate: (profile: Profile, username: unknown, password: unknown) => {
      const method = signIn.checkUsernamePassword(profileIdOf(profile), username, password);
      remembered = String(username);
      return once(method);
    },
    getUsername: () => once(remembered),
  });
}
