import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, screenshot } from './browser';

// A person signs in from the host's panel, as the README says: the host presents its "authorize",
// mounts the app's PIN screen, and the demo device's PIN signs in.
describe('signing in from the host panel', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('shellUrl')}`);
    await page.getByTestId('hostPanel:id/signInStatus').waitFor();
  });

  afterAll(async () => {
    await browser?.close();
  });

  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();

  it('signs the registered demo device in with its PIN, and no digit of it shows on the panel', async () => {
    expect(await status()).toBe('Device registered, signed out');
    // The app's quick login may have asked for sign-in already; the panel's button starts it otherwise.
    const start = page.getByTestId('hostPanel:id/startSignIn');
    if (await start.isEnabled()) await start.click({ force: true });
    await page.getByTestId('pin:id/screen').waitFor({ state: 'visible' });
    await screenshot(page, 'signIn-1-pin');
    for (const digit of '1357') await page.getByTestId(`digitButton:id/digit-${digit}`).click();
    await page.getByText('Device registered, signed in').waitFor();
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await screenshot(page, 'signIn-2-signed-in');
    expect(await page.getByTestId('hostPanel').textContent()).not.toContain('1357');
    expect(errors).toEqual([]);
  });
});
