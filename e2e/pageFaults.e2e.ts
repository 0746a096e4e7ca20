/*
 * Provokes faults on one shared shell page and compares what takePageFaults returns with what was
 * raised. Taking the faults also clears them, so each test starts without those of the test
 * before.
 */
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, takePageFaults } from './browser';

// The journeys' guard itself: an uncaught error, a console error and a missing piece on the page are caught.
describe('page faults', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(inject('shellUrl'));
    await page.getByTestId('hostPanel').waitFor();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('loads the shell with none, favicon included', async () => {
    const favicon = await page.request.get(new URL('favicon.svg', inject('shellUrl')).href);
    expect(favicon.status()).toBe(200);
    expect(takePageFaults()).toEqual([]);
  });

  it('records an uncaught error and a console error the page raises', async () => {
    // The wait is set up before the evaluate, because an event fired before anyone listens would
    // be missed.
    const seen = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.error('provoked console error');
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // the evaluate call instead.
      setTimeout(() => {
        throw new Error('provoked page error');
      });
    });
    await seen;
    const faults = takePageFaults();
    expect(faults).toEqual([
      expect.stringMatching(/^console error: provoked console error/),
      expect.stringMatching(/^page error: Error: provoked page error/),
    ]);
  });

  it('records a call into a piece the build left out, whatever its console level', async () => {
    await page.evaluate(() => {
      console.warn('presentSSOScreen is not available in this build yet');
      console.info('an ordinary line');
    });
    const faults: string[] = [];
    // The poll may call this several times and each take empties the list, so the faults found so
    // far are kept in `faults`.
    const seen = () => {
      faults.push(...takePageFaults());
      return faults;
    };
    await expect.poll(seen).toEqual([
      'missing piece: presentSSOScreen is not available in this build yet',
    ]);
  });
});
