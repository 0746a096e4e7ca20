import type { Page } from 'playwright-core';
import { bankRecord } from './ledger';
import { sendPanelPush, slowPanelCalls } from './hostPanel';
import { phoneHelpers, signInWithPin, untilStill, usePhone } from './journey';

// A pending payment's approval whose answer the panel holds back, when a notification for another
// payment and one for an online purchase arrive: the payment stays in front and shows "Approved";
// once it has left, the other payment and then the purchase come in front, neither dropped.

const PURCHASE = 'eCommerceAuthorisationDetails:id/';
const PAYMENT = 'authoriseTransactionDetails:id/';
// Long enough for both notifications to be taken on a busy machine before the answer comes.
const ANSWER_MS = 12_000;

describe.each(['ios', 'android'] as const)('notifications during a payment’s approval on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `waitingForPayment-${platform}`, { scrollTop: true });
  const { top, visible } = h;
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations,eCommerce' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  const sendPush = (type: string, resourceId: string) => sendPanelPush(page, type, resourceId);
  const slowDecisions = (ms: number) => slowPanelCalls(page, 'AuthorisationRepository', 'update', ms);
  const count = (testID: string) => page.getByTestId(testID).count();
  const statuses = async () => (await bankRecord(page, 'pendingPayments')).map((p) => p.status);

  it('"Approved" shows uncovered; once the payment has left, the other payment and the purchase come', async () => {
    await signInWithPin(page);
    const [first, second] = await bankRecord(page, 'pendingPayments');
    const [purchase] = await bankRecord(page, 'onlinePurchases');
    await sendPush('authorisation', first.id);
    await visible(`${PAYMENT}approveButton`);
    await slowDecisions(ANSWER_MS);
    await top(`${PAYMENT}approveButton`).click();
    // Decline is held while the approval is on its way.
    await page.getByTestId(`${PAYMENT}declineButton`).last().and(page.locator('[aria-disabled="true"]')).waitFor();

    await sendPush('authorisation', second.id);
    await sendPush('ecommerceauthorisation', purchase.id);
    await untilStill(page);
    expect(await statuses()).toEqual(['PENDING', 'PENDING']);
    expect(await count(`${PAYMENT}screen`)).toBe(1);
    expect(await count(`${PURCHASE}screen`)).toBe(0);
    await h.shot('1-approval-in-front');

    await top('successEventModal:id/label').waitFor({ timeout: ANSWER_MS + 10_000 });
    expect(await top('successEventModal:id/label').textContent()).toBe('Approved');
    expect(await count(`${PURCHASE}screen`)).toBe(0);
    expect(await count(`${PAYMENT}screen`)).toBe(1);
    await h.shot('2-approved');

    await visible(`${PURCHASE}approveButton`);
    expect(await top(`${PURCHASE}merchantName`).textContent()).toBe(`Transaction through ${purchase.merchantName}`);
    expect(await statuses()).toEqual(['APPROVED', 'PENDING']);
    await h.shot('3-purchase-in-front');

    // Under it, the other payment, still to approve.
    await top('navBar:id/rightButton-0').click();
    await page.getByTestId(`${PURCHASE}screen`).waitFor({ state: 'detached' });
    await visible(`${PAYMENT}approveButton`);
    expect(await count(`${PAYMENT}screen`)).toBe(1);
    await h.shot('4-other-payment-beneath');
  });
});
