/*
 * Checks that the gallery's component groups fit the phone, and that their amounts, labels,
 * presses, typing and swipes behave, once per platform. The tests run in order on one shared page,
 * so changes made by one are not reset for the next. group finds a whole section to scroll to, and
 * the controls inside are reached by their own test ids or roles. Effects that take time are
 * awaited through a text, a removal or a condition polled in the page.
 */
import type { Browser, Page } from 'playwright-core';
import { GALLERY_GROUPS } from '@host/web/gallery/groups';
import { launchBrowser, screenshot } from './browser';
import { openGallery, swipe } from './galleryPage';

describe.each(['ios', 'android'] as const)('component gallery on %s', (platform) => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openGallery(browser, platform);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const group = (name: string) => page.getByTestId(`gallery:id/${name}`);

  it('draws every group in the phone of the chosen platform, none wider than the phone', async () => {
    expect(await page.getByTestId('phone').getAttribute('data-platform')).toBe(platform);
    const gallery = page.getByTestId('gallery');
    // Both widths are read in one call, so they belong to the same layout. scrollWidth grows past
    // clientWidth when content overflows sideways: a 400 pixel child in a 390 pixel gallery would
    // give 400 against 390.
    const widths = await gallery.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(widths.scroll).toBe(widths.client);
    for (const name of GALLERY_GROUPS) {
      await group(name).scrollIntoViewIfNeeded();
      await group(name).waitFor();
      await screenshot(page, `gallery-${platform}-${name}`);
    }
  });

  it('formats amounts and reads account cards aloud', async () => {
    expect(await page.getByTestId('gallery:id/amountAU').textContent()).toBe('$1,234.50');
    const first = page.getByTestId('accountCard:id/index-0');
    // What the card shows, then the number spelled and each balance named.
    const label = await first.getAttribute('aria-label');
    // The two patterns pin the start and the end of one label. Whatever stands between them is
    // left open.
    expect(label).toMatch(/^Bills, 633-000 10024531, \$2,481\.07, .*\$2,231\.07, /);
    // Spelling puts a space between all characters, the space before the account number included.
    // That gives three in a row: the one after the last 0, the original, and the one before the 1.
    expect(label).toMatch(
      /, Account number: 6 3 3 - 0 0 0 {3}1 0 0 2 4 5 3 1, Current balance: \$2,481\.07, Available balance: \$2,231\.07$/,
    );
    expect(await page.getByTestId('accountCard:id/index-2').getAttribute('aria-disabled')).toBe('true');
  });

  it('saves a switch change with the card busy meanwhile', async () => {
    const card = page.getByTestId('gallery:id/actionCardSwitch');
    await card.scrollIntoViewIfNeeded();
    // Without a screen reader the switch is the one control; the card around it is none.
    const control = page.getByTestId('gallery:id/actionCardSwitchSwitch').locator('input');
    expect(await card.getAttribute('role')).toBeNull();
    // The switch must start on, because the click only toggles it and the wait below looks for
    // off.
    expect(await control.isChecked()).toBe(true);
    await control.click();
    // Read straight after the click, while the change is still being saved; this attribute read
    // does not wait for a value.
    expect(await card.getAttribute('aria-busy')).toBe('true');
    // The null test comes first because reading checked from a missing input would throw inside
    // the page and end the wait with an error.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery:id/actionCardSwitchSwitch"] input') !== null &&
        !(document.querySelector('[data-testid="gallery:id/actionCardSwitchSwitch"] input') as HTMLInputElement)
          .checked,
    );
    expect(await card.getAttribute('aria-busy')).toBe('false');
  });

  it('opens the action sheet only when pressed, closes it from its cancel button and runs an option', async () => {
    await group('actionSheet').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('gallery:id/sheet').count()).toBe(0);
    await page.getByTestId('gallery:id/showSheet').click();
    await page.getByTestId('gallery:id/sheetButton-0').click();
    // The first sheet must be gone before the second press, or that press could meet a sheet still
    // closing.
    await page.getByTestId('gallery:id/sheet').waitFor({ state: 'detached' });
    await page.getByTestId('gallery:id/showSheet').click();
    await page.getByTestId('gallery:id/sheetOption-0').click();
    await page.getByText('Picked: Transfer').waitFor();
    await screenshot(page, `gallery-${platform}-actionSheet-picked`);
  });

  it('types into a field and clears a search', async () => {
    await group('textInputs').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery:id/textInput').fill('Jane Citizen');
    expect(await page.getByTestId('gallery:id/textInput').inputValue()).toBe('Jane Citizen');
    // A click needs exactly one match, so the search alone may offer this button; the text field
    // filled above must not. The search is not typed into here, so it starts with text of its own.
    await page.getByRole('button', { name: 'Clear text' }).click();
    expect(await page.getByTestId('gallery:id/search').inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'Clear text' }).count()).toBe(0);
  });

  it('dismisses a row and a card by swiping', async () => {
    await group('swipeRows').scrollIntoViewIfNeeded();
    // Positive distances go right and negative ones left: the row is dismissed to the right, the
    // card to the left. swipe rests before release, so distance decides and not speed.
    await swipe(page, page.getByTestId('gallery:id/dismissRow'), 300);
    await page.getByText('Row dismissed').waitFor();
    await swipe(page, page.getByTestId('gallery:id/card'), -300);
    await page.getByText('Card dismissed').waitFor();
    await screenshot(page, `gallery-${platform}-swipeRows-dismissed`);
  });
});
