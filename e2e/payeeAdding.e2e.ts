/*
 * Runs two end-to-end suites against the app in a browser page, each once for ios and once for
 * android. The helpers wrap a page getter, so their steps act on the page that usePhone hands over
 * later, and elements are addressed by test id. Within a suite the tests share one page, one error
 * list and the bank's data, and the first test alone signs in. They must therefore run in the
 * written order: the duplicate check, for instance, needs the payee saved before it. The second
 * suite opens the phone with other switches and verifies a payee before adding or editing it.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { ACCOUNT_KNOWN, checkA11y, knownOn, type KnownPattern } from './a11y';
import {
  openPayeeManagement,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// Adding payees and billers as the customer does: in a payment (the BSB names its bank, the warning
// card, Done, the PIN, the success modal, then the confirmation with the new payee, paid to the
// receipt), the bank's refusals with the form kept, BPAY billers with fixed and variable references
// (the variable one paid through its reference screen, the BPAY payment first on the source),
// a biller added in payee management; with the fixture, confirmation of payee's banners and an edit.
function helpers(page: () => Page, platform: JourneyPlatform) {
  // The page comes in as a getter because the helpers are built while the suite is being
  // described, when its page variable is still unassigned. Calling it here would give undefined.
  // The platform in the prefix keeps the two runs' pictures apart.
  const shared = phoneHelpers(page, `payeeAdding-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = shared;
  return {
    ...shared,
    /** A screenshot, and axe over the screen it shows. */
    checkedShot: async (name: string, known: readonly KnownPattern[] = []) => {
      // The picture comes first, so a failing accessibility check still leaves a screenshot of the
      // screen it failed on.
      await shared.shot(name);
      await checkA11y(page(), `payeeAdding-${platform}-${name}`, { known: await knownOn(page(), known) });
    },
    // Reads the live value of an input, which textContent would not give. This is how the tests
    // show that a form kept its entries after a refusal.
    value: (testID: string) => top(testID).inputValue(),
    // Goes by aria-disabled, not by the native disabled property. A missing attribute and the
    // string 'false' both read as enabled.
    disabled: async (testID: string) => (await top(testID).getAttribute('aria-disabled')) === 'true',
    // Title and message come back together, so a test can compare the whole alert with one
    // toEqual. Nothing here waits for the dialog to be visible: callers wait for
    // hostAlert:id/dialog first.
    alert: async () => ({
      title: (await top('hostAlert:id/title').textContent()) ?? '',
      message: (await top('hostAlert:id/message').textContent()) ?? '',
    }),
    // The label is part of the button's test id, so it must match exactly: 'OK' looks for
    // hostAlert:id/button-OK. Waiting for the dialog to go keeps the next step from running with
    // the alert still over the form.
    pressAlert: async (label: string) => {
      await top(`hostAlert:id/button-${label}`).click();
      await hidden('hostAlert:id/dialog');
    },
    // Waits for the PIN screen before typing, as the digits could otherwise go to the screen
    // before it. It returns once the PIN is entered; what comes next is for the caller to wait
    // for.
    pin: async () => {
      await visible('pin:id/screen');
      await pressPin(page(), demoCustomer.pin);
    },
    /** Pay, through the bank's notice when it has one, and the PIN. */
    pay: async () => {
      await top('paymentConfirmation:id/submitButton').click();
      const sheet = top('paymentConfirmation:id/confirmationActionSheet');
      // Either the sheet or the PIN screen can follow the press, so the wait ends with whichever
      // shows. Waiting for the sheet alone would time out on a payment without a notice. Once one
      // of them is up, isVisible, which does not wait, can decide which way to go.
      await sheet.or(top('pin:id/screen')).waitFor({ state: 'visible' });
      if (await sheet.isVisible()) await sheet.getByText('Confirm', { exact: true }).click();
      await visible('pin:id/screen');
      await pressPin(page(), demoCustomer.pin);
    },
    signIn: () => signInWithPin(page()),
    /** From the first account's pay button, one of the pay options' destination lists. */
    startFromAccount: async (option: string) => {
      // The account stays open after a payment ends; the first time it opens from home.
      const onAccount = await top('accountHeader:id/payButton').isVisible();
      // isVisible answers at once, so the caller must already have come to rest on home or on the
      // account. That is why the tests that pay or cancel end by waiting for the payment's screen
      // to be hidden.
      if (!onAccount) await top('entityCard:id/entity-0-accountCard-0').click();
      await top('accountHeader:id/payButton').click();
      await top(option).click();
      await visible('paymentEntitySelectionList:id/row-0');
    },
    openPayeeManagement: async () => {
      await openPayeeManagement(page());
      await visible('paymentEntitySelectionList:id/row-0');
    },
    // Fills name, BSB, number and then reference, and leaves the pressing of Add to the caller. A
    // reference left out is written as empty text, so it also clears an earlier entry.
    fillPayee: async (details: { name: string; bsb: string; number: string; reference?: string }) => {
      await top('addPayee:id/nameInput').fill(details.name);
      await top('addPayee:id/bsbInput').fill(details.bsb);
      // This click takes the focus out of the BSB field, which ends its editing and sets off the
      // bank lookup. The unknown BSB test depends on it: its first alert appears without Add being
      // pressed.
      await top('addPayee:id/accountNumberInput').click();
      await top('addPayee:id/accountNumberInput').fill(details.number);
      await top('addPayee:id/referenceInput').fill(details.reference ?? '');
    },
  };
}

