/*
 * Checks that notifications arriving while a PIN pad is up wait their turn. It sends them through
 * the host panel, counts the screens present at each stage, and finally compares the purchases'
 * statuses at the bank. The steps form one chain: two purchases must exist before the first is
 * opened, and both notifications must be sent before the PIN is typed.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { sendPanelPush } from './hostPanel';
import { phoneHelpers, pressPin, signInWithPin, untilStill, usePhone } from './journey';

// An online purchase's approval with its PIN pad up, when a notification for a pending payment and one
// for another purchase arrive: the pad stays in front, the PIN approves the purchase and its outcome
// shows; once it is closed the payment and then the other purchase come in front, neither dropped.

const PURCHASE = 'eCommerceAuthorisationDetails:id/';
const PAYMENT = 'authoriseTransactionDetails:id/';

describe.each(['ios', 'android'] as const)('notifications during a purchase’s PIN pad on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `waitingForPurchase-${platform}`, { scrollTop: true });
  const { top, visible, text } = h;
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations,eCommerce' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  const sendPush = (type: string, resourceId: string) => sendPanelPush(page, type, resourceId);
  // Counts matching elements in the page even when another screen covers them, so a screen that
  // slipped in underneath is noticed too.
  const count = (testID: string) => page.getByTestId(testID).count();

  it('the pad stays in front; approved and closed, the payment and then the other purchase come', async () => {
    await signInWithPin(page);
    await page.getByTestId('hostPanel:id/addOnlinePurchase').click();
    // Both purchases must be at the bank before the list is split below, or the second would be
    // undefined.
    await expect.poll(async () => (await bankRecord(page, 'onlinePurchases')).length).toBe(2);
    const [first, other] = await bankRecord(page, 'onlinePurchases');
    const [payment] = await bankRecord(page, 'pendingPayments');

    await sendPush('ecommerceauthorisation', first.id);
    await visible(`${PURCHASE}approveButton`);
    await top(`${PURCHASE}approveButton`).click();
    await page.getByTestId('hostAlert:id/button-Confirm').click();
    await visible('pin:id/screen');

    await sendPush('authorisation', payment.id);
    await sendPush('ecommerceauthorisation', other.id);
    await untilStill(page);
    // Nothing came over the pad.
    expect(await count(`${PAYMENT}screen`)).toBe(0);
    // Still one, although a notification for a second purchase has been sent: that one hasn't
    // opened its own screen.
    expect(await count(`${PURCHASE}screen`)).toBe(1);
    await visible('pin:id/screen');
    await h.shot('1-pin-pad-in-front');

    await pressPin(page, demoCustomer.pin);
    await visible(`${PURCHASE}feedbackLabel`);
    expect(await text(`${PURCHASE}feedbackLabel`)).toContain('has been approved');
    await untilStill(page);
    expect(await count(`${PAYMENT}screen`)).toBe(0);
    expect(await count(`${PURCHASE}screen`)).toBe(1);
    await h.shot('2-approved');

    await top(`${PURCHASE}dismissButton`).click();
    // Both purchases use the same test ids, so the merchant's name is what tells the new screen
    // from the one just dismissed.
    await expect.poll(() => text(`${PURCHASE}merchantName`)).toBe(`Transaction through ${other.merchantName}`);
    await visible(`${PURCHASE}approveButton`);
    // The payment's screen is now present as well, beneath the purchase.
    expect(await count(`${PAYMENT}screen`)).toBe(1);
    expect(await count(`${PURCHASE}screen`)).toBe(1);
    await h.shot('3-other-purchase-in-front');

    // Under it, the payment.
    await top('navBar:id/rightButton-0').click();
    // Waits until the purchase's screen has left the page altogether, so the approve button seen
    // next belongs to the payment now in front.
    await page.getByTestId(`${PURCHASE}screen`).waitFor({ state: 'detached' });
    await visible(`${PAYMENT}approveButton`);
    await h.shot('4-payment-beneath');
    // The second purchase was closed without a decision, so it stays pending; only the one
    // confirmed by PIN is approved.
    expect((await bankRecord(page, 'onlinePurchases')).map((p) => p.status)).toEqual(['APPROVED', 'PENDING']);
  });
});
