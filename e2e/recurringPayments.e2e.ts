import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { addDays } from '@host/bank/businessDays';
import { bankRecord, expectBooksBalance } from './ledger';
import {
  choosePayment,
  leaveFuturePayments,
  openFuturePayments,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  usePhone,
} from './journey';

// A weekly payment to a payee from today, with no end date, on the page's fake clock: paid at once and
// listed among the future payments for a week on; a week later on the clock, past that day's cut-off,
// the bank has paid it once more, and lists it for the week after.
// The bank's rule, not a platform's: one platform shows it.
describe.each(['ios'] as const)('a weekly payment from today on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  // A Wednesday morning: a business day, well before the bank's cut-off.
  usePhone(
    platform,
    {
      errors,
      query: '&fixture=features&with=recurring',
      beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T10:00:00+11:00') }),
    },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `recurringPayment-${platform}`, {
    scrollTop: true,
  });
  const ID = 'paymentConfirmation:id/';
  const SCHEDULE = `${ID}paymentSchedule`;
  const TODAY = '2026-03-04';
  const AMOUNT = '17.45';

  /** What the bank has taken from the Everyday account for this payment, newest first. */
  const paid = async () => {
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    return (await bankRecord(page, 'transactionsOf', everyday.id)).filter((t) => t.amount.value === `-${AMOUNT}`);
  };
  /** The payment as the bank lists it. */
  const listed = async () => (await bankRecord(page, 'scheduledPayments')).filter((p) => p.amount.value === AMOUNT);
  const rowsOn = (day: string) =>
    page.locator(`[data-testid^="scheduledPayment:id/date-${day}-"]`).filter({ hasText: AMOUNT });

  it('pays it now and lists it for next week', async () => {
    await signInWithPin(page);
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const input = top(`${ID}amountInput`);
    await input.fill(AMOUNT);
    await input.blur();
    await expect.poll(() => input.inputValue()).toBe(`$${AMOUNT}`);

    // The date row: recurring, starting today (the picker's first day), weekly, no end date.
    await top(`${ID}paymentFieldDate`).click();
    await top(`${ID}recurringOption`).click();
    const picker = page.locator(`[data-testid="${SCHEDULE}DatePickerPicker"]`).filter({ visible: true });
    await picker.waitFor();
    await untilStill(page);
    expect(await picker.inputValue()).toBe(TODAY);
    if (platform === 'ios') await top(`${SCHEDULE}DatePickerActionSheetTitleButton`).click();
    else await top(`${SCHEDULE}DatePickerPickerDialog`).getByText('OK', { exact: true }).click();
    await top(`${SCHEDULE}Frequency-WEEKLY`).click();
    await top(`${SCHEDULE}RecurringFrequencyActionSheetTitleButton`).click();
    await top(`${SCHEDULE}RecurringTypeActionSheet`).getByText('No end date', { exact: true }).click();
    await hidden(`${SCHEDULE}RecurringTypeActionSheet`);
    await shot('1-weekly');

    await top(`${ID}submitButton`).click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    const receipt = await text(`${ID}paymentReceiptContainer`);
    expect(receipt).toContain('Weekly');
    expect(receipt).toContain('No end date');
    await shot('2-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);

    expect(await paid()).toHaveLength(1);
    expect((await listed()).map((p) => [p.paymentFrequency, p.nextDate])).toEqual([['WEEKLY', addDays(TODAY, 7)]]);
    await openFuturePayments(page);
    await rowsOn(addDays(TODAY, 7)).first().waitFor();
    expect(await rowsOn(addDays(TODAY, 7)).first().textContent()).toContain('Sam Porter');
    await shot('3-next-week');
    await leaveFuturePayments(page);
  });

  it('a week on, has paid it once more and lists it for the week after', async () => {
    // A payment dated the bank's today is paid at its cut-off (until then it may still be deleted): a
    // week on, and that afternoon.
    await page.clock.fastForward((7 * 24 + 7) * 60 * 60 * 1000);
    // The session ended meanwhile: the customer logs in again.
    await visible('login:id/button');
    await top('login:id/button').click();
    await signInWithPin(page);
    await expect.poll(async () => (await paid()).length).toBe(2);
    expect((await listed()).map((p) => p.nextDate)).toEqual([addDays(TODAY, 14)]);

    await openFuturePayments(page);
    await rowsOn(addDays(TODAY, 14)).first().waitFor();
    expect(await rowsOn(addDays(TODAY, 7)).count()).toBe(0);
    await shot('4-week-after');
    await leaveFuturePayments(page);
    await expectBooksBalance(page);
  });
});
