import type { CDPSession, Page } from 'playwright-core';
import { phoneHelpers, signInWithPin, untilStill, untilTappable, usePhone } from './journey';
import { sendTaps } from './closeTaps';

// A slow phone: the page's processor slowed six times. The Pay sheet is opened from the tab bar, and
// once the page has drawn it at rest in its place, its option is tapped: every such tap acts, however
// late the phone gets round to telling itself the slide has ended.

const SLOWDOWN = 6;
const TRIES = 20;
const OPTION = 'pay:id/paySomeoneOption';

interface InPlace {
  x: number;
  y: number;
  /** From the press on Pay to the first frame that drew the sheet at rest in its place, as the page saw it. */
  afterPressMs: number;
}

/**
 * Waits, on the page's own frames, until the option is drawn in its place, `at`, as a customer sees it
 * at rest: within a point of it, and its box the same over three frames drawn. Timed from the last
 * press on the page.
 */
const untilInPlace = (page: Page, testId: string, at: { x: number; y: number }) =>
  page.evaluate(
    ({ id, place }) =>
      new Promise<InPlace>((resolve) => {
        const pressedAt = (window as unknown as { __pressedAt?: number }).__pressedAt ?? performance.now();
        let last = '';
        let same = 0;
        let firstInPlace = -1;
        const read = () => {
          const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
          const box = element?.getBoundingClientRect();
          const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const inPlace =
            !!centre && box.height > 0 && Math.abs(centre.x - place.x) <= 1 && Math.abs(centre.y - place.y) <= 1;
          const now = inPlace ? `${box.x},${box.y},${box.width},${box.height}` : '';
          if (inPlace && firstInPlace < 0) firstInPlace = performance.now() - pressedAt;
          if (!inPlace) firstInPlace = -1;
          same = now !== '' && now === last ? same + 1 : 0;
          last = now;
          if (same >= 2 && centre) {
            resolve({ ...centre, afterPressMs: Math.round(firstInPlace) });
            return;
          }
          requestAnimationFrame(read);
        };
        requestAnimationFrame(read);
      }),
    { id: testId, place: at },
  );

/** Where the option rests once nothing moves any more. */
const restingPlace = async (page: Page, testId: string) => {
  await page.getByTestId(testId).last().waitFor({ state: 'visible' });
  await untilStill(page);
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe.each(['ios', 'android'] as const)('a slow phone on %s', (platform) => {
  let page: Page;
  let cdp: CDPSession;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  afterAll(async () => {
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  });
  const h = phoneHelpers(() => page, `slowPhoneSheet-${platform}`, { scrollTop: true });
  const { top } = h;

  it(`takes each of ${TRIES} taps on the Pay sheet once it is drawn in place`, async () => {
    await signInWithPin(page);
    await untilTappable(page);
    await untilStill(page);
    await page.evaluate(() =>
      window.addEventListener(
        'pointerdown',
        () => ((window as unknown as { __pressedAt?: number }).__pressedAt = performance.now()),
        true,
      ),
    );
    const payBox = (await top('tabBar:id/tallyline.Pay').boundingBox())!;
    const pay = { x: payBox.x + payBox.width / 2, y: payBox.y + payBox.height / 2 };
    // Where the option rests, learnt once at full speed; a tap beside the sheet closes it.
    await sendTaps(page, [{ ...pay, ms: 0 }]);
    const place = await restingPlace(page, OPTION);
    await top('pay/id:actionSheetOverflowButton').click();
    await page.getByTestId('pay:id/screen').waitFor({ state: 'hidden' });
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

    const dropped: string[] = [];
    const seen: number[] = [];
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      await untilTappable(page);
      await untilStill(page);
      await sendTaps(page, [{ ...pay, ms: 0 }]);
      const option = await untilInPlace(page, OPTION, place);
      seen.push(option.afterPressMs);
      await sendTaps(page, [{ x: option.x, y: option.y, ms: 0 }]);
      const acted = await top('accountSelection:id/list')
        .waitFor({ state: 'visible', timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      if (attempt === 0) await h.shot('1-sources-after-the-sheet');
      if (!acted) {
        dropped.push(`try ${attempt + 1}: in place ${option.afterPressMs} ms after Pay`);
        // The customer taps beside the sheet to close it, and starts again.
        await top('pay/id:actionSheetOverflowButton').click();
        await page.getByTestId('pay:id/screen').waitFor({ state: 'hidden', timeout: 15_000 });
        continue;
      }
      await untilTappable(page);
      await top('accountSelection:id/cancel').click();
      await page.getByTestId('accountSelection:id/screen').waitFor({ state: 'hidden', timeout: 15_000 });
    }
    expect(dropped, `the sheet drawn in place after ${seen.join(', ')} ms`).toEqual([]);
  });
});
