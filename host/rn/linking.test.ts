/*
 * Checks the toolkit's link API from both ends: the app's side through `Linking`, the host's side
 * through the setters and `emitHostUrl`. The opener, the launch address and the log outlive a
 * single test, so the setup empties the log and installs an opener that records into `opened`.
 */
import { Linking } from 'react-native';
import { activeHostLog } from '@host/log';
import { emitHostUrl, setHostBrowserOpener, setHostInitialUrl } from './linking';

describe('Linking', () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    activeHostLog().clear();
    setHostBrowserOpener((url) => opened.push(url));
  });

  // The scheme is lowercased before the lookup, so `HTTP:` counts as `http`. `no scheme` has no
  // colon, yields an empty scheme and matches nothing.
  it.each([
    ['https://bank.example/help', true],
    ['HTTP://bank.example', true],
    ['tel:1300000000', true],
    ['tel://1300000000', true],
    ['mailto:help@bank.example', true],
    ['javascript:alert(1)', false],
    ['unknownapp://x', false],
    ['no scheme', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await Linking.canOpenURL(url)).toBe(can);
  });

  it('opens web links in the browser and only records phone and mail links', async () => {
    await Linking.openURL('https://bank.example/help?ref=app');
    await Linking.openURL('tel:1300000000');
    await Linking.openURL('mailto:help@bank.example');
    // The opener gets the whole address, query included; only the log entry below has the value
    // after `ref=` masked.
    expect(opened).toEqual(['https://bank.example/help?ref=app']);
    expect(
      activeHostLog()
        .entries('link')
        .map((e) => e.text),
    ).toEqual(['opened https://bank.example/help?ref=…', 'opened tel:1300000000', 'opened mailto:help@bank.example']);
  });

  it('refuses what no app on the phone opens, and malformed input', async () => {
    await expect(Linking.openURL('javascript:alert(1)')).rejects.toThrow('Unable to open URL: javascript:alert(1)');
    // Empty and non-string input is rejected before any scheme is read, with a different message
    // from a refused scheme.
    await expect(Linking.openURL('')).rejects.toThrow('Invalid URL');
    await expect(Linking.canOpenURL(42 as never)).rejects.toThrow('should be a string');
    expect(opened).toEqual([]);
  });

  it('hands links opened into the app to its listeners until they are removed', async () => {
    const seen: string[] = [];
    const subscription = Linking.addEventListener('url', ({ url }) => seen.push(url));
    emitHostUrl('orvane://consent?id=1');
    subscription.remove();
    // With its subscription removed, the handler must miss this second link, so `seen` keeps just
    // `id=1`.
    emitHostUrl('orvane://consent?id=2');
    expect(seen).toEqual(['orvane://consent?id=1']);
    setHostInitialUrl('orvane://start');
    expect(await Linking.getInitialURL()).toBe('orvane://start');
  });
});
