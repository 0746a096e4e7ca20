// Timing a tap in the page, from its pointerdown to the first mutation that shows what it leads to,
// with the long tasks (over 50 ms, as the browser reports them) that ran in between.
import type { Page } from 'playwright-core';

export const LONG_TASK_BUDGET_MS = 50;

export interface Timing {
  ms: number;
  /** Long tasks that overlap the interaction, in ms. */
  longTasks: number[];
}

// Runs in the page before the shell loads: the long tasks as they come, and the arming of one tap.
export const watch = () => {
  const w = window as unknown as {
    __long: [number, number][];
    __arm: (tapId: string, shown: string) => void;
    __timing?: { start?: number; end?: number };
  };
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  w.__arm = (tapId, shownSelector) => {
    const timing: { start?: number; end?: number } = {};
    w.__timing = timing;
    const onDown = (event: Event) => {
      if (timing.start !== undefined) return;
      if ((event.target as Element | null)?.closest?.(`[data-testid="${tapId}"]`)) timing.start = event.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, true);
    // Reading whether an element shows (`offsetParent`) lays the page out; read in the mutation's own
    // task, that layout would be added to the task being measured, which the page itself never does.
    // So a mutation that adds a matching element only notes its time, and the next frame, when the
    // browser lays the page out anyway, confirms that one of the new elements shows.
    const before = new Set(document.querySelectorAll(shownSelector));
    let noted: number | undefined;
    const added = () => [...document.querySelectorAll(shownSelector)].filter((element) => !before.has(element));
    const confirm = () => {
      if (timing.end !== undefined || noted === undefined) return;
      if (!added().some((element) => (element as HTMLElement).offsetParent !== null)) {
        noted = undefined;
        return;
      }
      timing.end = noted;
      observer.disconnect();
      document.removeEventListener('pointerdown', onDown, true);
    };
    const seen = () => {
      if (timing.start === undefined || timing.end !== undefined || noted !== undefined) return;
      if (added().length === 0) return;
      noted = performance.now();
      requestAnimationFrame(confirm);
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
};

/**
 * `shown` is a CSS selector: a bare test id stands for the element with that id. With `tailMs`, the
 * long tasks counted run on that long after it shows: what it draws after its first mutation counts too.
 */
export async function timed(
  page: Page,
  tapId: string,
  shown: string,
  tap: () => Promise<void>,
  tailMs = 0,
): Promise<Timing> {
  const selector = shown.startsWith('[') ? shown : `[data-testid="${shown}"]`;
  await page.evaluate(
    ([a, b]) => (window as unknown as { __arm: (x: string, y: string) => void }).__arm(a, b),
    [tapId, selector],
  );
  await tap();
  await page.waitForFunction(() => (window as unknown as { __timing: { end?: number } }).__timing.end !== undefined);
  return measured(page, tailMs);
}

/** The span the page noted in `__timing`, with the long tasks that overlap it (and `tailMs` after it). */
async function measured(page: Page, tailMs = 0): Promise<Timing> {
  // Long tasks are reported once they end: give the last one a moment to arrive.
  await page.waitForTimeout(100 + tailMs);
  return page.evaluate((tail) => {
    const w = window as unknown as { __long: [number, number][]; __timing: { start: number; end: number } };
    const { start, end } = w.__timing;
    const longTasks = w.__long
      .filter(([at, duration]) => at < end + tail && at + duration > start)
      .map(([, duration]) => duration);
    return { ms: end - start, longTasks };
  }, tailMs);
}

/**
 * From the tap's pointerdown on `tapId` until `gone` (a CSS selector) has left the page and nothing is
 * drawn moving any more (the departure's drawing is over), with the long tasks that overlap that span.
 */
export async function timedDeparture(
  page: Page,
  tapId: string,
  gone: string,
  tap: () => Promise<void>,
): Promise<Timing> {
  await page.evaluate((id) => {
    const w = window as unknown as { __timing: { start?: number; end?: number } };
    const timing: { start?: number; end?: number } = {};
    w.__timing = timing;
    const onDown = (event: Event) => {
      if (!(event.target as Element | null)?.closest?.(`[data-testid="${id}"]`)) return;
      timing.start = event.timeStamp;
      document.removeEventListener('pointerdown', onDown, true);
    };
    document.addEventListener('pointerdown', onDown, true);
  }, tapId);
  await tap();
  await page.waitForFunction(
    (selector) => {
      const w = window as unknown as { __timing: { start?: number; end?: number } };
      if (w.__timing.start === undefined) return false;
      const moving = document.getAnimations().some((a) => a.id === 'arrival' && a.playState === 'running');
      if (document.querySelector(selector) || moving) return false;
      w.__timing.end = performance.now();
      return true;
    },
    gone,
    { polling: 'raf' },
  );
  return measured(page);
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/** The longest long task against the budget, how many rounds had one, and the times' median and p95. */
export function figure(bench: string, name: string, timings: Timing[]): string {
  const times = timings.map((t) => t.ms);
  const longest = timings.map((t) => Math.max(0, ...t.longTasks));
  const withLong = timings.filter((t) => t.longTasks.length > 0).length;
  const worst = Math.max(...longest);
  return [
    `${bench}: ${name}: longest long task ${(worst / LONG_TASK_BUDGET_MS).toFixed(2)}x the ${LONG_TASK_BUDGET_MS} ms budget (${worst.toFixed(0)} ms; median of the rounds' longest ${quantile(longest, 0.5).toFixed(0)} ms)`,
    `  ${timings.length} rounds: median ${quantile(times, 0.5).toFixed(0)} ms, p95 ${quantile(times, 0.95).toFixed(0)} ms; rounds with a long task ${withLong} of ${timings.length}`,
  ].join('\n');
}
