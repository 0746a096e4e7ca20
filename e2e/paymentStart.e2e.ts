/*
 * Walks the phone page through the first screens of a payment, once per platform, and stops at the
 * list of payees, before an amount is typed. The four tests share one page and must run in order:
 * the first signs in and leaves the sheet open, the second picks from that open sheet, and the
 * last two start again from the tab bar. Page errors gather in one array that is checked after
 * each test.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone } from './journey';

// Starting a payment from the Pay tab: the bank's three options, Pay someone after the PIN, the
// accounts it may be paid from by entity, searched by two words, and the payment cancelled; on
// Android the back button closes source selection as well. A chosen account leads on to that
// entity's payees.
describe.each(['ios', 'android'] as const)('starting a payment on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  // The page is passed as a function because it is still unassigned here; `usePhone` hands it over
  // later.
  const helpers = phoneHelpers(() => page, `paymentStart-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  // The pattern is anchored at both ends, so `accountCard:id/index-0` counts as a card but a
  // longer id such as `accountCard:id/index-0-title` would not.
  const cards = () =>
    page
      .getByTestId('accountSelection:id/list')
      .last()
      .getByTestId(/^accountCard:id\/index-\d+$/);
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  const openPaySomeone = async () => {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    await top('pay:id/paySomeoneOption').click();
    await visible('accountSelection:id/list');
  };

  it("signs in and opens the Pay tab's sheet with the bank's three options", async () => {
    await page.getByTestId('pin:id/screen').waitFor();
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    const options = page.getByTestId(/^pay:id\/\w+Option$/);
    // `evaluateAll` reads whatever is there without waiting, so the first option must have
    // appeared before the ids are collected.
    await options.first().waitFor();
    expect(await options.evaluateAll((all) => all.map((o) => o.getAttribute('data-testid')))).toEqual([
      'pay:id/transferOption',
      'pay:id/paySomeoneOption',
      'pay:id/bpayOption',
    ]);
    expect(await text('pay:id/paySomeoneOption')).toContain('Pay someone');
    // Without a title of its own the sheet is still told as one.
    await page.getByRole('dialog', { name: 'Action sheet' }).getByTestId('pay/id:actionSheet').waitFor();
    await shot('1-pay-sheet');
  });

  it('opens Pay someone: the accounts by entity, searched by two words, then cancelled', async () => {
    // The sheet is still open from the test before, so this goes straight to the option instead of
    // through `openPaySomeone`.
    await top('pay:id/paySomeoneOption').click();
    await visible('accountSelection:id/list');
    await hidden('pay/id:actionSheet');
    expect(await text('navBar:id/title')).toBe('Payment from');
    expect(
      await page.getByTestId('accountSelection:id/headerLabel').evaluateAll((all) => all.map((h) => h.textContent)),
    ).toHaveLength(2);
    // With a single card to begin with, the search narrowing to 1 below would prove nothing.
    const all = await cards().count();
    expect(all).toBeGreaterThan(1);
    await shot('2-source-selection');

    await top('accountSelection:id/searchInput').fill('business transaction');
    // Polled, because the count may still be that of the full list just after typing.
    await expect.poll(() => cards().count()).toBe(1);
    expect(await cards().first().textContent()).toContain('Business Transaction');
    await top('accountSelection:id/searchInput').fill('nothing like this');
    await visible('accountSelection:id/empty');
    expect(await text('accountSelection:id/empty')).toContain("We didn't find that account");
    await shot('3-source-search-empty');

    await top('accountSelection:id/cancel').click();
    await hidden('accountSelection:id/screen');
  });

  it('opens source selection again without the old keyword; back closes it on Android', async () => {
    await openPaySomeone();
    // The last search left "nothing like this" in the field when it was cancelled, so an empty
    // field shows the keyword was dropped.
    expect(await top('accountSelection:id/searchInput').inputValue()).toBe('');
    if (platform === 'android') {
      await page.getByTestId('hostPanel:id/back').click();
    } else {
      await top('accountSelection:id/cancel').click();
    }
    await hidden('accountSelection:id/screen');
    await visible('home:id/scrollView');
  });

  it("chooses the business account and sees the business's payees only", async () => {
    await openPaySomeone();
    await top('accountSelection:id/searchInput').fill('business transaction');
    await expect.poll(() => cards().count()).toBe(1);
    await cards().first().click();
    await visible('paymentEntitySelectionList:id/row-0');
    const titles = await page
      .getByTestId('paymentEntitySelection:id/screen')
      .last()
      .getByTestId('paymentBaseRow:id/title')
      .allTextContents();
    expect(titles).toContain('Coastline Couriers');
    // An empty list would pass this too; the payee expected on the line above rules that out.
    expect(titles).not.toContain('Sam Porter');
    await shot('4-destination');
  });
});
