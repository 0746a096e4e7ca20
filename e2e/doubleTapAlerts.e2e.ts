import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { tapAlert, type AlertTap } from './closeTaps';
import { phoneHelpers, pressAlert, pressPin, untilStill, untilTappable, usePhone } from './journey';

// A double tap on a host alert's button is one intent: the phones count two taps up to 300 ms apart as
// one double tap, so the second tap, wherever it lands once the alert has faded, opens, enters and
// sends nothing. The next tap after that does. The page's clock is Playwright's fake one, as in the
// journeys that fix the day: the hold must not go by it.

/** The second tap after the first, in ms: early, mid-fade, as the fade ends, and after it. */
const GAPS = [40, 120, 200, 240, 290];
/** A quick customer's next tap, well after a double tap's time: it acts. */
const NEXT_TAP_MS = 350;
/** How far the page may see the second tap from where it was meant to land before the case is tried again. */
const PLAN_SLACK_MS = 20;
const DOUBLE_TAP_MS = 300;

const WRONG_PIN = '2468';
const EASY_PIN = '1234';
const HARDER_PIN = '5927';

/** The page saw the second tap about when it was meant, and inside a double tap if it was meant there. */
const asPlanned = (planned: number, tapped: AlertTap) =>
  tapped.gapMs !== undefined &&
  Math.abs(tapped.gapMs - planned) <= PLAN_SLACK_MS &&
  (planned >= DOUBLE_TAP_MS || tapped.gapMs < DOUBLE_TAP_MS);

/** How many of the PIN's dots show a digit in (the pad holds at most one less than it has dots). */
const filledDots = (page: Page) =>
  page.evaluate(() => {
    const dots = [...document.querySelectorAll<HTMLElement>('[data-testid^="pinDot:id/index-"]')];
    const colour = (dot: HTMLElement) => getComputedStyle(dot).backgroundColor;
    const empty = colour(dots[dots.length - 1]);
    return dots.filter((dot) => colour(dot) !== empty).length;
  });

/** How many of the host's activity lines read exactly so. */
const logged = async (page: Page, line: string) =>
  (await page.getByTestId('hostPanel:id/activity').locator('li').allTextContents()).filter((entry) =>
    entry.endsWith(` ${line}`),
  ).length;

/** What lies under the point beneath the host's alert: the test ids there, topmost first. */
const beneathAlert = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .filter((element) => !element.closest('[data-testid^="hostAlert:id/"]'))
        .map((element) => element.getAttribute('data-testid'))
        .filter((id): id is string => !!id),
    point,
  );

/** The host's screens the customer sees: each stack's top that is drawn. */
const shownScreens = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="screen:"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => (element.getAttribute('data-testid') ?? '').replace(/#\d+$/, '')),
  );

