/*
 * Drives the banking app in a browser and, after each payment, compares what the screens showed
 * with the bank's own records. Both platforms run the same journeys on one shared page. Only the
 * first journey signs in, so the later ones rely on it having run and left the phone signed in.
 * The two transfers share one path: fill in the confirmation, change an account, take the quoted
 * amount, then pay. The overseas journey instead measures the balance and the number of payments
 * before and after.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord, expectBooksBalance } from './ledger';
import {
  choosePayment,
  clickTwice,
  phoneHelpers,
  pressPin,
  signInWithPin,
  startOverseasPayment,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';

// Money moved between two currencies, checked where the bank keeps it. A transfer from Everyday to
// Bonus Saver changed on its confirmation to the USD account (its "To", then its "From") goes through
// the received amount and pays the quoted amounts, each direction. An overseas payment of 250 AUD whose
// Confirm is pressed twice in one frame, with the bank answering at once or late, is one PIN screen
// and one payment.
describe.each(['ios', 'android'] as const)('two currencies on %s', (platform: JourneyPlatform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  // The page is passed as a function because it is still unassigned when this block is set up;
  // usePhone's callback fills it in later.
  const helpers = phoneHelpers(() => page, `twoCurrencies-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  // Each picture doubles as an accessibility check of the same screen, under a name that carries
  // the platform.
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `twoCurrencies-${platform}-${name}`);
  };
  const ID = 'paymentConfirmation:id/';
  const FX = 'paymentCrossCurrencyAmount:id/';
  // Asks the bank anew on each call, so a balance read after a payment is the current one. Throws
  // on an unknown title, which lets callers use the id and balance without a check of their own.
  const account = async (title: string) => {
    const found = (await bankRecord(page, 'accounts')).find((a) => a.title === title);
    if (!found) throw new Error(`The bank holds no account "${title}"`);
    return found;
  };
  /** The newest transfer the bank booked on the account, as its amount. */
  const lastTransfer = async (title: string) =>
    (await bankRecord(page, 'transactionsOf', (await account(title)).id)).find((t) =>
      t.description.startsWith('Transfer'),
    )?.amount;

  /** How many overseas payments to Emily Carter of A$262.00 the bank took from the account. */
  const overseasPayments = async (accountId: string) =>
    (await bankRecord(page, 'transactionsOf', accountId)).filter(
      (t) => t.description === 'INTERNATIONAL PAYMENT TO EMILY CARTER' && t.amount.value === '-262.00',
    ).length;

  /** Everyday to Bonus Saver, 10 typed on the confirmation. */
  async function transferTen() {
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
    await visible(`${ID}amountInput`);
    await top(`${ID}amountInput`).fill('10');
    await top(`${ID}amountInput`).blur();
  }

  /** On the amount screen: 10 sent, priced by the bank; Next back to one confirmation. */
  async function sendTen(name: string) {
    await visible(`${FX}screen`);
    await top('amountConversionInput:id/debitAmountInput').fill('10');
    // The quote arrives on its own after the amount is typed. The pattern needs digits and two
    // decimals, so an empty field keeps the poll waiting and the read below can't pick up a
    // missing quote.
    await expect.poll(() => top('amountConversionInput:id/creditAmountInput').inputValue()).toMatch(/^\d+\.\d\d$/);
    // Kept as text, for example "6.50", because the bank's records hold amounts as text and the
    // tests compare the two exactly.
    const credit = await top('amountConversionInput:id/creditAmountInput').inputValue();
    await expect.poll(() => text(`${FX}doneButton`)).toBe('Next');
    await shot(name);
    await top(`${FX}doneButton`).click();
    await visible(`${ID}paymentFieldExchangeRate`);
    // A count of one shows that Next returned to the confirmation already open and didn't stack a
    // second on top.
    expect(await page.getByTestId(`${ID}screen`).count()).toBe(1);
    return credit;
  }

  async function payAndFinish(name: string) {
    // The receipt is awaited before anything is read from the bank, so callers can look up the
    // transfer as soon as this returns.
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    await shot(name);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
  }

  it('a transfer whose "To" becomes the USD account pays A$10 out and the quoted US$ in', async () => {
    await signInWithPin(page);
    await transferTen();
    await top(`${ID}accountFieldDestination`).click();
    await visible('paymentEntitySelection:id/list');
    // The search is limited to the selection screen in front, since the same account title may
    // also appear on screens beneath it.
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText('USD Travel Account').first().click();
    const credit = await sendTen('1-to-usd-amount');
    expect(await text(`${ID}accountFieldDestination-title`)).toBe('USD Travel Account');
    // The amount that arrives is shown with its currency.
    expect(await top(`${ID}amountInput`).inputValue()).toBe(`USD${credit}`);
    await shot('2-to-usd-confirmation');
    await payAndFinish('3-to-usd-receipt');
    // Each account is booked in its own currency: the paying side negative, the receiving side
    // positive.
    expect(await lastTransfer('Everyday Account')).toEqual({ value: '-10.00', currencyCode: 'AUD' });
    expect(await lastTransfer('USD Travel Account')).toEqual({ value: credit, currencyCode: 'USD' });
    // Guards against a one-to-one conversion, which would satisfy the comparisons above with 10.00
    // on both sides.
    expect(credit).not.toBe('10.00');
    await expectBooksBalance(page);
  });

  it('a transfer whose "From" becomes the USD account pays US$10 out and the quoted A$ in', async () => {
    // Remembered so that an older transfer on this account can't be mistaken for the one made
    // here.
    const saverBefore = await lastTransfer('Bonus Saver');
    await transferTen();
    await top(`${ID}accountFieldSource`).click();
    await visible('accountSelection:id/list');
    await top('accountSelection:id/list')
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'USD Travel Account' })
      .first()
      .click();
    const credit = await sendTen('4-from-usd-amount');
    await payAndFinish('5-from-usd-receipt');
    expect(await lastTransfer('USD Travel Account')).toEqual({ value: '-10.00', currencyCode: 'USD' });
    const saver = await lastTransfer('Bonus Saver');
    expect(saver).not.toEqual(saverBefore);
    expect(saver).toEqual({ value: credit, currencyCode: 'AUD' });
    // Ten US dollars must bring more than ten Australian ones; a rate applied the wrong way round
    // would give less.
    expect(Number(credit)).toBeGreaterThan(10);
    await expectBooksBalance(page);
  });

  it.each([
    ['at once', 0],
    ['1.5 s late', 1500],
  ])(
    'Confirm of an overseas payment pressed twice, the bank answering %s, is one PIN and one payment',
    async (when, delay) => {
      const slowed = delay > 0;
      if (slowed) {
        // Only the call that creates the payment is slowed, and it has to be set up before Confirm
        // is pressed.
        await page.getByTestId('hostPanel:id/injectModule').selectOption('InternationalPaymentRepository');
        await page.getByTestId('hostPanel:id/injectMethod').selectOption('create');
        await page.getByTestId('hostPanel:id/delayMs').fill(String(delay));
        await page.getByTestId('hostPanel:id/slowDown').click();
      }
      const everyday = await account('Everyday Account');
      // Balances are compared in whole cents. Rounding is needed because a product such as 1.15 *
      // 100 comes out just below 115 in floating point.
      const before = Math.round(Number(everyday.balance.value) * 100);
      // Counted beforehand because the row that ran earlier may have left an identical payment:
      // with one already there, two are expected at the end.
      const paymentsBefore = await overseasPayments(everyday.id);
      await startOverseasPayment(page, 'Everyday Account', 'Emily Carter');
      await visible('internationalPaymentQuote:id/contentContainer');
      await top('amountConversionInput:id/debitAmountInput').fill('250');
      await expect.poll(() => text('internationalPaymentQuote:id/totalAmount')).toBe('$262.00');
      await top('internationalPaymentQuote:id/doneButton').click();
      await visible('internationalPaymentDescription:id/paymentReasonDropDown');
      await top('internationalPaymentDescription:id/paymentReasonDropDown').click();
      await page.getByText('Family support', { exact: true }).last().click();
      await top('internationalPaymentDescription:id/nextButton').click();
      const confirm = 'internationalPaymentConfirmation:id/continueButton';
      // Waits for the screen to stop moving so that both presses land on the button.
      await untilStill(page);
      await clickTwice(page, top(confirm));
      await visible('pin:id/screen');
      // A second PIN screen would need time to come in, so the count is taken only once motion has
      // ended.
      await untilStill(page);
      expect(await page.getByTestId('pin:id/screen').count()).toBe(1);
      await shot(`6-overseas-pin-${slowed ? 'late' : 'at-once'}`);
      await pressPin(page, demoCustomer.pin);
      await visible('internationalPaymentReceipt:id/titleLabel');
      await untilStill(page);
      expect(await page.getByTestId('pin:id/screen').count()).toBe(0);
      await top('submitReceipt').click();
      await hidden('internationalPaymentConfirmation:id/receipt');
      const after = Math.round(Number((await account('Everyday Account')).balance.value) * 100);
      // One payment takes 262.00, which is 26200 cents; two would take 52400. The row's label is
      // passed as the failure message.
      expect(before - after, when).toBe(26200);
      expect(await overseasPayments(everyday.id)).toBe(paymentsBefore + 1);
      // Lifts the delay so that it doesn't carry over into later calls.
      if (slowed) await page.getByTestId('hostPanel:id/clearInjections').click();
      await expectBooksBalance(page);
    },
  );
});