/**
 * Used by both suites. In the first, one test saves this payee and the next enters the same BSB
 * and number to get the duplicate alert, so changing either value affects both tests.
 */
const isla = { name: 'Isla Moreton', bsb: '062000', number: '12345678', reference: 'Rent' };

describe.each(['ios', 'android'] as const)('adding payees and billers on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, text, shot } = h;

  // The callback copies the phone's page and errors into the suite's variables. The parentheses
  // make the braces an assignment pattern instead of a function body.
  usePhone(platform, { query: '&fixture=features&with=accountActions' }, (phone) => ({ page, errors } = phone));

  it('adds a payee in a payment and pays it through to the receipt', async () => {
    await h.signIn();
    await h.startFromAccount('pay:id/paySomeoneOption');
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    expect(await text('navBar:id/title')).toBe('New payee');
    // Checked before anything is typed, so the press on Add further down also shows that filling
    // the form enabled it.
    expect(await h.disabled('addPayee:id/addButton')).toBe(true);
    await h.fillPayee(isla);
    // The BSB's bank shows once its editing has ended.
    await page.getByText('Coastwide Bank').last().waitFor();
    expect(await text('addPayee:id/alertCard')).toContain('Scams are on the rise.');
    await shot('1-new-payee');

    await top('addPayee:id/addButton').click();
    await h.pin();
    // After the save the payment carries on by itself: the confirmation follows with the new payee
    // already chosen. In payee management the same modal leads back to the list.
    await page.getByText('This payee has been updated.').last().waitFor();
    await shot('2-saved');
    await visible('paymentConfirmation:id/screen');
    expect(await text('paymentConfirmation:id/payeeFieldDestinationName')).toContain('Isla Moreton');
    // The BSB typed as 062000 is shown with a dash after its third digit, 062-000, while the
    // account number stays as typed. The payee's reference, 'Rent', becomes the description of the
    // payment.
    expect(await text('paymentConfirmation:id/payeeFieldDestinationSubDetails')).toContain('062-000 12345678');
    expect(await text('paymentConfirmation:id/paymentFieldDescriptionTitle')).toBe('Rent');
    await top('paymentConfirmation:id/amountInput').fill('12.50');
    await shot('3-confirmation');

    await h.pay();
    await visible('paymentConfirmation:id/paymentReceiptContainer');
    expect(await text('paymentConfirmation:id/paymentReceiptContainer')).toContain('paid to Isla Moreton');
    await shot('4-receipt');
    await top('paymentConfirmation:id/paymentReceiptContainer').getByText('Done', { exact: true }).click();
    await hidden('paymentConfirmation:id/screen');
    // Looked at last, so an entry added at any step of the journey fails the test.
    expect(errors).toEqual([]);
  });

  it('an unknown BSB and a duplicate each get the bank’s alert, and the form keeps its values', async () => {
    await h.startFromAccount('pay:id/paySomeoneOption');
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    await h.fillPayee({ ...isla, bsb: '999000' });
    // Leaving the BSB looks it up: the bank does not know it.
    await visible('hostAlert:id/dialog');
    expect((await h.alert()).title).toBe('BSB not found.');
    await h.pressAlert('OK');
    // The same alert is expected a second time: first from leaving the field, now from pressing
    // Add. The form cannot be sent on by dismissing the first one.
    await top('addPayee:id/addButton').click();
    await visible('hostAlert:id/dialog');
    expect((await h.alert()).title).toBe('BSB not found.');
    await shot('5-unknown-bsb');
    await h.pressAlert('OK');
    expect(await h.value('addPayee:id/bsbInput')).toBe('999000');

    // The payee added before: the same BSB and number again.
    await top('addPayee:id/bsbInput').fill('062000');
    // Leaving the field starts a new lookup, and the bank's name shows that 062000 was accepted.
    // Name and number still hold what was typed at the start, which makes this the same account as
    // the saved payee.
    await top('addPayee:id/accountNumberInput').click();
    await page.getByText('Coastwide Bank').last().waitFor();
    // The keyboard that came up for the number moves the form: Add is tapped once all is still.
    await untilStill(page);
    await top('addPayee:id/addButton').click();
    await visible('hostAlert:id/dialog');
    expect(await h.alert()).toEqual({
      title: 'Duplicate Payee',
      message: 'An existing Payee is found. Please select this Payee from the list.',
    });
    await shot('6-duplicate');
    await h.pressAlert('OK');
    // Name and number were typed once, at the start of the test, and have now come through three
    // alerts.
    expect(await h.value('addPayee:id/nameInput')).toBe('Isla Moreton');
    expect(await h.value('addPayee:id/accountNumberInput')).toBe('12345678');
    // Cancelling closes the whole payment.
    await top('navBar:id/rightButton-0').click();
    await hidden('addPayee:id/screen');
    // The form and the destination list beneath it must both be gone, which leaves the account
    // open for the next test's startFromAccount.
    await hidden('paymentEntitySelection:id/screen');
    expect(errors).toEqual([]);
  });

  it('adds a biller with a fixed reference and pays it', async () => {
    await h.startFromAccount('pay:id/bpayOption');
    await top('navBar:id/rightButton-1').click();
    await visible('addBiller:id/screen');
    await top('addBiller:id/billerCodeInput').fill('33407');
    // Enter ends the entry of the code, and the biller's name appears in answer to it. Reading the
    // name without that wait could find the form as it was before the lookup.
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/billerName');
    expect(await text('addBiller:id/billerName')).toBe('GREENFIELD GAS');
    expect(await h.disabled('addBiller:id/submitButton')).toBe(true);
    // A reference whose check digit is wrong: the bank's own message.
    await top('addBiller:id/customerReferenceInput').fill('1234567890');
    await top('addBiller:id/billerNicknameInput').fill('Gas');
    // The button does not judge the check digit: it can be pressed, and the refusal comes as an
    // alert. The refused 1234567890 and the accepted 1234567897 differ in their last digit alone,
    // so nothing else can explain the different outcome.
    await top('addBiller:id/submitButton').click();
    await visible('hostAlert:id/dialog');
    expect(await h.alert()).toEqual({
      title: 'Check reference number.',
      message: 'The customer reference number is not valid for GREENFIELD GAS.',
    });
    await h.pressAlert('OK');
    await top('addBiller:id/customerReferenceInput').fill('1234567897');
    await shot('7-new-biller');
    await top('addBiller:id/submitButton').click();
    await h.pin();
    await page.getByText('Biller has been saved').last().waitFor();
    await visible('paymentConfirmation:id/screen');
    // The comparison is case sensitive, so 'GREENFIELD GAS' would not satisfy it: the nickname
    // typed in the form has to be shown.
    expect(await text('paymentConfirmation:id/payeeFieldDestinationName')).toContain('Gas');
    await top('paymentConfirmation:id/amountInput').fill('30');
    await h.pay();
    await visible('paymentConfirmation:id/paymentReceiptContainer');
    // No reference was entered during the payment itself. The one on the receipt is the one saved
    // with the biller.
    expect(await text('paymentConfirmation:id/paymentReceiptContainer')).toContain('1234567897');
    await shot('8-biller-receipt');
    await top('paymentConfirmation:id/paymentReceiptContainer').getByText('Done', { exact: true }).click();
    await hidden('paymentConfirmation:id/screen');
    expect(errors).toEqual([]);
  });

  it('a variable-reference biller keeps Pay disabled until its reference is given, then pays it', async () => {
    await h.startFromAccount('pay:id/bpayOption');
    await h.checkedShot('9a-billers');
    await top('navBar:id/rightButton-1').click();
    await visible('addBiller:id/screen');
    await top('addBiller:id/billerCodeInput').fill('90142');
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/alertCard');
    // count() does not wait, so the card is awaited first. Otherwise zero could just mean that the
    // form had not been drawn yet.
    expect(await page.getByTestId('addBiller:id/customerReferenceInput').count()).toBe(0);
    await h.checkedShot('9-variable-biller');
    await top('addBiller:id/submitButton').click();
    await h.pin();
    await visible('paymentConfirmation:id/screen');
    await top('paymentConfirmation:id/amountInput').fill('55');
    // The amount is filled in beforehand, so the disabled button cannot be put down to an empty
    // amount. Once the reference is set it becomes enabled with no other change.
    expect(await h.disabled('paymentConfirmation:id/submitButton')).toBe(true);
    await top('paymentConfirmation:id/paymentFieldCustomerReference').click();
    await visible('billerCustomerReference:id/screen');
    await h.checkedShot('9b-reference-screen');
    // A reference with a letter in it brings up an alert and leaves the screen open, so the good
    // value is typed over it in the same input.
    await top('billerCustomerReference:id/customerReferenceInput').fill('12a');
    await top('billerCustomerReference:id/submitButton').click();
    await visible('hostAlert:id/dialog');
    await h.pressAlert('OK');
    await top('billerCustomerReference:id/customerReferenceInput').fill('8812003');
    await shot('10-reference');
    await top('billerCustomerReference:id/submitButton').click();
    await hidden('billerCustomerReference:id/screen');
    expect(await text('paymentConfirmation:id/paymentFieldCustomerReferenceTitle')).toBe('8812003');
    expect(await h.disabled('paymentConfirmation:id/submitButton')).toBe(false);
    await h.checkedShot('11-reference-given');
    await h.pay();
    await visible('paymentConfirmation:id/paymentReceiptContainer');
    expect(await text('paymentConfirmation:id/paymentReceiptAmount')).toContain('$55.00');
    // The bill's own reference names the biller on the receipt.
    expect(await text('paymentConfirmation:id/paymentReceiptContainer')).toContain('(90142 8812003)');
    await h.checkedShot('11a-variable-receipt');
    await top('paymentConfirmation:id/paymentReceiptContainer').getByText('Done', { exact: true }).click();
    await hidden('paymentConfirmation:id/screen');

    // The account the payment started from shows it first, as a BPAY payment; so does the bank.
    const row = page
      .getByTestId('account:id/screen')
      .last()
      .locator('[data-testid^="transactionRow:id/date-"]')
      .first();
    // Polled because the list may still show its older first row when the receipt closes. The
    // locator is resolved again on each try, so it picks up the new row; the type name is read
    // after the amount has come right.
    await expect.poll(() => row.getByTestId('transactionRow:id/amount').textContent()).toBe('-$55.00');
    expect(await row.getByTestId('transactionRow:id/typeName').textContent()).toBe('BPAY payment');
    await h.checkedShot('11b-bpay-on-source', ACCOUNT_KNOWN);
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    // Takes the first transaction, so this relies on bankRecord giving the newest first. The
    // record holds the amount as a signed string, '-55.00', where the screen shows '-$55.00'.
    // toMatchObject leaves room for further fields.
    const [paid] = await bankRecord(page, 'transactionsOf', everyday.id);
    expect(paid).toMatchObject({ transactionType: 'BLPYM', amount: { value: '-55.00', currencyCode: 'AUD' } });
    // By this point the suite has made its three payments, of 12.50, 30 and 55.
    await expectBooksBalance(page);
    expect(errors).toEqual([]);
  });

  it('adds a biller in payee management, which closes after the modal', async () => {
    await h.openPayeeManagement();
    await top('paymentEntitySelection:id/tabList-BILLER').click();
    await visible('paymentEntitySelectionList:id/row-0');
    // In management the add button is the first on the right, index 0. In a payment that place
    // belongs to the button that cancels, and adding is index 1. The chosen tab decides which form
    // opens, here the biller's.
    await top('navBar:id/rightButton-0').click();
    await visible('addBiller:id/screen');
    await top('addBiller:id/billerCodeInput').fill('52019');
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/customerReferenceInput');
    await top('addBiller:id/customerReferenceInput').fill('1234567897');
    await top('addBiller:id/billerNicknameInput').fill('Gym');
    await top('addBiller:id/submitButton').click();
    await h.pin();
    await page.getByText('Biller has been saved').last().waitFor();
    await hidden('addBiller:id/screen');
    // The new row is found by its nickname, the title the list shows for it. No payment follows
    // here, so the closed form and this row are the sign of success.
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Gym' }).last().waitFor();
    await shot('12-management-biller');
    expect(errors).toEqual([]);
    await expectBooksBalance(page);
  });
});

