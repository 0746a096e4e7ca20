/*
 * Takes one phone session per platform through the overseas payment flow, with each test starting
 * on the screen the one before it left open. `startFromEveryday` repeats the way from the pay tab
 * to the payee list for the tests that need a fresh start. Pictures go through a local `shot` that
 * adds an accessibility check, or through `helpers.shot` where only the picture is wanted. Rate
 * expiry depends on the fake clock being installed before the page loads, and a single error list
 * is checked after each test.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, type KnownPattern } from './a11y';
import { phoneHelpers, pressPin, usePhone } from './journey';
import { fillOverseasPayee } from './overseasPayee';

// An international payment from the pay sheet (the feature fixture offers it): the Everyday account,
// which pays overseas, to a payee in US dollars; an amount to send priced with the fee and the total;
// the rate left to expire on the page's fake clock, refreshed and confirmed. Then new payees: one in a
// country with no default currency, added in the currency chosen; the payee step's add button, the
// country searched by two words, and the add-payee screen for it.
/** The bank's palette on the shared conversion input, kept as it chose it. */
const CONVERSION_INPUT_GREYS: readonly KnownPattern[] = [
  {
    id: 'color-contrast',
    owner:
      /^amountConversionInput:id\/(debitAmountLabel|debitCurrencyCode|creditAmountLabel|creditCurrencyCode|exchangeRateLabel)$/,
    reason:
      "the conversion input's labels, codes and rate line in the palette's neutral grey and secondary colour, below 4.5:1 on white",
  },
];

