import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { checkA11y, describeViolations, type A11yViolation, type KnownViolation } from './a11y';
import { launchBrowser, screenshot } from './browser';

// Faults already known in app components that are still being built; each stays listed here until
// its component is fixed.
const KNOWN: readonly KnownViolation[] = [];

// What a signed-out customer meets, checked on both platform settings: the PIN step the app asks
// for at start (or on "Log in"), and the signed-out home with its "Log in" button.
describe('accessibility of the signed-out app', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  const hostFindings = new Map<string, A11yViolation>();

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    page.on('pageerror', (error) => errors.push(error.message));
    // The dev server may optimise its dependencies on the first load and reload the page once; the
    // journey starts from a second load, a fresh start of the app as on a phone.
    await page.goto(inject('shellUrl'));
    await signInStep().waitFor({ state: 'visible', timeout: 90_000 });
    await page.goto(inject('shellUrl'));
  });

  afterAll(async () => {
    // What the host draws around the app is not the app's to fix; it is listed for the host's owners.
    if (hostFindings.size > 0) console.log(describeViolations('host-drawn elements', [...hostFindings.values()]));
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const count = (testID: string) => page.getByTestId(testID).count();
  // The host's sign-in shows the app's PIN screen when it is registered, else a form of its own.
  const signInStep = () =>
    page
      .getByTestId('pin:id/screen')
      .or(page.getByTestId('authorize:id/PIN'))
      .or(page.getByTestId('authorize:id/username'))
      .first();

  async function check(name: string) {
    const report = await checkA11y(page, name, { known: KNOWN });
    for (const v of report.host) hostFindings.set(`${v.id} ${v.nodes.map((n) => n.owner).join()}`, v);
    await screenshot(page, `a11y-${name}`);
  }

  async function cancelSignIn() {
    if ((await count('pin:id/screen')) > 0) await page.getByTestId('navBar:id/rightButton-0').last().click();
    else await page.getByTestId('authorize:id/cancel').click();
    await signInStep().waitFor({ state: 'hidden' });
  }

  it('on iOS: the PIN step at start, then the signed-out home', async () => {
    expect(await page.locator('[data-testid="phone"]').getAttribute('data-platform')).toBe('ios');
    await signInStep().waitFor({ state: 'visible' });
    await check('ios-1-sign-in');
    await cancelSignIn();
    await visible('login:id/button');
    expect(await page.getByTestId('login:id/button').textContent()).toBe('Log in');
    await check('ios-2-home');
  });

  it('on Android, switched from the panel: the signed-out home, then the PIN step from "Log in"', async () => {
    await page.getByTestId('hostPanel:id/platform-android').click();
    await page.locator('[data-testid="phone"][data-platform="android"]').waitFor();
    await visible('login:id/button');
    await check('android-1-home');
    await page.getByTestId('login:id/button').click();
    await signInStep().waitFor({ state: 'visible' });
    await check('android-2-sign-in');
    await cancelSignIn();
    await visible('login:id/button');
    expect(errors).toEqual([]);
  });
});
