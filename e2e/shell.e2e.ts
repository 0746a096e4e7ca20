/*
 * Opens the shell's page in a real browser at two addresses, the gallery's route and a fixture
 * name that does not exist, and checks what it draws for each. The tests share one browser, but
 * each opens and closes a page of its own.
 */
import type { Browser } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, screenshot } from './browser';

describe('browser shell', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // `browser` is still undefined when the launch failed; the optional call keeps that failure
    // the one reported.
    await browser?.close();
  });

  it('draws the gallery in the phone with the host panel beside it', async () => {
    const page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    await page.goto(`${inject('shellUrl')}#/gallery`);
    await page.getByTestId('gallery').waitFor();
    await page.getByTestId('hostPanel').waitFor();
    expect(await page.getByTestId('hostPanel:id/injectModule').locator('option').count()).toBeGreaterThan(0);
    await screenshot(page, 'shell-gallery');
    await page.close();
  });

  it('says so when the fixture asked for does not exist', async () => {
    const page = await browser.newPage();
    await page.goto(`${inject('shellUrl')}?fixture=nonesuch`);
    expect(await page.getByTestId('shell:id/status').textContent()).toContain('No fixture app named "nonesuch"');
    await page.close();
  });
});
