// @vitest-environment jsdom
import { decideNavigation, type NavigationContext } from './navigationRules';

/**
 * `hostURL` and `applyURL` have different origins, so a `load` on `apply.example` shows that the
 * environment's addresses count as well as the page's own.
 */
const prod: NavigationContext = {
  pageUri: 'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01',
  environment: {
    environmentName: 'prod',
    application: { hostURL: 'https://ib.example/kwas', applyURL: 'https://apply.example' },
  },
  whiteListURLsToOpenInBrowser: ['/apply/applications/', '/apply/'],
};
/**
 * The relative `pageUri` resolves against the jsdom location, which gives this context a portal
 * origin without naming a host.
 */
const demo: NavigationContext = {
  pageUri: '/group/ulvera',
  environment: { environmentName: 'demo', application: { hostURL: '' } },
  whiteListURLsToOpenInBrowser: ['/apply/'],
};

describe('where a web view may go', () => {
  // `/kwas/apply/applications/9` is on a portal origin but contains a hand-off fragment, so it
  // skips the origin check and ends as `system`. With `oneTimeToken` in the query, a hand-off
  // address is refused instead.
  it.each([
    [prod, 'https://ib.example/kwas/quorlin/MobileApp/other', 'load'],
    [prod, 'https://apply.example/loans', 'load'],
    [prod, 'http://ib.example/kwas/plain', 'system'],
    [prod, 'https://elsewhere.example/', 'system'],
    [prod, 'https://ib.example/kwas/apply/applications/9', 'system'],
    [prod, 'https://apply.example/apply/x?oneTimeToken=abc', 'refuse'],
    [prod, 'https://elsewhere.example/?oneTimeToken=abc', 'refuse'],
    [prod, 'javascript:alert(1)', 'refuse'],
    [prod, 'intent://x', 'refuse'],
    [prod, 'file:///etc/passwd', 'refuse'],
    [prod, 'mailto:help@orvane.example', 'system'],
    [prod, '', 'refuse'],
    [demo, `${globalThis.location.origin}/group/ulvera#section`, 'load'],
    [demo, '/group/ulvera', 'load'],
    [demo, 'https://www.orvane.example/', 'system'],
  ] as const)('%#: %s goes to %s', (context, address, expected) => {
    expect(decideNavigation(address, context)).toBe(expected);
  });

  it('follows the handed-over statement whatever its scheme, and nothing else of that scheme', () => {
    // The exact match is tested before any scheme check, so `1.pdf` loads; `2.pdf` falls through
    // to the scheme rules, where `file:` is refused.
    const statement = { ...prod, eStatementUri: 'file:///statements/1.pdf' };
    expect(decideNavigation('file:///statements/1.pdf', statement)).toBe('load');
    expect(decideNavigation('file:///statements/2.pdf', statement)).toBe('refuse');
  });
});
