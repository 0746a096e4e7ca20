/*
 * Walks the chain fixture through pushing, presenting, alerting and sharing in one page that is
 * opened once and shared by the tests. Each step ends back on the app's home screen, which is
 * where the next begins. The switch to Android comes last because it isn't undone, and the page
 * errors gathered since loading are checked there.
 */
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser, screenshot } from './browser';

// The whole chain in a real browser: the shell builds the host, loads the fixture app, the host
// draws its registered screens, and the app moves between them through the navigation API.
describe('proof of the chain', () => {
  let browser: Browser;
  let page: Page;
  // One list for the whole run; the listener adds to it and no test empties it.
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    // Attached before `goto`, so an error thrown while the app is loading is caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('shellUrl')}?fixture=chain`);
    await page.getByTestId('chain:id/home').waitFor();
  });

  afterAll(async () => {
    // The browser is undefined if launching failed, and closing must not add a second error to
    // that one.
    await browser?.close();
  });

  // Waits for the element to exist but not for its text to change, so the tests first wait for a
  // screen or dialog to come or go.
  const text = (testID: string) => page.getByTestId(testID).textContent();
  const visible = (testID: string) => page.getByTestId(testID).waitFor({ state: 'visible' });
  const hidden = (testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });

  // The address names no platform, and the app then reports ios.
  it('boots the shell with the fixture app on its home tab', async () => {
    expect(await text('navBar:id/title')).toBe('Chain');
    expect(await text('chain:id/platform')).toBe('Running on ios');
    await screenshot(page, 'chain-1-home');
  });

  it('pushes a screen onto the stack and pops it with its bar button', async () => {
    await page.getByTestId('chain:id/push').click();
    await visible('chain:id/details');
    expect(await text('navBar:id/title')).toBe('Details');
    await visible('navBar:id/back');
    await screenshot(page, 'chain-2-pushed');
    // Leaves through the app's own button; the Android test below goes back through the host's
    // panel instead.
    await page.getByTestId('chain:id/done').click();
    await hidden('chain:id/details');
    await visible('chain:id/home');
  });

  it('presents a screen and shows the result it hands back', async () => {
    await page.getByTestId('chain:id/present').click();
    await visible('chain:id/picker');
    expect(await text('navBar:id/title')).toBe('Pick a colour');
    await screenshot(page, 'chain-3-presented');
    await page.getByTestId('chain:id/colour-Coral').click();
    await hidden('chain:id/picker');
    expect(await text('chain:id/picked')).toBe('Picked: Coral');

    // Presented a second time to show that cancelling also hands back a result, which replaces the
    // Coral left by the first round.
    await page.getByTestId('chain:id/present').click();
    await page.getByTestId('chain:id/cancel').click();
    await hidden('chain:id/picker');
    expect(await text('chain:id/picked')).toBe('Picked: cancelled');
  });

  it('shows a native alert and runs the button pressed', async () => {
    await page.getByTestId('chain:id/alert').click();
    expect(await text('hostAlert:id/title')).toBe('Keep going?');
    expect(await text('hostAlert:id/message')).toBe('The host draws this dialog.');
    await visible('hostAlert:id/button-Stop');
    await screenshot(page, 'chain-4-alert');
    await page.getByTestId('hostAlert:id/button-Continue').click();
    await hidden('hostAlert:id/dialog');
    expect(await text('chain:id/alertAnswer')).toBe('Answer: Continue');
    // The panel keeps the alert's title after the dialog itself has gone.
    expect(await text('hostPanel:id/alerts')).toContain('Keep going?');
  });

  it('draws the share sheet the app opens', async () => {
    await page.getByTestId('chain:id/share').click();
    expect(await text('hostShare:id/title')).toBe('Share the chain');
    // This text is the 27 characters counted in the activity below: 23 letters and four spaces.
    expect(await text('hostShare:id/content')).toBe('Sent from the chain fixture');
    await page.getByTestId('hostShare:id/close').click();
    await hidden('hostShare:id/sheet');
    // The panel's activity names the sheet, not what was shared.
    expect(await text('hostPanel:id/activity')).toContain('Share the chain: a text of 27 characters');
    expect(await text('hostPanel:id/activity')).not.toContain('Sent from the chain fixture');
  });

  it('switches to Android: the app takes its Android branch and the back button pops', async () => {
    await page.getByTestId('hostPanel:id/platform-android').click();
    // The click only starts the switch; the texts are read once the phone is marked as android, or
    // they could still be the ios ones.
    await page.locator('[data-testid="phone"][data-platform="android"]').waitFor();
    expect(await text('chain:id/platform')).toBe('Running on android');
    expect(await text('chain:id/platformBranch')).toBe('The Android branch ran');

    await page.getByTestId('chain:id/push').click();
    await visible('chain:id/details');
    await screenshot(page, 'chain-5-android');
    // Pressing back must pop the details without the app's Done being touched.
    await page.getByTestId('hostPanel:id/back').click();
    await hidden('chain:id/details');
    await visible('chain:id/home');
    expect(errors).toEqual([]);
  });
});
