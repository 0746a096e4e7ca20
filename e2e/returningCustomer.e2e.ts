import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { openShell, pressPin, untilStill } from './journey';

const WRONG_PIN = '2468';

// A returning customer on the registered demo device: quick login asks for the PIN at start, a wrong
// PIN brings the bank's alert, and once it is pressed away the right PIN signs in to home with accounts.
// Once the session ends and the device is forgotten, the phone no longer names the customer.
describe.each(['ios', 'android'] as const)('a returning customer signs in by PIN on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShell(platform, { errors }));
    await page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();
  const press = async (pin: string) => {
    await pressPin(page, pin);
  };

  it('is asked for the PIN at start', async () => {
    await visible('pin:id/screen');
    expect(await page.locator('[data-testid="phone"]').getAttribute('data-platform')).toBe(platform);
    expect(await status()).toBe('Device registered, signed out');
    // The PIN screen slides in; the pad takes presses once it rests.
    await untilStill(page);
    await checkA11y(page, `returningCustomer ${platform} PIN`);
    await screenshot(page, `returningCustomer-${platform}-1-pin`);
  });

  it('is told to check a wrong PIN, and presses the alert away', async () => {
    await press(WRONG_PIN);
    await visible('hostAlert:id/dialog');
    expect(await page.getByTestId('hostAlert:id/title').textContent()).toBe('Check your PIN.');
    expect(await page.getByTestId('hostAlert:id/message').textContent()).toMatch(/^Your PIN is a 4 digit number/);
    await checkA11y(page, `returningCustomer ${platform} wrong PIN`);
    await screenshot(page, `returningCustomer-${platform}-2-wrong-pin`);
    await page.getByTestId('hostAlert:id/button-OK').click();
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    // Still signed out, still on the PIN screen.
    await visible('pin:id/screen');
    expect(await status()).toBe('Device registered, signed out');
  });

  it('signs in with the right PIN and arrives home with accounts', async () => {
    // The pad clears after the alert before it takes the next entry.
    await untilStill(page);
    await press(demoCustomer.pin);
    await page.getByText('Device registered, signed in').waitFor();
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await visible('profile:id/authenticatedLogo');
    await visible('entityCard:id/entity-0');
    await visible('entityCard:id/entity-1');
    expect(await page.getByTestId('login:id/button').count()).toBe(0);
    await untilStill(page);
    await checkA11y(page, `returningCustomer ${platform} home`);
    await screenshot(page, `returningCustomer-${platform}-3-home`);
    // No digit of either PIN shows on the panel.
    const panel = (await page.getByTestId('hostPanel').textContent()) ?? '';
    expect(panel).not.toContain(demoCustomer.pin);
    expect(panel).not.toContain(WRONG_PIN);
    expect(errors).toEqual([]);
  });

  it('signs out and forgets the device: the menu names no one', async () => {
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('menu:id/screen');
    const name = (await page.getByTestId('customerCard:id/customerName').last().textContent()) ?? '';
    expect(name).not.toBe('');
    await page.getByTestId('hostPanel:id/signOut').click();
    await page.getByText('Device registered, signed out').waitFor();
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered, signed out').waitFor();
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('menu:id/screen');
    await untilStill(page);
    expect(await page.getByTestId('customerCard:id/customerName').count()).toBe(0);
    expect(await page.getByTestId('phone').getByText(name).count()).toBe(0);
    await screenshot(page, `returningCustomer-${platform}-4-menu-forgotten`);
    expect(errors).toEqual([]);
  });
});
