/*
 * Follows international payments from the history list through details, a new payment and its
 * repeat, checking both what the phone shows and what the demo bank holds. The tests run in order
 * on one signed-in page. The third stops at source selection, and the fourth cancels that, records
 * the balances and pays. The last compares the new figures with `balanceBefore`, as shown on the
 * card, and `bankBefore`, as held by the bank. Money is compared in whole cents on both sides.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone, type JourneyPlatform } from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// International payments from the panel's history: the bank's earlier payments by date, searched;
// one opened in full, shared and repeated to its source selection (FXPAY accounts only). Then a new
// payment from the history: the Everyday account, a US payee, a live quote, a reason and message,
// the confirmation and the PIN, the receipt and its share sheet; the payment leads the history, the
// account is lower by amount and fee, and the payment repeated prices the same amount again.
describe.each(['ios', 'android'] as const)('international payments on %s', (platform: JourneyPlatform) => {
  let page: Page;
  // Filled through `usePhone` and checked after each test. Nothing here empties it, so one
  // recorded error also fails the tests after it.
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  // The page is passed as a function because it is not assigned until the phone has opened.
  const helpers = phoneHelpers(() => page, `internationalPayments-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  /** Each screen is looked at as a customer would, and checked with axe. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `internationalPayments-${platform}-${name}`);
  };
  /** Every account's balance in cents, as the demo bank holds it. */
  const bankBalances = async () =>
    Object.fromEntries(
      (await bankRecord(page, 'accounts')).map((a) => [a.id, Math.round(Number(a.balance.value) * 100)]),
    );
  // Cents by account id, taken just before the new payment and read again in the last test to show
  // which accounts changed.
  let bankBefore: Record<string, number> = {};
  // Anchored at both ends, so the parts inside a card are not counted as cards.
  const cards = () => top('accountSelection:id/list').getByTestId(/^accountCard:id\/index-\d+$/);
  const everyday = () => cards().filter({ hasText: 'Everyday Account' });
  const quote = (part: string) => `internationalPaymentQuote:id/${part}`;
  const confirmation = (part: string) => `internationalPaymentConfirmation:id/${part}`;
  const receipt = (part: string) => `internationalPaymentReceipt:id/${part}`;
  // Drops everything but digits and the point: "$1,234.56" becomes 1234.56, then 123456. Rounding
  // is needed because a product such as 19.99 * 100 falls just short of 1999. Empty text gives 0,
  // and a minus sign would be lost.
  const cents = (shown: string) => Math.round(Number(shown.replace(/[^0-9.]/g, '')) * 100);
  let balanceBefore = 0;
  // Matches on the start of the id alone, so a row counts whatever follows the hyphen.
  const rows = () =>
    top('internationalPaymentHistory:id/list').getByTestId(/^internationalPaymentHistory:id\/internationalPayment-/);

  it('opens the history from the panel: the payments newest first, under their dates', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
    await visible('internationalPaymentHistory:id/screen');
    await expect.poll(() => rows().count()).toBe(5);
    // Either of two payees is accepted as the newest of the five.
    expect(await rows().first().textContent()).toMatch(/Emily Carter|Aroha Ngata/);
    expect(await text('internationalPaymentHistory:id/makeNewPaymentButton')).toContain('Make International Payment');
    await shot('1-history');

    // The word typed is not part of the payee's name, so the search has to look at more than
    // names. Clearing the field must bring all five rows back, which the next test relies on when
    // it opens the first.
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
    // A dot does not match a line break, so "To: " has to begin the line straight after the amount
    // received.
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
    // Finding the Everyday account first gives the next check its meaning: an empty list would
    // also lack the Bonus Saver.
    expect(titles.some((t) => t.includes('Everyday Account'))).toBe(true);
    expect(titles.some((t) => t.includes('Bonus Saver'))).toBe(false);
    await shot('5-repeat-source');
  });

  it('makes a new payment from the history through a live quote, a reason and message and the PIN', async () => {
    // Leaves the repeat begun in the previous test, so the new payment starts from the history and
    // not from a half-finished one.
    await top('accountSelection:id/cancel').click();
    await hidden('accountSelection:id/screen');
    await page.getByTestId('hostPanel:id/internationalPaymentHistory').click();
    await visible('internationalPaymentHistory:id/makeNewPaymentButton');
    await top('internationalPaymentHistory:id/makeNewPaymentButton').click();
    await visible('accountSelection:id/list');
    // Takes the first dollar amount in the card's text, so "$1,234.56" is kept as 123456. If there
    // were none, the empty string would give 0. The last test reads the card the same way, so like
    // is compared with like.
    balanceBefore = cents((await everyday().first().textContent())?.match(/\$[\d,]+\.\d\d/)?.[0] ?? '');
    // Has to come before the payment is made; taken later, the two bank readings would show no
    // difference.
    bankBefore = await bankBalances();
    await everyday().first().click();
    const payee = page.getByTestId('paymentEntitySelection:id/screen').last().getByText('Emily Carter');
    await payee.waitFor();
    await shot('5b-payees');
    await payee.click();

    await visible(quote('contentContainer'));
    await top('amountConversionInput:id/debitAmountInput').fill('250');
    await visible(quote('totalAmount'));
    // 250.00 to send plus the 12.00 fee.
    expect(await text(quote('totalAmount'))).toBe('$262.00');
    await shot('5c-quote');
    await top(quote('doneButton')).click();

    await visible('internationalPaymentDescription:id/paymentReasonDropDown');
    await top('internationalPaymentDescription:id/paymentReasonDropDown').click();
    // The match is exact, and the last one in the document is pressed, since the page may hold the
    // same words elsewhere.
    await page.getByText('Other (please explain)', { exact: true }).last().click();
    await top('internationalPaymentDescription:id/paymentMessage').fill('Rent for April');
    await shot('6-description');
    await top('internationalPaymentDescription:id/nextButton').click();

    await visible(confirmation('sectionData'));
    expect(await text(confirmation('detailRow-value-beneficiaryName'))).toBe('Emily Carter');
    expect(await text(confirmation('detailRow-value-totalPayment'))).toBe('$262.00');
    await shot('7-confirmation');
    // Continuing does not finish the payment: the PIN is asked for next, and the receipt appears
    // only after it.
    await top(confirmation('continueButton')).click();
    await visible('pin:id/screen');
    await shot('8-pin');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');

    await visible(receipt('titleLabel'));
    expect(await text(receipt('paymentReason'))).toBe('Other (please explain)');
    expect(await text(receipt('paymentMessage'))).toBe('Rent for April');
    expect(await text(receipt('feeAmount'))).toBe('Fee $12.00');
    await shot('9-receipt');
    await top(receipt('share')).click();
    await visible('hostShare:id/sheet');
    const shared = await text('hostShare:id/content');
    // The shared text must open with a receipt number without spaces, followed on the next line by
    // the payee and the SWIFT code.
    expect(shared).toMatch(/^Receipt Number: \S+\nTo: Emily Carter; SWIFT /);
    expect(shared).toContain('Message: Rent for April');
    await shot('10-receipt-share');
    await top('hostShare:id/close').click();
    await hidden('hostShare:id/sheet');
    // Closing the receipt leads back to the history, where the next test begins.
    await top('submitReceipt').click();
    await hidden(confirmation('receipt'));
  });

  it('shows the payment first in the history and the account lower by amount and fee; repeats it', async () => {
    await visible('internationalPaymentHistory:id/screen');
    // The five earlier payments and the new one. Polling gives the list time to load again.
    await expect.poll(() => rows().count()).toBe(6);
    expect(await rows().first().textContent()).toContain('Emily Carter');
    await shot('11-history-after');

    await top('internationalPaymentHistory:id/makeNewPaymentButton').click();
    await visible('accountSelection:id/list');
    // 26200 cents is 250.00 plus the 12.00 fee. Polled because the card may show the old balance
    // until the accounts are fetched again.
    await expect
      .poll(async () => cents((await everyday().first().textContent())?.match(/\$[\d,]+\.\d\d/)?.[0] ?? ''))
      .toBe(balanceBefore - 26200);
    // Source selection was opened only to read the balance, so it is cancelled and no second
    // payment begins.
    await top('accountSelection:id/cancel').click();
    await hidden('accountSelection:id/screen');

    await rows().first().click();
    await visible('internationalPaymentDetails:id/repeatPayment');
    // The new payment is still on its way, unlike the older one opened earlier, which was
    // completed.
    expect(await text('internationalPaymentDetails:id/details-status')).toContain('In Progress');
    await visible('internationalPaymentDetails:id/footerNote');
    await shot('12-new-details');
    await top('internationalPaymentDetails:id/repeatPayment').click();
    await visible('accountSelection:id/list');
    // Choosing the account goes straight to the quote: the payee comes from the repeated payment,
    // and so does the amount, accepted as 250 or 250.00.
    await everyday().first().click();
    await visible(quote('contentContainer'));
    await expect.poll(() => top('amountConversionInput:id/debitAmountInput').inputValue()).toMatch(/^250(\.00)?$/);
    await visible(quote('totalAmount'));
    await shot('13-repeat-quote');

    // The bank holds one new payment, waiting for release, and the account it left is lower by
    // amount and fee, with the debit among its transactions.
    const all = await bankRecord(page, 'internationalPayments');
    // Relies on the bank listing its newest payment first; the name, message and status compared
    // below would show up a different one.
    const newest = all[0]!;
    const sourceId = String(newest.source.id);
    // Gathers the facts into one object so that a mismatch is reported together. The debits are
    // the source account's transactions whose payer reference is this payment's id.
    const made = {
      count: all.length,
      sourceId,
      name: newest.destination.name,
      debit: newest.exchangeQuote.debitAmount.value,
      fee: newest.exchangeQuote.feeAmount.value,
      message: newest.reason.message,
      status: newest.status,
      debits: (await bankRecord(page, 'transactionsOf', sourceId))
        .filter((t) => t.payerReference === newest.id)
        .map((t) => t.amount.value),
    };
    // `sourceId` is left out because `toMatchObject` ignores extra fields. The debits array must
    // match in full, though: exactly one transaction, taking amount and fee together.
    expect(made).toMatchObject({
      count: 6,
      name: 'Emily Carter',
      debit: '250.00',
      fee: '12.00',
      message: 'Rent for April',
      status: 'pendingRelease',
      debits: ['-262.00'],
    });
    const bankAfter = await bankBalances();
    expect(bankAfter[made.sourceId]).toBe(bankBefore[made.sourceId]! - 26200);
    // Lists the accounts whose balance differs from before. Only the source may appear, so money
    // moved on another account by mistake would fail here.
    expect(Object.keys(bankAfter).filter((id) => bankAfter[id] !== bankBefore[id])).toEqual([made.sourceId]);
    await expectBooksBalance(page);
  });
});
