// The sign-in of the host a module belongs to, with the host's log and its "SMS".
import type { ModuleContext } from '@host/modules/context';
import { signInOf, type SignIn } from './signIn';

export function signInFor({ bank, log, settings }: ModuleContext): SignIn {
  return signInOf(bank, {
    customer: settings.demoCustomer,
    log: (text) => log({ kind: 'module', text }),
    sendSms: (text) => log({ kind: 'otp', text }),
  });
}
