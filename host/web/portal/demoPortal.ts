// The demo environment's portal, served by the shell at its own origin. The host's single sign-on
// hands each grant to it (keyed by the shell page's session cookie); a page load redeems the newest
// grant of that session once, or the one whose token it carries.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { portalPage, portalSessionEndedPage, type PortalPersonalDetails } from './portalPages.ts';

export const PORTAL_GRANTS_PATH = '/__demo-portal/grants';
export const SHELL_SESSION_COOKIE = 'orvane-shell-session';
/**
 * Tested against the path without its query. The patterns ending in `$` accept one exact page with
 * an optional trailing slash; the others accept whatever lies below their folder.
 */
const PORTAL_PATHS = [
  /^\/group\/ulvera\/?$/,
  /^\/quorlin\/MobileApp\//,
  /^\/manage-my-mortgage\/?$/,
  /^\/apply\//,
  /^\/mobile\//,
];
/**
 * Counted in characters of the decoded text, not in bytes.
 */
const MAX_BODY = 4096;

interface ServedGrant {
  token: string;
  entityName: string;
  pageId: string;
  applicationId: string;
  personalDetails?: PortalPersonalDetails;
  /**
   * A moment on the portal's own clock, in milliseconds. The grant counts as gone once the clock
   * reaches it, not one tick later.
   */
  expiresAt: number;
}

type Next = (error?: unknown) => void;

function cookie(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // The value is joined again because it may itself hold `=`: `a=b=c` gives the key `a` and the
    // value `b=c`.
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * Rejects on an oversized body or a stream error, which the caller's catch answers with 400. A
 * promise settles once, so an `end` after the rejection changes nothing.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
      if (body.length > MAX_BODY) reject(new Error('too large'));
    });
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/**
 * An empty string passes, which matters for a customer without a postal address: the bridge sends
 * '' and the other details still get through.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.length < 256;

/** The customer's details a grant carries; anything else in their place is dropped. */
function personalDetailsOf(value: unknown): PortalPersonalDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { homeAddress, postalAddress, mobile } = value as Record<string, unknown>;
  // All three or none: one missing or overlong field drops the whole set, while the grant itself
  // is still accepted.
  return isText(homeAddress) && isText(postalAddress) && isText(mobile)
    ? { homeAddress, postalAddress, mobile }
    : undefined;
}

/**
 * The grants live in this closure, so each portal made here has its own store, lost when the
 * server stops. Tests pass their own clock to move time by hand.
 */
export function createDemoPortal(now: () => number = Date.now) {
  const sessions = new Map<string, ServedGrant[]>();

  function take(session: string, tokens: string[]): ServedGrant | undefined {
    const grants = (sessions.get(session) ?? []).filter((g) => g.expiresAt > now());
    // With tokens in the address, only a matching grant will do: no match gives -1 and no grant,
    // not the newest one. Without tokens the last of the list is taken, and an empty list gives -1
    // as well.
    const index = tokens.length > 0 ? grants.findIndex((g) => tokens.includes(g.token)) : grants.length - 1;
    const [grant] = index >= 0 ? grants.splice(index, 1) : [];
    // Storing the list without the taken grant is what makes a grant work once; it also clears out
    // the expired ones.
    sessions.set(session, grants);
    return grant;
  }

  return async function demoPortal(request: IncomingMessage, response: ServerResponse, next: Next): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://shell.invalid');
    const session = cookie(request, SHELL_SESSION_COOKIE);
    if (url.pathname === PORTAL_GRANTS_PATH && request.method === 'POST') {
      try {
        const grant = JSON.parse(await readBody(request)) as Record<string, unknown>;
        const lifetime = Number(grant.lifetimeMs);
        // Written as `!(lifetime > 0)` so that NaN, from a missing or unreadable lifetime, is
        // refused along with zero and negatives. A body of `null` throws at the property read
        // above and ends in the same 400.
        if (
          !session ||
          ![grant.token, grant.entityName, grant.pageId, grant.applicationId].every(isText) ||
          !(lifetime > 0)
        ) {
          response.statusCode = 400;
        } else {
          const list = sessions.get(session) ?? [];
          // The sender gives a lifetime, not a moment, so the two clocks need not agree. It is
          // capped at five minutes: 600000 sent at 0 expires at 300000.
          list.push({
            token: grant.token as string,
            entityName: grant.entityName as string,
            pageId: grant.pageId as string,
            applicationId: grant.applicationId as string,
            personalDetails: personalDetailsOf(grant.personalDetails),
            expiresAt: now() + Math.min(lifetime, 300_000),
          });
          // Keeps the 20 newest grants of a session; new ones go on the end, so the oldest fall
          // off the front.
          sessions.set(session, list.slice(-20));
          response.statusCode = 204;
        }
      } catch {
        response.statusCode = 400;
      }
      response.end();
      return;
    }
    if (request.method !== 'GET' || !PORTAL_PATHS.some((path) => path.test(url.pathname))) {
      next();
      return;
    }
    // Read from the raw address, as a token may follow a second `?`, which a query parser would
    // take as part of the first value. Anything under 16 hex characters is not matched.
    const tokens = [...(request.url ?? '').matchAll(/oneTimeToken=([0-9a-f]{16,})/g)].map((m) => m[1]);
    const grant = session ? take(session, tokens) : undefined;
    response.statusCode = grant ? 200 : 401;
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('Cache-Control', 'no-store');
    // The page's own style block is inline, hence the one exception for styles; scripts and
    // outside resources stay blocked. `frame-ancestors 'self'` lets a page of the same origin
    // frame it.
    response.setHeader(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    );
    response.setHeader('Referrer-Policy', 'no-referrer');
    response.end(grant ? portalPage(grant) : portalSessionEndedPage());
  };
}

/** The shell's dev and preview servers serve the demo portal. */
export function demoPortalPlugin(): Plugin {
  // One handler serves both hooks below, so they share one store of grants.
  const handler = createDemoPortal();
  return {
    name: 'orvane:demo-portal',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void handler(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void handler(req, res, next));
    },
  };
}
