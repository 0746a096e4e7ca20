import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { phoneHelpers, pressPin, untilStill, usePhone, type JourneyPlatform } from './journey';

// What a step the customer leaves behind must not keep: a forgotten-PIN reset left at the customer-ID
// step (iOS's Cancel, Android's back) leaves the PIN sign-in as it was, and a device whose registration
// is forgotten is no longer invited to set balance peek up.
describe.each(['ios', 'android'] as const)('steps left behind on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  const { top, visible, hidden, shot } = phoneHelpers(() => page, `cancelledSteps-${platform}`, { scrollTop: true });
  const status = () => page.getByTestId('hostPanel:id/signInStatus').textContent();

  /**
   * The PIN screen once it rests: at start the app asks for it itself (`asked`); later the signed-out
   * home's "Log in" does. Which one is known, not guessed from what shows first: the home shows
   * before the app's own request does, and a press on "Log in" then waits under the PIN sheet.
   */
  async function pinScreen({ asked }: { asked: boolean }) {
    if (!asked) await top('login:id/button').click();
    await visible('pin:id/screen');
    await untilStill(page);
  }

  it('a forgotten-PIN reset left at the customer ID asks for nothing more: the next "Log in" asks for the PIN', async () => {
    await pinScreen({ asked: true });
    await top('pin:id/forgotPinButton').click();
    await visible('usernamePassword:id/screen');
    await shot('1-reset-customer-id');
    if (platform === 'ios') await top('navBar:id/cancel').click();
    else await page.getByTestId('hostPanel:id/back').click();
    await hidden('usernamePassword:id/screen');
    expect(await status()).toBe('Device registered, signed out');

    await pinScreen({ asked: false });
    expect(await page.getByTestId('usernamePassword:id/screen').count()).toBe(0);
    await shot('2-pin-again');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('Device registered, signed in').waitFor();
    await hidden('pin:id/screen');
  });

  it('a forgotten device is not invited to set balance peek up, and waits for no balances', async () => {
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('balancePeek:id/invitationCard');
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered', { exact: false }).waitFor();
    await hidden('balancePeek:id/invitationCard');
    await visible('login:id/button');
    expect(await page.getByTestId('entitiesPeek:id/loading').count()).toBe(0);
    await shot('3-forgotten-device');
    expect(errors).toEqual([]);
  });
});
