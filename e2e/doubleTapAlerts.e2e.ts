import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { beneathAlert, DOUBLE_TAP_GAPS, eachGap, filledDots, NEXT_TAP_MS, SWEEP_MS, tapAlert } from './closeTaps';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// A double tap on the OK of an alert over a PIN pad is one intent: the phones count two taps up to
// 300 ms apart as one double tap, so the second tap, wherever it lands once the alert has faded,
// enters no digit, and the PIN typed next is the customer's own. The next tap after that does go in.
// The page's clock is Playwright's fake one, as in the journeys that fix the day: the hold must not
// go by it. The questions' buttons are in doubleTapQuestions.

const WRONG_PIN = '2468';
const EASY_PIN = '1234';
const HARDER_PIN = '5927';

vi.setConfig({ testTimeout: SWEEP_MS });

describe.each(['ios', 'android'] as const)('a double tap on a PIN alert on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T10:00:00+11:00') }) },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const h = phoneHelpers(() => page, `doubleTapAlerts-${platform}`, { scrollTop: true });
  const { top, visible } = h;

  /** Where the pad's 2 is: on iOS it lies under the alert's OK. */
  const twoAt = async () => {
    const box = (await top('digitButton:id/digit-2').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const clearPad = async () => {
    while ((await filledDots(page)) > 0) await top('digitButton:id/digit-delete').click();
  };
  /** Each gap's double tap on the OK enters nothing; the quick customer's next tap on the 2 does. */
  async function doubleTapsOnOk(raise: () => Promise<void>) {
    const two = await twoAt();
    await eachGap(page, DOUBLE_TAP_GAPS, {
      raise,
      tap: (aim) => tapAlert(page, 'OK', aim),
      check: async (gap, ok) => {
        if (platform === 'ios') expect(await beneathAlert(page, ok)).toContain('digitButton:id/digit-2');
        expect(await filledDots(page), `the second tap ${ok.gapMs} ms after the first (meant ${gap})`).toBe(0);
      },
      tidy: clearPad,
    });
    await eachGap(page, [NEXT_TAP_MS], {
      raise,
      tap: (aim) => tapAlert(page, 'OK', aim, two),
      check: async () => {
        await expect.poll(() => filledDots(page), { timeout: 5000 }).toBe(1);
      },
      tidy: clearPad,
    });
    await clearPad();
  }

  it("the wrong PIN's OK over the sign-in: a double tap enters nothing, and the right PIN signs in", async () => {
    await visible('pin:id/screen');
    await untilStill(page);
    /** The right PIN signs in with no alert over it: nothing went in before it. */
    const signIn = async () => {
      await pressPin(page, demoCustomer.pin);
      await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
      expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
      await page.getByText('Device registered, signed in').waitFor();
    };
    // Two wrong PINs to each sign-in: a third would lock the login.
    let wrong = 0;
    await doubleTapsOnOk(async () => {
      if (wrong === 2) {
        await signIn();
        await page.getByTestId('hostPanel:id/signOut').click();
        await page.getByText('Device registered, signed out').waitFor();
        // The panel's sign-in: a "Log in" tapped the moment the home shows signed out can go unseen.
        await page.getByTestId('hostPanel:id/startSignIn').click();
        await visible('pin:id/screen');
        await untilStill(page);
        wrong = 0;
      }
      await pressPin(page, WRONG_PIN);
      wrong += 1;
      await visible('hostAlert:id/dialog');
      expect(await h.text('hostAlert:id/title')).toBe('Check your PIN.');
    });
    await signIn();
  });

  it('Change PIN\'s "PIN is too easy." OK: a double tap puts no digit in the new PIN', async () => {
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
    await top('menuItem:id/CHANGE_PIN').click();
    await visible('changePin:id/screen');
    /** One entry on the pad, once it has cleared from the one before. */
    const enter = async (pin: string) => {
      await untilStill(page);
      await pressPin(page, pin);
    };
    await enter(demoCustomer.pin);
    await untilStill(page);
    await doubleTapsOnOk(async () => {
      await enter(EASY_PIN);
      await enter(EASY_PIN);
      await visible('hostAlert:id/dialog');
      expect(await h.text('hostAlert:id/title')).toBe('PIN is too easy.');
    });
    // Had a stray digit gone in first, the two entries would not match.
    await enter(HARDER_PIN);
    await enter(HARDER_PIN);
    await visible('changePin:id/successLabel');
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    await h.shot('changed');
  });
});
