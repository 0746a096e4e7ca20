import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ArrivalKind } from '@host/navigation/arrival';
import { CURVES, holdOf, motionOf } from '@host/navigation/motion';
import { TRANSITION_MS } from '@host/navigation/navigation';
import { DOUBLE_TAP_MS } from '@host/navigation/tapSeries';
import { ALERT_ARRIVE_MS, ALERT_LEAVE_MS, ALERT_PRESS_HOLD_MS } from '@host/rn/alert';
import { Dimensions } from '@host/rn/dimensions';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { screenshotDir } from './browser';
import { expectTakenOnlyWhenStill, filledDots, freshOf, tapAfterClose, type CloseTap } from './closeTaps';
import { phoneHelpers, signInWithPin, untilStill, untilTappable, usePhone } from './journey';

// A quick customer: each control is tapped the moment it is drawn and still, as a transfer, a payment
// and a card lock go, and every tap does what it was aimed at. A screen coming in is drawn moving for
// as long as it takes no tap, so none of these taps lands on a screen that looks ready and is not.
// The page's clock stands on a Wednesday evening, after the bank's cut-off, so a payment to another
// bank asks to be confirmed first.
// After each close (a Back, an alert's Cancel, a Done) the customer taps again at a few moments: a tap
// once nothing is seen moving acts, one while the screen going is still seen moving does nothing (and
// after an alert's button, one within a double tap of the press does nothing either).

const ID = 'paymentConfirmation:id/';
/**
 * How long a tap's outcome is waited for before the tap counts as lost: a busy machine can take
 * seconds to draw what a tap opened, and a tap that did nothing shows nothing however long it is given.
 */
const OUTCOME_MS = 10_000;

/**
 * Where the control is once it is drawn and has not moved or faded over three frames drawn, about as
 * soon as a quick eye takes it as still (a frame or two of a slide that has not started yet is not).
 * The page's clock is the journey's, and its frame callbacks with it: a frame is told by the time the
 * page's animations stand at.
 */
const whereStill = (control: Locator) =>
  control.evaluate(
    (element) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        let last = '';
        let same = 0;
        let lastFrame: CSSNumberish | null = null;
        const read = () => {
          const frame = document.timeline.currentTime;
          if (frame === lastFrame) return requestAnimationFrame(read);
          lastFrame = frame;
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let e: Element | null = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          // Inside the phone's screen: a sheet still below its edge is not drawn yet.
          const screen = document.querySelector('[data-testid="phone"]')?.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          const onScreen = !!screen && x > screen.left && x < screen.right && y > screen.top && y < screen.bottom;
          const drawn = element.isConnected && element.checkVisibility() && onScreen && box.width > 0 && opacity > 0;
          const now = drawn ? `${box.x},${box.y},${box.width},${box.height},${opacity}` : '';
          same = now !== '' && now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) return resolve({ x, y });
          return requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
  );

