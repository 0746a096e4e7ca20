// The component gallery's page for the gallery journeys, and the gesture they share.
import type { Browser, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { untilStill } from './journey';

/** A page of the browser on the gallery, drawn for the platform. */
export async function openGallery(browser: Browser, platform: 'ios' | 'android'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
  await page.goto(`${inject('shellUrl')}?platform=${platform}#/gallery`);
  await page.getByTestId('gallery').waitFor();
  return page;
}

/** Drags a view sideways with the mouse, resting before letting go so nothing is flung. */
export async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  // Rest until the view has caught up with the pointer, so the release carries no speed.
  await untilStill(page);
  await page.mouse.move(x + dx, y);
  await page.mouse.up();
}
