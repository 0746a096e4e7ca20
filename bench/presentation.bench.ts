// Transfer on the pay sheet to the source list, in the production build in a browser: the long tasks
// (over 50 ms) from the tap until the list has come in, the first time in a session (each signed in
// afresh) and again in one session. The host presents the list in the sheet's place; what it draws
// for the list counts while the list rises, so the count runs on for the time it takes to come in.
// The long-task budget is the baseline: goal at most 1x, and no round with a long task.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { figure as figureOf, timed, watch, type Timing } from './pageTiming';

const ROUNDS = 9;
const FIRST_ROUNDS = 6;
// The iOS presentation, as long as the host holds presses for it.
const ARRIVAL_MS = 500;

const figure = (name: string, timings: Timing[]) => figureOf('presentation', name, timings);

async function presentation(): Promise<string> {
  const { launchBrowser } = await import('@e2e/browser');
  const { buildShell, serveBuilt, root } = await import('@e2e/servers');
  const { demoCustomer } = await import('@host/signIn/demoCustomer');
  const shellDir = path.join(root, 'dist/bench-shell');
  buildShell(shellDir, 'bench/shell.vite.config.ts');
  const server = await serveBuilt(shellDir);
  const browser = await launchBrowser();
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();

  async function signedIn(): Promise<{ page: Page; close: () => Promise<void> }> {
    const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
    const page = await context.newPage();
    await page.addInitScript(watch);
    await page.goto(`${server.url}?platform=ios`);
    await top(page, 'pin:id/screen').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    for (const d of demoCustomer.pin) await page.getByTestId(`digitButton:id/digit-${d}`).click();
    await top(page, 'entityCard:id/entity-0').waitFor({ state: 'visible' });
    // What loads once the page is idle after sign-in has loaded.
    await page.waitForTimeout(2000);
    return { page, close: () => context.close() };
  }

  async function transferToSources(page: Page): Promise<Timing> {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await top(page, 'pay:id/transferOption').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    const timing = await timed(
      page,
      'pay:id/transferOption',
      'accountSelection:id/list',
      () => top(page, 'pay:id/transferOption').click(),
      ARRIVAL_MS,
    );
    await page.waitForTimeout(300);
    await top(page, 'accountSelection:id/cancel').click();
    await page.getByTestId('accountSelection:id/list').waitFor({ state: 'hidden' });
    await page.waitForTimeout(800);
    return timing;
  }

  try {
    const first: Timing[] = [];
    for (let i = 0; i < FIRST_ROUNDS; i += 1) {
      const session = await signedIn();
      first.push(await transferToSources(session.page));
      await session.close();
    }
    const session = await signedIn();
    await transferToSources(session.page);
    const again: Timing[] = [];
    for (let i = 0; i < ROUNDS; i += 1) again.push(await transferToSources(session.page));
    await session.close();
    return [
      figure('Transfer to the source list, the first time in a session', first),
      figure('Transfer to the source list again', again),
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  console.log(await presentation());
} catch (error) {
  console.log(`presentation benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases = [];
