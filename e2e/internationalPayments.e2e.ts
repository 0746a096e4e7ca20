import type { Page } from 'playwright-core';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { phoneHelpers, pressPin, usePhone, type JourneyPlatform } from './journey';

// International payments from the panel's history: the bank's earlier payments by date, searched;
// one opened in full, shared and repeated to its source selection (FXPAY accounts only).
describe.each(['ios', 'android'] as const)('international payments on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `internationalPayments-${platform}`, {
    scrollTop: true,
  });
  const rows = () =>
    top('internationalPaymentHistory:id/list').getByTestId(/^internationalPaymentHistory:id\/internationalPayment-/);

  it('opens the history from the panel: the payments newest first, under their dates', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
    await visible('internationalPaymentHistory:id/screen');
    await expect.poll(() => rows().count()).toBe(5);
    expect(await rows().first().textContent()).toMatch(/Emily Carter|Aroha Ngata/);
    expect(await text('internationalPaymentHistory:id/makeNewPaymentButton')).toContain('Make International Payment');
    await shot('1-history');

    await top('internationalPaymentHistory:id/searchInput').fill('tuition');
    await expect.poll(() => rows().count()).toBe(1);
    expect(await rows().first().textContent()).toContain('Oliver Hughes');
    await shot('2-search');
    await top('internationalPaymentHistory:id/searchInput').fill('');
    await expect.poll(() => rows().count()).toBe(5);
  });

  it('opens a payment in full and shares its details', async () => {
    await rows().first().click();
    await visible('internationalPaymentDetails:id/repeatPayment');
    expect(await text('internationalPaymentDetails:id/details-status')).toContain('Completed');
    expect(await text('internationalPaymentDetails:id/details-totalAmount')).toContain('Total payment');
    await shot('3-details');
    await top('internationalPaymentDetails:id/share').click();
    await visible('hostShare:id/sheet');
    expect(await text('hostShare:id/content')).toMatch(/Amount Received: .*\nTo: /);
    await shot('4-details-share');
    await top('hostShare:id/close').click();
    await hidden('hostShare:id/sheet');
  });

  it('repeats it: source selection lists only the accounts that pay overseas', async () => {
    await top('internationalPaymentDetails:id/repeatPayment').click();
    await visible('accountSelection:id/list');
    const titles = await top('accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .allTextContents();
    expect(titles.some((t) => t.includes('Everyday Account'))).toBe(true);
    expect(titles.some((t) => t.includes('Bonus Saver'))).toBe(false);
    await shot('5-repeat-source');
  });
});
