// Taps made at chosen moments after a screen or an alert is closed, each judged by what the page drew
// as it landed: a tap made while everything drawn stood within 2 px of where it comes to rest (and
// every fade within a hundredth of its end) looked to the customer like a tap on a still screen, and
// must act; a tap made while something was still seen moving must be taken by nothing.
import type { Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '@host/navigation/tapSeries';
import { untilAlertGone, untilStill, untilTappable } from './journey';

/** Nearer its rest than this, a customer sees nothing move. */
const REST_PX = 2;
const REST_OPACITY = 0.01;

interface Landed {
  /** On the clock the page stamps its events by. */
  at: number;
  /** How far the farthest thing drawn moving stood from its rest as the finger landed. */
  px: number;
  opacity: number;
}

/**
 * Notes, in the page, every finger landing: when, and how far from rest the host's drawings of
 * arrivals and departures stood in the frame the customer saw then.
 */
const recordLandings = () => {
  const w = window as unknown as { __landed?: Landed[] };
  if (w.__landed) return;
  w.__landed = [];
  const share = (transform: unknown, axis: 'X' | 'Y') => {
    const found = new RegExp(`translate${axis}\\((-?[\\d.]+)%\\)`).exec(typeof transform === 'string' ? transform : '');
    return found ? Number(found[1]) / 100 : 0;
  };
  const fromRest = () => {
    let px = 0;
    let opacity = 0;
    for (const animation of document.getAnimations()) {
      if (animation.id !== 'arrival' || animation.playState !== 'running') continue;
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target as HTMLElement | null | undefined;
      if (!effect || !target?.isConnected) continue;
      const frames = effect.getKeyframes();
      const rest = frames[frames.length - 1];
      const style = getComputedStyle(target);
      const now = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
      const restX = share(rest.transform, 'X') * target.offsetWidth;
      const restY = share(rest.transform, 'Y') * target.offsetHeight;
      px = Math.max(px, Math.hypot(now.e - restX, now.f - restY));
      if (rest.opacity !== undefined)
        opacity = Math.max(opacity, Math.abs(Number(style.opacity) - Number(rest.opacity)));
    }
    return { px, opacity };
  };
  // Stamped by the events' own clock, which a journey's fake page clock leaves alone.
  window.addEventListener('pointerdown', (e) => w.__landed!.push({ at: e.timeStamp, ...fromRest() }), true);
};

export interface CloseTap {
  /** After the close's own tap, in ms. */
  at: number;
  /** Something was drawn visibly away from its rest as the finger landed. */
  moving: boolean;
  px: number;
  acted: boolean;
}

export interface CloseTapOptions {
  /** Where the tap that closes the screen or the alert lands (its Back, its Cancel, its Done). */
  closeAt: { x: number; y: number };
  /** Where the tap after it lands: where the control it is aimed at lies at rest. */
  point: { x: number; y: number };
  /** How long after the close's tap; 0 sends both taps at once. */
  ms: number;
  /** Whether the tap did what it was aimed at: waits for it a few seconds, false if it did not come. */
  acted: () => Promise<boolean>;
  /** Runs as soon as the tap is made: a picture of what moves then. */
  meanwhile?: () => Promise<void>;
}

/**
 * Once the screen is in and still, closes, taps after `ms`, and says what the customer saw as the tap
 * landed and whether it acted.
 */
export async function tapAfterClose(
  page: Page,
  { closeAt, point, ms, acted, meanwhile }: CloseTapOptions,
): Promise<CloseTap> {
  await untilTappable(page);
  await untilStill(page);
  await page.evaluate(recordLandings);
  await page.evaluate(() => {
    (window as unknown as { __landed: Landed[] }).__landed.length = 0;
  });
  // The tap is timed from the close's as the finger times it, whatever the page is busy with.
  await sendTaps(page, [
    { ...closeAt, ms: 0 },
    { ...point, ms },
  ]);
  await meanwhile?.();
  const took = await acted();
  const landed = await page.evaluate(() => (window as unknown as { __landed: Landed[] }).__landed);
  expect(landed.length, 'the close and the tap after it each landed once').toBe(2);
  const [closed, tapped] = landed;
  return {
    at: Math.round(tapped.at - closed.at),
    moving: tapped.px > REST_PX || tapped.opacity > REST_OPACITY,
    px: Math.round(tapped.px * 10) / 10,
    acted: took,
  };
}

/**
 * How long a tap's outcome is waited for: a busy machine can take a few seconds to draw what a tap
 * opened; one that did nothing costs this much.
 */
const ACTED_MS = 3000;

/** Resolves true once `shown` passes in the time it is given, false if it does not. */
export const within = (shown: () => Promise<unknown>) =>
  shown().then(
    () => true,
    () => false,
  );

/**
 * Every tap made on a still screen acted, and every one made while something moved did nothing;
 * among them at least one of each, so both were tried (one that moved only where `movingTried`: a case
 * that cannot be tried again may see its moving tap land late on a busy machine). With `heldMs` (an alert's button, which holds
 * a double tap), a tap sooner than that after the close's tap does nothing even on a still screen,
 * and a still one well after it acts; one landing about then is not judged, as the tap's own click
 * lands a moment after its press.
 */
export function expectTakenOnlyWhenStill(
  name: string,
  taps: CloseTap[],
  { heldMs = 0, movingTried = true }: { heldMs?: number; movingTried?: boolean } = {},
): void {
  const seen = taps.map(
    (t) => `${t.at} ms (${t.moving ? `moving, ${t.px} px` : 'still'}): ${t.acted ? 'acted' : 'nothing'}`,
  );
  const judged = taps.filter((t) => t.moving || t.at < heldMs || t.at >= heldMs + HELD_MARGIN_MS);
  for (const t of judged) expect(t.acted, `${name}: ${seen.join('; ')}`).toBe(!t.moving && t.at >= heldMs);
  if (movingTried)
    expect(
      taps.some((t) => t.moving),
      `${name}: no tap landed while it moved: ${seen.join('; ')}`,
    ).toBe(true);
  expect(
    taps.some((t) => !t.moving && t.at >= heldMs + HELD_MARGIN_MS),
    `${name}: no tap landed once it was still${heldMs ? ' and held no more' : ''}: ${seen.join('; ')}`,
  ).toBe(true);
}

/** How long after a hold's end a tap may still land on it: the press is counted from its click. */
const HELD_MARGIN_MS = 40;

/**
 * Marks what shows `testId` now; the answer waits a few seconds for another one to show (the screen
 * a tap opened anew, not the one still there), true if it came.
 */
export async function freshOf(page: Page, testId: string): Promise<() => Promise<boolean>> {
  await page.evaluate((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) element.setAttribute('data-seen', '');
  }, testId);
  const fresh = page.locator(`[data-testid="${testId}"]:not([data-seen])`).last();
  return () => within(() => fresh.waitFor({ state: 'visible', timeout: ACTED_MS }));
}

