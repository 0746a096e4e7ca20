import { inject } from 'vitest';
import { launchBrowser, screenshot } from './browser';

describe('browser shell', () => {
  it('serves the shell', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.goto(inject('shellUrl'));
      await page.getByTestId('shell').waitFor();
      await screenshot(page, 'shell');
    } finally {
      await browser.close();
    }
  });
});
