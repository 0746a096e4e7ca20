/*
 * Checks the host log through its public calls: appended entries, the clock time they carry, the
 * list passed to subscribers and the limit on length. The address redaction used for logged links
 * is checked separately, on a table of inputs and outputs.
 */
import { createHostLog, redactUrl } from './log';

describe('host log', () => {
  it('keeps entries in order with the clock time, filters by kind and tells subscribers', () => {
    let now = 1000;
    const log = createHostLog({ now: () => now });
    const seen: number[] = [];
    const stop = log.subscribe((entries) => seen.push(entries.length));
    log.append('otp', '123456');
    now = 2000;
    log.append('analytics', 'RECEIVED_PROFILE');
    expect(log.entries().map((e) => [e.kind, e.text, e.at])).toEqual([
      ['otp', '123456', 1000],
      ['analytics', 'RECEIVED_PROFILE', 2000],
    ]);
    expect(log.entries('analytics').map((e) => e.text)).toEqual(['RECEIVED_PROFILE']);
    stop();
    log.clear();
    expect(log.entries()).toEqual([]);
    // The listener saw lengths 1 and 2; clearing also notifies, but it came after the stop, so no
    // 0 follows.
    expect(seen).toEqual([1, 2]);
  });

  it('drops the oldest entries beyond its limit', () => {
    const log = createHostLog({ limit: 2 });
    ['a', 'b', 'c'].forEach((t) => log.append('app', t));
    // The third append makes the list 3 long, one over the limit, so the slice starts at index 1
    // and drops 'a'.
    expect(log.entries().map((e) => e.text)).toEqual(['b', 'c']);
  });

  it.each([
    ['https://bank.example/a', 'https://bank.example/a'],
    ['tel:1300000000', 'tel:1300000000'],
    ['https://x.example/p?oneTimeToken=abc&mobileView=true', 'https://x.example/p?oneTimeToken=…&mobileView=…'],
    ['https://x.example/cb#access_token=abc', 'https://x.example/cb#…'],
    ['https://x.example/cb?state=1#t=2', 'https://x.example/cb?state=…#…'],
  ])('logs %s as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