describe.each(['ios', 'android'] as const)('a double tap on an alert on %s', (platform) => {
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
  const centre = async (testID: string) => {
    const box = (await top(testID).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  /**
   * Runs each gap's case once the alert is up (`raise`), judged by `check` once all is still; a case
   * the page saw off its plan (a busy machine) is put right by `tidy` and tried again.
   */
  async function eachGap(
    gaps: readonly number[],
    raise: () => Promise<void>,
    tap: (gap: number) => Promise<AlertTap>,
    check: (gap: number, tapped: AlertTap) => Promise<void>,
    tidy: () => Promise<void>,
  ) {
    for (const gap of gaps) {
      for (let attempt = 1; ; attempt += 1) {
        await raise();
        const tapped = await tap(gap);
        await untilStill(page);
        if (asPlanned(gap, tapped)) {
          await check(gap, tapped);
          break;
        }
        expect(attempt, `the second tap, meant ${gap} ms on, landed ${tapped.gapMs} ms on`).toBeLessThan(3);
        await tidy();
      }
    }
  }

  it("the wrong PIN's OK: a double tap enters nothing on the pad, and the right PIN signs in", async () => {
    await visible('pin:id/screen');
    await untilStill(page);
    const two = await centre('digitButton:id/digit-2');
    // Two wrong PINs to each sign-in: a third would lock the login.
    let wrong = 0;
    const clearPad = async () => {
      while ((await filledDots(page)) > 0) await top('digitButton:id/digit-delete').click();
    };
    const raise = async () => {
      if (wrong === 2) {
        await pressPin(page, demoCustomer.pin);
        await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
        // Signed in with no alert over the PIN: nothing went in before it.
        expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
        await page.getByText('Device registered, signed in').waitFor();
        await untilTappable(page);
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
    };
    await eachGap(
      GAPS,
      raise,
      (gap) => tapAlert(page, 'OK', gap),
      async (gap, ok) => {
        // On iOS the pad's 2 lies under the OK.
        if (platform === 'ios') expect(await beneathAlert(page, ok)).toContain('digitButton:id/digit-2');
        expect(await filledDots(page), `the second tap ${ok.gapMs} ms after the first (meant ${gap})`).toBe(0);
      },
      clearPad,
    );
    // The quick customer's 2, a moment after the double tap's time: it goes in.
    await eachGap(
      [NEXT_TAP_MS],
      raise,
      (gap) => tapAlert(page, 'OK', gap, two),
      async () => {
        await expect.poll(() => filledDots(page), { timeout: 1000 }).toBe(1);
      },
      clearPad,
    );
    await clearPad();
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    await page.getByText('Device registered, signed in').waitFor();
  });

  it("the card lock question's Cancel and Ok: a double tap opens nothing and sends one lock", async () => {
    await untilTappable(page);
    // The host's panel stands outside the phone.
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await visible('cardList:id/cardStrip');
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 317;
    });
    await visible('cardList:id/card-1');
    await untilStill(page);
    const cards = await shownScreens(page);
    const locked = top('cardList:id/cardSlide-1').getByText('Temporarily locked');
    const ask = async (title: string) => {
      await top('cardList:id/cardActionSwitchSwitch').click();
      await visible('hostAlert:id/dialog');
      expect(await h.text('hostAlert:id/title')).toBe(title);
    };
    const question = () => ask('Confirm temporary lock');
    const backToCards = async () => {
      if (await top('cardCancellation:id/screen').isVisible()) await top('navBar:id/back').click();
      await untilStill(page);
      if (await locked.isVisible()) {
        await ask('Unlock your card?');
        await pressAlert(page, 'Confirm');
        await locked.waitFor({ state: 'hidden' });
      }
    };
    /** Nothing opened over the cards, and no alert is up. */
    const nothingOpened = async (after: string) => {
      expect(await shownScreens(page), after).toEqual(cards);
      expect(await page.getByTestId('hostAlert:id/dialog').count(), after).toBe(0);
    };
    const lost = (tapped: AlertTap) => beneathAlert(page, tapped);
    await eachGap(
      GAPS,
      question,
      (gap) => tapAlert(page, 'Cancel', gap),
      async (gap, cancel) => {
        // Under the question's buttons lies the card's Lost or stolen.
        expect(await lost(cancel)).toContain('cardList:id/cardActionLost');
        await nothingOpened(`Cancel, the second tap ${cancel.gapMs} ms after the first (meant ${gap})`);
        expect(await logged(page, 'Card locked')).toBe(0);
      },
      backToCards,
    );
    let locks = 0;
    await eachGap(
      GAPS,
      question,
      async (gap) => {
        const ok = await tapAlert(page, 'Ok', gap);
        await locked.waitFor();
        locks += 1;
        return ok;
      },
      async (gap, ok) => {
        expect(await lost(ok)).toContain('cardList:id/cardActionLost');
        const after = `Ok, the second tap ${ok.gapMs} ms after the first (meant ${gap})`;
        await nothingOpened(after);
        expect(await logged(page, 'Card locked'), after).toBe(locks);
        await backToCards();
      },
      backToCards,
    );
    // Lost or stolen takes the quick customer's next tap.
    await eachGap(
      [NEXT_TAP_MS],
      question,
      (gap) => tapAlert(page, 'Cancel', gap),
      async () => {
        await top('cardCancellation:id/screen').getByText('Why are you cancelling this card?').waitFor();
        expect(await logged(page, 'Card locked')).toBe(locks);
      },
      backToCards,
    );
    await top('navBar:id/back').click();
    await untilStill(page);
    expect(await shownScreens(page)).toEqual(cards);
    await top('tabBar:id/tallyline.Home').click();
    await untilStill(page);
  });

  it.runIf(platform === 'ios')("the Log out question's No: a double tap opens nothing on the home", async () => {
    await untilTappable(page);
    await untilStill(page);
    const home = await shownScreens(page);
    const ask = async () => {
      await top('home:id/logoutButton').click();
      await visible('hostAlert:id/dialog');
    };
    const backHome = async () => {
      if (JSON.stringify(await shownScreens(page)) !== JSON.stringify(home)) {
        await top('tabBar:id/tallyline.Home').click();
      }
      await untilStill(page);
    };
    await eachGap(
      GAPS,
      ask,
      (gap) => tapAlert(page, 'No', gap),
      async (gap, no) => {
        expect(await beneathAlert(page, no)).toContain('entityCard:id/entity-0-accountCard-3');
        expect(await shownScreens(page), `the second tap ${no.gapMs} ms after the first (meant ${gap})`).toEqual(home);
      },
      backHome,
    );
    expect(await page.getByTestId('hostPanel:id/signInStatus').textContent()).toBe('Device registered, signed in');
    // The account beneath takes the quick customer's next tap.
    await eachGap(
      [NEXT_TAP_MS],
      ask,
      (gap) => tapAlert(page, 'No', gap),
      async () => {
        await page.locator('[data-testid^="screen:tallyline.Account#"]').waitFor({ state: 'visible' });
      },
      backHome,
    );
    await backHome();
    expect(await shownScreens(page)).toEqual(home);
  });

  it('Change PIN\'s "PIN is too easy." OK: a double tap puts no digit in the new PIN', async () => {
    await untilTappable(page);
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await top('menuItem:id/LAUNCH_MENU_GROUP_securitySettings').click();
    await top('menuItem:id/CHANGE_PIN').click();
    await visible('changePin:id/screen');
    const enter = async (pin: string) => {
      await untilStill(page);
      await pressPin(page, pin);
    };
    await enter(demoCustomer.pin);
    await untilStill(page);
    const two = await centre('digitButton:id/digit-2');
    const tooEasy = async () => {
      await enter(EASY_PIN);
      await enter(EASY_PIN);
      await visible('hostAlert:id/dialog');
      expect(await h.text('hostAlert:id/title')).toBe('PIN is too easy.');
    };
    const clearPad = async () => {
      while ((await filledDots(page)) > 0) await top('digitButton:id/digit-delete').click();
    };
    await eachGap(
      GAPS,
      tooEasy,
      (gap) => tapAlert(page, 'OK', gap),
      async (gap, ok) => {
        if (platform === 'ios') expect(await beneathAlert(page, ok)).toContain('digitButton:id/digit-2');
        expect(await filledDots(page), `the second tap ${ok.gapMs} ms after the first (meant ${gap})`).toBe(0);
      },
      clearPad,
    );
    await eachGap(
      [NEXT_TAP_MS],
      tooEasy,
      (gap) => tapAlert(page, 'OK', gap, two),
      async () => {
        await expect.poll(() => filledDots(page), { timeout: 1000 }).toBe(1);
      },
      clearPad,
    );
    await clearPad();
    // The new PIN is the one typed: had a stray digit gone in first, the two entries would not match.
    await enter(HARDER_PIN);
    await enter(HARDER_PIN);
    await visible('changePin:id/successLabel');
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    await h.shot('changed');
  });
});
