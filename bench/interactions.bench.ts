// The two taps a customer waits on most, in the production build in a browser: the last PIN digit
// to the signed-in home, and Pay to the receipt. Each is timed in the page from the tap's pointerdown
// to the first mutation that shows the screen it leads to, with the long tasks (over 50 ms, as the
// browser reports them) that ran in between. The long-task budget is the baseline: goal at most 1x.
import path from 'node:path';
import type { Page } from 'playwright-core';

const ROUNDS = 9;
const LONG_TASK_BUDGET_MS = 50;

interface Timing {
  ms: number;
  /** Long tasks that overlap the interaction, in ms. */
  longTasks: number[];
}

// Runs in the page before the shell loads: the long tasks as they come, and the arming of one tap.
const watch = () => {
  const w = window as unknown as {
    __long: [number, number][];
    __arm: (tapId: string, shownId: string) => void;
    __timing?: { start?: number; end?: number };
  };
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  w.__arm = (tapId, shownId) => {
    const timing: { start?: number; end?: number } = {};
    w.__timing = timing;
    const onDown = (event: Event) => {
      if (timing.start !== undefined) return;
      if ((event.target as Element | null)?.closest?.(`[data-testid="${tapId}"]`)) timing.start = event.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, true);
    const seen = () => {
      if (timing.start === undefined || timing.end !== undefined) return;
      const shown = [...document.querySelectorAll(`[data-testid="${shownId}"]`)].some(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      if (!shown) return;
      timing.end = performance.now();
      observer.disconnect();
      document.removeEventListener('pointerdown', onDown, true);
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
};

async function timed(page: Page, tapId: string, shownId: string, tap: () => Promise<void>): Promise<Timing> {
  await page.evaluate(
    ([a, b]) => (window as unknown as { __arm: (x: string, y: string) => void }).__arm(a, b),
    [tapId, shownId],
  );
  await tap();
  await page.waitForFunction(() => (window as unknown as { __timing: { end?: number } }).__timing.end !== undefined);
  // Long tasks are reported once they end: give the last one a moment to arrive.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = window as unknown as { __long: [number, number][]; __timing: { start: number; end: number } };
    const { start, end } = w.__timing;
    const longTasks = w.__long
      .filter(([at, duration]) => at < end && at + duration > start)
      .map(([, duration]) => duration);
    return { ms: end - start, longTasks };
  });
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

function figure(name: string, timings: Timing[]): string {
  const times = timings.map((t) => t.ms);
  const longest = timings.map((t) => Math.max(0, ...t.longTasks));
  const withLong = timings.filter((t) => t.longTasks.length > 0).length;
  const worst = Math.max(...longest);
  return [
    `interactions: ${name}: longest long task ${(worst / LONG_TASK_BUDGET_MS).toFixed(2)}x the ${LONG_TASK_BUDGET_MS} ms budget (${worst.toFixed(0)} ms; median of the rounds' longest ${quantile(longest, 0.5).toFixed(0)} ms)`,
    `  ${timings.length} rounds: median ${quantile(times, 0.5).toFixed(0)} ms, p95 ${quantile(times, 0.95).toFixed(0)} ms; rounds with a long task ${withLong} of ${timings.length}`,
  ].join('\n');
}

async function interactions(): Promise<string> {
  const { launchBrowser } = await import('../e2e/browser');
  const { buildShell, serveBuilt, root } = await import('../e2e/servers');
  const { demoCustomer } = await import('../host/signIn/demoCustomer');
  const shellDir = path.join(root, 'dist/bench-shell');
  buildShell(shellDir, 'bench/shell.vite.config.ts');
  const server = await serveBuilt(shellDir);
  const browser = await launchBrowser();
  const digit = (d: string) => `digitButton:id/digit-${d}`;
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();

  async function signedIn(): Promise<{ page: Page; timing: Timing; close: () => Promise<void> }> {
    const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
    const page = await context.newPage();
    await page.addInitScript(watch);
    await page.goto(`${server.url}?platform=ios`);
    await top(page, 'pin:id/screen').waitFor({ state: 'visible', timeout: 60_000 });
    // The sheet has slid in and the app has settled after its start.
    await page.waitForTimeout(1500);
    const pin = demoCustomer.pin;
    for (const d of pin.slice(0, -1)) await page.getByTestId(digit(d)).click();
    const last = pin.slice(-1);
    const timing = await timed(page, digit(last), 'entityCard:id/entity-0', () =>
      page.getByTestId(digit(last)).click(),
    );
    return { page, timing, close: () => context.close() };
  }

  async function pay(page: Page): Promise<Timing> {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await top(page, 'pay/id:actionSheet').waitFor({ state: 'visible' });
    await top(page, 'pay:id/transferOption').click();
    await top(page, 'accountSelection:id/list').waitFor({ state: 'visible' });
    await top(page, 'accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'Everyday Account' })
      .first()
      .click();
    await top(page, 'paymentEntitySelection:id/list').waitFor({ state: 'visible' });
    await top(page, 'paymentEntitySelection:id/list')
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Bonus Saver' })
      .first()
      .click();
    const ID = 'paymentConfirmation:id/';
    await top(page, `${ID}screen`).waitFor({ state: 'visible' });
    const input = top(page, `${ID}amountInput`);
    await input.fill('1');
    await input.blur();
    await page.waitForTimeout(500);
    const timing = await timed(page, `${ID}submitButton`, `${ID}paymentReceiptContainer`, () =>
      top(page, `${ID}submitButton`).click(),
    );
    await top(page, `${ID}paymentReceiptSubmitButton`).click();
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    return timing;
  }

  try {
    const signIns: Timing[] = [];
    // One sign-in untimed first: caches warm.
    await (await signedIn()).close();
    for (let i = 0; i < ROUNDS; i += 1) {
      const session = await signedIn();
      signIns.push(session.timing);
      await session.close();
    }
    const session = await signedIn();
    await pay(session.page);
    const payments: Timing[] = [];
    for (let i = 0; i < ROUNDS; i += 1) payments.push(await pay(session.page));
    await session.close();
    return [
      figure('the last PIN digit to the signed-in home', signIns),
      figure('Pay to the receipt (a transfer between own accounts)', payments),
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  console.log(await interactions());
} catch (error) {
  console.log(`interaction benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases = [];
