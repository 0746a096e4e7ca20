// Playwright re-checks a wait or a click on a growing back-off, up to half a second between tries,
// so a journey that waits for a screen coming in, or for the bank's answer, loses up to that much a
// step after the phone is ready. These wrappers watch in short steps until the same check would pass
// and then let Playwright's own wait or click run, which then passes at once: what is checked, and
// every error, stay Playwright's.
import { errors, type Locator, type Page } from 'playwright-core';

// A wait given this long a time tries every 50 ms (Playwright drops the back-off steps longer than a
// fifth of the time given): soon enough, and light on the page.
const STEP_MS = 250;
// How long to watch a control before a click, at most, before leaving it all to Playwright, and how
// often.
const SETTLE_CAP_MS = 2000;
const FRAME_MS = 16;
// Playwright's own time for a wait or a click given none (the journeys set no other).
const DEFAULT_TIMEOUT_MS = 30_000;

type WaitForOptions = Parameters<Locator['waitFor']>[0];
type ClickOptions = Parameters<Locator['click']>[0];

type Watched = 'passed' | 'out of time' | 'failed';

/** Tries Playwright's wait in short steps until it passes, the time is up, or it fails other than by time. */
async function watch(
  locator: Locator,
  waitFor: Locator['waitFor'],
  options: WaitForOptions,
  budgetMs: number,
): Promise<Watched> {
  const deadline = Date.now() + budgetMs;
  while (Date.now() < deadline) {
    try {
      await waitFor.call(locator, { ...options, timeout: Math.min(STEP_MS, Math.max(1, deadline - Date.now())) });
      return 'passed';
    } catch (error) {
      if (!(error instanceof errors.TimeoutError)) return 'failed';
    }
  }
  return 'out of time';
}

/**
 * Once the whole time is up, Playwright's own call with none left fails as it would have, naming what
 * it waited for; its message gives the whole time.
 */
async function outOfTime<T>(run: () => Promise<T>, budgetMs: number): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof errors.TimeoutError) error.message = error.message.replace(/Timeout \d+ms/, `Timeout ${budgetMs}ms`);
    throw error;
  }
}

/**
 * Where the control is and whether a tap at its middle lands on it (no screen coming in over it). A
 * control outside the window counts as reached: Playwright scrolls it in first.
 */
function probe(element: Element): { place: string; reached: boolean } {
  const box = element.getBoundingClientRect();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  const hit = inside ? document.elementFromPoint(x, y) : element;
  return { place: `${box.x},${box.y},${box.width},${box.height}`, reached: !!hit && (hit === element || element.contains(hit)) };
}

/**
 * Until the control has kept its place over a step and a tap would reach it, at most `SETTLE_CAP_MS`.
 * Watched from here, not by the page's frames: a journey may have stopped the page's clock.
 */
async function settle(locator: Locator): Promise<void> {
  const deadline = Date.now() + SETTLE_CAP_MS;
  let last: string | undefined;
  while (Date.now() < deadline) {
    const seen = await locator.evaluate(probe, undefined, { timeout: STEP_MS }).catch(() => undefined);
    if (!seen || (seen.reached && seen.place === last)) return;
    last = seen.place;
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
}

let quickened = false;

/** Puts the short-step watching in front of every locator's `waitFor` and `click`, once per process. */
export function quickenWaits(page: Page): void {
  if (quickened) return;
  quickened = true;
  const prototype = Object.getPrototypeOf(page.locator('html')) as Locator;
  const waitFor = prototype.waitFor;
  const click = prototype.click;

  prototype.waitFor = async function (this: Locator, options?: WaitForOptions) {
    const budget = options?.timeout ?? DEFAULT_TIMEOUT_MS;
    if (budget <= STEP_MS) return waitFor.call(this, options);
    const watched = await watch(this, waitFor, options, budget);
    if (watched === 'passed') return;
    // Failed otherwise: Playwright's own wait says how.
    if (watched === 'failed') return waitFor.call(this, options);
    return outOfTime(() => waitFor.call(this, { ...options, timeout: 1 }), budget);
  } as Locator['waitFor'];

  prototype.click = async function (this: Locator, options?: ClickOptions) {
    if (options?.force || options?.trial || options?.position) return click.call(this, options);
    const budget = options?.timeout ?? DEFAULT_TIMEOUT_MS;
    const watched = await watch(this, waitFor, { state: 'visible' }, budget);
    if (watched === 'out of time') return outOfTime(() => click.call(this, { ...options, timeout: 1 }), budget);
    if (watched === 'passed') await settle(this);
    return click.call(this, options);
  } as Locator['click'];
}
