// What every browser journey does first: a fresh browser on the shell, the phone set to one platform.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser } from './browser';

export type JourneyPlatform = 'ios' | 'android';

export interface Shell {
  browser: Browser;
  page: Page;
}

export interface OpenShellOptions {
  /** Uncaught page errors land here, for the journey to check there were none. */
  errors: string[];
  /** Runs on the new page before it first loads the shell (listeners, the fake clock). */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** The shell to open; the production build the journeys share unless given. */
  shellUrl?: string;
}

/** Opens the shell in a new browser with the phone on the given platform; the caller waits for what it needs. */
export async function openShell(platform: JourneyPlatform, options: OpenShellOptions): Promise<Shell> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
  page.on('pageerror', (error) => options.errors.push(error.message));
  await options.beforeLoad?.(page);
  await page.goto(`${options.shellUrl ?? inject('shellUrl')}?platform=${platform}`);
  return { browser, page };
}

/** Presses the digits of a PIN on the app's PIN pad. */
export async function pressPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`digitButton:id/digit-${digit}`).click();
}
