/*
 * Runs a single transfer per platform, from signing in to the confirmation, as tests that depend
 * on their order: the amount typed in one is refreshed in the next and recorded in the last. The
 * page's clock is moved by hand with `page.clock.runFor`, which decides when a price arrives and
 * when the quote expires, while `expect.poll` and the waits for elements go by real time. Errors
 * and warnings from the console are gathered over the whole run.
 */
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, type KnownPattern } from './a11y';
import { openShellOnFakeClock, phoneHelpers, pressPin, untilStill, untilTappable } from './journey';

// A transfer from the Everyday account to the USD account: the bank's rate and the day's limits, a
// received amount priced a second after the last key, the quote's countdown run out on the page's
// fake clock and "Refresh rate" pricing it again, then Next recording both amounts.
const BANK_CONVERSION_GREYS: readonly KnownPattern[] = [
  {
    id: 'color-contrast',
    owner:
      /^amountConversionInput:id\/(debitAmountLabel|creditAmountLabel|debitCurrencyCode|creditCurrencyCode|exchangeRateLabel)$/,
    reason:
      "the shared conversion input's labels, currency codes and rate line in the bank's greys, below 4.5:1 on white",
  },
];

describe.each(['ios', 'android'] as const)('a transfer across currencies on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  // Kept for the last test, which looks here for a sign that the app tried to move on.
  const warnings: string[] = [];

  beforeAll(async () => {
    ({ browser, page } = await openShellOnFakeClock(platform, errors));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
  });
  afterAll(async () => {
    // The browser is still unset if opening the shell failed, and the cleanup must not throw a
    // second error over the first.
    await browser?.close();
  });
  // The list is never emptied, so after one error the later tests fail too; the first failure is
  // the one to look at.
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `amounts-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const ID = 'paymentCrossCurrencyAmount:id/';
  const input = (field: 'credit' | 'debit') => top(`amountConversionInput:id/${field}AmountInput`);
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `amounts ${platform} ${name}`, { known: await knownOn(page, BANK_CONVERSION_GREYS) });
  };
  // Looks in the last list with this id in the document, then for a card whose text contains the
  // title, whatever else the card says.
  const cardTitled = (list: string, title: string) =>
    page
      .getByTestId(list)
      .last()
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: title })
      .first();

  it('opens the transfer from Everyday to the USD account with the rate and the limits', async () => {
    await page.getByTestId('pin:id/screen').waitFor();
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay:id/transferOption');
    await untilTappable(page);
    await untilStill(page);
    await top('pay:id/transferOption').click();
    await visible('accountSelection:id/list');
    await cardTitled('accountSelection:id/list', 'Everyday Account').click();
    await visible('paymentEntitySelection:id/screen');
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('USD Travel Account').first().click();
    await visible(`${ID}screen`);
    await visible(`${ID}exchangeRateRefreshLabel`);
    expect(await text('amountConversionInput:id/exchangeRateLabel')).toMatch(/^1 AUD = 0\.\d{4} USD$/);
    expect(await text(`${ID}transactionLimits`)).toBe('Daily Limit:$5,000.00of$5,000.00');
    expect(await text(`${ID}exchangeRateRefreshLabel`)).toBe('Displayed rate will expire in 30 secs');
    await shot('1-rate-and-limits');
  });

  it('prices the received amount a second after the last key', async () => {
    await input('credit').fill('100');
    // The clock has not been moved since the typing, so the other side must still be empty.
    expect(await input('debit').inputValue()).toBe('');
    await page.clock.runFor(1000);
    // With a rate below 1, the AUD side comes out larger: at 0.6500, 100 USD costs 100 / 0.65 =
    // 153.85 AUD. The pattern accepts 100.00 to 199.99, so the test doesn't depend on the exact
    // rate.
    await expect.poll(() => input('debit').inputValue()).toMatch(/^1\d\d\.\d\d$/);
    expect(await input('credit').inputValue()).toBe('100.00');
    await shot('2-priced');
  });

  it('lets the countdown run out, then "Refresh rate" prices the amount again', async () => {
    // One second more than the 30 the label promised, so the quote is surely past its end.
    await page.clock.runFor(31_000);
    await hidden(`${ID}exchangeRateRefreshLabel`);
    // The same button serves both states, so its text, not its id, tells whether the quote has
    // expired.
    await expect.poll(() => text(`${ID}doneButton`)).toBe('Refresh rate');
    await shot('3-expired');
    await top(`${ID}doneButton`).click();
    // Timers started by the tap stand still until the clock is moved on.
    await page.clock.runFor(1000);
    await visible(`${ID}exchangeRateRefreshLabel`);
    await expect.poll(() => text(`${ID}doneButton`)).toBe('Next');
    // The received amount has to outlast the refresh; the paid one is worked out from it again.
    expect(await input('credit').inputValue()).toBe('100.00');
    expect(await input('debit').inputValue()).toMatch(/^1\d\d\.\d\d$/);
  });

  // Leaving the amount screen counts in either of two forms: a console warning that names the
  // replace with the confirmation, or the confirmation screen itself.
  it('records both amounts on Next and moves on to the confirmation', async () => {
    await top(`${ID}doneButton`).click();
    // The host's panel lists the app's actions as analytics events, newest first.
    const events = page.getByTestId('hostPanel:id/analytics');
    // As the newest comes first, this order means the paid amount's event was logged before the
    // received one's. The `s` flag lets the match run across line breaks.
    await expect.poll(() => events.textContent()).toMatch(/ADD_CREDIT_AMOUNT.*ADD_AMOUNT/s);
    await expect
      .poll(
        async () =>
          warnings.some((w) => w.includes('replace with tallyline.PaymentConfirmation')) ||
          (await page.getByTestId('paymentConfirmation:id/screen').count()) > 0,
      )
      .toBe(true);
  });
});
