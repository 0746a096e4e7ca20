import type { Page } from 'playwright-core';
import {
  beneathAlert,
  DOUBLE_TAP_GAPS,
  eachGap,
  NEXT_TAP_MS,
  shownScreens,
  SWEEP_MS,
  tapAlert,
  type AlertTap,
} from './closeTaps';
import { phoneHelpers, pressAlert, signInWithPin, untilStill, untilTappable, usePhone } from './journey';

// A double tap on a question's button is one intent: the phones count two taps up to 300 ms apart as
// one double tap, so the second tap, wherever it lands once the question has faded, opens and sends
// nothing: a card's lock question sends one lock for its Ok, and the Log out question's No opens no
// account. The next tap after that acts. The page's clock is Playwright's fake one, as in the
// journeys that fix the day: the hold must not go by it.

/** How many of the host's activity lines read exactly so. */
const logged = async (page: Page, line: string) =>
  (await page.getByTestId('hostPanel:id/activity').locator('li').allTextContents()).filter((entry) =>
    entry.endsWith(` ${line}`),
  ).length;

vi.setConfig({ testTimeout: SWEEP_MS });

describe.each(['ios', 'android'] as const)('a double tap on a question on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T10:00:00+11:00') }) },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const h = phoneHelpers(() => page, `doubleTapQuestions-${platform}`, { scrollTop: true });
  const { top, visible } = h;

  it("the card lock question's Cancel and Ok: a double tap opens nothing and sends one lock", async () => {
    await signInWithPin(page);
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
    const raise = () => ask('Confirm temporary lock');
    const backToCards = async () => {
      if (await top('cardCancellation:id/screen').isVisible()) await top('navBar:id/back').click();
      await untilStill(page);
      if (await locked.isVisible()) {
        await ask('Unlock your card?');
        await pressAlert(page, 'Confirm');
        await locked.waitFor({ state: 'hidden' });
      }
    };
    /** Under the question's buttons lies the card's Lost or stolen: nothing opened over the cards. */
    const nothingOpened = async (tapped: AlertTap, after: string) => {
      expect(await beneathAlert(page, tapped)).toContain('cardList:id/cardActionLost');
      expect(await shownScreens(page), after).toEqual(cards);
      expect(await page.getByTestId('hostAlert:id/dialog').count(), after).toBe(0);
    };
    await eachGap(page, DOUBLE_TAP_GAPS, {
      raise,
      tap: (aim) => tapAlert(page, 'Cancel', aim),
      check: async (gap, cancel) => {
        await nothingOpened(cancel, `Cancel, the second tap ${cancel.gapMs} ms after the first (meant ${gap})`);
        expect(await logged(page, 'Card locked')).toBe(0);
      },
      tidy: backToCards,
    });
    let locks = 0;
    await eachGap(page, DOUBLE_TAP_GAPS, {
      raise,
      tap: async (aim) => {
        const ok = await tapAlert(page, 'Ok', aim);
        // Held in the card list even where a busy machine's late second tap opened Lost or stolen over it.
        await locked.waitFor({ state: 'attached' });
        locks += 1;
        return ok;
      },
      check: async (gap, ok) => {
        const after = `Ok, the second tap ${ok.gapMs} ms after the first (meant ${gap})`;
        await nothingOpened(ok, after);
        expect(await logged(page, 'Card locked'), after).toBe(locks);
        await backToCards();
      },
      tidy: backToCards,
    });
    // Lost or stolen takes the quick customer's next tap.
    await eachGap(page, [NEXT_TAP_MS], {
      raise,
      tap: (aim) => tapAlert(page, 'Cancel', aim),
      check: async () => {
        await top('cardCancellation:id/screen').getByText('Why are you cancelling this card?').waitFor();
        expect(await logged(page, 'Card locked')).toBe(locks);
      },
      tidy: backToCards,
    });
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
    const raise = async () => {
      await top('home:id/logoutButton').click();
      await visible('hostAlert:id/dialog');
    };
    const backHome = async () => {
      if (JSON.stringify(await shownScreens(page)) !== JSON.stringify(home)) {
        await top('tabBar:id/tallyline.Home').click();
      }
      await untilStill(page);
    };
    await eachGap(page, DOUBLE_TAP_GAPS, {
      raise,
      tap: (aim) => tapAlert(page, 'No', aim),
      check: async (gap, no) => {
        // An account's card lies under No.
        expect(await beneathAlert(page, no)).toContain('entityCard:id/entity-0-accountCard-3');
        expect(await shownScreens(page), `the second tap ${no.gapMs} ms after the first (meant ${gap})`).toEqual(home);
      },
      tidy: backHome,
    });
    expect(await page.getByTestId('hostPanel:id/signInStatus').textContent()).toBe('Device registered, signed in');
    // The account beneath takes the quick customer's next tap.
    await eachGap(page, [NEXT_TAP_MS], {
      raise,
      tap: (aim) => tapAlert(page, 'No', aim),
      check: async () => {
        await page.locator('[data-testid^="screen:tallyline.Account#"]').waitFor({ state: 'visible' });
      },
      tidy: backHome,
    });
    await backHome();
    expect(await shownScreens(page)).toEqual(home);
  });
});
