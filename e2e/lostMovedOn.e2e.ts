/*
 * Checks that a late failure stays silent once the app has already gone on to the home. Each test
 * arms the loss just before the press that makes the call, waits for the home, and then lets
 * `timedOutUntold` wait for the time limit and look for an alert. The tests depend on their order:
 * the first changes the access code to `NEW_CODE`, and the second signs in with it.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { loseNextAnswer, phoneHelpers, pressPin, signInWithPin, untilStill, usePhone } from './journey';

// Flows the host moves on from once the bank has made the change, their answers lost (the host's time
// limit shortened to three seconds): the change-password screen closes onto the home, a new device is
// signed in onto the home. When the time limit then answers the lost call, nothing is told over it.
const NEW_CODE = 'Tally42Line';
/**
 * Pressed twice during registration, first as the choice and then as its confirmation.
 */
const NEW_PIN = '4719';

describe.each(['ios', 'android'] as const)('a flow that moved on, its answer lost, on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, shot } = phoneHelpers(() => page, `lostMovedOn-${platform}`, { scrollTop: true });

  /** The time limit has answered the lost call, and no alert came of it. */
  const timedOutUntold = async (module: string, method: string) => {
    // The panel's own entry, such as "PasswordService.changePassword answered nothing in time",
    // marks the moment after which an alert could appear. Looking for one earlier would pass
    // without proving anything. The 15 seconds leave ample room beyond the three-second limit.
    await page
      .getByTestId('hostPanel:id/activity')
      .getByText(`${module}.${method} answered nothing in time`)
      .first()
      .waitFor({ timeout: 15_000 });
    // Lets the screen settle first, since the count below is taken once and does not wait.
    await untilStill(page);
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    expect(await page.getByTestId('hostPanel:id/alertSection').textContent()).not.toContain('Error connecting.');
  };

  it('the access code changed: the screen closes onto the home, and no failure shows over it', async () => {
    await signInWithPin(page);
    await visible('entityCard:id/entity-0');
    await page.getByTestId('hostPanel:id/open-changePassword').click();
    await visible('changePassword:id/screen');
    await top('changePassword:id/createPasswordInput').fill(NEW_CODE);
    await top('changePassword:id/confirmPasswordInput').fill(NEW_CODE);
    await loseNextAnswer(page, 'PasswordService', 'changePassword');
    await top('changePassword:id/submitButton').click();
    await page.getByText('Access code changed').first().waitFor();
    await page.getByTestId('changePassword:id/screen').waitFor({ state: 'detached' });
    await timedOutUntold('PasswordService', 'changePassword');
    await visible('entityCard:id/entity-0');
    await shot('1-password-home');
  });

  it('a new device registered: signed in onto the home, and no failure shows over it', async () => {
    // Signing out alone would leave the device registered. Forgetting it as well is what leads the
    // login button to the username form.
    await page.getByTestId('hostPanel:id/signOut').click();
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered, signed out').first().waitFor();
    await top('login:id/button').click();
    await visible('usernamePassword:id/screen');
    await top('usernamePassword:id/usernameInput').fill(demoCustomer.username);
    await top('usernamePassword:id/passwordInput').fill(NEW_CODE);
    await top('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
    const messages = page.getByTestId('hostPanel:id/otp');
    // Waits for a six-digit number to show, because `textContent` below reads once and the
    // non-null assertion relies on a match.
    await messages
      .getByText(/\b\d{6}\b/)
      .first()
      .waitFor();
    const code = /\b(\d{6})\b/.exec((await messages.textContent()) ?? '')![1];
    await top('sms:id/input').fill(code);
    await top('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
    await untilStill(page);
    await pressPin(page, NEW_PIN);
    await untilStill(page);
    // Armed between the two PIN entries, as the confirming one sends the registration.
    await loseNextAnswer(page, 'RegisterDeviceService', 'register');
    await pressPin(page, NEW_PIN);
    await page.getByText('Device registered, signed in').waitFor();
    await visible('entityCard:id/entity-0');
    await timedOutUntold('RegisterDeviceService', 'register');
    await visible('entityCard:id/entity-0');
    await shot('2-registered-home');
  });
});
