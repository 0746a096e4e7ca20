/*
 * Drives the app in a browser, presses buttons that move money or change saved details twice in
 * one go, then counts what the bank's records or the host's activity log hold. The helpers built
 * by `tapHelpers` join the phone's own helpers with calls that set delays and failures in the host
 * panel and read the bank back. On each platform the tests share one page and run in order: the
 * first signs in, and each later one goes on from where the last left the app. The panel's
 * injections are cleared after each test, so a delay or failure lasts for one test.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, SHARED_COMPONENT_FINDINGS, type KnownPattern } from './a11y';
import { bankRecord, expectBooksBalance } from './ledger';
import {
  choosePayment,
  chooseSearchedPayment,
  clickTwice,
  leaveFuturePayments,
  openFuturePayments,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  untilTappable,
  usePhone,
  type JourneyPlatform,
} from './journey';

// One change per intent: every Pay, Confirm, Send, Update and Add of the money journeys pressed twice
// within one frame, with the host slowed through the panel's delay, makes one payment, pending
// payment, change, payee or biller where the bank keeps them, behind one PIN screen. A payment whose
// answer is lost after the bank made it (the panel's failure after the method ran), tried again by
// the customer, is still one payment. The page's clock stands on a Wednesday evening, after the
// bank's cut-off, so payments to other banks ask to be confirmed first.

const KNOWN: readonly KnownPattern[] = SHARED_COMPONENT_FINDINGS;

const ID = 'paymentConfirmation:id/';
const SHEET = `${ID}confirmationActionSheet`;

/**
 * Takes the page as a function because the helpers are built while the tests are being declared,
 * before the phone has opened and `page` has a value. Each helper asks for the page when it runs.
 */
