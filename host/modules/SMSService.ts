// One-time codes: the host's sign-in asks for one after the credentials; an account opening asks
// for one to confirm the applicant's mobile number, which its send names. Each send makes a fresh
// six-digit code, which only the host's panel shows (as the text message the customer's phone would
// get). Wrong, spent and expired codes are refused; the code itself never reaches the host's log.
import type { Profile } from '@host/bank';
import { onboardingFor } from '@host/onboarding/context';
import { signInFor } from '@host/signIn/context';
import { SignInStep } from '@host/signIn/signIn';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { ModuleRegistry } from './registry';

export function defineSMSService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  const onboarding = onboardingFor(context);
  // A sign-in at its code step takes the codes; otherwise an application under way does (the register
  // button sits on the sign-in's own first step).
  const signingIn = (profileId: string | undefined) => {
    const run = signIn.run$.value;
    return run !== null && run.profileId === profileId && run.steps[run.at] === SignInStep.sms;
  };
  registry.define('SMSService', {
    // An application's send names the mobile number to text; a sign-in's goes to the customer's own.
    sendOneTimePassword: (profile: Profile, phoneNumber?: unknown) => {
      const id = profileIdOf(profile);
      if (!signingIn(id) && onboarding.isApplying(id)) onboarding.sendCode(id, phoneNumber);
      else signIn.sendOneTimePassword(id);
    },
    authenticate: (profile: Profile, code: unknown) => {
      const id = profileIdOf(profile);
      if (!signingIn(id) && onboarding.hasPendingCode(id)) onboarding.checkCode(id, code);
      else signIn.checkOneTimePassword(id, code);
    },
  });
}
