import type { Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '@host/navigation/tapSeries';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { choosePayment, phoneHelpers, pressPin, signInWithPin, untilStill, untilTappable, usePhone } from './journey';
import { filledDots, sendTaps } from './closeTaps';

// A double tap on a payment's Pay, with the mouse where the finger was: the first tap opens the
// cut-off sheet, and the second, up to a double tap's 300 ms later, lands on the sheet as it comes in
// (by 290 ms its Cancel lies under Pay, nearly at rest) and presses nothing on it, though the finger
// lifts once the sheet is at rest. The sheet stays up, and its Confirm then brings one PIN pad and
// makes one payment. The page's clock stands on a
// Wednesday evening, after the bank's cut-off, so a payment to another bank asks to be confirmed first.

const ID = 'paymentConfirmation:id/';
const SHEET = `${ID}confirmationActionSheet`;
/** How long before its moment the second tap is sent: about what a press takes to reach the page. */
const LEAD_MS = 4;
/**
 * How near the double tap's time a second tap is at its edge: the page and the phone each read the gap
 * from their own handlers of the same press, which a busy machine can run a few milliseconds apart.
 */
const EDGE_MS = 5;
/** How long a finger rests on the glass in a quick tap. */
const TAP_MS = 100;

interface DoubleTap {
  /** From the first tap's press to the second's, as the page saw them. */
  gap: number;
  /** The test id of what lay under the second tap, nearest first. */
  under: string[];
  /** How long after the first tap's press the sheet was first drawn; -1 if it was not by the second. */
  shown: number;
}

/**
 * Taps the point twice, as a finger does: a quick tap, then one that lands `gapMs` after the first
 * landed and lifts `holdMs` after that. The page's watch is set before the first tap and read after the
 * second: the gap it saw from press to press, and when the sheet first showed.
 */
async function doubleTap(page: Page, at: { x: number; y: number }, gapMs: number, holdMs: number): Promise<DoubleTap> {
  await page.evaluate((sheet) => {
    const watch = { presses: [] as number[], under: [] as string[], shown: -1 };
    (window as unknown as { doubleTapWatch: typeof watch }).doubleTapWatch = watch;
    window.addEventListener(
      'pointerdown',
      function noted(event) {
        watch.presses.push(performance.now());
        if (watch.presses.length === 1) {
          const look = () => {
            const node = document.querySelector(`[data-testid="${sheet}"]`);
            if (node) watch.shown = performance.now() - watch.presses[0];
            else if (watch.presses.length < 2) requestAnimationFrame(look);
          };
          look();
          return;
        }
        window.removeEventListener('pointerdown', noted, { capture: true });
        for (let e = document.elementFromPoint(event.clientX, event.clientY); e; e = e.parentElement) {
          const id = e.getAttribute('data-testid');
          if (id) watch.under.push(id);
        }
      },
      { capture: true },
    );
  }, SHEET);
  // The second tap is timed from the first as the finger times it, whatever the page is busy with.
  await sendTaps(page, [
    { ...at, ms: 0 },
    { ...at, ms: gapMs - LEAD_MS, holdMs, clickCount: 2 },
  ]);
  return page.evaluate(() => {
    const { presses, under, shown } = (
      window as unknown as { doubleTapWatch: { presses: number[]; under: string[]; shown: number } }
    ).doubleTapWatch;
    return { gap: presses[1] - presses[0], under, shown };
  });
}

describe.each(['ios', 'android'] as const)('a double tap on Pay on %s', (platform) => {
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
  const h = phoneHelpers(() => page, `sheetDoubleTap-${platform}`, { scrollTop: true });
  const { top, visible } = h;

  it('the second tap 40, 150 or 290 ms after the first leaves the cut-off sheet up; its Confirm then pays once', async () => {
    await signInWithPin(page);
    await untilStill(page);
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const input = top(`${ID}amountInput`);
    await input.fill('4.56');
    await input.blur();
    await untilStill(page);
    await untilTappable(page);
    const box = (await top(`${ID}submitButton`).boundingBox())!;
    const pay = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    const gaps = [40, 150, 290];
    for (const [index, gapMs] of gaps.entries()) {
      let tap: DoubleTap | undefined;
      // A busy machine may send the second tap past the double tap's time (or to its very edge), where
      // it is a tap of its own and the sheet rightly takes it, or draw the sheet too late for the last
      // tap to land on it: then the double tap is tried again, sent as much sooner as it landed late.
      let aim = gapMs;
      for (let attempt = 0; attempt < 8; attempt += 1) {
        await untilStill(page);
        await untilTappable(page);
        tap = await doubleTap(page, pay, aim, TAP_MS);
        if (tap.gap < DOUBLE_TAP_MS - EDGE_MS && (gapMs !== 290 || tap.under.includes(SHEET))) break;
        aim = Math.max(0, aim - Math.max(0, tap.gap - gapMs));
        await untilStill(page);
        if (await top(SHEET).isVisible()) {
          await top(`${SHEET}Button-1`).click();
          await page.getByTestId(SHEET).waitFor({ state: 'hidden' });
        }
      }
      const told =
        `the second tap ${tap!.gap.toFixed(0)} ms after the first, on ${tap!.under[0] ?? 'nothing'}, ` +
        (tap!.shown < 0 ? 'the sheet not shown yet' : `the sheet shown ${tap!.shown.toFixed(0)} ms after the first`);
      expect(tap!.gap, told).toBeLessThan(DOUBLE_TAP_MS - EDGE_MS);
      if (gapMs === 290) expect(tap!.under, `${told}: it lands on the sheet`).toContain(SHEET);
      await untilStill(page);
      expect(await top(SHEET).isVisible(), told).toBe(true);
      expect(await page.getByTestId('pin:id/screen').count(), told).toBe(0);
      if (index === 0) await h.shot('1-sheet-after-double-tap');
      if (index === gaps.length - 1) break;
      // Its Cancel, for the next double tap on Pay.
      await top(`${SHEET}Button-1`).click();
      await page.getByTestId(SHEET).waitFor({ state: 'hidden' });
    }

    await top(`${SHEET}Button-0`).click();
    await visible('pin:id/screen');
    await untilStill(page);
    expect(await page.getByTestId('pin:id/screen').count()).toBe(1);
    expect(await filledDots(page)).toBe(0);
    await h.shot('2-one-pin-pad');
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account');
    const paid = (await bankRecord(page, 'transactionsOf', everyday!.id)).filter((t) => t.amount.value === '-4.56');
    expect(paid).toHaveLength(1);
  });
});
