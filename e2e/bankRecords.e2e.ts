/*
 * Drives the phone app through four journeys, once on iOS and once on Android, and checks what the
 * screens say. usePhone hands each suite its page, the helpers read that page through a getter,
 * and each test signs in first and then follows one path of screens in a fixed order. The fee and
 * PayID journeys end by reading the bank's records back, so a right-looking screen over a wrong
 * booking still fails.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import {
  choosePayment,
  openFuturePayments,
  payAmountToReceipt,
  phoneHelpers,
  pressPin,
  signInWithPin,
  usePhone,
  type JourneyPlatform,
} from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// What the bank sends beyond the plain case, reaching the customer whole: the fee on a payment from the
// business card, on its receipt and in its shared text; a notice account's terms on its transfer, with no way
// to pay at once; a card purchase still pending, which has no id of the bank's own, in the history with
// the next page loaded past it; and a monthly PayID payment changed with its alias and references kept.
const ID = 'paymentConfirmation:id/';

/**
 * Takes a getter rather than a page because the suites call this while they are being described,
 * before usePhone's callback has set page. Prefix and platform are joined, as in paymentFee-ios,
 * to keep the two runs apart.
 */
function helpersOn(page: () => Page, platform: JourneyPlatform, prefix: string) {
  const helpers = phoneHelpers(page, `${prefix}-${platform}`, { scrollTop: true });
  return {
    ...helpers,
    signIn: async () => {
      await signInWithPin(page());
      // Signing in counts as done once the first account card shows, so no test taps into a home
      // still without its accounts.
      await helpers.visible('entityCard:id/entity-0-accountCard-0');
    },
  };
}

describe.each(['ios', 'android'] as const)('the fee of a payment from the business card on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  // The callback assigns to the suite's own page variable. The errors array is handed over once
  // and that same array is checked after the test, so it must not be replaced by a new one.
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, text, shot, signIn } = helpersOn(() => page, platform, 'paymentFee');

  it('shows the fee the bank charges on the receipt and in the shared receipt, and takes it', async () => {
    await signIn();
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Business Visa', 'Coastline Couriers');
    await payAmountToReceipt(page, '20');
    expect(await text(`${ID}paymentReceiptFee amount`)).toBe('Fee $2.50');
    await shot('1-receipt');

    await top(`${ID}paymentReceiptShareAction`).click();
    await visible('hostShare:id/sheet');
    expect(await text('hostShare:id/content')).toContain('Fee: $2.50');
    await shot('2-shared');
    await top('hostShare:id/close').click();
    await top(`${ID}paymentReceiptSubmitButton`).click();

    const card = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Business Visa')!;
    // The order matters: the first record must be the fee and the second the payment. They are
    // booked apart, so a payment of 20.00 with a fee of 2.50 takes 22.50 from the card in two
    // postings.
    const [fee, payment] = await bankRecord(page, 'transactionsOf', card.id);
    expect([fee.transactionType, fee.amount.value, payment.amount.value]).toEqual(['FEE', '-2.50', '-20.00']);
    await expectBooksBalance(page);
  });
});

describe.each(['ios', 'android'] as const)('a transfer from a notice account on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, hidden, text, shot, signIn } = helpersOn(() => page, platform, 'noticeAccount');

  it('says what its notice means, dates it at the end of the notice, and offers no paying now', async () => {
    await signIn();
    await choosePayment(page, 'pay:id/transferOption', 'Holiday Fund', 'Everyday Account');
    await visible(`${ID}paymentFieldDate`);
    const row = await text(`${ID}paymentFieldDate`);
    expect(row).toContain('Notice period (31 days)');
    expect(row).toContain('Transfers made from Notice Accounts will be processed only on Notice Period intervals');
    await shot('1-confirmation');

    await top(`${ID}paymentFieldDate`).click();
    await visible(`${ID}noticeTypeActionSheet`);
    await visible(`${ID}noticePeriodOption`);
    await visible(`${ID}noticePayLaterOption`);
    // count() does not wait, so a zero means something only because the sheet and its two other
    // options have already been seen.
    expect(await page.getByTestId(`${ID}noticePayNowOption`).count()).toBe(0);
    expect(await text(`${ID}noticePeriodOption`)).toContain('Notice period (31 days)');
    await shot('2-notice-types');
    await top(`${ID}noticePeriodOption`).click();
    await hidden(`${ID}noticeTypeActionSheet`);
    expect(await text(`${ID}paymentFieldDate`)).toContain('Notice period (31 days)');
  });
});

