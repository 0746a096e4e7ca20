import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, untilTappable, usePhone } from './journey';

/** The panel's push notification of that type, for its first waiting item or the one at `index`. */
async function sendPushFrom(page: Page, type: string, index?: number, action = '') {
  await page.getByTestId('hostPanel:id/pushType').selectOption(type);
  if (index !== undefined) await page.getByTestId('hostPanel:id/pushResource').selectOption({ index });
  await page.getByTestId('hostPanel:id/pushAction').selectOption(action);
  await page.getByTestId('hostPanel:id/sendPush').click();
}

/** The purchase in front is declined and closed: the screen under it is in front again. */
async function declinePurchase(page: Page) {
  await page.getByTestId('eCommerceAuthorisationDetails:id/declineButton').last().click();
  await page.getByTestId('eCommerceAuthorisationDetails:id/dismissButton').last().click();
  await page.getByTestId('eCommerceAuthorisationDetails:id/screen').waitFor({ state: 'detached' });
}

// A push that opens over a screen with its dialog up: the push opens, the dialog is covered with its
// screen and sends nothing for the payment behind, and it is back, reason and all, once the purchase is done.
describe.each(['ios', 'android'] as const)('a push over an open dialog on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `pushOverDialog-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = h;
  const sendPush = (type: string, index?: number, action?: string) => sendPushFrom(page, type, index, action);
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations,eCommerce' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  it('covers the decline dialog, opens the purchase, declines nothing, and has the dialog back after it', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await sendPush('authorisation');
    await top('authoriseTransactionDetails:id/declineButton').click();
    await visible('declineTransactionModal:id/declineReason');
    await top('declineTransactionModal:id/declineReason').fill('Half a rea');
    await h.shot('1-decline-dialog');
    await sendPush('ecommerceauthorisation');
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    await hidden('declineTransactionModal:id/declineReason');
    await h.shot('2-purchase-in-front');
    expect((await bankRecord(page, 'pendingPayments')).map((p) => p.status)).not.toContain('DECLINED');
    await declinePurchase(page);
    await visible('declineTransactionModal:id/declineReason');
    expect(await top('declineTransactionModal:id/declineReason').inputValue()).toBe('Half a rea');
    await h.shot('3-dialog-back');
    expect((await bankRecord(page, 'pendingPayments')).map((p) => p.status)).not.toContain('DECLINED');
  });

  // A push for a payment or purchase whose details are covered shows that one in front, the reason
  // typed in it kept; whatever covered it is still there as it was.
  it('brings covered details to the front, and nothing typed elsewhere is lost', async () => {
    // A routing waits for the phone's own navigation first (longest on iOS).
    const poll = (read: () => Promise<string>) => expect.poll(read, { timeout: 10_000 });
    const amount = () => text('authoriseTransactionDetails:id/amount');
    const reason = () => top('declineTransactionModal:id/declineReason').inputValue();
    const first = await amount();
    await sendPush('authorisation', 1);
    await poll(amount).not.toBe(first);
    const second = await amount();
    await top('authoriseTransactionDetails:id/declineButton').click();
    await visible('declineTransactionModal:id/declineReason');
    await top('declineTransactionModal:id/declineReason').fill('Not this month');
    await sendPush('authorisation', 0, 'DECLINE');
    await poll(amount).toBe(first);
    await visible('declineTransactionModal:id/declineReason');
    expect(await reason()).toBe('Half a rea');
    expect(await page.getByTestId('authoriseTransactionDetails:id/screen').count()).toBe(2);
    await h.shot('4-covered-payment-in-front');
    await top('declineTransactionModal:id/cancelButton').click();
    await top('navBar:id/back').click();
    await poll(amount).toBe(second);
    expect(await reason()).toBe('Not this month');
    await untilTappable(page);

    // From another tab: the payment comes to that tab, its dialog up.
    await top('declineTransactionModal:id/cancelButton').click();
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await hidden('authoriseTransactionDetails:id/screen');
    await sendPush('authorisation', 1, 'DECLINE');
    await visible('declineTransactionModal:id/declineReason');
    expect(await amount()).toBe(second);
    expect(await page.getByTestId('authoriseTransactionDetails:id/screen').count()).toBe(1);
    await h.shot('5-payment-from-another-tab');
    await top('declineTransactionModal:id/cancelButton').click();
    await top('navBar:id/back').click();
    await hidden('authoriseTransactionDetails:id/screen');

    // A purchase under another comes over it; the other is beneath it still.
    const merchant = () => text('eCommerceAuthorisationDetails:id/merchantName');
    await page.getByTestId('hostPanel:id/addOnlinePurchase').click();
    await page.getByTestId('hostPanel:id/addOnlinePurchase').click();
    await sendPush('ecommerceauthorisation', 0);
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    const firstShop = await merchant();
    await sendPush('ecommerceauthorisation', 1);
    await poll(merchant).not.toBe(firstShop);
    const secondShop = await merchant();
    await sendPush('ecommerceauthorisation', 0);
    await poll(merchant).toBe(firstShop);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/screen').count()).toBe(2);
    await h.shot('6-covered-purchase-in-front');
    await top('eCommerceAuthorisationDetails:id/declineButton').click();
    await top('eCommerceAuthorisationDetails:id/dismissButton').click();
    await poll(merchant).toBe(secondShop);
    expect(await page.getByTestId('eCommerceAuthorisationDetails:id/screen').count()).toBe(1);
    expect((await bankRecord(page, 'pendingPayments')).map((p) => p.status)).not.toContain('DECLINED');
  });
});

// The same over a sheet: PayTo's "Yes, authorise" never authorises the agreement behind a purchase, and
// the sheet is there again once the purchase is done.
describe.each(['ios', 'android'] as const)('a push over an open sheet on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `pushOverSheet-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = h;
  usePhone(platform, { errors, query: '&fixture=features&with=eCommerce' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  it('covers the authorise sheet, opens the purchase, authorises nothing, and has the sheet back after it', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/entitySelection-payToAgreement').click();
    await top('entityItem:id/entity-0').click();
    await page.getByTestId('payTo:id/list').getByText('Streamline Fitness', { exact: true }).click();
    await top('payToDetails:id/authoriseButton').click();
    await visible('payToDetails:id/authoriseActionSheetButton-0');
    const personal = (await bankRecord(page, 'entityIds'))[0]!;
    const before = (await bankRecord(page, 'payToAgreementsOf', personal)).map((a) => a.status);
    await h.shot('1-authorise-sheet');
    await sendPushFrom(page, 'ecommerceauthorisation');
    await visible('eCommerceAuthorisationDetails:id/approveButton');
    await hidden('payToDetails:id/authoriseActionSheetButton-0');
    await h.shot('2-purchase-in-front');
    expect((await bankRecord(page, 'payToAgreementsOf', personal)).map((a) => a.status)).toEqual(before);
    await declinePurchase(page);
    await visible('payToDetails:id/authoriseActionSheetButton-0');
    await h.shot('3-sheet-back');
    expect((await bankRecord(page, 'payToAgreementsOf', personal)).map((a) => a.status)).toEqual(before);
  });
});
