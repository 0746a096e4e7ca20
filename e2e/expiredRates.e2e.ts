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
// payment confirmed 36 s later is refused before any PIN, and nothing more
// happens: the confirmation stays; back at the quote the customer gets a new rate, and it is paid. A
// transfer from Everyday to the USD account paid 35 s after its quote is refused in the bank's words;
// the confirmation stays, and back at the destinations the same account is priced again and paid.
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

  /** The alert in front says what the bank's refusal means; it is read and closed. */
  async function readExpiredAlert(name: string, words: string) {
    await visible('hostAlert:id/dialog');
    expect(await page.getByTestId('hostAlert:id/dialog').last().textContent()).toContain(words);
    expect(await page.getByTestId('pin:id/screen').count()).toBe(0);
    await shot(name);
    await page.getByTestId('hostAlert:id/dialog').last().getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
  }

  it('an overseas payment: refused before the PIN, the confirmation stays, and paid on a new rate from the quote', async () => {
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
    // An overseas refusal has no words of its own among the overseas texts: the general ones.
    await readExpiredAlert('1-overseas-expired', 'Something went wrong.');

    // Once read, the confirmation stays as it was; back through the reason to the payees, and the same
    // payee's quote again on a new rate.
    await visible(confirm);
    await top('navBar:id/back').click();
    await visible('internationalPaymentDescription:id/nextButton');
    await untilStill(page);
    await top('navBar:id/back').click();
    await visible('paymentEntitySelection:id/screen');
    await untilStill(page);
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('Emily Carter').click();
    await visible(`${QUOTE}contentContainer`);
    await debit().fill('10');
    await expect.poll(() => debit().inputValue()).toMatch(/^10(\.00)?$/);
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

  it('a transfer to the USD account: refused, the confirmation stays, and priced again from the destinations and paid', async () => {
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
    await readExpiredAlert('4-transfer-expired', EXPIRED);

    // The confirmation stays; back at the destinations, the same account's amount screen on a new rate.
    await visible(`${ID}submitButton`);
    await untilStill(page);
    await top('navBar:id/back').click();
    await visible('paymentEntitySelection:id/list');
    await untilStill(page);
    await top('paymentEntitySelection:id/list')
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
