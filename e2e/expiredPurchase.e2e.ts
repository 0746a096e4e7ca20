import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, usePhone, type JourneyPlatform } from './journey';

// An online purchase left open past its 15 minutes, on the page's fake clock: the phone's time moves
// on while the details show it, Approve and Confirm are answered "Authorisation Expired", and the
// details then show it as the bank holds it, no longer to be decided; the home card leaves it out.
describe.each(['ios', 'android'] as const)('an online purchase that expires on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  const helpers = phoneHelpers(() => page, `expiredPurchase-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `expiredPurchase ${platform} ${name}`);
  };

  usePhone(
    platform,
    { errors, query: '&fixture=features&with=eCommerce', beforeLoad: (opened) => opened.clock.install() },
    (phone) => ({ page } = phone),
  );

  it('opens the waiting purchase from the home card', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await top('eCommerceAuthorisationCard:id/card').click();
    await top('eCommerceAuthorisationRow:id/index-0').click();
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    expect(await text('eCommerceAuthorisationDetails:id/merchantName')).toBe('Transaction through Harbour Outfitters');
    await shot('1-details');
  });

  it('past its expiry, Approve is answered "Authorisation Expired" and the details no longer offer it', async () => {
    // The phone's time jumps past the expiry, with no timer run: the bank learns of it when asked.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 15 * 60 * 1000 + 1000);
    await top('eCommerceAuthorisationDetails:id/approveButton').click();
    await page.getByTestId('hostAlert:id/button-Confirm').click();
    expect([await text('hostAlert:id/title'), await text('hostAlert:id/message')]).toEqual([
      'Authorisation Expired',
      'This particular updated authorisation has been expired',
    ]);
    await page.getByTestId('hostAlert:id/button-OK').click();
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    await page.getByText('unavailable or expired.').last().waitFor();
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/approveButton').count()).toBe(0);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/declineButton').count()).toBe(0);
    await shot('2-expired');
    expect((await bankRecord(page, 'onlinePurchases')).map((p) => [p.merchantName, p.status])).toEqual([
      ['Harbour Outfitters', 'EXPIRED'],
    ]);

    await top('eCommerceAuthorisationDetails:id/dismissButton').click();
    await hidden('eCommerceAuthorisationDetails:id/screen');
    await page.getByTestId('eCommerceAuthorisationRow:id/index-0').waitFor({ state: 'detached' });
    await top('navBar:id/back').click();
    await page.getByTestId('eCommerceAuthorisationCard:id/card').waitFor({ state: 'detached' });
    await shot('3-home');
    expect(errors).toEqual([]);
  });
});