function tapHelpers(page: () => Page, platform: JourneyPlatform) {
  const helpers = phoneHelpers(page, `doubleTaps-${platform}`, { scrollTop: true });
  const { top, visible } = helpers;
  /** Picks a module and method in the panel's error injection. */
  const choose = async (module: string, method: string) => {
    await page().getByTestId('hostPanel:id/injectModule').selectOption(module);
    await page().getByTestId('hostPanel:id/injectMethod').selectOption(method);
  };
  return {
    ...helpers,
    // Stands after the spread, so it replaces the phone helpers' `shot` under the same name. The
    // picture still comes from `helpers.shot`, and the accessibility check then runs on the same
    // screen, with the known findings worked out afresh for what the page shows at that moment.
    shot: async (name: string) => {
      await helpers.shot(name);
      await checkA11y(page(), `doubleTaps ${platform} ${name}`, { known: await knownOn(page(), KNOWN) });
    },
    /** Two clicks on the control in front, dispatched in one go: the screen draws nothing between them. */
    twice: (testID: string) => clickTwice(page(), top(testID)),
    /** Every call of the method starts late by this much (the panel's delay). */
    slow: async (module: string, method: string, ms: number) => {
      await choose(module, method);
      await page().getByTestId('hostPanel:id/delayMs').fill(String(ms));
      await page().getByTestId('hostPanel:id/slowDown').click();
      // Waits until the panel lists the delay, for example "PaymentRepository.create slowed", so
      // that a test cannot press its button before the delay is in force.
      await page().getByTestId('hostPanel:id/injections').getByText(`${module}.${method} slowed`).waitFor();
    },
    /** The next call of the method runs, then answers a failure (the panel's "after the method ran"). */
    failAfterNextCall: async (module: string, method: string) => {
      await choose(module, method);
      await page().getByTestId('hostPanel:id/injectCode').fill('error');
      await page().getByTestId('hostPanel:id/injectAfter').check();
      await page().getByTestId('hostPanel:id/inject').click();
      // Unticks the box once the failure is armed, so a later use of the panel does not start with
      // "after the method ran" still chosen.
      await page().getByTestId('hostPanel:id/injectAfter').uncheck();
    },
    clearHost: async () => {
      const clear = page().getByTestId('hostPanel:id/clearInjections');
      // Clicking a disabled button would wait until the timeout, so a test that injected nothing
      // skips the click.
      if (await clear.isEnabled()) await clear.click();
    },
    /** How many of the host's activity lines read exactly so. */
    logged: async (line: string) =>
      (await page().getByTestId('hostPanel:id/activity').locator('li').allTextContents()).filter((entry) =>
        entry.endsWith(` ${line}`),
      ).length,
    /** Counts the PIN screens presented until the PIN is in: one, however often the button was pressed. */
    enterPin: async () => {
      await visible('pin:id/screen');
      // Lets the screens settle before counting, so a second PIN screen still on its way in is
      // counted too. One PIN screen showing is not enough; exactly one must exist in the page.
      await untilStill(page());
      expect(await page().getByTestId('pin:id/screen').count()).toBe(1);
      await pressPin(page(), demoCustomer.pin);
    },
    /** The bank's own account with this title. */
    account: async (title: string) => {
      const found = (await bankRecord(page(), 'accounts')).find((a) => a.title === title);
      // Fails with the title that was looked for, instead of letting a later read of `id` fail on
      // undefined.
      if (!found) throw new Error(`The bank holds no account "${title}"`);
      return found;
    },
    /** How many of the account's transactions in the bank carry this amount. */
    transactionsOf: async (accountId: string, value: string) =>
      (await bankRecord(page(), 'transactionsOf', accountId)).filter((t) => t.amount.value === value).length,
    typeAmount: async (value: string) => {
      const input = top(`${ID}amountInput`);
      await input.fill(value);
      // Leaves the field, as a customer would before going on to the button.
      await input.blur();
    },
    /** Through the bank's notice for a payment to another bank, when it has one, to the PIN screen. */
    pastNotice: async (press: 'once' | 'twice') => {
      const sheet = top(SHEET);
      // Either the notice or the PIN screen may come first, so this waits for whichever shows.
      // When it is the PIN screen there is nothing to confirm and the helper returns, leaving the
      // PIN to `enterPin`.
      await sheet.or(top('pin:id/screen')).waitFor({ state: 'visible' });
      if (!(await sheet.isVisible())) return;
      // The sheet's first button carries the sheet's own id with a suffix:
      // `paymentConfirmation:id/confirmationActionSheetButton-0`.
      const confirm = `${SHEET}Button-0`;
      await untilStill(page());
      if (press === 'twice') await clickTwice(page(), top(confirm));
      else await top(confirm).click();
    },
    done: async () => {
      await top(`${ID}paymentReceiptSubmitButton`).click();
      await page().getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
      // The next test starts on this same page, so the receipt is finished with only when the app
      // takes taps again.
      await untilTappable(page());
    },
  };
}

