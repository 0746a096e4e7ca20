import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, untilStill, untilTappable, usePhone } from './journey';

// A PIN typed for one request belongs to it alone. Half a PIN typed on PayTo's pad, then a purchase
// push over it: the purchase's own pad opens empty, the PIN typed there alone approves it, and PayTo's
// pad, back in front, has dropped its half too.

/** The pad in front. */
const pad = (page: Page) => page.getByTestId('pin:id/screen').last();

/** How many of the dots of the pad in front show a digit. */
const filledDots = (page: Page) =>
  pad(page).evaluate((screen) => {
    const dots = [...screen.querySelectorAll<HTMLElement>('[data-testid^="pinDot:id/index-"]')];
    const colour = (dot: HTMLElement) => getComputedStyle(dot).backgroundColor;
    // The pad holds at most one digit less than it has dots, so the last one shows what empty looks like.
    const empty = colour(dots[dots.length - 1]);
    return dots.filter((dot) => colour(dot) !== empty).length;
  });

/** Digits pressed on the pad in front, once it has come in. */
async function typeOnPad(page: Page, digits: string) {
  await pad(page).waitFor({ state: 'visible' });
  await untilStill(page);
  await untilTappable(page);
  for (const digit of digits) await pad(page).getByTestId(`digitButton:id/digit-${digit}`).click();
}

describe.each(['ios', 'android'] as const)('one PIN for one request on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `twoPins-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = h;
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations,eCommerce' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  it("a purchase's pad over PayTo's half-typed one opens empty and takes only its own PIN", async () => {
    await visible('pin:id/screen');
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/entitySelection-payToAgreement').click();
    await top('entityItem:id/entity-0').click();
    await page.getByTestId('payTo:id/list').getByText('Brightwave Energy', { exact: true }).click();
    await top('payToDetails:id/authoriseButton').click();
    await visible('payToDetails:id/authoriseActionSheetButton-0');
    await untilStill(page);
    await top('payToDetails:id/authoriseActionSheetButton-0').click();
    await typeOnPad(page, demoCustomer.pin.slice(0, 2));
    expect(await filledDots(page)).toBe(2);
    await h.shot('1-payto-half-typed');

    await page.getByTestId('hostPanel:id/pushType').selectOption('ecommerceauthorisation');
    await page.getByTestId('hostPanel:id/pushAction').selectOption('');
    await page.getByTestId('hostPanel:id/sendPush').click();
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    await untilStill(page);
    await top('eCommerceAuthorisationDetails:id/approveButton').click();
    await page.getByTestId('hostAlert:id/button-Confirm').click();
    await expect.poll(() => page.getByTestId('pin:id/screen').count()).toBe(2);
    await pad(page).waitFor({ state: 'visible' });
    await untilStill(page);
    expect(await filledDots(page)).toBe(0);
    await h.shot('2-purchase-pin-empty');

    await typeOnPad(page, demoCustomer.pin);
    await visible('eCommerceAuthorisationDetails:id/feedbackLabel');
    expect(await text('eCommerceAuthorisationDetails:id/feedbackLabel')).toContain('has been approved');
    const purchases = await bankRecord(page, 'onlinePurchases');
    expect(purchases.map((p) => [p.merchantName, p.status])).toContainEqual(['Harbour Outfitters', 'APPROVED']);
    await top('eCommerceAuthorisationDetails:id/dismissButton').click();
    await hidden('eCommerceAuthorisationDetails:id/screen');

    // PayTo's pad is in front again, empty: its half of a PIN went when the purchase covered it.
    await expect.poll(() => page.getByTestId('pin:id/screen').count()).toBe(1);
    await untilStill(page);
    expect(await filledDots(page)).toBe(0);
    await h.shot('3-payto-pin-empty');
    await typeOnPad(page, demoCustomer.pin);
    await visible('payToDetails:id/successEventReceipt');
  });
});
