import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { isAllowedConsoleError } from './allowedConsole';
import type { ContrastOptions } from './contrast';
import { quickenWaits } from './quickWaits';
import { expectShotClear, measureShot } from './shotChecks';

/** The machine's Chromium: CHROMIUM_PATH when set, else `chromium` on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser journeys. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const pageFaults: string[] = [];

// What a call into a piece the build left out says, at whatever level it is logged: every screen and
// service is in the build, so a journey that meets one has found a gap.
const MISSING_PIECE = 'not available in this build';

/**
 * Records every uncaught page error, every console error the page logs (bar the allowed ones) and any
 * console line that names a missing piece.
 */
export function watchPage(page: Page): void {
  quickenWaits(page);
  page.on('pageerror', (error) => pageFaults.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.text().includes(MISSING_PIECE)) pageFaults.push(`missing piece: ${message.text()}`);
    if (message.type() !== 'error' || isAllowedConsoleError(message.text())) return;
    const { url, lineNumber } = message.location();
    pageFaults.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
}

/** The faults recorded since the last call; the journeys' set-up fails each test that leaves any. */
export function takePageFaults(): string[] {
  return pageFaults.splice(0);
}

/** Every page of the browser, popups included, is watched from its first load. */
function watchContexts(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>): Promise<BrowserContext> => {
    const context = await newContext(...args);
    context.on('page', watchPage);
    return context;
  };
  return browser;
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return watchContexts(browser);
}

export const screenshotDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), 'screenshots');

export interface ScreenshotOptions {
  /** How the phone's texts are measured as the screenshot is taken (views read although inactive). */
  contrast?: ContrastOptions;
}

/**
 * Until the phone takes a tap where it is aimed: no screen still coming in and no alert still fading
 * away. A real click waits for that by itself (the cover is over the screen); a click dispatched from
 * the page does not.
 */
export async function untilTappable(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="navigation:id/arriving"], [data-testid="tabBar:id/arriving"], [data-testid="hostAlert:id/leaving"]',
      ),
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Saves what the page shows, and checks the phone in it as taken (see shotChecks): a text short of
 * its contrast or a crowded top bar fails the step, with the screenshot saved to look at.
 */
export async function screenshot(page: Page, name: string, options: ScreenshotOptions = {}): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  // The customer looks at a screen once it has come in.
  await untilTappable(page);
  const faults = await measureShot(page, options.contrast);
  await page.screenshot({ path: file });
  expectShotClear(name, faults);
  return file;
}
