import type { CDPSession, Page } from 'playwright-core';
import { choosePayment, phoneHelpers, signInWithPin, untilStill, untilTappable, usePhone } from './journey';
import { sendTaps } from './closeTaps';

// A slow phone: the page's processor slowed six times. The Pay tab's sheet twenty times, and a
// payment's cut-off sheet opened by its Pay ten times: once the page has drawn the sheet at rest in its place, a
// tap on it (the Pay sheet's option, the cut-off sheet's Cancel) acts every time, however late the
// phone gets round to telling itself the slide has ended. The page's clock stands on a Wednesday
// evening, after the bank's cut-off, so a payment to another bank asks to be confirmed first.

const SLOWDOWN = 6;
// Thirty taps on a slowed phone, and the sheets opened at full speed first: longer than a journey's usual minute.
vi.setConfig({ testTimeout: 240_000 });
const PAY_SHEET_TRIES = 20;
const CUT_OFF_TRIES = 10;
const ID = 'paymentConfirmation:id/';
const CUT_OFF = `${ID}confirmationActionSheet`;

interface InPlace {
  x: number;
  y: number;
  /** From the press on Pay to the frame that showed the sheet at rest in its place, as the page saw it. */
  afterPressMs: number;
}

/**
 * Waits, on the page's own frames, until the control is drawn in its place, `at`, as a customer sees
 * it at rest: within a point of it, where what is left of the slide is too slight to see. Timed from
 * the last press on the page.
 */
const untilInPlace = (page: Page, testId: string, at: { x: number; y: number }) =>
  page.evaluate(
    ({ id, place }) =>
      new Promise<InPlace>((resolve) => {
        const pressedAt = (window as unknown as { __pressedAt?: number }).__pressedAt ?? performance.now();
        const read = () => {
          const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
          const box = element?.getBoundingClientRect();
          const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          if (centre && box.height > 0 && Math.abs(centre.x - place.x) <= 1 && Math.abs(centre.y - place.y) <= 1)
            return resolve({ ...centre, afterPressMs: Math.round(performance.now() - pressedAt) });
          return requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
    { id: testId, place: at },
  );

describe.each(['ios', 'android'] as const)('a slow phone on %s', (platform) => {
  let page: Page;
  let cdp: CDPSession | undefined;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }) },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const h = phoneHelpers(() => page, `slowPhoneSheet-${platform}`, { scrollTop: true });
  const { top } = h;

  const middleOf = async (testId: string) => {
    const box = (await top(testId).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const slow = async (rate: number) => {
    cdp ??= await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  afterAll(async () => {
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  });

  interface Sheet {
    /** What opens it, and the control on it that is tapped once it is in place. */
    opener: string;
    control: string;
    /** Whether the tap acted: what it leads to, waited for generously. */
    acted: () => Promise<boolean>;
    /** Back to where the opener is, the sheet closed whether or not the tap acted. */
    back: (acted: boolean) => Promise<void>;
  }
  const shows = (testId: string) =>
    page
      .getByTestId(testId)
      .last()
      .waitFor({ state: 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
  const goes = (testId: string) =>
    page
      .getByTestId(testId)
      .waitFor({ state: 'hidden', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);

  /** Opens the sheet at full speed once, to learn where its control rests; then taps it `tries` times slowed. */
  async function tapsOnce(sheet: Sheet, tries: number): Promise<string[]> {
    await untilTappable(page);
    await untilStill(page);
    const opener = await middleOf(sheet.opener);
    await sendTaps(page, [{ ...opener, ms: 0 }]);
    await top(sheet.control).waitFor({ state: 'visible' });
    await untilStill(page);
    const place = await middleOf(sheet.control);
    await top(sheet.control).click();
    await sheet.back(await sheet.acted());
    const dropped: string[] = [];
    await slow(SLOWDOWN);
    try {
      for (let attempt = 1; attempt <= tries; attempt += 1) {
        await untilTappable(page);
        await untilStill(page);
        await sendTaps(page, [{ ...opener, ms: 0 }]);
        const inPlace = await untilInPlace(page, sheet.control, place);
        await sendTaps(page, [{ x: inPlace.x, y: inPlace.y, ms: 0 }]);
        const acted = await sheet.acted();
        if (!acted)
          dropped.push(`try ${attempt}: drawn in place ${inPlace.afterPressMs} ms after the tap that opened it`);
        await sheet.back(acted);
      }
    } finally {
      await slow(1);
    }
    return dropped;
  }

  it(`each tap on a sheet drawn in place acts, ${PAY_SHEET_TRIES} times on the Pay sheet and ${CUT_OFF_TRIES} on the cut-off sheet`, async () => {
    await signInWithPin(page);
    await untilStill(page);
    await page.evaluate(() =>
      window.addEventListener(
        'pointerdown',
        () => ((window as unknown as { __pressedAt?: number }).__pressedAt = performance.now()),
        true,
      ),
    );
    const paySheet = await tapsOnce(
      {
        opener: 'tabBar:id/tallyline.Pay',
        control: 'pay:id/paySomeoneOption',
        acted: () => shows('accountSelection:id/list'),
        back: async (acted) => {
          if (acted) {
            await untilTappable(page);
            await top('accountSelection:id/cancel').click();
            expect(await goes('accountSelection:id/screen')).toBe(true);
          } else {
            // The customer taps beside the sheet to close it.
            await top('pay/id:actionSheetOverflowButton').click();
            expect(await goes('pay:id/screen')).toBe(true);
          }
        },
      },
      PAY_SHEET_TRIES,
    );
    await h.shot('1-home-after-the-pay-sheet');

    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    const amount = top(`${ID}amountInput`);
    await amount.fill('4.56');
    await amount.blur();
    const cutOff = await tapsOnce(
      {
        opener: `${ID}submitButton`,
        control: `${CUT_OFF}Button-1`,
        acted: () => goes(CUT_OFF),
        back: async (acted) => {
          if (acted) return;
          await top(`${CUT_OFF}Button-1`).click();
          expect(await goes(CUT_OFF)).toBe(true);
        },
      },
      CUT_OFF_TRIES,
    );
    await h.shot('2-payment-after-the-cut-off-sheet');
    expect({ paySheet, cutOff }).toEqual({ paySheet: [], cutOff: [] });
  });
});
