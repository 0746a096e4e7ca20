// The demo bank's single-sign-on ledger: a fresh token per asking (profile, entity, application,
// page), good for one page load until it expires on the host's clock. The shell's portal pages
// redeem them; nothing here logs a token.
import type { Bank } from '@host/bank';
import type { Clock } from '@host/clock';

export const PORTAL_TOKEN_LIFETIME_MS = 60_000;

export interface PortalGrant {
  token: string;
  state: string;
  profileId: string;
  entityId: string;
  entityName: string;
  applicationId: string;
  pageId: string;
  expiresAt: number;
}

export type Redemption = { grant: PortalGrant } | { refused: 'unknown' | 'used' | 'expired' };

export interface PortalLedger {
  issue(request: { profileId: string; entityId: string; applicationId: string; pageId: string }): PortalGrant;
  redeem(token: string): Redemption;
  /** Hands a grant to whoever serves the portal pages (the shell); settles when they have it. */
  publish(grant: PortalGrant): Promise<void>;
  setPublisher(publisher: ((grant: PortalGrant) => Promise<void>) | undefined): void;
}

function randomToken(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

const byBank = new WeakMap<Bank, PortalLedger>();

export function portalLedgerOf(bank: Bank, clock: Clock): PortalLedger {
  let ledger = byBank.get(bank);
  if (!ledger) {
    ledger = createPortalLedger(bank, clock);
    byBank.set(bank, ledger);
  }
  return ledger;
}

export function createPortalLedger(bank: Bank, clock: Clock): PortalLedger {
  const grants = new Map<string, PortalGrant & { used: boolean }>();
  let publisher: ((grant: PortalGrant) => Promise<void>) | undefined;
  return {
    publish: (grant) => (publisher ? publisher(grant).catch(() => undefined) : Promise.resolve()),
    setPublisher(next) {
      publisher = next;
    },
    issue({ profileId, entityId, applicationId, pageId }) {
      const entity = bank.entities.value.find((e) => e.id === entityId);
      if (!entity) throw new Error(`No entity ${entityId}`);
      // Expired grants are of no use to anybody: forget them as new ones come.
      const now = clock.nowMs();
      for (const [token, grant] of grants) if (grant.expiresAt <= now || grant.used) grants.delete(token);
      const grant: PortalGrant = {
        token: randomToken(16),
        state: randomToken(8),
        profileId,
        entityId,
        entityName: entity.name,
        applicationId,
        pageId,
        expiresAt: now + PORTAL_TOKEN_LIFETIME_MS,
      };
      grants.set(grant.token, { ...grant, used: false });
      return grant;
    },
    redeem(token) {
      const found = grants.get(token);
      if (!found) return { refused: 'unknown' };
      if (found.used) return { refused: 'used' };
      found.used = true;
      if (found.expiresAt <= clock.nowMs()) return { refused: 'expired' };
      const { used: _used, ...grant } = found;
      return { grant };
    },
  };
}
