import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord, expectBooksBalance } from './ledger';
import {
  choosePayment,
  openShellOnFakeClock,
  phoneHelpers,
  pressPin,
  signInWithPin,
  startOverseasPayment,
  untilStill,
} from './journey';

// A rate that runs out while the customer reads the confirmation, on the page's fake clock. An overseas
// payment confirmed 36 s later is refused before any PIN and presented; the confirmation stays with
// its quote, and the customer goes back to the quote, gets a new rate and pays. A transfer from
// Everyday to the USD account paid 35 s after its quote is refused in the bank's words; the
// confirmation stays, and back through the destination list the amount is priced again and paid.
describe.each(['ios', 'android'] as const)('an expired rate on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShellOnFakeClock(platform, errors));
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `expiredRates-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `expiredRates-${platform}-${name}`);
  };
  const EXPIRED = 'The exchange rate has expired. Get a new rate and try again.';
  const QUOTE = 'internationalPaymentQuote:id/';
  const ID = 'paymentConfirmation:id/';
  const FX = 'paymentCrossCurrencyAmount:id/';
  const debit = () => top('amountConversionInput:id/debitAmountInput');
  const credit = () => top('amountConversionInput:id/creditAmountInput');
  const everyday = async () => (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;

  /** The alert in front says what it is given, before any PIN; it is read and closed. */
  async function readRefusal(name: string, words: string) {
    await visible('hostAlert:id/dialog');
    expect(await page.getByTestId('hostAlert:id/dialog').last().textContent()).toContain(words);
    expect(await page.getByTestId('pin:id/screen').count()).toBe(0);
    await shot(name);
    await page.getByTestId('hostAlert:id/dialog').last().getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
  }

  it('an overseas payment: refused before the PIN, the confirmation kept; a new rate from the quote, and paid', async () => {
    await signInWithPin(page);
    const before = (await everyday()).balance.value;
    await startOverseasPayment(page, 'Everyday Account', 'Emily Carter');
    await visible(`${QUOTE}contentContainer`);
    await debit().fill('10');
    await expect.poll(() => text(`${QUOTE}doneButton`)).toBe('Confirm');
    await expect.poll(() => credit().inputValue()).toMatch(/^\d+\.\d\d$/);
    await top(`${QUOTE}doneButton`).click();
    await visible('internationalPaymentDescription:id/paymentReasonDropDown');
    await top('internationalPaymentDescription:id/paymentReasonDropDown').click();
    await page.getByText('Family support', { exact: true }).last().click();
    await top('internationalPaymentDescription:id/nextButton').click();
    const confirm = 'internationalPaymentConfirmation:id/continueButton';
    await visible(confirm);
    await untilStill(page);
    await page.clock.fastForward('00:36');
    await top(confirm).click();
    // The overseas payments' module has no words of its own for the refusal: the general ones.
    await readRefusal('1-overseas-expired', 'Something went wrong.');
    await visible(confirm);
    expect(await page.getByTestId(`${QUOTE}contentContainer`).count()).toBe(0);

    // Back to the quote as the screens go: the description, then the payee, and the quote anew.
    await top('navBar:id/back').click();
    await visible('internationalPaymentDescription:id/nextButton');
    await top('navBar:id/back').click();
    await hidden('internationalPaymentDescription:id/screen');
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('Emily Carter').click();
    await visible(`${QUOTE}contentContainer`);
    await debit().fill('10');
    await expect.poll(() => text(`${QUOTE}doneButton`)).toBe('Confirm');
    await expect.poll(() => credit().inputValue()).toMatch(/^\d+\.\d\d$/);
    await shot('2-overseas-new-rate');
    await top(`${QUOTE}doneButton`).click();
    await visible('internationalPaymentDescription:id/nextButton');
    await top('internationalPaymentDescription:id/nextButton').click();
    await visible(confirm);
    await untilStill(page);
    await top(confirm).click();
    await visible('pin:id/screen');
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await visible('internationalPaymentReceipt:id/titleLabel');
    await shot('3-overseas-paid');
    await top('submitReceipt').click();
    await hidden('internationalPaymentConfirmation:id/receipt');
    expect(Number(before) - Number((await everyday()).balance.value)).toBeGreaterThanOrEqual(10);
    await expectBooksBalance(page);
  });

  it('a transfer to the USD account: refused in the bank’s words, priced again on the amount screen, and paid', async () => {
    const usdBefore = (await bankRecord(page, 'accounts')).find((a) => a.title === 'USD Travel Account')!;
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'USD Travel Account');
    await visible(`${FX}screen`);
    await debit().fill('10');
    await expect.poll(() => credit().inputValue()).toMatch(/^\d+\.\d\d$/);
    await expect.poll(() => text(`${FX}doneButton`)).toBe('Next');
    await top(`${FX}doneButton`).click();
    await visible(`${ID}paymentFieldExchangeRate`);
    await untilStill(page);
    await page.clock.fastForward('00:35');
    await top(`${ID}submitButton`).click();
    await readRefusal('4-transfer-expired', EXPIRED);
    await visible(`${ID}submitButton`);

    // Back to the amount screen as the screens go: the destination list, the USD account again, and
    // the amount priced on a new rate.
    await top('navBar:id/back').click();
    await hidden(`${ID}screen`);
    await page
      .getByTestId('paymentEntitySelection:id/list')
      .last()
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'USD Travel Account' })
      .first()
      .click();
    await visible(`${FX}screen`);
    await debit().fill('10');
    await expect.poll(() => credit().inputValue()).toMatch(/^\d+\.\d\d$/);
    await expect.poll(() => text(`${FX}doneButton`)).toBe('Next');
    await shot('5-transfer-priced-again');
    const received = await credit().inputValue();
    await top(`${FX}doneButton`).click();
    await visible(`${ID}paymentFieldExchangeRate`);
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    await shot('6-transfer-paid');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    const usd = (await bankRecord(page, 'transactionsOf', usdBefore.id)).find((t) =>
      t.description.startsWith('Transfer'),
    );
    expect(usd?.amount).toEqual({ value: received, currencyCode: 'USD' });
    await expectBooksBalance(page);
  });
});
