// Which navigations the phone's web view lets a document make. The web view library itself hands any
// address outside its origin list to the system (which opens other apps, custom schemes included):
// we give it an open list and decide here instead, refusing without opening anything.

const LOADABLE = /^(https?:\/\/|about:blank|about:srcdoc)/i;

/** The scheme, host and port of an address, as the origin lists match them. */
export function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(url);
  return match ? match[0] : '';
}

const patternFor = (pattern: string) =>
  new RegExp(`^${pattern.replace(/[.*+?^${}()|[\]\\/-]/g, (c) => (c === '*' ? '.*' : `\\${c}`))}$`, 'i');

/** Whether the address's origin is one of the patterns ("*" stands for any run of characters). */
export function matchesOrigins(url: string, patterns: readonly string[]): boolean {
  const origin = originOf(url);
  return patterns.some((pattern) => patternFor(pattern).test(origin));
}

export interface NavigationRules {
  /** The address the view was asked to show: loading it needs nobody's leave. */
  sourceUri?: string;
  originWhitelist: readonly string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
}

/** Whether the view follows a navigation to `url`: web addresses only, inside the origins, and only with the screen's leave. */
export function allowNavigation(url: string, rules: NavigationRules): boolean {
  if (!LOADABLE.test(url)) return false;
  if (url === rules.sourceUri || /^about:(blank|srcdoc)/i.test(url)) return true;
  if (!matchesOrigins(url, rules.originWhitelist)) return false;
  return rules.onShouldStartLoadWithRequest?.({ url }) ?? true;
}