describe.each(['ios', 'android'] as const)('confirmation of payee and payee edits on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, text, shot } = h;

  usePhone(
    platform,
    { query: '&fixture=features&with=confirmationOfPayee,editPayee' },
    (phone) => ({ page, errors } = phone),
  );

  // Returns the title of the verdict card, such as 'Close match'. Between two verifications the
  // tests call changeDetails to get the inputs back.
  async function verify() {
    await top('addPayee:id/payeeVerificationButton').click();
    await visible('addPayee:id/payeeConfirmationAlertCard');
    return text('addPayee:id/payeeConfirmationAlertCardTitle');
  }

  // Goes back from a verdict to the form with its values kept: afterwards the tests retype just
  // what should differ and verify again.
  async function changeDetails() {
    await top('changePayeeButton').click();
    await visible('addPayee:id/nameInput');
  }

  it('shows the payee bank’s verdict for each match, then adds after the question', async () => {
    await h.signIn();
    await h.openPayeeManagement();
    await top('navBar:id/rightButton-0').click();
    await visible('addPayee:id/screen');
    await visible('addPayee:id/tabList-P');
    await h.fillPayee(isla);
    expect(await verify()).toBe('Payee details confirmed');
    expect(await text('addPayee:id/currentPayeeName')).toContain('Isla Moreton');
    await shot('c1-exact-match');

    await changeDetails();
    // BSB and number stay the same through the first three verdicts, and the name alone decides:
    // 'Isla Moreton' is confirmed, 'I Moreton' is a close match and 'Sam Porter' is incorrect.
    await top('addPayee:id/nameInput').fill('I Moreton');
    expect(await verify()).toBe('Close match');
    // The matched name stands in the banner's own sentence, once, in place of a sample name.
    const content = await text('addPayee:id/payeeConfirmationAlertCardContent');
    expect(content).toContain('The payee name matched with the account is: Isla Moreton.');
    expect(content).not.toContain('Jane Citizen');
    // Splitting at a name gives one piece more than its occurrences, so two pieces mean that it
    // stands there exactly once.
    expect(content.split('Isla Moreton')).toHaveLength(2);
    await shot('c2-close-match');

    await changeDetails();
    await top('addPayee:id/nameInput').fill('Sam Porter');
    expect(await verify()).toBe('Payee details incorrect');
    await shot('c3-no-match');

    await changeDetails();
    await top('addPayee:id/nameInput').fill('Isla Moreton');
    // The name goes back to the one that was confirmed, so the new number is what turns the
    // verdict into 'Unable to verify'.
    await top('addPayee:id/accountNumberInput').fill('55555555');
    expect(await verify()).toBe('Unable to verify');
    await shot('c4-unable');

    // A payee that could not be verified can still be added, but the app asks first, and the PIN
    // comes after Confirm.
    await top('addPayee:id/addPayeeButton').click();
    await visible('hostAlert:id/dialog');
    expect((await h.alert()).title).toBe('Adding a new payee');
    await h.pressAlert('Confirm');
    await h.pin();
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Isla Moreton' }).last().waitFor();
    expect(errors).toEqual([]);
  });

  it('edits a payee through confirmation of payee', async () => {
    // Carries on from the management list where the previous test ended, already signed in.
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Jordo' }).last().click();
    await visible('paymentEntitySelection:id/manage-edit');
    await top('paymentEntitySelection:id/manage-edit').click();
    await visible('addPayee:id/screen');
    expect(await text('navBar:id/title')).toBe('Edit payee');
    await page.getByText('Orvane Bank').last().waitFor();
    // Verification is disabled while nothing has been changed. A new reference is enough to make
    // it available, even though name, BSB and number stay the same.
    expect(await h.disabled('addPayee:id/payeeVerificationButton')).toBe(true);
    await top('addPayee:id/referenceInput').fill('Footy tips');
    await shot('c5-edit');
    expect(await verify()).toBe('Unable to verify');
    // Editing has its own button and its own question, but ends with the same modal text as
    // adding.
    await top('addPayee:id/editPayeeButton').click();
    await visible('hostAlert:id/dialog');
    expect((await h.alert()).title).toBe('Editing an existing payee');
    await h.pressAlert('Confirm');
    await h.pin();
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    expect(errors).toEqual([]);
  });
});
