/*
 * Checks how an address is cut down to its origin, how that origin is held against wildcard
 * patterns, and how allowNavigation combines both with the screen's own callback. The functions
 * keep no state, so a case is just an address and its rules.
 */
import { allowNavigation, matchesOrigins, originOf } from './navigation';

describe("the phone web view's navigation rules", () => {
  it('reads an origin as the origin lists match it', () => {
    expect(originOf('https://bank.example:8443/terms?x=1#top')).toBe('https://bank.example:8443');
    expect(originOf('mailto:help@bank.example')).toBe('mailto:help@bank.example');
    expect(originOf('not a url')).toBe('');
  });

  it.each([
    ['https://bank.example/terms', ['https://bank.example'], true],
    ['https://docs.bank.example/a', ['https://*.bank.example'], true],
    ['https://evil.example/?https://bank.example', ['https://bank.example'], false],
    ['https://bank.example.evil.example/', ['https://bank.example'], false],
    ['http://bank.example/', ['https://*'], false],
  ])('%s against %j: %s', (url, patterns, expected) => {
    expect(matchesOrigins(url, patterns)).toBe(expected);
  });

  it('follows web addresses inside the origins, with the screen having the last word', () => {
    const ask = vi.fn(({ url }: { url: string }) => !url.includes('outside'));
    const rules = {
      sourceUri: 'https://bank.example/terms',
      originWhitelist: ['https://*'],
      onShouldStartLoadWithRequest: ask,
    };
    expect(allowNavigation('https://bank.example/terms', rules)).toBe(true);
    expect(allowNavigation('about:blank', rules)).toBe(true);
    // The source address and about:blank are let through before the callback is reached, so the
    // two calls counted below come from /more and /outside.
    expect(ask).not.toHaveBeenCalled();
    expect(allowNavigation('https://bank.example/more', rules)).toBe(true);
    expect(allowNavigation('https://bank.example/outside', rules)).toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The scheme is tested first, so neither the "*" pattern nor a callback that agrees can admit
  // these.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'bankapp://pay',
    'tel:123',
    'data:text/html,x',
  ])('never loads %s, whatever the lists say', (url) => {
    expect(allowNavigation(url, { originWhitelist: ['*'], onShouldStartLoadWithRequest: () => true })).toBe(false);
  });
});
