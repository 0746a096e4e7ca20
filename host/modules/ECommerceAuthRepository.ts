// Online purchases waiting for the customer: listed, reloaded, approved after the second factor or
// declined in one call. A purchase past its expiry, or already decided, takes no decision; an expired
// one leaves the list.
import { map } from 'rxjs';
import { authorisationDeskOf, EXPIRED } from '@host/bank/authorisationDesk';
import { signInFor } from '@host/signIn/context';
import type { AuthorisationActionName } from '@/types/contracts';
import { fromObservable, once, type HostError, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { authorisationStream, createRefresher } from './authorisationStream';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'ECommerceAuthRepository';

export function defineECommerceAuthRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const refresher = createRefresher();
  const desk = authorisationDeskOf(bank);
  // Made when first needed: the host's settings (whom it signs in) may still change before.
  const signIn = () => signInFor(context);
  registry.define(DOMAIN, {
    // An expired purchase is no longer the customer's to see: its details then say it is unavailable.
    getAll: (profile: unknown) =>
      fromObservable(
        authorisationStream(
          bank,
          bank.eCommerceAuthorisations.changes.pipe(map((list) => list.filter((r) => r.status !== EXPIRED))),
          profile,
          refresher.requests,
        ),
        DOMAIN,
      ),
    refresh: (_profile: unknown) => refresher.refresh(),
    updateStatus: (
      profile: unknown,
      id: string,
      action: AuthorisationActionName,
      validateOnly: boolean,
      twoFactorUserResponse?: unknown,
    ) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      desk.openChallenge(id);
      if (validateOnly) {
        return once(action === 'APPROVE' ? { twoFactorOptions: signIn().twoFactorOptions() } : {});
      }
      if (action === 'APPROVE') {
        // The customer's own confirmation is what approves a purchase: none, none approved.
        try {
          signIn().checkSecondFactor(profileId, twoFactorUserResponse, DOMAIN);
        } catch (error) {
          const code = (error as HostError).code;
          throw code === 'credentialsInvalid' ? { domain: DOMAIN, code: 'invalidOTP' } : error;
        }
      }
      const record = desk.settleChallenge(id, action);
      log({ kind: 'module', text: `online purchase ${record.id} is ${record.status}` });
      return once(structuredClone(record));
    },
  });
}
