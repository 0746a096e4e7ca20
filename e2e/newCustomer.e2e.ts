import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { openShell, pressPin, untilStill } from './journey';

const NEW_PIN = '4719';

// A new customer on a new device: customer ID and access code, the code the bank texts (read off the
// host's panel, where the phone's messages show), a PIN chosen twice, then the signed-in home. What the
// page logs and what the panel shows besides the text message never holds the access code, code or PIN.
describe.each(['ios', 'android'] as const)('a new customer signs in on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  const consoleLines: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShell(platform, {
      errors,
      beforeLoad: (opened) => {
        opened.on('console', (message) => consoleLines.push(message.text()));
      },
    }));
    await page.getByTestId('hostPanel:id/signInStatus').waitFor();
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const panelText = (testID: string) => page.getByTestId(testID).textContent();
  const check = async (name: string) => {
    await checkA11y(page, `${platform} ${name}`);
  };

  it('starts from a device the bank does not know', async () => {
    // Quick login asks the registered demo device for its PIN at start: close it, then forget the device.
    await visible('pin:id/screen');
    await check('PIN step');
    await page.getByTestId('navBar:id/rightButton-0').last().click();
    await visible('login:id/button');
    await check('signed-out home');
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered, signed out').waitFor();
  });

  it('signs in with customer ID and access code', async () => {
    await page.getByTestId('login:id/button').click();
    await visible('usernamePassword:id/screen');
    await page.getByTestId('usernamePassword:id/usernameInput').fill(demoCustomer.username);
    await page.getByTestId('usernamePassword:id/passwordInput').fill(demoCustomer.password);
    await check('customer ID and access code');
    await screenshot(page, `newCustomer-${platform}-1-customer-id`);
    await page.getByTestId('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
  });

  it('enters the code the bank sent, as the panel shows it', async () => {
    const messages = page.getByTestId('hostPanel:id/otp');
    await messages
      .getByText(/\b\d{6}\b/)
      .first()
      .waitFor();
    const code = /\b(\d{6})\b/.exec((await panelText('hostPanel:id/otp')) ?? '')![1];
    await page.getByTestId('sms:id/input').fill(code);
    await check('code');
    await screenshot(page, `newCustomer-${platform}-2-sms-code`);
    await page.getByTestId('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
  });

  it('chooses a PIN twice and arrives home signed in', async () => {
    // The registration screen slides in over the code screen; the pad takes presses once it rests.
    await untilStill(page);
    await check('new PIN');
    await pressPin(page, NEW_PIN);
    await screenshot(page, `newCustomer-${platform}-3-pin`);
    // The second entry confirms the first once the pad has cleared.
    await untilStill(page);
    await pressPin(page, NEW_PIN);
    await page.getByText('Device registered, signed in').waitFor();
    await visible('profile:id/authenticatedLogo');
    await visible('entityCard:id/entity-0');
    await check('home');
    await screenshot(page, `newCustomer-${platform}-4-home`);
  });

  it('shows no access code, code or PIN in the console or the panel beyond the text message', async () => {
    const codes = ((await panelText('hostPanel:id/otp')) ?? '').match(/\b\d{6}\b/g) ?? [];
    const secrets = [demoCustomer.password, NEW_PIN, ...codes];
    const panel = await Promise.all(
      ['hostPanel:id/alertSection', 'hostPanel:id/analyticsSection', 'hostPanel:id/activitySection'].map(panelText),
    );
    expect(panel[1]).not.toContain('No event yet.');
    for (const secret of secrets) {
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
      expect(panel.filter((text) => text?.includes(secret))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