describe.each(['ios', 'android'] as const)('pressed twice in one frame on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    {
      errors,
      query: '&fixture=features&with=editablePayment,accountActions',
      // A Wednesday evening in Sydney, a business day after the cut-off.
      beforeLoad: (opened) => opened.clock.install({ time: new Date('2026-03-04T18:00:00+11:00') }),
    },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  // `page` is still unset if the phone failed to open; the guard then keeps this hook from adding
  // a second error to the real one.
  afterEach(async () => {
    if (page) await tapHelpers(() => page, platform).clearHost();
  });
  const h = tapHelpers(() => page, platform);
  const { top, visible, hidden, text, shot } = h;

  it('Pay of a transfer makes one transfer', async () => {
    await signInWithPin(page);
    const everyday = await h.account('Everyday Account');
    // With `create` starting 1200 ms late, the first press is still unanswered when the second
    // click arrives, which is when a duplicate could slip in.
    await h.slow('PaymentRepository', 'create', 1200);
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
    await visible(`${ID}screen`);
    await h.typeAmount('5.55');
    await shot('1-transfer');
    await h.twice(`${ID}submitButton`);
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$5.55');
    await shot('2-transfer-receipt');
    await h.done();
    // Amounts are compared as signed text: the transfer must appear once as -5.55 in the paying
    // account and once as 5.55 in the receiving one. Each payment test uses its own amount (5.55,
    // 6.66, 7.77), so earlier tests do not disturb the count.
    expect(await h.transactionsOf(everyday.id, '-5.55')).toBe(1);
    expect(await h.transactionsOf((await h.account('Bonus Saver')).id, '5.55')).toBe(1);
  });

  it('Pay and Confirm of a payment to a payee, with the PIN, make one payment', async () => {
    const everyday = await h.account('Everyday Account');
    await h.slow('PaymentRepository', 'create', 1200);
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    await h.typeAmount('6.66');
    await h.twice(`${ID}submitButton`);
    // The notice is required here, not optional as in `pastNotice`, because this test must press
    // its Confirm twice.
    await visible(SHEET);
    await shot('3-notice');
    await h.pastNotice('twice');
    await h.enterPin();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('Sam Porter');
    await shot('4-payment-receipt');
    await h.done();
    expect(await h.transactionsOf(everyday.id, '-6.66')).toBe(1);
  });

  it('a payment whose answer is lost after the bank made it, tried again, is one payment', async () => {
    const everyday = await h.account('Everyday Account');
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    await h.typeAmount('7.77');
    await top(`${ID}submitButton`).click();
    await h.pastNotice('once');
    // The check has answered; the next call is the real one.
    await visible('pin:id/screen');
    // The injection hits just one call. Armed before Pay was pressed, it would be used up by the
    // check, and the payment after the PIN would answer normally.
    await h.failAfterNextCall('PaymentRepository', 'create');
    await h.enterPin();
    await visible('hostAlert:id/dialog');
    await shot('5-lost-answer');
    // The customer sees a failure, yet the bank already holds the payment. This proves the failure
    // came after the method ran, without which the retry below would test nothing.
    expect(await h.transactionsOf(everyday.id, '-7.77')).toBe(1);
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
    // The form must come back with the amount kept, since the retry presses Pay without typing it
    // again.
    await expect.poll(() => top(`${ID}amountInput`).inputValue()).toBe('$7.77');

    await top(`${ID}submitButton`).click();
    await h.pastNotice('once');
    await h.enterPin();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$7.77');
    await shot('6-retried-receipt');
    await h.done();
    expect(await h.transactionsOf(everyday.id, '-7.77')).toBe(1);
    // Shows that the second receipt came from the payment already made. The check is for at least
    // one line, leaving open how often the host writes it during a retry.
    expect(await h.logged('Payment asked for again: the payment made answers')).toBeGreaterThan(0);
  });

  it('Send of a payment for other authorisers sends one', async () => {
    // Counts the waiting payments by the panel's options whose value starts with `auth-own-`. The
    // panel may list some from the start, so the test compares with the count taken before.
    const waiting = () =>
      page
        .getByTestId('hostPanel:id/pushResource')
        .locator('option')
        .evaluateAll((all) => all.filter((o) => (o as HTMLOptionElement).value.startsWith('auth-own-')).length);
    const before = await waiting();
    await h.slow('PaymentRepository', 'create', 1200);
    await chooseSearchedPayment(page, 'business transaction', 'Coastline Couriers');
    await h.typeAmount('45.00');
    await top(`${ID}submitButton`).click();
    const sheet = top(SHEET);
    await sheet.or(top('authorisation:id/sendButton')).waitFor({ state: 'visible' });
    // `pastNotice` is called only once the sheet is showing. Without a sheet it would wait for a
    // PIN screen, which here comes only after Send is pressed.
    if (await sheet.isVisible()) await h.pastNotice('once');
    await visible('authorisation:id/sendButton');
    await shot('7-authorisation');
    await h.twice('authorisation:id/sendButton');
    await h.enterPin();
    await visible('authorisation:id/receiptContainer');
    await shot('8-authorisation-receipt');
    await top('authorisation:id/doneButton').click();
    await hidden('authorisation:id/screen');
    // Polled, because the panel's list may catch up a moment after the receipt is closed.
    await expect.poll(waiting).toBe(before + 1);
    expect(await h.logged('Payment waiting for its other authorisers')).toBe(1);
  });

  it('Update of a future payment changes it once', async () => {
    await h.slow('PaymentRepository', 'edit', 1200);
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await openFuturePayments(page);
    // Takes the second of the dated rows, as `nth` counts from zero.
    const row = page.locator('[data-testid^="scheduledPayment:id/date-"]').nth(1);
    await row.waitFor();
    await row.click();
    await visible('editPayment:id/updateButton');
    await top('editPayment:id/amountInput').fill('$23.45');
    await top('editPayment:id/amountInput').blur();
    await expect.poll(() => top('editPayment:id/amountInput').inputValue()).toBe('$23.45');
    await shot('9-update');
    await h.twice('editPayment:id/updateButton');
    await h.enterPin();
    await page.getByText('This payment has been updated.').last().waitFor();
    await hidden('editPayment:id/screen');
    // Saving the same change twice would still leave one record at 23.45, so the log line is what
    // tells one update from two. The record count below shows that no other scheduled payment took
    // the amount.
    expect(await h.logged('Scheduled payment updated')).toBe(1);
    const changed = (await bankRecord(page, 'scheduledPayments')).filter((p) => p.amount.value === '23.45');
    expect(changed).toHaveLength(1);
    await leaveFuturePayments(page);
  });

  it('Add of a new payee adds one', async () => {
    // The bank keeps payees under the entity, not the account, so the account is read just for its
    // `entityId`.
    const { entityId } = await h.account('Everyday Account');
    await h.slow('PayeeRepository', 'create', 1200);
    await top('accountHeader:id/payButton').click();
    await top('pay:id/paySomeoneOption').click();
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    await top('addPayee:id/nameInput').fill('Isla Moreton');
    await top('addPayee:id/bsbInput').fill('062000');
    await top('addPayee:id/accountNumberInput').click();
    await top('addPayee:id/accountNumberInput').fill('12345678');
    await top('addPayee:id/referenceInput').fill('Rent');
    // Waits for the bank's name to show for the BSB typed above, so Add is pressed on a completed
    // form.
    await page.getByText('Coastwide Bank').last().waitFor();
    await shot('10-new-payee');
    await h.twice('addPayee:id/addButton');
    await h.enterPin();
    await page.getByText('This payee has been updated.').last().waitFor();
    // Adding the payee leads straight on to a payment screen. The test cancels it, so no money
    // moves and the next test can start from the account.
    await visible(`${ID}screen`);
    await top(`${ID}cancel`).click();
    await hidden(`${ID}screen`);
    const added = (await bankRecord(page, 'payeesOf', entityId)).filter((p) => p.name === 'Isla Moreton');
    expect(added).toHaveLength(1);
  });

  it('Add of a new biller adds one', async () => {
    const { entityId } = await h.account('Everyday Account');
    const gas = async () =>
      (await bankRecord(page, 'billersOf', entityId)).filter((b) => b.billerCode === '33407').length;
    // The bank may already hold a biller with this code, so the test expects one more than before,
    // not exactly one.
    const before = await gas();
    await h.slow('BillerRepository', 'create', 1200);
    await top('accountHeader:id/payButton').click();
    await top('pay:id/bpayOption').click();
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-1').click();
    await visible('addBiller:id/screen');
    await top('addBiller:id/billerCodeInput').fill('33407');
    // Enter submits the biller code, and the rest of the form is filled in only after the biller's
    // name appears.
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/billerName');
    await top('addBiller:id/customerReferenceInput').fill('1234567897');
    await top('addBiller:id/billerNicknameInput').fill('Gas');
    await shot('11-new-biller');
    await h.twice('addBiller:id/submitButton');
    await h.enterPin();
    await page.getByText('Biller has been saved').last().waitFor();
    await visible(`${ID}screen`);
    await top(`${ID}cancel`).click();
    await hidden(`${ID}screen`);
    expect(await gas()).toBe(before + 1);
    // As the last step of the last test, this checks the books after all the payments made above
    // on this platform.
    await expectBooksBalance(page);
  });
});
