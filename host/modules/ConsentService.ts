// The customer's consent to how the bank uses their data, served as HTML.
import type { Profile } from '@host/bank';
import { SignInStep } from '@host/signIn/signIn';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'ConsentService';

/**
 * A complete page with its own styles, so it needs no other resource to display.
 */
export const CONSENT_HTML = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}</style></head><body>
<h1>Your consent</h1>
<p>To give you the app’s services, Orvane uses details of your accounts and of how you use the app.</p>
<p>We share them only with the companies that help us run the app, and only as far as they need.</p>
<p>You can withdraw your consent at any time under Settings; some services then stop working.</p>
</body></html>`;

export function defineConsentService(registry: ModuleRegistry, context: ModuleContext): void {
  // Fetched once at definition, so each confirmation works on the same sign-in object.
  const signIn = signInFor(context);
  registry.define(DOMAIN, {
    get: () => once({ html: CONSENT_HTML }),
    confirm: (profile: Profile) => {
      const profileId = profileIdOf(profile);
      // Checked before either step call, so a profile that is not the device's leaves the sign-in
      // untouched.
      if (!signIn.isDeviceProfile(profileId)) throw { domain: DOMAIN, code: 'credentialsInvalid' };
      // Both calls name the same step, but the profile goes to the second alone. The log entry
      // follows them, so a throw from either leaves no record of consent given.
      signIn.satisfyStep(SignInStep.consent);
      signIn.passStep(profileId, SignInStep.consent);
      context.log({ kind: 'module', text: 'Consent given' });
    },
  });
}
