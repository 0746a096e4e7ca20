// The bank's terms and conditions, served as an address. In the browser the address is a blob of
// this page (so the app's view can follow its scrolling); elsewhere a data address of the same page.
import type { Profile } from '@host/bank';
import { SignInStep } from '@host/signIn/signIn';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'TermsService';

/**
 * Pairs of title and text, in the order the page shows them. The page inserts them as they stand,
 * so they must already be valid HTML text.
 */
const SECTIONS = [
  [
    'About these terms',
    'These terms apply to the Orvane mobile banking app and to every account you reach through it.',
  ],
  ['Your security', 'Keep your PIN, access code and one-time codes to yourself. Orvane will never ask you for them.'],
  ['Payments', 'Payments made before 5pm on a business day are usually processed the same day.'],
  ['Fees', 'There is no fee for using the app. Account fees are set out in each account’s own terms.'],
  ['Privacy', 'We collect what we need to run your accounts, and we keep it for as long as the law asks us to.'],
  ['Changes', 'We may change these terms. We will tell you at least 30 days before a change that affects you.'],
] as const;

/**
 * Built once when the module loads. Each section's text is printed in two paragraphs, so the six
 * sections give six headings and twelve paragraphs.
 */
export const TERMS_HTML = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}h2{font-size:17px}</style></head><body>
<h1>Orvane app terms and conditions</h1>
${SECTIONS.map(([title, text]) => `<h2>${title}</h2><p>${text}</p><p>${text}</p>`).join('\n')}
<p>Read more at <a href="https://www.orvane.example/terms">orvane.example/terms</a>.</p>
</body></html>`;

function documentAddress(html: string): string {
  // Blob and URL can exist without createObjectURL, so all three are tested; typeof on an
  // undeclared name gives 'undefined' where a plain reference would throw.
  if (typeof Blob !== 'undefined' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  }
  // Percent-encoded because characters such as # and % have a meaning of their own in an address.
  // The charset matches the UTF-8 that encodeURIComponent writes, which the curly apostrophe in
  // the fees text depends on.
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

export function defineTermsService(registry: ModuleRegistry, context: ModuleContext): void {
  const signIn = signInFor(context);
  // Made on the first get and reused after that. Each createObjectURL call would make a new
  // address and keep another blob in memory until it is revoked or the page goes away.
  let address: string | undefined;
  registry.define(DOMAIN, {
    get: () => {
      address ??= documentAddress(TERMS_HTML);
      return once({ uri: address });
    },
    confirm: (profile: Profile) => {
      const profileId = profileIdOf(profile);
      // Only the device's profile is required here, not an authenticated session, since the terms
      // can be a step of a sign-in that is still running.
      if (!signIn.isDeviceProfile(profileId)) throw { domain: DOMAIN, code: 'credentialsInvalid' };
      // One confirm does both: it satisfies the terms step and then passes it for this profile.
      signIn.satisfyStep(SignInStep.terms);
      signIn.passStep(profileId, SignInStep.terms);
      context.log({ kind: 'module', text: 'Terms accepted' });
    },
  });
}