describe.each(['ios', 'android'] as const)('an international payment on %s', (platform) => {
  let page: Page;
  // This same array is handed to `usePhone` and read after each test, so it must not be replaced
  // by a new one.
  const errors: string[] = [];

  // The clock is installed before loading so that the timers the app sets belong to it. Installed
  // later, it could miss timers already running, and the expiry test could not move them on.
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=internationalPayOption', beforeLoad: (opened) => opened.clock.install() },
    (phone) => ({ page } = phone),
  );
  // Nothing here empties the array, so an error recorded in one test also fails those that follow
  // it.
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `internationalPayment-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  // Shadows the helper's own `shot`: the picture is taken first, then the screen is checked with
  // the conversion input's known contrast findings allowed for.
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`, { known: await knownOn(page, CONVERSION_INPUT_GREYS) });
  };
  const quote = (part: string) => `internationalPaymentQuote:id/${part}`;
  // A locator is looked up afresh at each use, so this follows the list as it changes. `last()`
  // picks the last selection screen in the document.
  const payeeTitles = () =>
    page.getByTestId('paymentEntitySelection:id/screen').last().getByTestId('paymentBaseRow:id/title');
  // The pattern is anchored at both ends so that only whole cards count: `accountCard:id/index-0`
  // matches, while an inner part with a longer id does not.
  const cards = () =>
    page
      .getByTestId('accountSelection:id/list')
      .last()
      .getByTestId(/^accountCard:id\/index-\d+$/);

  // Needs the tab bar within reach and ends with the payee list showing. Polling until one card is
  // left matters: clicking the first card before the search has taken effect could choose another
  // account.
  async function startFromEveryday() {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    await top('pay:id/internationalPaymentOption').click();
    await visible('accountSelection:id/list');
    expect(await text('navBar:id/title')).toBe('Payment from');
    await top('accountSelection:id/searchInput').fill('everyday');
    await expect.poll(() => cards().count()).toBe(1);
    await cards().first().click();
    await payeeTitles().first().waitFor();
  }

  // Ends with the pay sheet open, and the next test presses its option without opening it again.
  it('signs in and offers the international payment on the pay sheet', async () => {
    await page.getByTestId('pin:id/screen').waitFor();
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    expect(await text('pay:id/internationalPaymentOption')).toContain('International payment');
    await shot('1-pay-sheet');
  });

  it('prices an amount to send in US dollars with the fee and the total', async () => {
    await top('pay:id/internationalPaymentOption').click();
    await visible('accountSelection:id/list');
    await top('accountSelection:id/searchInput').fill('everyday');
    await expect.poll(() => cards().count()).toBe(1);
    await cards().first().click();
    await payeeTitles().first().waitFor();
    // Compares the full list in order, so an extra, missing or moved payee fails.
    expect(await payeeTitles().allTextContents()).toEqual(['Aroha Ngata', 'Emily Carter', 'Oliver Hughes']);
    await shot('2-payees');
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('Emily Carter').click();

    await visible(quote('contentContainer'));
    expect(await text('navBar:id/title')).toBe('International transfer');
    // The rate's digits are left open and only its form is fixed: below one, with four decimals.
    expect(await text('amountConversionInput:id/exchangeRateLabel')).toMatch(/^1 AUD = 0\.\d{4} USD$/);
    // Sending 250 with a fee of $12.00 gives the $262.00 total below. The total is waited for
    // first, as the price arrives after the amount is typed.
    await top('amountConversionInput:id/debitAmountInput').fill('250');
    await visible(quote('totalAmount'));
    expect(await text(quote('feeAmount'))).toBe('$12.00');
    expect(await text(quote('totalAmount'))).toBe('$262.00');
    // Accepts 100.00 to 199.99 US dollars, wide enough for the rate to move. At a rate of 0.6500,
    // for example, 250 would give 162.50.
    expect(await top('amountConversionInput:id/creditAmountInput').inputValue()).toMatch(/^1\d\d\.\d\d$/);
    expect(await text(quote('exchangeRateRefreshLabel'))).toMatch(/^Displayed rate will expire in \d+ secs?$/);
    expect(await text(quote('doneButton'))).toBe('Confirm');
    await shot('3-priced');
  });

  it('lets the rate expire, refreshes it and confirms the quote', async () => {
    // Moves the page's clock on by 31 seconds, firing the timers due on the way, so the countdown
    // runs out without a real wait.
    await page.clock.runFor('00:31');
    await expect.poll(() => text(quote('doneButton'))).toBe('Refresh rate');
    expect(await page.getByTestId(quote('exchangeRateRefreshLabel')).count()).toBe(0);
    await shot('4-expired');

    // One button serves both purposes: pressed after expiry it fetches a new rate, and pressed
    // again further down it confirms. The label must be back to "Confirm" before that second
    // press, or it would refresh again.
    await top(quote('doneButton')).click();
    await expect.poll(() => text(quote('doneButton'))).toBe('Confirm');
    await visible(quote('exchangeRateRefreshLabel'));
    // The total stays at $262.00 across the refresh because the amount typed was the one to send;
    // a new rate moves only what the payee receives.
    expect(await text(quote('totalAmount'))).toBe('$262.00');
    await shot('5-refreshed');

    await top(quote('doneButton')).click();
    await hidden(quote('screen'));
    // The next step's own screen: its checks are its journey's.
    await helpers.shot('6-confirmed');
  });

  // The first country of the session, and one paid in whichever currency the payee names: the form
  // comes without a currency, and with that currency's rules once the customer chooses one.
  it('adds a payee in the United Arab Emirates in the currency the customer chooses', async () => {
    // Closes the payment confirmed in the previous test, so that this one begins again from the
    // pay tab.
    await top('navBar:id/rightButton-0').click();
    await hidden('paymentEntitySelection:id/screen');
    await startFromEveryday();
    await top('navBar:id/rightButton-1').click();
    await top('internationalPaymentCountrySelection:id/searchInput').fill('emirates');
    await top('internationalPaymentCountrySelection:id/paymentCountry-AE').click();
    await visible('addInternationalPayee:id/firstNameInput');
    // Checked before any choice is made: a currency already filled in for this country would fail
    // here.
    expect(await text('addInternationalPayee:id/currencyDropdown')).not.toMatch(/USD|EUR|GBP/);
    await top('addInternationalPayee:id/currencyDropdown').click();
    await page.getByText('US Dollar').last().click();
    await expect.poll(() => text('addInternationalPayee:id/currencyDropdown')).toContain('USD');
    await helpers.shot('7-emirates-in-dollars');
    // Filled in after the currency is chosen, since the form's rules depend on it.
    await fillOverseasPayee(top, {
      firstName: 'Layla',
      lastName: 'Haddad',
      addressLine1: '14 Al Wasl Road',
      city: 'Dubai',
      postcode: '00000',
      bankName: 'Gulf Coast Bank',
      bankCity: 'Dubai',
      accountNumber: '0123456789',
      swiftCode: 'GCBKAEAD',
    });
    // Saving the payee asks for the PIN, then goes straight to the quote for that payee without
    // returning to the payee list.
    await top('addInternationalPayee:id/addPayeeButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('addInternationalPayee:id/screen');
    await visible(quote('contentContainer'));
    expect(await text('amountConversionInput:id/exchangeRateLabel')).toMatch(/^1 AUD = 0\.\d{4} USD$/);
    // Cancelling leaves the payment unmade and frees the tab bar for the next test's fresh start.
    await top(quote('cancel')).click();
    await hidden(quote('screen'));
  });

  it('adds a new payee through the destination country', async () => {
    await startFromEveryday();
    await top('navBar:id/rightButton-1').click();
    await visible('internationalPaymentCountrySelection:id/countryListContainer');
    expect(await text('navBar:id/title')).toBe('Country list');
    // The second word's first letter matters: "united" alone would also fit the United Arab
    // Emirates, used in the test before.
    await top('internationalPaymentCountrySelection:id/searchInput').fill('united k');
    await expect
      .poll(() => page.getByTestId(/^internationalPaymentCountrySelection:id\/paymentCountry-/).count())
      .toBe(1);
    await shot('8-country-search');
    await top('internationalPaymentCountrySelection:id/paymentCountry-GB').click();
    await visible('addInternationalPayee:id/screen');
    expect(await text('addInternationalPayee:id/currencyDropdown')).toContain('GBP');
    // The add-payee screen's own checks are its journey's.
    await helpers.shot('9-add-payee');
  });

  it('back on the country list, chooses New Zealand: the form in its currency', async () => {
    // Goes back one step only, so the country list is still there and the source account need not
    // be chosen again.
    await top('navBar:id/back').click();
    await hidden('addInternationalPayee:id/screen');
    // `fill` replaces the field's content, so the earlier search text does not narrow this one.
    await top('internationalPaymentCountrySelection:id/searchInput').fill('new z');
    await top('internationalPaymentCountrySelection:id/paymentCountry-NZ').click();
    await visible('addInternationalPayee:id/screen');
    expect(await text('addInternationalPayee:id/currencyDropdown')).toContain('NZD');
    await helpers.shot('10-add-payee-nz');
  });
});
