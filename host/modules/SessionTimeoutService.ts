import type { Profile } from '@host/bank';
import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

// The inactivity timer itself runs in the bank's session, on the host's clock: it starts at sign-in,
// `AuthorizationService.extendSession` restarts it, and when it runs out the session ends, which the
// app hears through `AuthorizationService.sessionDidInvalidate`.
export function defineSessionTimeoutService(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  registry.define('SessionTimeoutService', {
    triggerImmediate: (profile: Profile) => {
      if (!bank.session.isAuthenticated(profileIdOf(profile))) return;
      bank.session.end('expired');
      log({ kind: 'module', text: 'Session expired' });
    },
  });
}
