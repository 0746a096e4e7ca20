import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, takePageFaults } from './browser';

// The journeys' guard itself: an uncaught error and a console error on the page are both caught.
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
    const seen = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.error('provoked console error');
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
});
