// One-time codes: the host's sign-in asks for one after the credentials; an account opening asks
// for one to confirm the applicant's mobile number. Each send makes a fresh six-digit code, which only
// the host's panel shows (as the text message the customer's phone would get). Wrong, spent and
// expired codes are refused; the code itself never reaches the host's log.
import type { Profile } from '../bank';
import { onboardingFor } from '../onboarding/context';
import { signInFor } from '../signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { ModuleRegistry } from './registry';

export function defineSMSService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  const onboarding = onboardingFor(context);
  // A sign-in under way for the profile takes its codes; otherwise an application does.
  const signingIn = (profileId: string | undefined) => signIn.run$.value?.profileId === profileId;
  registry.define('SMSService', {
    sendOneTimePassword: (profile: Profile) => {
      const id = profileIdOf(profile);
      if (!signingIn(id) && onboarding.isApplying(id)) onboarding.sendCode(id);
      else signIn.sendOneTimePassword(id);
    },
    authenticate: (profile: Profile, code: unknown) => {
      const id = profileIdOf(profile);
      if (!signingIn(id) && onboarding.hasPendingCode(id)) onboarding.checkCode(id, code);
      else signIn.checkOneTimePassword(id, code);
    },
  });
}
