// In the shell, the host's single sign-on hands each grant to the demo portal the shell serves. The
// page's session cookie keys the grants, so two shells on one server never see each other's pages.
import type { Bank, Customer } from '@host/bank';
import type { Clock } from '@host/clock';
import { portalLedgerOf } from '@host/portal/portalLedger';

const PORTAL_GRANTS_PATH = '/__demo-portal/grants';
const SHELL_SESSION_COOKIE = 'orvane-shell-session';

function sessionId(): string {
  const values = new Uint8Array(12);
  crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

const addressOf = (customer: Customer, type: 'R' | 'P') => {
  const address = customer.addresses.find((a) => a.type === type);
  return address ? [address.line1, address.line2].filter(Boolean).join(', ') : '';
};

/** The signed-on customer's details as the bank holds them now, for the portal's personal details page. */
export function portalPersonalDetails(customer: Customer) {
  const mobile = customer.mobileNumber;
  return {
    homeAddress: addressOf(customer, 'R'),
    postalAddress: addressOf(customer, 'P'),
    mobile: mobile.length >= 5 ? `${mobile.slice(0, 2)}•• ••• ${mobile.slice(-3)}` : '',
  };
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
      personalDetails: portalPersonalDetails(bank.customer.value),
      lifetimeMs: Math.max(0, grant.expiresAt - clock.nowMs()),
    });
    await fetch(PORTAL_GRANTS_PATH, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
  });
  return () => ledger.setPublisher(undefined);
}
