import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import {
  closeAlert,
  loseNextAnswer,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
  type JourneyPlatform,
} from './journey';

// Changing the PIN when the bank's answer is lost (the host's time limit shortened to three seconds):
// once "Error connecting." is closed, the bank's check of the new PIN tells whether it changed. Doing
// as the screen then says never sends the old PIN as the current one, and the customer is never
// locked out. The three changes run one after another, each from the PIN the one before left.
const FIRST = '5927';
const SECOND = '4826';
const THIRD = '6149';

describe.each(['ios', 'android'] as const)('a PIN change with its answer lost on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, text, shot } = phoneHelpers(() => page, `lostPinChange-${platform}`, { scrollTop: true });

  /** One entry on the pad, once it has cleared from the one before. */
  const enter = async (pin: string) => {
    await visible('pinPad:id/instructionLabel');
    await untilStill(page);
    await pressPin(page, pin);
  };
  const instruction = () => text('pinPad:id/instructionLabel');
  const logged = (entry: string) => page.getByTestId('hostPanel:id/activity').locator('li', { hasText: entry }).count();
  const refusedPins = () => logged('PIN refused');
  const changedPins = () => logged('PIN changed');

  const openChangePin = async () => {
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
    await top('menuItem:id/CHANGE_PIN').click();
    await visible('changePin:id/screen');
  };
  /** The changed stage's button, back to the menu. */
  const leaveChanged = async () => {
    await visible('changePin:id/successLabel');
    await top('changePin:id/submitButton').click();
    await page.getByTestId('changePin:id/screen').waitFor({ state: 'detached' });
  };
  /** Signed out and in again with this PIN: the home, never "Login locked". */
  const signInAgainWith = async (pin: string) => {
    await page.getByTestId('hostPanel:id/signOut').click();
    await page.getByTestId('hostPanel:id/startSignIn').click();
    await visible('pin:id/screen');
    await untilStill(page);
    await pressPin(page, pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('hostPanel:id/signInStatus').textContent()).toBe('Device registered, signed in');
  };
  /** The answer of the next call lost before the bank acts on it: the request never reached it. */
  const dropNextRequest = async (module: string, method: string) => {
    await page.getByTestId('hostPanel:id/injectModule').selectOption(module);
    await page.getByTestId('hostPanel:id/injectMethod').selectOption(method);
    await page.getByTestId('hostPanel:id/injectLost').uncheck();
    await page.getByTestId('hostPanel:id/injectAfter').uncheck();
    await page.getByTestId('hostPanel:id/injectDomain').fill('Network');
    await page.getByTestId('hostPanel:id/injectCode').fill('connection');
    await page.getByTestId('hostPanel:id/inject').click();
    await page.getByTestId('hostPanel:id/injections').getByText(`${module}.${method} → Network/connection`).waitFor();
    await page.getByTestId('hostPanel:id/injectDomain').fill('');
  };

  it('made: the changed stage once the failure is closed, and the new PIN signs in', async () => {
    await signInWithPin(page);
    await openChangePin();
    await enter(demoCustomer.pin);
    await enter(FIRST);
    await loseNextAnswer(page, 'PINService', 'changePin');
    await enter(FIRST);
    await untilTimedOut(page);
    await shot('1-timed-out');
    await closeAlert(page);
    await visible('changePin:id/successLabel');
    await shot('2-changed');
    await leaveChanged();
    await signInAgainWith(FIRST);
  });

  it('not made: at most one try spent, and the new PIN twice again changes it once', async () => {
    await openChangePin();
    await enter(FIRST);
    await enter(SECOND);
    await dropNextRequest('PINService', 'changePin');
    const refusedBefore = await refusedPins();
    const changedBefore = await changedPins();
    await enter(SECOND);
    await untilTimedOut(page);
    await closeAlert(page);
    // Back where the new PIN is chosen, the current one kept.
    await expect.poll(instruction).toMatch(/^Choose a 4-digit PIN/);
    await shot('3-not-changed');
    expect((await refusedPins()) - refusedBefore).toBeLessThanOrEqual(1);
    await enter(SECOND);
    await enter(SECOND);
    await leaveChanged();
    expect((await changedPins()) - changedBefore).toBe(1);
    await signInAgainWith(SECOND);
  });

  it('its check lost too: the next entry checks first, and the PIN shows changed', async () => {
    await openChangePin();
    await enter(SECOND);
    await enter(THIRD);
    await loseNextAnswer(page, 'PINService', 'changePin');
    await loseNextAnswer(page, 'PINService', 'validatePin');
    await enter(THIRD);
    await untilTimedOut(page);
    await closeAlert(page);
    // The check's own failure: nothing is said to have changed.
    await untilTimedOut(page);
    await shot('4-check-timed-out');
    await closeAlert(page);
    await expect.poll(instruction).toMatch(/^Choose a 4-digit PIN/);
    await enter(THIRD);
    await enter(THIRD);
    await visible('changePin:id/successLabel');
    await shot('5-changed');
    await leaveChanged();
    await signInAgainWith(THIRD);
  });
});
