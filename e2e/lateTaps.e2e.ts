import type { CDPSession, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { choosePayment, phoneHelpers, pressPin, signInWithPin, untilStill, untilTappable, usePhone } from './journey';
import { filledDots, sendTaps } from './closeTaps';

// Taps a customer makes in a hurry, with the mouse where the finger was: late taps on the bank's
// "Confirm Payment" reach the PIN pad sliding in over it, and a double tap on a receipt's Done
// reaches the screen beneath. Neither may: the PIN pad starts empty, and what the receipt closes
// back to stays as it was. The page's clock stands on a Wednesday evening, after the bank's cut-off,
// so a payment to another bank asks to be confirmed first.

const ID = 'paymentConfirmation:id/';
const SHEET = `${ID}confirmationActionSheet`;

/** Taps the middle of the element where it is now, once and then once after each of the gaps. */
async function tapWhere(page: Page, testID: string, gapsMs: readonly number[]) {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let ms = 0;
  await sendTaps(
    page,
    [0, ...gapsMs].map((gap) => ({ ...at, ms: (ms += gap) })),
  );
}

/** The host's screens the customer sees: each stack's top that is drawn. */
const shownScreens = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="screen:"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => (element.getAttribute('data-testid') ?? '').replace(/#\d+$/, '')),
  );

describe.each(['ios', 'android'] as const)('taps in a hurry on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    {
      errors,
      beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }),
    },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const h = phoneHelpers(() => page, `lateTaps-${platform}`, { scrollTop: true });
  const { top, visible } = h;

  let beneath: string[] = [];

  it('late taps on Confirm type nothing into the PIN', async () => {
    await signInWithPin(page);
    await untilStill(page);
    beneath = await shownScreens(page);
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const amount = top(`${ID}amountInput`);
    await amount.fill('1.23');
    await amount.blur();
    await top(`${ID}submitButton`).click();
    await visible(SHEET);
    await untilStill(page);
    await h.shot('1-confirm-payment');
    // Five taps within 0.6 s where the sheet's Confirm is, then four more a quarter second apart, each
    // within a double tap of the one before: the PIN pad comes in under the later ones, and has come
    // in well before the last.
    await untilTappable(page);
    await tapWhere(page, `${SHEET}Button-0`, [120, 120, 120, 120, 250, 250, 250, 250]);
    await visible('pin:id/screen');
    await untilStill(page);
    expect(await filledDots(page)).toBe(0);
    await h.shot('2-pin-empty');
    // Had a late tap typed a digit, the customer's PIN would now be a wrong one.
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    expect(await h.text(`${ID}paymentReceiptAmount`)).toContain('$1.23');
    await untilStill(page);
    await h.shot('3-receipt');
  });

  it("a double tap on a receipt's Done closes it, and the second tap opens nothing beneath", async () => {
    await visible(`${ID}paymentReceiptSubmitButton`);
    await tapWhere(page, `${ID}paymentReceiptSubmitButton`, [100]);
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
    await page.waitForTimeout(1000);
    await untilStill(page);
    expect(await shownScreens(page)).toEqual(beneath);
    await h.shot('4-back-home');
  });

  /** Up to the payment's Pay, the amount typed, once the screen is still. */
  async function payUpTo(amount: string) {
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const input = top(`${ID}amountInput`);
    await input.fill(amount);
    await input.blur();
    await untilStill(page);
    await untilTappable(page);
  }

  /** The cut-off sheet is still up once all is still; its Confirm brings one empty PIN pad, and the PIN one payment. */
  async function paysOnceThroughTheSheet(amount: string) {
    await untilStill(page);
    expect(await top(SHEET).isVisible(), 'the cut-off sheet stays up').toBe(true);
    await top(`${SHEET}Button-0`).click();
    await visible('pin:id/screen');
    await untilStill(page);
    expect(await page.getByTestId('pin:id/screen').count()).toBe(1);
    expect(await filledDots(page)).toBe(0);
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account');
    const paid = (await bankRecord(page, 'transactionsOf', everyday!.id)).filter(
      (t) => t.amount.value === `-${amount}`,
    );
    expect(paid).toHaveLength(1);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
    await untilTappable(page);
  }

  it('three quick taps on Pay on a slow phone leave the cut-off sheet up, and one payment is made', async () => {
    await payUpTo('3.45');
    const cdp: CDPSession = await page.context().newCDPSession(page);
    try {
      // The browser's processor slowed ten times.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });
      await tapWhere(page, `${ID}submitButton`, [120, 120]);
      await visible(SHEET);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await paysOnceThroughTheSheet('3.45');
  });

  it("a tap on the pay sheet's option while the sheet comes in cannot reach it, and one once it is in opens it", async () => {
    // The clock stands still, so the sheet stays a window below its place, as a heavy load can keep it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const option = top('pay:id/paySomeoneOption');
    try {
      await page.getByTestId('tabBar:id/tallyline.Pay').click();
      // What a test's click does first: bring the option into view. The phone's screen never scrolls as a
      // whole for it, so what lies at the option's middle, a window below the phone's screen, is nothing
      // of the phone's, never the option.
      const reached = await option.evaluate((element) => {
        element.scrollIntoView();
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      expect(reached).toBe(false);
      expect(await page.getByTestId('phone').evaluate((phone) => phone.scrollTop)).toBe(0);
    } finally {
      // A stopped clock would hold every screen after this one in its arrival.
      await page.clock.resume();
    }
    await option.click();
    await visible('accountSelection:id/list');
    await h.shot('6-pay-option-opened');
  });
});