describe.each(['ios', 'android'] as const)('a quick customer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }) },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const { top, text } = phoneHelpers(() => page, `quickTaps-${platform}`, { scrollTop: true });

  const curveMs = TRANSITION_MS[platform];

  /** The taps that did nothing: each is tapped again, as the customer would. */
  let lost: string[] = [];

  /**
   * Taps the control the moment it is drawn and still, and waits for what it leads to; a tap that
   * leads nowhere is lost.
   */
  async function tap(name: string, control: Locator, done: () => Promise<unknown>) {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const { x, y } = await whereStill(control);
      await page.mouse.click(x, y);
      try {
        await done();
        return;
      } catch {
        lost.push(name);
      }
    }
    throw new Error(`"${name}" took none of three taps`);
  }
  const shown = (testID: string) => () => top(testID).waitFor({ state: 'visible', timeout: OUTCOME_MS });

  /**
   * Watches, from the page's own frames, whether anything is drawn moving in the frame where `testID`
   * first shows, and how long after the last press that frame came (on the events' own clock, which
   * the journey's page clock leaves alone): read by `midway`, so a late look from here cannot miss it.
   */
  const watchArrival = (testID: string) =>
    page.evaluate((id) => {
      type Seen = { moving: boolean; afterPressMs: number };
      const w = window as unknown as { __arrivals?: Record<string, Seen>; __lastPress?: number };
      if (!w.__arrivals) window.addEventListener('pointerdown', (e) => (w.__lastPress = e.timeStamp), true);
      const arrivals = (w.__arrivals ??= {});
      delete arrivals[id];
      const look = () => {
        const shown = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some((e) =>
          e.checkVisibility(),
        );
        if (!shown) return requestAnimationFrame(look);
        // The host's drawing of a screen coming in, or what slides in by itself (a sheet): drawn away
        // from its place by a transform on it or on what holds it.
        const slid = (element: Element | null): boolean => {
          for (let e = element; e; e = e.parentElement) {
            const { transform } = getComputedStyle(e);
            if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return true;
          }
          return false;
        };
        arrivals[id] = {
          moving:
            document.getAnimations().some((a) => a.playState === 'running') ||
            slid(document.querySelector(`[data-testid="${id}"]`)),
          afterPressMs: Math.round(new Event('now').timeStamp - (w.__lastPress ?? 0)),
        };
      };
      requestAnimationFrame(look);
    }, testID);

  /**
   * The phone as it is now, while a screen comes in or goes. With the test id watched as the screen
   * came in over `arrivalMs`, it was drawn moving, unless a busy page drew its first frame only after
   * that time had passed since the tap (the arrival runs from the tap, so it was over by then); a
   * screen going is judged by the taps' own landings.
   */
  async function midway(name: string, watched?: string, arrivalMs = curveMs) {
    if (watched) {
      const seen = await page.waitForFunction(
        (id) => (window as unknown as { __arrivals?: Record<string, unknown> }).__arrivals?.[id],
        watched,
        { polling: 'raf' },
      );
      const { moving, afterPressMs } = (await seen.jsonValue()) as { moving: boolean; afterPressMs: number };
      if (afterPressMs < arrivalMs)
        expect(moving, `${name}: nothing is drawn coming in, ${afterPressMs} ms after the tap`).toBe(true);
    }
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: path.join(screenshotDir, `quickTaps-${platform}-${name}.png`) });
  }

  /**
   * Moments after a close, each made by `lag` sooner than meant (how late the last tap landed): while
   * it is seen moving; once within 2 px of rest but before the phone's curve is over, when the tap
   * once did nothing; once the curve is over.
   */
  const momentsOf = (kind: ArrivalKind) => {
    const held = holdOf(motionOf(kind, platform), CURVES[platform], curveMs, Dimensions.get('window'));
    return {
      moving: Math.round(0.15 * curveMs),
      lingering: (lag: number) => Math.max(0, Math.round((held + curveMs) / 2 - lag)),
      over: Math.round(1.2 * curveMs),
    };
  };
  /** How often the tap meant while the screen moves is tried before the page is taken to be too busy. */
  const MOVING_ATTEMPTS = 4;
  /** How much later than meant a tap after a close lands. */
  const lagOf = (tap: CloseTap, ms: number) => Math.max(0, tap.at - ms);
  /**
   * Taps after a close at each moment, `cycle` making one: the close, the tap after `ms`, and the
   * screen opened again if the tap did not.
   */
  async function afterCloses(kind: ArrivalKind, cycle: (ms: number, first: boolean) => Promise<CloseTap>) {
    const moments = momentsOf(kind);
    // A busy machine can land the tap meant while the screen moves once it is still: that tap is
    // judged as what the page saw, and the moment tried again, sent sooner by as much as it was late.
    const taps: CloseTap[] = [];
    let aim = moments.moving;
    for (let attempt = 0; attempt < MOVING_ATTEMPTS; attempt += 1) {
      taps.push(await cycle(aim, attempt === 0));
      if (taps.at(-1)!.moving) break;
      aim = Math.max(0, aim - lagOf(taps.at(-1)!, aim));
    }
    const lingering = await cycle(moments.lingering(lagOf(taps.at(-1)!, aim)), false);
    return [...taps, lingering, await cycle(moments.over, false)];
  }
  /** The taps after each Done, over the journeys that end with one. */
  const afterDone: CloseTap[] = [];

  /** Between journeys the customer waits for the last screen to go. */
  const settled = async () => {
    await untilTappable(page);
    await untilStill(page);
    lost = [];
  };

  it('a transfer, each control tapped as soon as it shows', async () => {
    await signInWithPin(page);
    await settled();
    const payTab = await whereStill(top('tabBar:id/tallyline.Pay'));
    await watchArrival('pay:id/transferOption');
    await tap('Pay', top('tabBar:id/tallyline.Pay'), shown('pay:id/transferOption'));
    // The sheet slides in for no less than a double tap.
    await midway('1-pay-sheet-rising', 'pay:id/transferOption', DOUBLE_TAP_MS);
    await watchArrival('accountSelection:id/list');
    await tap('Transfer between accounts', top('pay:id/transferOption'), shown('accountSelection:id/list'));
    await midway('2-sources-rising', 'accountSelection:id/list');
    const source = top('accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'Everyday Account' })
      .first();
    const sourceAt = await whereStill(source);
    await watchArrival('paymentEntitySelection:id/list');
    await tap('Everyday Account', source, shown('paymentEntitySelection:id/list'));
    await midway('3-destinations-sliding-in', 'paymentEntitySelection:id/list');
    // Back from the destinations, and the source tapped again.
    const backs = await afterCloses('pop', async (ms, first) => {
      const tapped = await tapAfterClose(page, {
        closeAt: await whereStill(top('navBar:id/back')),
        point: sourceAt,
        ms,
        acted: await freshOf(page, 'paymentEntitySelection:id/list'),
        meanwhile: first ? () => midway('3b-destinations-sliding-away') : undefined,
      });
      if (!tapped.acted) await tap('Everyday Account again', source, shown('paymentEntitySelection:id/list'));
      return tapped;
    });
    expectTakenOnlyWhenStill('the source tapped after Back from the destinations', backs);
    const destination = top('paymentEntitySelection:id/list')
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Bonus Saver' })
      .first();
    await tap('Bonus Saver', destination, shown(`${ID}amountInput`));
    const amount = top(`${ID}amountInput`);
    await tap('the amount', amount, () =>
      expect.poll(() => amount.evaluate((e) => e === document.activeElement), { timeout: OUTCOME_MS }).toBe(true),
    );
    await page.keyboard.type('2');
    await tap('Transfer', top(`${ID}submitButton`), shown(`${ID}paymentReceiptContainer`));
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$2.00');
    // Pay tapped while the receipt is still seen going down.
    const done = await whereStill(top(`${ID}paymentReceiptSubmitButton`));
    const moving = momentsOf('dismiss').moving;
    afterDone.push(
      await tapAfterClose(page, {
        closeAt: done,
        point: payTab,
        ms: moving,
        acted: await freshOf(page, 'pay:id/transferOption'),
        meanwhile: () => midway('3c-receipt-going-down'),
      }),
    );
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden', timeout: OUTCOME_MS });
    // A busy machine may land that tap once the home is still: it opens the Pay sheet, closed again here.
    if (afterDone.at(-1)!.acted)
      await tap('beside the sheet', top('pay/id:actionSheetOverflowButton'), () =>
        page.getByTestId('pay:id/screen').waitFor({ state: 'hidden', timeout: OUTCOME_MS }),
      );
    expect(lost).toEqual([]);
  });

  it('a payment confirmed after the cut-off and with the PIN, each tap as soon as its control shows', async () => {
    await settled();
    const payTab = await whereStill(top('tabBar:id/tallyline.Pay'));
    await tap('Pay', top('tabBar:id/tallyline.Pay'), shown('pay:id/paySomeoneOption'));
    await tap('Pay someone', top('pay:id/paySomeoneOption'), shown('accountSelection:id/list'));
    const source = top('accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'Everyday Account' })
      .first();
    await tap('Everyday Account', source, shown('paymentEntitySelection:id/list'));
    const payee = top('paymentEntitySelection:id/list')
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Sam Porter' })
      .first();
    await tap('Sam Porter', payee, shown(`${ID}amountInput`));
    const amount = top(`${ID}amountInput`);
    await tap('the amount', amount, () =>
      expect.poll(() => amount.evaluate((e) => e === document.activeElement), { timeout: OUTCOME_MS }).toBe(true),
    );
    await page.keyboard.type('1.23');
    await tap('Pay', top(`${ID}submitButton`), shown(`${ID}confirmationActionSheetButton-0`));
    await watchArrival('pin:id/screen');
    await tap('Confirm', top(`${ID}confirmationActionSheetButton-0`), shown('pin:id/screen'));
    await midway('4-pin-rising', 'pin:id/screen');
    const pin = demoCustomer.pin;
    for (const [index, digit] of [...pin].entries()) {
      const last = index === pin.length - 1;
      await tap(
        `PIN digit ${index + 1}`,
        top(`digitButton:id/digit-${digit}`),
        last
          ? shown(`${ID}paymentReceiptContainer`)
          : () => expect.poll(() => filledDots(page), { timeout: OUTCOME_MS }).toBe(index + 1),
      );
    }
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$1.23');
    // Pay tapped once the receipt has gone down.
    const done = await whereStill(top(`${ID}paymentReceiptSubmitButton`));
    afterDone.push(
      await tapAfterClose(page, {
        closeAt: done,
        point: payTab,
        ms: momentsOf('dismiss').over,
        acted: await freshOf(page, 'pay:id/transferOption'),
      }),
    );
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden', timeout: OUTCOME_MS });
    // Each Done is tried once (a whole payment each): on a busy machine the tap meant while the receipt
    // goes down may land once it has gone, and is judged as that.
    expectTakenOnlyWhenStill('Pay tapped after Done', afterDone, { movingTried: false });
    if (afterDone.at(-1)!.acted)
      await tap('beside the sheet', top('pay/id:actionSheetOverflowButton'), () =>
        page.getByTestId('pay:id/screen').waitFor({ state: 'hidden', timeout: OUTCOME_MS }),
      );
    expect(lost).toEqual([]);
  });

  it("a card's temporary lock, its switch and the question's Ok each tapped as soon as they show", async () => {
    await settled();
    // The host's panel stands outside the phone.
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await top('cardList:id/cardStrip').waitFor({ state: 'visible' });
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 317;
    });
    await top('cardList:id/card-1').waitFor({ state: 'visible' });
    const lockSwitch = top('cardList:id/cardActionSwitchSwitch');
    const switchAt = await whereStill(lockSwitch);
    await watchArrival('hostAlert:id/dialog');
    await tap('the lock switch', lockSwitch, shown('hostAlert:id/dialog'));
    expect(await text('hostAlert:id/title')).toBe('Confirm temporary lock');
    await midway('5-lock-question-fading-in', 'hostAlert:id/dialog', ALERT_ARRIVE_MS);
    // Cancel, and the switch tapped again as the question fades, once it has faded but a double tap on
    // Cancel could still be going on, and once that is over too.
    const cancels: CloseTap[] = [];
    const afterFade = Math.round((ALERT_LEAVE_MS + ALERT_PRESS_HOLD_MS) / 2);
    for (const ms of [0, 0.4 * ALERT_LEAVE_MS, 0.8 * ALERT_LEAVE_MS, afterFade, 1.25 * ALERT_PRESS_HOLD_MS]) {
      await page.getByTestId('hostAlert:id/arriving').waitFor({ state: 'hidden' });
      const cancel = await whereStill(page.getByTestId('hostAlert:id/button-Cancel'));
      cancels.push(
        await tapAfterClose(page, {
          closeAt: cancel,
          point: switchAt,
          ms,
          acted: await freshOf(page, 'hostAlert:id/dialog'),
        }),
      );
      if (!cancels.at(-1)!.acted) await tap('the lock switch again', lockSwitch, shown('hostAlert:id/dialog'));
    }
    expectTakenOnlyWhenStill('the lock switch tapped after Cancel', cancels, { heldMs: ALERT_PRESS_HOLD_MS });
    await page.getByTestId('hostAlert:id/arriving').waitFor({ state: 'hidden' });
    await tap('Ok', page.getByTestId('hostAlert:id/button-Ok'), () =>
      top('cardList:id/cardSlide-1').getByText('Temporarily locked').waitFor({ timeout: OUTCOME_MS }),
    );
    expect(lost).toEqual([]);
  });

  // The bank's sheet shows its X only to the screen reader: a tap beside it closes it.
  it('the home takes a tap as soon as the Pay sheet has gone, closed by a tap beside it', async () => {
    await settled();
    await tap('Pay', top('tabBar:id/tallyline.Pay'), shown('pay:id/transferOption'));
    await tap('beside the sheet', top('pay/id:actionSheetOverflowButton'), () =>
      page.getByTestId('pay:id/screen').waitFor({ state: 'hidden', timeout: OUTCOME_MS }),
    );
    await tap('Pay again', top('tabBar:id/tallyline.Pay'), shown('pay:id/transferOption'));
    expect(lost).toEqual([]);
    await tap('beside the sheet', top('pay/id:actionSheetOverflowButton'), () =>
      page.getByTestId('pay:id/screen').waitFor({ state: 'hidden', timeout: OUTCOME_MS }),
    );
  });

  it('after Back from a PayTo agreement, a tap on the list acts once the list is still, and not while it moves', async () => {
    await settled();
    await page.getByTestId('hostPanel:id/entitySelection-payToAgreement').click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await tap('the personal entity', top('entityItem:id/entity-0'), shown('payTo:id/list'));
    const agreement = top('payTo:id/list').getByText('Harbour Streaming', { exact: true });
    const agreementAt = await whereStill(agreement);
    const details = 'payToDetails:id/viewFullAgreement';
    await tap('Harbour Streaming', agreement, shown(details));
    const backs = await afterCloses('pop', async (ms, first) => {
      const tapped = await tapAfterClose(page, {
        closeAt: await whereStill(top('navBar:id/back')),
        point: agreementAt,
        ms,
        acted: await freshOf(page, details),
        meanwhile: first ? () => midway('6-agreement-sliding-away') : undefined,
      });
      if (!tapped.acted) await tap('Harbour Streaming again', agreement, shown(details));
      return tapped;
    });
    expectTakenOnlyWhenStill('the agreement tapped after Back', backs);
    expect(lost).toEqual([]);
  });

  it('a double tap on "Confirm details" the moment it shows confirms the details once', async () => {
    await settled();
    await page.getByTestId('hostPanel:id/open-kycConfirmation').click();
    await page.evaluate(() => window.scrollTo(0, 0));
    const confirm = top('kycConfirmation:id/confirmButton');
    const { x, y } = await whereStill(confirm);
    await page.mouse.dblclick(x, y);
    await page.getByText('Confirmed').last().waitFor({ timeout: 3000 });
    const activity = page.getByTestId('hostPanel:id/activity');
    await activity.getByText('Customer details confirmed').waitFor();
    await page.waitForTimeout(1000);
    expect(await activity.getByText('Customer details confirmed').count()).toBe(1);
  });
});
