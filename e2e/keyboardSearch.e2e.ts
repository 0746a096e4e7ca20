/*
 * Follows one search through three tests on each platform, all on the same `page`: sign in and
 * type the keyword, scroll to the form's button, then press it and read the results. The search
 * field must keep the focus from the first test to the press in the last, so nothing in between
 * may click elsewhere.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { phoneHelpers, pressPin, untilTappable, usePhone, type JourneyPlatform } from './journey';
import { placeOnScreen, scrollAboveKeyboard } from './keyboard';

// A transaction search typed and sent with the keyboard still up: the form's own Search button,
// scrolled to, stands above the keyboard and searches on the one tap.
describe.each(['ios', 'android'] as const)('a search with the keyboard up on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  const { top, visible, shot } = phoneHelpers(() => page, `keyboardSearch-${platform}`);
  const formSearchId = 'transactionsFilter:id/keyboardShownSubmitButton';
  const formSearch = () => top(formSearchId);
  // Narrower than any field in the phone: the focus must be on the search input or inside it. The
  // loose `!= null` also turns the undefined of a missing active element into false.
  const keyboardUp = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="transactionsFilter:id/searchInput"]') != null);

  it('types a keyword into the search form', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await top('entityCard:id/entity-0-accountCard-0').click();
    await visible('account:id/screen');
    await top('account:id/searchInput').click();
    await visible('transactionsFilter:id/screen');
    await untilTappable(page);
    await top('transactionsFilter:id/searchInput').click();
    await page.keyboard.type('ROADSTAR');
    expect(await keyboardUp()).toBe(true);
    // With the keyboard up the fixed Search is put away and the form's own one takes its place.
    expect(await top('transactionsFilter:id/submitButton').getAttribute('aria-disabled')).toBe('true');
    expect(await formSearch().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('scrolls the form to its own Search, drawn above the keyboard', async () => {
    const form = (await top('transactionsFilter:id/searchInput').boundingBox())!;
    // Puts the mouse over the form, 120 pixels below the top of the search field, for the wheel to
    // scroll it.
    await page.mouse.move(form.x + form.width / 2, form.y + 120);
    await scrollAboveKeyboard(page, formSearchId, 8);
    // Renamed because `top` is already the lookup helper here.
    const { top: buttonTop, bottom, keyboardTop } = await placeOnScreen(page, formSearchId);
    expect(buttonTop).toBeGreaterThan(0);
    expect(bottom).toBeLessThanOrEqual(keyboardTop);
    // A button can be in the right place and still be transparent, so its own opacity is checked
    // too.
    expect(await formSearch().evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    expect(await keyboardUp()).toBe(true);
    await shot('1-keyboard-up');
  });

  it('searches on the first tap', async () => {
    await formSearch().click();
    await visible('transactionsFilterResults:id/screen');
    const descriptions = page
      .getByTestId('transactionsFilterResults:id/screen')
      .last()
      .getByTestId('transactionRow:id/description');
    // `allTextContents` does not wait, and with no rows the loop below would pass without checking
    // anything.
    await descriptions.first().waitFor();
    for (const description of await descriptions.allTextContents()) expect(description).toMatch(/ROADSTAR/i);
    await shot('2-results');
    expect(errors).toEqual([]);
  });
});
