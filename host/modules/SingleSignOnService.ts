// Single sign-on to the bank's portals: a token for one page of one entity the signed-in customer
// banks for. The log names the page, never the token.
import { portalLedgerOf } from '@host/portal/portalLedger';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'SingleSignOnService';

export function defineSingleSignOnService(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const ledger = portalLedgerOf(bank, clock);
  registry.define(DOMAIN, {
    getAuthenticationToken: async (profile, entityId, applicationId, pageId) => {
      const profileId = profileIdOf(profile);
      if (profileId === undefined || profileId !== bank.profile.value.id)
        throw { domain: DOMAIN, code: 'invalidProfile' };
      if (!bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      if (!bank.entities.value.some((e) => e.id === entityId)) {
        throw { domain: DOMAIN, code: 'invalidEntity' };
      }
      const grant = ledger.issue({
        profileId,
        entityId,
        applicationId,
        pageId: pageId ?? '',
      });
      await ledger.publish(grant);
      log({ kind: 'module', text: `Single sign-on for ${grant.pageId || 'a portal page'}` });
      return once({ token: grant.token, state: grant.state });
    },
  });
}
