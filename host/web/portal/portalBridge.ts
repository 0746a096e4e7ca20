// In the shell, the host's single sign-on hands each grant to the demo portal the shell serves. The
// page's session cookie keys the grants, so two shells on one server never see each other's pages.
import type { Bank } from '../../bank';
import type { Clock } from '../../clock';
import { portalLedgerOf } from '../../portal/portalLedger';

const PORTAL_GRANTS_PATH = '/__demo-portal/grants';
const SHELL_SESSION_COOKIE = 'orvane-shell-session';

function sessionId(): string {
  const values = new Uint8Array(12);
  crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function connectDemoPortal(bank: Bank, clock: Clock): () => void {
  document.cookie = `${SHELL_SESSION_COOKIE}=${sessionId()}; path=/; SameSite=Strict`;
  const ledger = portalLedgerOf(bank, clock);
  // The token answer waits for the portal to hold the grant, so the page the view asks for is there.
  ledger.setPublisher(async (grant) => {
    const body = JSON.stringify({
      token: grant.token,
      entityName: grant.entityName,
      pageId: grant.pageId,
      applicationId: grant.applicationId,
      lifetimeMs: Math.max(0, grant.expiresAt - clock.nowMs()),
    });
    await fetch(PORTAL_GRANTS_PATH, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
  });
  return () => ledger.setPublisher(undefined);
}
