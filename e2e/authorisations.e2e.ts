import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, untilStill, usePhone, type JourneyPlatform } from './journey';

// Pending and online-purchase authorisations with both lists followed: a push for an online purchase
// opens it, once however often it comes, and the PIN approves it; a push to decline a pending payment opens its dialog; the home's
// card leads to the other pending payment, approved; a push for another customer opens nothing.
describe.each(['ios', 'android'] as const)('authorisations on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  const helpers = phoneHelpers(() => page, `authorisations-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  /** A screenshot of the screen in front, then axe over it. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  async function sendPush(type: string, action = '', another = false) {
    await page.getByTestId('hostPanel:id/pushType').selectOption(type);
    await page.getByTestId('hostPanel:id/pushAction').selectOption(action);
    await page.getByTestId('hostPanel:id/pushAnotherCustomer').setChecked(another);
    await page.getByTestId('hostPanel:id/sendPush').click();
  }

  /** The open purchase's push once more: handled, and still one screen of it. */
  async function pushAgain(action: string) {
    await sendPush('ecommerceauthorisation', action);
    await page.getByText('Held by the phone: none').waitFor();
    await untilStill(page);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/screen').count()).toBe(1);
  }

  usePhone(
    platform,
    {
      errors,
      query: '&fixture=features&with=pendingAuthorisations,eCommerce',
    },
    (phone) => ({ page } = phone),
  );

  it('a push for an online purchase opens it; the PIN approves it', async () => {
    await visible('pin:id/screen');
    await shot('0-sign-in');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await visible('eCommerceAuthorisationCard:id/card');
    await shot('0-home');
    await sendPush('ecommerceauthorisation');
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    expect(await text('eCommerceAuthorisationDetails:id/merchantName')).toBe('Transaction through Harbour Outfitters');
    await page.getByText('Held by the phone: none').waitFor();
    await shot('1-online-purchase');
    // The same purchase's push again, plain and to decline it: still its one screen.
    await pushAgain('');
    await pushAgain('DECLINE');
    await top('eCommerceAuthorisationDetails:id/approveButton').click();
    await page.getByTestId('hostAlert:id/button-Confirm').click();
    await visible('pin:id/screen');
    // And once over its own PIN pad.
    await pushAgain('');
    await shot('1-approve-pin');
    await pressPin(page, demoCustomer.pin);
    await visible('eCommerceAuthorisationDetails:id/feedbackLabel');
    expect(await text('eCommerceAuthorisationDetails:id/feedbackLabel')).toContain('has been approved');
    await shot('2-approved');
    await top('eCommerceAuthorisationDetails:id/dismissButton').click();
    await hidden('eCommerceAuthorisationDetails:id/screen');
    // No copy left under it offers the purchase again.
    await untilStill(page);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/screen').count()).toBe(0);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/approveButton').count()).toBe(0);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/declineButton').count()).toBe(0);
    await page.getByTestId('eCommerceAuthorisationCard:id/card').waitFor({ state: 'detached' });
  });

  it('a push to decline a pending payment opens its dialog; a reason declines it', async () => {
    await sendPush('authorisation', 'DECLINE');
    await visible('declineTransactionModal:id/declineReason');
    // The same payment's plain push after it: still its one details screen, the dialog up.
    await sendPush('authorisation');
    await page.getByText('Held by the phone: none').waitFor();
    expect(await page.getByTestId('authoriseTransactionDetails:id/screen').count()).toBe(1);
    await visible('declineTransactionModal:id/declineReason');
    await top('declineTransactionModal:id/declineReason').fill('Not an invoice of ours');
    await shot('3-decline-reason');
    await top('declineTransactionModal:id/submitButton').click();
    await page.getByText('Declined').last().waitFor();
    await shot('4-declined');
    await hidden('authoriseTransactionDetails:id/screen');
  });

  it('from the home card, approves the other pending payment', async () => {
    await visible('pendingAuthorisation:id/card');
    expect(await text('pendingAuthorisation:id/cardDescription')).toContain('1');
    await top('pendingAuthorisation:id/card').click();
    await visible('authoriseTransaction:id/list');
    await shot('5-pending-list');
    await page.locator('[data-testid^="authoriseTransactionItem:id/date-"]').last().click();
    await visible('authoriseTransactionDetails:id/approveButton');
    // The payment's summary is there and drawn apart from the screen it lies on.
    expect(await text('authoriseTransactionDetails:id/initiatorName')).toBe('Priya Raman');
    expect(await text('authoriseTransactionDetails:id/amount')).toBe('$612.75');
    const [ink, ground] = await top('authoriseTransactionDetails:id/amount').evaluate((amount) => {
      let under = amount.parentElement;
      while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') under = under.parentElement;
      return [getComputedStyle(amount).color, under ? getComputedStyle(under).backgroundColor : ''];
    });
    expect(ink).not.toBe(ground);
    await shot('6-details');
    await top('authoriseTransactionDetails:id/approveButton').click();
    await page.getByText('Approved').last().waitFor();
    await hidden('authoriseTransactionDetails:id/screen');
    await page.getByText('You currently have no pending authorisations').last().waitFor();
    await shot('7-none-left');
    await top('navBar:id/back').click();
    await hidden('authoriseTransaction:id/screen');
    await page.getByTestId('pendingAuthorisation:id/card').waitFor({ state: 'detached' });
  });

  it('a push for another customer opens nothing and is cleared', async () => {
    await page.getByTestId('hostPanel:id/addOnlinePurchase').click();
    await visible('eCommerceAuthorisationCard:id/card');
    await sendPush('ecommerceauthorisation', '', true);
    await page.getByText('Held by the phone: none').waitFor();
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/screen').count()).toBe(0);
    await shot('8-other-customer');
    expect(errors).toEqual([]);
  });

  it('the bank holds the purchase approved, one payment declined and the other approved', async () => {
    const purchases = await bankRecord(page, 'onlinePurchases');
    expect(purchases.map((p) => [p.merchantName, p.status])).toEqual([
      ['Harbour Outfitters', 'APPROVED'],
      [expect.any(String), 'PENDING'],
    ]);
    expect((await bankRecord(page, 'pendingPayments')).map((p) => p.status).sort()).toEqual(['APPROVED', 'DECLINED']);
  });
});
