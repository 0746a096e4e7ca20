import type { Browser, Page } from 'playwright-core';
import { screenshot } from './browser';
import { enterPinAsAsked, openShellOnFakeClock, phoneHelpers } from './journey';

// Signed in on each screen the customer can reach, then idle past the host's five minutes on the
// page's fake clock: the host ends the session, takes every stack back to its root and closes every
// modal, so nothing signed-in is left to use, and the signed-out home (with its "Log in") is shown.
describe.each(['ios', 'android'] as const)('idle past the timeout on every signed-in screen on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShellOnFakeClock(platform, errors));
  });

  afterAll(async () => {
    await browser?.close();
  });

  const { top, visible } = phoneHelpers(() => page, `idleSession-${platform}`);
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));

  const enterPin = () => enterPinAsAsked(page);

  async function signIn({ asked }: { asked: boolean }) {
    if ((await status()) === 'Device registered, signed in') return;
    // At start the app asks for the PIN itself (`asked`); later the signed-out home's "Log in" does.
    // Known, not guessed from what shows first: the home shows before the app's own request.
    if (!asked) await top('login:id/button').click();
    await enterPin();
    await visible('entityCard:id/entity-0');
  }

  /** Idles past the timeout and finds the signed-out home, with `gone` no longer on screen. */
  async function idleAway(gone: string, step: string) {
    await page.clock.fastForward('05:01');
    await page.getByText('Device registered, signed out').waitFor();
    await page.getByTestId(gone).waitFor({ state: 'detached' });
    await visible('login:id/button');
    expect(await top('login:id/button').textContent()).toBe('Log in');
    await visible('profile:id/unauthenticatedLogo');
    await screenshot(page, `idleSession-${platform}-${step}`);
    // No stack deeper than its root, no modal: nothing of the session to press.
    expect(await page.locator('[data-testid^="modal:"]').count()).toBe(0);
    expect(await page.getByTestId('home:id/logoutButton').count()).toBe(0);
  }

  it('on the signed-in home', async () => {
    await signIn({ asked: true });
    await idleAway('profile:id/authenticatedLogo', '1-home');
  });

  it('on the balance-peek settings', async () => {
    // Signed out by the idle home before: the invitation signs in and opens the settings.
    await visible('balancePeek:id/invitationCard');
    await top('balancePeek:id/invitationCard').click();
    await enterPin();
    await visible('balancePeekSettings:id/actionCardSwitch');
    await idleAway('balancePeekSettings:id/actionCardSwitch', '2-balance-peek');
  });

  it('on an entity’s accounts home', async () => {
    await signIn({ asked: false });
    await top('entityCard:id/entity-0-accountListHeaderTitle').click();
    await visible('accountsHome:id/scrollView');
    await idleAway('accountsHome:id/scrollView', '3-accounts-home');
  });

  it('on the reorder screen', async () => {
    await signIn({ asked: false });
    await top('entityCard:id/entity-0-accountListHeaderTitle').click();
    await visible('accountsHome:id/reorderButton');
    await top('accountsHome:id/reorderButton').click();
    await pinStep()
      .first()
      .waitFor({ timeout: 3000 })
      .then(enterPin, () => undefined);
    await visible('reorderAccounts:id/row-index-0');
    await idleAway('reorderAccounts:id/row-index-0', '4-reorder');
    expect(errors).toEqual([]);
  });
});