/** A tap: where, and when after the first tap was sent; a finger that rests `holdMs` before it lifts. */
export interface SentTap {
  x: number;
  y: number;
  ms: number;
  holdMs?: number;
  /** The browser's count of quick clicks in a row (2 for a double tap's second); 1 unless given. */
  clickCount?: number;
}

/**
 * Taps each point `ms` after the first tap was sent. The taps go to the browser straight, not waiting
 * for the page to have handled the one before: a busy page's slow handling stretches no gap, as it
 * would not a finger's.
 */
export async function sendTaps(page: Page, taps: readonly SentTap[]) {
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: 'mousePressed' | 'mouseReleased', { x, y, clickCount = 1 }: SentTap) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount,
    });
  const sleep = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined);
  const sent: Promise<unknown>[] = [];
  try {
    const started = Date.now();
    for (const tap of taps) {
      await sleep(started + tap.ms - Date.now());
      sent.push(mouse('mousePressed', tap));
      if (tap.holdMs) await sleep(tap.holdMs);
      sent.push(mouse('mouseReleased', tap));
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/** Where a tap lands, and how long after the press before it, as the page measured it. */
export interface AlertTap {
  x: number;
  y: number;
  /** From the first tap's press to the second's, in ms on the page's event clock; none for one tap. */
  gapMs?: number;
  /** The alert was still drawn as the second tap landed (a busy page's late fade). */
  overAlert?: boolean;
}

/**
 * Taps the button of the host's alert once it has come in, and again `secondAfterMs` after the first
 * tap began, where it landed unless `secondAt` is given (a double tap, or a quick customer's next tap);
 * resolves once the alert has gone, with where the button was and the gap the page saw between the
 * two presses. The page's watch is set before the first tap, so none passes it by.
 */
export async function tapAlert(
  page: Page,
  label: string,
  secondAfterMs?: number,
  secondAt?: { x: number; y: number },
): Promise<AlertTap> {
  await page.getByTestId('hostAlert:id/arriving').waitFor({ state: 'detached' });
  const box = await page.getByTestId(`hostAlert:id/button-${label}`).boundingBox();
  if (!box) throw new Error(`The alert's ${label} is not drawn`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const w = window as unknown as { __presses?: number[]; __overAlert?: boolean[] };
    if (!w.__presses)
      window.addEventListener(
        'pointerdown',
        (e) => {
          w.__presses!.push(e.timeStamp);
          w.__overAlert!.push(!!document.querySelector('[data-testid="hostAlert:id/dialog"]'));
        },
        { capture: true },
      );
    w.__presses = [];
    w.__overAlert = [];
  });
  if (secondAfterMs === undefined) {
    await page.mouse.click(point.x, point.y);
    await untilAlertGone(page);
    return point;
  }
  await sendTaps(page, [
    { ...point, ms: 0 },
    { ...(secondAt ?? point), ms: secondAfterMs },
  ]);
  const { presses, overAlert } = await page.evaluate(() => {
    const w = window as unknown as { __presses: number[]; __overAlert: boolean[] };
    return { presses: w.__presses, overAlert: w.__overAlert };
  });
  expect(presses, 'each tap landed once').toHaveLength(2);
  await untilAlertGone(page);
  return { ...point, gapMs: Math.round(presses[1] - presses[0]), overAlert: overAlert[1] };
}

/** The second tap of a double tap after the first, in ms: early, mid-fade, as the fade ends, and after it. */
export const DOUBLE_TAP_GAPS = [40, 120, 200, 240, 290] as const;
/** A quick customer's next tap after a press, well after a double tap's time: it acts. */
export const NEXT_TAP_MS = 350;
/** How far the page may see the second tap from where it was meant before the case is tried again. */
const PLAN_SLACK_MS = 20;

/**
 * The page saw the second tap on the side of a double tap's end it was meant for; one meant after it
 * also found the alert gone, as a tap that is to act must (a busy page can fade it late).
 */
const onItsSide = (planned: number, tapped: AlertTap) =>
  tapped.gapMs !== undefined &&
  planned >= DOUBLE_TAP_MS === tapped.gapMs >= DOUBLE_TAP_MS &&
  (planned < DOUBLE_TAP_MS || !tapped.overAlert);

/** The page saw the second tap about when it was meant, and inside a double tap if it was meant there. */
const asPlanned = (planned: number, tapped: AlertTap) =>
  onItsSide(planned, tapped) && Math.abs(tapped.gapMs! - planned) <= PLAN_SLACK_MS;

// A busy machine lands the second tap tens of milliseconds off its moment, either way.
const ATTEMPTS = 8;
/** A sweep of every gap may try each several times on a busy machine: more than a journey's usual minute. */
export const SWEEP_MS = 300_000;
/**
 * How much sooner than its lateness a tap meant inside a double tap that landed past its end is sent
 * next: a busy machine that landed one late tends to land the next late too.
 */
const INSIDE_MARGIN_MS = 15;

export interface GapCase {
  /** Brings the alert up. */
  raise: () => Promise<void>;
  /** Taps its button twice, the second sent `aim` ms after the first (see `tapAlert`). */
  tap: (aim: number) => Promise<AlertTap>;
  /** Judges what the taps did, once all is still. */
  check: (gap: number, tapped: AlertTap) => Promise<void>;
  /** Puts right what a case tapped off its plan may have done, before it is tried again. */
  tidy: () => Promise<void>;
}

/**
 * Runs the case at each gap in turn; one the page saw off its plan (a busy machine's late tap) is
 * not judged but put right and tried again, sent that much sooner, seven times at most. The last try
 * is judged wherever its tap landed on the planned side of a double tap's end: a busy machine may
 * never land it nearer.
 */
export async function eachGap(page: Page, gaps: readonly number[], { raise, tap, check, tidy }: GapCase) {
  for (const gap of gaps) {
    let aim = gap;
    for (let attempt = 1; ; attempt += 1) {
      await raise();
      const tapped = await tap(aim);
      await untilStill(page);
      if (asPlanned(gap, tapped) || (attempt === ATTEMPTS && onItsSide(gap, tapped))) {
        await check(gap, tapped);
        break;
      }
      const seen = `landed ${tapped.gapMs} ms on${tapped.overAlert ? ', the alert still drawn' : ''}`;
      expect(attempt, `the second tap, meant ${gap} ms on, ${seen}`).toBeLessThan(ATTEMPTS);
      // A tap meant to act that found the alert still drawn is sent later: the fade is late, not the tap.
      if (gap >= DOUBLE_TAP_MS && tapped.overAlert && tapped.gapMs! >= DOUBLE_TAP_MS) aim += 50;
      else if (gap < DOUBLE_TAP_MS && tapped.gapMs! >= DOUBLE_TAP_MS)
        aim = Math.max(0, aim - (tapped.gapMs! - gap) - INSIDE_MARGIN_MS);
      else aim = Math.max(0, aim - (tapped.gapMs! - gap));
      await tidy();
    }
  }
}

/** How many of the PIN's dots show a digit in (the pad holds at most one less than it has dots). */
export const filledDots = (page: Page) =>
  page.evaluate(() => {
    const dots = [...document.querySelectorAll<HTMLElement>('[data-testid^="pinDot:id/index-"]')];
    const colour = (dot: HTMLElement) => getComputedStyle(dot).backgroundColor;
    const empty = colour(dots[dots.length - 1]);
    return dots.filter((dot) => colour(dot) !== empty).length;
  });

/** What lies under the point beneath the host's alert: the test ids there, topmost first. */
export const beneathAlert = (page: Page, point: { x: number; y: number }) =>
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
export const shownScreens = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="screen:"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => (element.getAttribute('data-testid') ?? '').replace(/#\d+$/, '')),
  );
