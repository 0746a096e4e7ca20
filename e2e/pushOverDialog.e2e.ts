import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, usePhone } from './journey';

// A push that opens over a screen with its dialog up: the push opens, the dialog it covered closes,
// and nothing typed into it is sent for the payment behind.
describe.each(['ios', 'android'] as const)('a push over an open dialog on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `pushOverDialog-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = h;
  async function sendPush(type: string) {
    await page.getByTestId('hostPanel:id/pushType').selectOption(type);
    await page.getByTestId('hostPanel:id/pushAction').selectOption('');
    await page.getByTestId('hostPanel:id/sendPush').click();
  }
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=pendingAuthorisations,eCommerce' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  it('closes the decline dialog, opens the purchase, and declines nothing', async () => {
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
  });
});