describe.each(['ios', 'android'] as const)('a card purchase still pending on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, text, shot, signIn } = helpersOn(() => page, platform, 'pendingPosting');
  // Rows are matched by the start of their test id, since the rest varies, and within the last
  // account screen in the document, should there be more than one. As a locator it is looked up
  // afresh at each use.
  const rows = () => page.getByTestId('account:id/screen').last().locator('[data-testid^="transactionRow:id/date-"]');

  it('is in the history without a receipt number, and the next page loads past its page', async () => {
    await signIn();
    await top('entityCard:id/entity-0-accountCard-0').click();
    await visible('account:id/screen');
    const pending = rows().first();
    await pending.waitFor();
    expect(await pending.getByTestId('transactionRow:id/description').textContent()).toMatch(/^PENDING /);
    await shot('1-history');

    await pending.click();
    await visible('transactionDetails:id/screen');
    expect(await text('transactionDetails:id/status')).toMatch(/pending/i);
    expect(await page.getByTestId('transactionDetails:id/idForDisplay').count()).toBe(0);
    await shot('2-pending-details');
    await top('navBar:id/back').click();
    await visible('account:id/screen');

    const pagesLoaded = () =>
      page.getByTestId('hostPanel:id/analytics').getByText('TRANSACTIONS_OFFSET', { exact: true }).count();
    // The first page's own entry must be there before the starting figure is taken; otherwise its
    // late arrival would pass for the next page.
    await expect.poll(pagesLoaded).toBeGreaterThan(0);
    const first = await pagesLoaded();
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
    await rows().first().hover();
    await expect
      .poll(
        async () => {
          // Each poll scrolls a further 1200 pixels and then counts again, so the scrolling goes
          // on until the list asks for more, within 20 seconds.
          await page.mouse.wheel(0, 1200);
          return pagesLoaded();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(first);
    // The log entry tells only that a page was asked for; the row count tells that its rows were
    // drawn as well.
    await expect.poll(() => rows().count()).toBeGreaterThan(30);
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot('3-next-page');
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -3000);
  });
});

describe.each(['ios', 'android'] as const)('changing a monthly PayID payment on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&fixture=features&with=editablePayment' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, hidden, shot, signIn } = helpersOn(() => page, platform, 'payIdPaymentChange');

  it('changes its amount with the PIN; the bank keeps its alias and every reference', async () => {
    await signIn();
    // Read before anything is changed, because the final record is compared with this copy. The
    // payment is picked by having an alias at all.
    const listed = (await bankRecord(page, 'scheduledPayments')).find((p) => p.destination.aliasValue)!;
    await openFuturePayments(page);
    const row = page.locator('[data-testid^="scheduledPayment:id/date-"]').filter({ hasText: 'Lucy Marsh' }).first();
    await row.waitFor();
    await row.click();
    await visible('editPayment:id/updateButton');
    await top('editPayment:id/amountInput').fill('$52.00');
    // The field is left first and its value then polled, so the update is pressed only once the
    // amount has settled as $52.00.
    await top('editPayment:id/amountInput').blur();
    await expect.poll(() => top('editPayment:id/amountInput').inputValue()).toBe('$52.00');
    await shot('1-changed');

    await top('editPayment:id/updateButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('This payment has been updated.').last().waitFor();
    await hidden('editPayment:id/screen');
    await page
      .locator('[data-testid^="scheduledPayment:id/date-"]')
      .filter({ hasText: 'Lucy Marsh' })
      .filter({ hasText: '$52.00' })
      .first()
      .waitFor();
    await shot('2-list');

    // Found again by id, since the amount has changed and another payment could have an alias too.
    const changed = (await bankRecord(page, 'scheduledPayments')).find((p) => p.id === listed.id)!;
    expect(changed.amount.value).toBe('52.00');
    expect(changed.destination).toEqual(listed.destination);
    for (const field of [
      'payersReference',
      'payersReference2',
      'payersReference3',
      'nppBusinessTransactionId',
    ] as const) {
      expect(changed[field]).toBe(listed[field]);
    }
  });
});
