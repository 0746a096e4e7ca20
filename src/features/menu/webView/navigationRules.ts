// Where a web view's navigation may go. A page stays inside the view only on its own origin or a
// portal origin of the current environment (https outside the demo environments); hand-off
// fragments and every other address go to the system browser, but never one that carries a
// single-sign-on token.
import type { ServerEnvironment } from '@/app/environments/environments';
import { isDemoEnvironment } from '@/features/menu/sso/portalSettings';

export type NavigationDecision = 'load' | 'system' | 'refuse';

const TOKEN_PARAMETERS = ['oneTimeToken'];

/** Besides the web, the only schemes handed to the system. */
const SYSTEM_SCHEMES = ['mailto:', 'tel:'];

/** The address resolved against the page the app itself runs in (the demo portal is relative). */
function parse(address: string): URL | undefined {
  try {
    // A phone has no page location; the browser shell has one.
    const here = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(address, here ?? 'https://app.invalid/');
  } catch {
    return undefined;
  }
}

export function carriesToken(address: string): boolean {
  const url = parse(address);
  if (!url) return /oneTimeToken/i.test(address);
  return TOKEN_PARAMETERS.some((name) => url.searchParams.has(name)) || /oneTimeToken/i.test(url.hash);
}

function portalOrigins(environment: Partial<ServerEnvironment> | undefined, page: string): Set<string> {
  const application = environment?.application;
  const origins = new Set<string>();
  for (const address of [page, application?.hostURL, application?.applyURL, application?.qmtURL]) {
    if (address === undefined) continue;
    const url = parse(address);
    if (url && (url.protocol === 'https:' || url.protocol === 'http:')) origins.add(url.origin);
  }
  return origins;
}

export interface NavigationContext {
  /** The address the view was opened with (what it loads). */
  pageUri: string;
  environment: Partial<ServerEnvironment> | undefined;
  whiteListURLsToOpenInBrowser: readonly string[];
  /** The e-statement document the host handed over, followed whatever its scheme. */
  eStatementUri?: string;
}

export function decideNavigation(address: string, context: NavigationContext): NavigationDecision {
  if (!address) return 'refuse';
  if (context.eStatementUri && address === context.eStatementUri) return 'load';
  const handOff =
    context.pageUri !== '' && context.whiteListURLsToOpenInBrowser.some((fragment) => address.includes(fragment));
  const url = parse(address);
  const web = url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:');
  if (!handOff && web && url) {
    const secureEnough = url.protocol === 'https:' || isDemoEnvironment(context.environment?.environmentName);
    if (secureEnough && portalOrigins(context.environment, context.pageUri).has(url.origin)) return 'load';
  }
  if (carriesToken(address)) return 'refuse';
  if (web || (url !== undefined && SYSTEM_SCHEMES.includes(url.protocol))) return 'system';
  return 'refuse';
}
