import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { openShellOnFakeClock, pressPin, untilStill } from './journey';

// Signed in, then idle for the host's five minutes: the page runs on Playwright's fake clock, so the
// host's inactivity timer runs out at once when the clock is moved on. The host reports the session
// invalid, the app drops what it cached of the session and shows the signed-out home, and its "Log in"
// asks for the PIN again.
describe.each(['ios', 'android'] as const)('the session times out on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShellOnFakeClock(platform, errors));
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const hidden = (testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });
  const count = (testID: string) => page.getByTestId(testID).count();
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();
  const analytics = () => page.getByTestId('hostPanel:id/analytics');

  async function signInByPin(step: string) {
    await visible('pin:id/screen');
    // The PIN screen slides in; the pad takes presses once it rests.
    await untilStill(page);
    await checkA11y(page, `sessionExpiry ${platform} ${step}`);
    await screenshot(page, `sessionExpiry-${platform}-${step}`);
    await pressPin(page, demoCustomer.pin);
    await page.getByText('Device registered, signed in').waitFor();
    await hidden('pin:id/screen');
    await visible('profile:id/authenticatedLogo');
    await visible('entityCard:id/entity-0');
  }

  async function checkHome(step: string) {
    await untilStill(page);
    await checkA11y(page, `sessionExpiry ${platform} ${step}`);
    await screenshot(page, `sessionExpiry-${platform}-${step}`);
  }

  it('signs in by PIN and shows home with accounts', async () => {
    expect(await page.locator('[data-testid="phone"]').getAttribute('data-platform')).toBe(platform);
    await signInByPin('1-pin');
    expect(await count('login:id/button')).toBe(0);
    await checkHome('2-home');
  });

  it('keeps the session while the customer is idle for less than the timeout', async () => {
    await page.clock.fastForward('04:30');
    await untilStill(page);
    expect(await status()).toBe('Device registered, signed in');
    await visible('entityCard:id/entity-0');
  });

  it('shows the signed-out home once the inactivity timer runs out', async () => {
    // A whole timeout on from the last check: whatever the app did while the clock jumped (a reload that
    // kept the session alive, on a busy machine), the customer has now been idle for longer than it.
    await page.clock.fastForward('05:01');
    await page.getByText('Device registered, signed out').waitFor();
    await visible('login:id/button');
    expect(await page.getByTestId('login:id/button').textContent()).toBe('Log in');
    await visible('profile:id/unauthenticatedLogo');
    expect(await count('profile:id/authenticatedLogo')).toBe(0);
    // The session's entities went with the cache: no entity card, no account.
    await hidden('entityCard:id/entity-0');
    expect(await count('alerts:id/container')).toBe(0);
    expect(await count('home:id/logoutButton')).toBe(0);
    // No alert: a timeout is not an error the customer must press away.
    expect(await count('hostAlert:id/dialog')).toBe(0);
    // The session-expired line follows the store's session-expired flag, which only a service that
    // answers "sessionExpired" raises. The timer's end reaches the app as an invalid session alone,
    // so the line stays away here (the bank's line is the empty text in any case).
    expect(await count('profile:id/sessionExpiredLabel')).toBe(0);
    expect(await analytics().getByText('TRIGGER_SESSION_EXPIRED').count()).toBe(0);
    await checkHome('3-expired');
  });

  it('asks for the PIN again on "Log in", and signs in to home with accounts', async () => {
    await page.getByTestId('login:id/button').click();
    await signInByPin('4-pin-again');
    await visible('entityCard:id/entity-1');
    expect(await count('login:id/button')).toBe(0);
    await checkHome('5-home-again');
    expect(errors).toEqual([]);
  });
});
