// Sign-in by PIN in the browser: the demo device is registered, so the host's sign-in shows the app's
// PIN screen; a wrong PIN alerts, the demo PIN signs in. The panel never shows a PIN.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, screenshot } from './browser';

const DEMO_PIN = '1357';
const WRONG_PIN = '8306';

async function typePin(page: Page, pin: string) {
  const phone = page.getByTestId('pin:id/screen');
  for (const digit of pin) await phone.getByTestId(`digitButton:id/digit-${digit}`).click();
}

describe('signing in by PIN in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('refuses a wrong PIN with an alert, then signs in with the demo PIN', async () => {
    const page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    await page.goto(`${inject('shellUrl')}?seed=4`);
    await page.getByTestId('hostPanel:id/signInStatus').waitFor();
    const pinScreen = page.getByTestId('pin:id/screen');
    // Quick login opens it on a registered device; failing that, the panel starts the host's sign-in.
    const opened = await pinScreen.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (!opened) {
      await page.getByTestId('hostPanel:id/startSignIn').click();
      await pinScreen.waitFor();
    }
    await screenshot(page, 'sign-in-pin');

    await typePin(page, WRONG_PIN);
    await page.getByRole('button', { name: 'OK' }).click();
    await typePin(page, DEMO_PIN);
    await pinScreen.waitFor({ state: 'detached' });
    await page
      .getByTestId('hostPanel:id/signInStatus')
      .filter({ hasText: /signed in/i })
      .waitFor();

    const panel = (await page.getByTestId('hostPanel').textContent()) ?? '';
    expect(panel).not.toContain(DEMO_PIN);
    expect(panel).not.toContain(WRONG_PIN);
    // The host's sign-in closes with nothing of its own left showing.
    await page.getByTestId('authorize:id/PIN').waitFor({ state: 'detached' });
    await screenshot(page, 'sign-in-signed-in');
    await page.close();
  });
});
