import type { Page } from 'playwright-core';
import {
  choosePayment,
  openFuturePayments,
  payAmountToReceipt,
  phoneHelpers,
  signInWithPin,
  usePhone,
} from './journey';
import { bankRecord } from './ledger';

// A bank whose host sends its records lean, leaving out what a bank may: the fee on a payment from the
// business card names no currency, and is still on the receipt and in its shared text as its number;
// the everyday account's first scheduled payment has no id, and the payments past its first page still
// load and show.
const ID = 'paymentConfirmation:id/';

describe.each(['ios', 'android'] as const)('a bank that sends its records lean, on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&bankRecords=lean' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, text, shot } = phoneHelpers(() => page, `leanRecords-${platform}`, { scrollTop: true });

  it('shows a fee that names no currency on the receipt and in the shared receipt', async () => {
    await signInWithPin(page);
    await visible('entityCard:id/entity-0-accountCard-0');
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Business Visa', 'Coastline Couriers');
    await payAmountToReceipt(page, '20');
    expect(await text(`${ID}paymentReceiptFee amount`)).toBe('Fee 2.50');
    await shot('1-receipt');

    await top(`${ID}paymentReceiptShareAction`).click();
    await visible('hostShare:id/sheet');
    expect(await text('hostShare:id/content')).toContain('Fee: 2.50');
    await top('hostShare:id/close').click();
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
  });

  it("loads the everyday account's scheduled payments past a first page holding one without an id", async () => {
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    const own = (await bankRecord(page, 'scheduledPayments')).filter((p) => p.source.id === everyday.id);
    // More than a page, so the payments past the first come only with a second page.
    expect(own.length).toBeGreaterThan(31);
    const last = own.at(-1)!;

    await top('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0-accountCard-0');
    await openFuturePayments(page);
    const list = page.getByTestId('scheduledPayment:id/screen').last();
    const rows = list.locator('[data-testid^="scheduledPayment:id/date-"]');
    await rows.first().waitFor();
    await rows.first().hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return rows.count();
        },
        { timeout: 20_000 },
      )
      .toBe(own.length - 1);
    await expect
      .poll(() => list.locator(`[data-testid^="scheduledPayment:id/date-${last.transferDate}-"]`).count())
      .toBeGreaterThan(0);
    await shot('2-past-the-first-page');
  });
});
