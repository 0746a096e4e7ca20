import type { CDPSession, Page } from 'playwright-core';
import {
  chooseSource,
  choosePayment,
  openPayOption,
  phoneHelpers,
  signInWithPin,
  untilStill,
  untilTappable,
  usePhone,
} from './journey';

// A tap acts once, and the first time. On a slow phone (the browser's processor slowed ten times) a
// quick customer's three taps 120 ms apart on a control that opens a screen open one screen, however
// long the app takes to push it. With the page's clock on a Wednesday evening in Sydney, after the
// bank's cut-off, the first tap on the cut-off question's Confirm of the session's first payment
// brings up the PIN pad.

const SLOWED = 10;

/** Three taps where the control is drawn, each 120 ms after the one before started. */
async function tapThrice(page: Page, testID: string) {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  let started = Date.now();
  for (let tap = 0; tap < 3; tap += 1) {
    const wait = started + 120 - Date.now();
    if (tap > 0 && wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    started = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** How many screens of this kind the host shows (covered ones included). */
const screensOf = (page: Page, screenId: string) =>
  page.evaluate((id) => document.querySelectorAll(`[data-testid^="screen:${id}#"]`).length, screenId);

describe.each(['ios', 'android'] as const)('three quick taps on a slow %s phone', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible } = phoneHelpers(() => page, `firstTaps-${platform}`, { scrollTop: true });

  /** The taps on the control with the processor slowed, and the screens of that kind once all is still. */
  async function slowTaps(testID: string, screenId: string) {
    // In view in the phone, with the page itself (scrolled by the panel's buttons) back at its top.
    await top(testID).evaluate((control) => control.scrollIntoView({ block: 'center' }));
    await page.evaluate(() => window.scrollTo(0, 0));
    await untilStill(page);
    await untilTappable(page);
    const cdp: CDPSession = await page.context().newCDPSession(page);
    try {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
      await tapThrice(page, testID);
      await page.locator(`[data-testid^="screen:${screenId}#"]`).first().waitFor({ state: 'attached' });
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await untilStill(page);
    await untilTappable(page);
    return screensOf(page, screenId);
  }

  it("the home's first account card opens one account screen", async () => {
    await signInWithPin(page);
    await visible('entityCard:id/entity-0-accountCard-0');
    expect(await slowTaps('entityCard:id/entity-0-accountCard-0', 'tallyline.Account')).toBe(1);
    await top('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0-accountCard-0');
  });

  it("a card's Lost or stolen row opens one cancellation screen", async () => {
    await untilTappable(page);
    // The host's panel stands outside the phone.
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    // The second card, an active one, in front.
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 317;
    });
    await visible('cardList:id/card-1');
    await visible('cardList:id/cardActionLost');
    expect(await slowTaps('cardList:id/cardActionLost', 'tallyline.CardCancellation')).toBe(1);
  });

  it('a payee row opens one payment screen', async () => {
    await openPayOption(page, 'pay:id/paySomeoneOption');
    await chooseSource(page, 'Everyday Account');
    const row = top('paymentEntitySelection:id/list')
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Sam Porter' })
      .first();
    await row.waitFor({ state: 'visible' });
    const testID = (await row.getAttribute('data-testid')) ?? '';
    expect(await slowTaps(testID, 'tallyline.PaymentConfirmation')).toBe(1);
  });
});

describe('the first Confirm after the cut-off on android', () => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    'android',
    { errors, beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }) },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible } = phoneHelpers(() => page, 'firstTaps-cutOff', { scrollTop: true });
  const ID = 'paymentConfirmation:id/';

  it('brings up the PIN pad with one tap', async () => {
    await signInWithPin(page);
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const amount = top(`${ID}amountInput`);
    await amount.fill('1.23');
    await amount.blur();
    await top(`${ID}submitButton`).click();
    await visible(`${ID}confirmationActionSheetButton-0`);
    await untilStill(page);
    await untilTappable(page);
    const box = await top(`${ID}confirmationActionSheetButton-0`).boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Generous for a busy machine: a second tap would be needed only if none came at all.
    await page.getByTestId('pin:id/screen').last().waitFor({ state: 'visible', timeout: 10_000 });
  });
});
