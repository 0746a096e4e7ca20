import type { Browser, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { toMinor } from '@host/bank/minorUnits';
import { checkA11y, knownOn, ACCOUNT_KNOWN } from './a11y';
import {
  choosePayment,
  type JourneyPlatform,
  chooseSource,
  leaveFuturePayments,
  openFuturePayments,
  openPayOption,
  openShell,
  payTransferLater,
  phoneHelpers,
  pressPin,
  shotsAt,
  signInWithPin,
  untilStill,
  usePhone,
} from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// Paying: a transfer from the Everyday account to the Bonus Saver, its amount typed on the
// confirmation screen, paid, its receipt, and Done, first in both accounts' lists and in the bank's
// ledger; then an amount over the balance refused with
// the bank's alert, the form kept; a transfer paid later, found in the account's future payments; a
// description typed on its own screen; a transfer across currencies to its receipt.
describe.each(['ios', 'android'] as const)('paying on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `paying-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string, known: Parameters<typeof knownOn>[1] = []) => {
    await helpers.shot(name);
    await checkA11y(page, `paying-${platform}-${name}`, { known: await knownOn(page, known) });
  };
  const ID = 'paymentConfirmation:id/';
  const balances = { from: '', to: '' };
  const minor = (value: string) => toMinor(value, 2)!;
  /** The bank's own balance of each account, by title. */
  const bankBalances = async () =>
    Object.fromEntries((await bankRecord(page, 'accounts')).map((a) => [a.title, minor(a.balance.value)]));
  /** From home, an account's first transaction row: its description and amount. */
  const firstRowOf = async (card: string, title: string) => {
    await top(card).click();
    await visible('account:id/screen');
    await expect.poll(() => text('navBar:id/title')).toBe(title);
    const row = page
      .getByTestId('account:id/screen')
      .last()
      .locator('[data-testid^="transactionRow:id/date-"]')
      .first();
    await row.waitFor();
    return {
      description: (await row.getByTestId('transactionRow:id/description').textContent()) ?? '',
      amount: (await row.getByTestId('transactionRow:id/amount').textContent()) ?? '',
    };
  };

  const startTransfer = async () => {
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
    await visible(`${ID}screen`);
  };
  const typeAmount = async (value: string) => {
    const input = top(`${ID}amountInput`);
    await input.fill(value);
    await input.blur();
  };

  it('transfers from Everyday to the Bonus Saver and shows the receipt', async () => {
    await signInWithPin(page);
    const bankBefore = await bankBalances();
    await startTransfer();
    expect(await text(`${ID}accountFieldSource-title`)).toBe('Everyday Account');
    expect(await text(`${ID}accountFieldDestination-title`)).toBe('Bonus Saver');
    const before = (await text(`${ID}accountFieldSource`)).match(/Available \$([\d,.]+)/)![1];
    const saverBefore = (await text(`${ID}accountFieldDestination`)).match(/Available \$([\d,.]+)/)![1];
    const cents = (value: string) => Math.round(Number(value.replace(/,/g, '')) * 100);
    const money = (c: number) => `$${(c / 100).toLocaleString('en-AU', { minimumFractionDigits: 2 })}`;
    balances.from = money(cents(before) - 2500);
    balances.to = money(cents(saverBefore) + 2500);
    await typeAmount('25');
    await expect.poll(() => top(`${ID}amountInput`).inputValue()).toBe('$25.00');
    await shot('1-confirmation');
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$25.00');
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('transferred to Bonus Saver');
    await expect.poll(() => text('navBar:id/title')).toBe('Receipt');
    await shot('2-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);

    // The transfer is the newest transaction of both accounts, on screen and in the bank.
    const out = await firstRowOf('entityCard:id/entity-0-accountCard-0', 'Everyday Account');
    expect(out.description).toContain('Transfer to Bonus Saver');
    expect(out.amount).toBe('-$25.00');
    await shot('2a-everyday-list', ACCOUNT_KNOWN);
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    const into = await firstRowOf('entityCard:id/entity-0-accountCard-1', 'Bonus Saver');
    expect(into.description).toContain('Transfer from Everyday Account');
    expect(into.amount).toBe('$25.00');
    await shot('2b-saver-list', ACCOUNT_KNOWN);
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0-accountCard-0');

    const bankAfter = await bankBalances();
    expect(bankAfter['Everyday Account'] - bankBefore['Everyday Account']).toBe(-2500n);
    expect(bankAfter['Bonus Saver'] - bankBefore['Bonus Saver']).toBe(2500n);
    const accounts = await bankRecord(page, 'accounts');
    const idOf = (title: string) => accounts.find((a) => a.title === title)!.id;
    const [sent] = await bankRecord(page, 'transactionsOf', idOf('Everyday Account'));
    const [received] = await bankRecord(page, 'transactionsOf', idOf('Bonus Saver'));
    expect([sent.amount, received.amount]).toEqual([
      { value: '-25.00', currencyCode: 'AUD' },
      { value: '25.00', currencyCode: 'AUD' },
    ]);
    // Nothing else of the bank's moved.
    for (const [title, balance] of Object.entries(bankAfter))
      if (title !== 'Everyday Account' && title !== 'Bonus Saver') expect(balance).toBe(bankBefore[title]);
    await expectBooksBalance(page);
  });

  it('shows both new balances, then refuses an amount over the balance with the bank’s alert, keeping the form', async () => {
    await startTransfer();
    // The transfer of the first journey moved $25.00 between the two accounts.
    expect(await text(`${ID}accountFieldSource`)).toContain(`Available ${balances.from}`);
    expect(await text(`${ID}accountFieldDestination`)).toContain(`Available ${balances.to}`);
    await typeAmount('999999');
    await top(`${ID}submitButton`).click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/dialog')).toContain('more than the available balance');
    await shot('3-over-balance');
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
    expect(await top(`${ID}amountInput`).inputValue()).toBe('$999999.00');
    await top(`${ID}cancel`).click();
    await hidden(`${ID}screen`);
  });

  it('pays later: the saved receipt, then the payment in the account’s future payments', async () => {
    const shots = shotsAt(shot, { form: '4-pay-later', receipt: '5-later-receipt' });
    const { day: chosen } = await payTransferLater(page, platform, '43.21', shots);

    await openFuturePayments(page);
    const row = page.locator(`[data-testid^="scheduledPayment:id/date-${chosen}-"]`).filter({ hasText: '43.21' });
    await row.first().waitFor();
    expect(await row.first().textContent()).toContain('Bonus Saver');
    await shot('6-future-payments');
    await leaveFuturePayments(page);
  });

  it('edits the description on its own screen from the row, and the receipt shows it', async () => {
    await startTransfer();
    await typeAmount('7');
    await visible(`${ID}paymentFieldDescription`);
    await top(`${ID}paymentFieldDescription`).click();
    await visible('paymentDescription:id/screen');
    await top('paymentDescription:id/descriptionInput').fill('Lunch money');
    await shot('7-description-screen');
    await top('paymentDescription:id/submitButton').click();
    await hidden('paymentDescription:id/screen');
    await expect.poll(() => text(`${ID}paymentFieldDescription`)).toContain('Lunch money');
    await shot('8-description-row');
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptContainer`)).toContain('Lunch money');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
  });

  it('transfers across currencies to the USD account, through the received amount, to its receipt', async () => {
    await openPayOption(page, 'pay:id/transferOption');
    await chooseSource(page, 'Everyday Account');
    await visible('paymentEntitySelection:id/screen');
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('USD Travel Account').first().click();
    const FX = 'paymentCrossCurrencyAmount:id/';
    await visible(`${FX}screen`);
    await top('amountConversionInput:id/creditAmountInput').fill('100');
    await expect.poll(() => top('amountConversionInput:id/debitAmountInput').inputValue()).toMatch(/^1\d\d\.\d\d$/);
    const debit = await top('amountConversionInput:id/debitAmountInput').inputValue();
    await expect.poll(() => text(`${FX}doneButton`)).toBe('Next');
    await top(`${FX}doneButton`).click();
    await visible(`${ID}screen`);
    expect(await text(`${ID}accountFieldDestination-title`)).toBe('USD Travel Account');
    await visible(`${ID}paymentFieldExchangeRate`);
    await shot('9-cross-currency');
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    const receipt = await text(`${ID}paymentReceiptContainer`);
    expect(receipt).toContain('USD Travel Account');
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('USD100.00');
    // The amount sent is the one priced from the received amount.
    expect(receipt).toContain(`$${debit}`);
    await shot('10-cross-currency-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectBooksBalance(page);
  });
});

// After the bank's cut-off for payments to other banks (5:30 pm Sydney) on the page's fake clock: paying a
// stored payee shows the bank's message; Cancel restores the date, Confirm pays with the PIN.
describe.each(['ios', 'android'] as const)('paying after the cut-off on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShell(platform, {
      errors,
      // A Wednesday evening, a business day after the cut-off.
      beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }),
    }));
    await page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `paying-cutoff-${platform}`, {
    scrollTop: true,
  });
  const ID = 'paymentConfirmation:id/';
  const SHEET = `${ID}confirmationActionSheet`;
  let today = '';

  const openPayment = async () => {
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const input = top(`${ID}amountInput`);
    await input.fill('15');
    await input.blur();
    await expect.poll(() => input.inputValue()).toBe('$15.00');
  };

  it('shows the bank’s message for a stored payee; Cancel restores the date', async () => {
    await signInWithPin(page);
    await openPayment();
    today = await text(`${ID}paymentFieldDate`);
    await top(`${ID}submitButton`).click();
    await visible(SHEET);
    expect(await text(`${SHEET}Description`)).toContain(
      'Payments to other banks made after 5.30pm Sydney time, on a weekend or on a public holiday are processed ' +
        'on the next business day, Thursday 5 March 2026.',
    );
    await shot('1-sheet');
    await top(`${SHEET}Button-1`).click();
    await hidden(SHEET);
    await expect.poll(() => text(`${ID}paymentFieldDate`)).toBe(today);
    await shot('2-cancelled');
  });

  it('pays on Confirm with the PIN and shows the receipt', async () => {
    await top(`${ID}submitButton`).click();
    await visible(SHEET);
    await top(`${SHEET}Button-0`).click();
    await hidden(SHEET);
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$15.00');
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('Sam Porter');
    await shot('3-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectBooksBalance(page);
  });
});

// The bank's midnight (Sydney) that the transfers below are left open over.
const MIDNIGHT = new Date('2027-01-01T00:00:00+11:00').getTime();

/**
 * The block's shell on the page's fake clock three minutes before the bank's midnight, its panel up;
 * each test ends with no page errors, and the browser closes after the block.
 */
function useShellBeforeMidnight(platform: JourneyPlatform, opened: (page: Page) => void) {
  let browser: Browser | undefined;
  const errors: string[] = [];
  beforeAll(async () => {
    const shell = await openShell(platform, {
      errors,
      beforeLoad: (page) => page.clock.install({ time: new Date('2026-12-31T23:57:00+11:00') }),
    });
    await shell.page.getByTestId('hostPanel:id/signInStatus').waitFor({ timeout: 90_000 });
    browser = shell.browser;
    opened(shell.page);
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(() => expect(errors).toEqual([]));
}

/** Signed in, a transfer of `amount` from Everyday to Bonus Saver typed on its confirmation. */
async function startTransfer(
  page: Page,
  { top, visible }: Pick<ReturnType<typeof phoneHelpers>, 'top' | 'visible'>,
  amount: string,
) {
  await signInWithPin(page);
  await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
  await visible('paymentConfirmation:id/screen');
  const input = top('paymentConfirmation:id/amountInput');
  await input.fill(amount);
  await input.blur();
}

/** The page's clock moved from before the bank's midnight to just past it. */
async function passBankMidnight(page: Page) {
  const now = await page.evaluate(() => Date.now());
  expect(now).toBeLessThan(MIDNIGHT);
  await page.clock.fastForward(MIDNIGHT - now + 20_000);
}

// A transfer left open over the bank's midnight (Sydney) on the page's fake clock: the confirmation
// reads the bank's today again as the day turns and moves on to the new today before Pay is pressed,
// and Pay makes one payment on it. (A Pay the bank refuses as dated a day gone moves it the same way.)
describe.each(['ios', 'android'] as const)('paying across midnight on %s', (platform) => {
  let page: Page;
  useShellBeforeMidnight(platform, (opened) => (page = opened));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `paying-midnight-${platform}`, {
    scrollTop: true,
  });
  const ID = 'paymentConfirmation:id/';
  const ALERT = 'hostAlert:id/dialog';

  it('moves to the new day as it comes, then pays once on it', async () => {
    await startTransfer(page, { top, visible }, '12');
    expect(await text(`${ID}paymentFieldDate`)).toBe('Today (Thu 31 Dec)');
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!.id;
    // The bank's own scheduled payments run as its day turns: this transfer's postings are counted.
    const transfers = async () =>
      (await bankRecord(page, 'transactionsOf', everyday)).filter((t) =>
        t.description.startsWith('Transfer to Bonus Saver'),
      );
    const postings = (await transfers()).length;

    // The bank's day ends while the form is open.
    await passBankMidnight(page);
    await expect.poll(() => text(`${ID}paymentFieldDate`)).toBe('Today (Fri 01 Jan)');
    await shot('2-new-day');

    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    // Paid on the day it showed: nothing was refused as dated a day gone.
    expect(await page.getByTestId(ALERT).count()).toBe(0);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$12.00');
    expect(await text(`${ID}paymentReceiptContainer`)).toContain('Fri 01 Jan');
    await shot('3-receipt');
    expect(await transfers()).toHaveLength(postings + 1);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectBooksBalance(page);
  });
});

// A transfer paid later on the bank's tomorrow, left open over the bank's midnight: the day that was
// "Tomorrow" is "Today" once it has come, and Pay makes it on that day.
describe.each(['ios', 'android'] as const)('a day that was tomorrow, across midnight on %s', (platform) => {
  let page: Page;
  useShellBeforeMidnight(platform, (opened) => (page = opened));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `paying-tomorrow-${platform}`, {
    scrollTop: true,
  });
  const ID = 'paymentConfirmation:id/';

  it('reads "Tomorrow (Fri 01 Jan)", then "Today (Fri 01 Jan)" once that day has come, and pays on it', async () => {
    await startTransfer(page, { top, visible }, '7');
    await top(`${ID}paymentFieldDate`).click();
    await visible(`${ID}payLaterOption`);
    await top(`${ID}payLaterOption`).click();
    // The picker offers the bank's tomorrow first.
    const picker = page.locator(`[data-testid="${ID}paymentScheduleDatePickerPicker"]`).filter({ visible: true });
    await picker.waitFor();
    await untilStill(page);
    expect(await picker.inputValue()).toBe('2027-01-01');
    if (platform === 'ios') await top(`${ID}paymentScheduleDatePickerActionSheetTitleButton`).click();
    else await top(`${ID}paymentScheduleDatePickerPickerDialog`).getByText('OK', { exact: true }).click();
    await expect.poll(() => text(`${ID}paymentFieldDate`)).toBe('Tomorrow (Fri 01 Jan)');
    await shot('1-tomorrow');

    await passBankMidnight(page);
    await expect.poll(() => text(`${ID}paymentFieldDate`)).toBe('Today (Fri 01 Jan)');
    await shot('2-today');

    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptContainer`)).toContain('Today (Fri 01 Jan)');
    expect(await text(`${ID}paymentReceiptContainer`)).not.toContain('Tomorrow');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectBooksBalance(page);
  });
});
