import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { screenshot } from './browser';
import { openShell, pressPin } from './journey';

// The bank's home tab from a cold start: quick login asks first, a cancel leaves the signed-out
// home, and signing in with the device's PIN brings the entity cards and the alerts card.
describe.each(['ios', 'android'] as const)('home on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShell(platform, { errors }));
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const count = (testID: string) => page.getByTestId(testID).count();

  // The host's sign-in shows the app's PIN screen when it is registered, else a form of its own.
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));

  async function enterPin(pin: string) {
    await pinStep().waitFor();
    if ((await count('pin:id/screen')) > 0) {
      await pressPin(page, pin);
    } else {
      await page.getByTestId('authorize:id/pin').fill(pin);
      await page.getByTestId('authorize:id/continue').click();
    }
  }

  it('asks for the PIN once at start and leaves the signed-out home when cancelled', async () => {
    await pinStep().waitFor();
    // The PIN screen's own close button, else the host form's cancel.
    if ((await count('pin:id/screen')) > 0) await page.getByTestId('navBar:id/rightButton-0').last().click();
    else await page.getByTestId('authorize:id/cancel').click();
    await visible('login:id/button');
    expect(await page.getByTestId('login:id/button').textContent()).toBe('Log in');
    await visible('profile:id/unauthenticatedLogo');
    // The bank's home has no announcement fill and no greeting; the host still reports one.
    expect(await count('announcement:id/card')).toBe(0);
    expect(await count('profile:id/welcomeMessage')).toBe(0);
    expect(await count('alerts:id/container')).toBe(0);
    expect(await count('entityCard:id/entity-0')).toBe(0);
    expect(await count('home:id/logoutButton')).toBe(0);
    await screenshot(page, `home-${platform}-1-signed-out`);
  });

  it('shows the entity cards and the alerts card once signed in', async () => {
    await page.getByTestId('login:id/button').click();
    await enterPin(demoCustomer.pin);
    await visible('alerts:id/container');
    await visible('profile:id/authenticatedLogo');
    expect(await page.getByTestId('alerts:id/description').textContent()).toMatch(
      /^You have \d+ notifications? to view$/,
    );
    await visible('entityCard:id/entity-0');
    await visible('entityCard:id/entity-1');
    expect(await count('login:id/button')).toBe(0);
    // Quick login ran once, at start: this sign-in came from the button.
    expect(await page.getByTestId('hostPanel:id/analytics').getByText('AUTHENTICATE_CANCELLED').count()).toBe(1);
    // The second entity holds accounts of one currency: its header carries the total.
    expect(await page.getByTestId('entityCard:id/entity-1-accountListHeaderAmount').textContent()).toMatch(
      /^-?\$[\d,]+\.\d\d$/,
    );
    expect(await count('home:id/logoutButton')).toBe(platform === 'ios' ? 1 : 0);
    await screenshot(page, `home-${platform}-2-signed-in`);
    expect(errors).toEqual([]);
  });
});
