/*
 * Walks payee management and tax payments for a New Zealand customer, then edits the references of
 * a scheduled payment in a second suite with its own page. Within a suite the tests are one
 * journey: each starts on the screen the one before left open and uses the payees already saved,
 * so they cannot be reordered or run alone. Payees are saved through a form and the PIN, then
 * looked up in the list; payments are followed to the receipt, where the number and period date
 * must match what was entered.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { destinationTitles, openPayeeManagement, phoneHelpers, pressPin, usePhone } from './journey';

// New Zealand payees in payee management: an approved payee found by name in the bank's register,
// with the references it asks for, saved after the PIN; a payee by account number, hyphenated as
// typed; an IRD payee with its tax code and nickname. In a tax payment, an IRD payee whose bad number
// is refused is saved with a tax code, and the payment goes on to the period date that tax type needs;
// then the payee added in payee management is paid.
describe.each(['ios', 'android'] as const)('New Zealand payees on %s', (platform) => {
  let page: Page;
  // Handed to usePhone to be filled and checked after each test. Nothing here empties it, so an
  // error in one test also fails the tests after it.
  const errors: string[] = [];

  usePhone(
    platform,
    { errors, query: '&region=NZ&fixture=features&with=nzPayees,irdPayment' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  // The page is passed as a function because usePhone assigns it only later, after these helpers
  // are made.
  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `nzPayees-${platform}`, { scrollTop: true });
  const PAY = 'paymentConfirmation:id/';
  // Reads what an input holds, where text is used for what an element shows.
  const value = (testID: string) => top(testID).inputValue();
  const titled = (name: string) => page.getByTestId('paymentBaseRow:id/title').filter({ hasText: name }).first();
  const titles = () => destinationTitles(page);
  // Finds an IRD payee's row by its nickname. IRD rows have a test ID of their own, so titled does
  // not match them.
  const ird = (nickname: string) => page.getByTestId('paymentIrdRow:id/title').filter({ hasText: nickname }).last();
  // Returns once the PIN is pressed, not once it is accepted, so callers wait next for the form or
  // the pad to go.
  const enterPin = async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
  };

  it('signs in and opens payee management with the NZ payees', async () => {
    await enterPin();
    await hidden('pin:id/screen');
    await openPayeeManagement(page);
    await titled('Aroha Ngata').waitFor();
    // Checked only after a payee known to be listed has appeared; an empty list that was still
    // loading would pass this line too.
    expect(await titles()).not.toContain('Sam Porter');
    await visible('paymentEntitySelection:id/tabList-APPROVED_PAYEE');
    await visible('paymentEntitySelection:id/tabList-IRD_PAYEE');
    await shot('1-management');
  });

  it('adds an approved payee found by name, with its references, after the PIN', async () => {
    await top('navBar:id/rightButton-0').click();
    await visible('addApprovedPayee:id/screen');
    await top('addApprovedPayee:id/nameInput').fill('Harbour');
    // Row 1 is the second suggestion, so both rows are there before the header is read and
    // expected to count 2.
    await visible('addApprovedPayee:id/approvedPayees-1');
    expect(await text('addApprovedPayee:id/suggestionHeader')).toBe('2 matching registered payees');
    await shot('2-suggestions');
    await top('addApprovedPayee:id/approvedPayees-0').click();
    // Choosing a suggestion fills in the form, and this polls inside the page until the account
    // number has arrived. The name is compared only after that, so it is not read while it still
    // says Harbour.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="addApprovedPayee:id/accountNumberInput"]') as HTMLInputElement | null)
          ?.value === '02-0500-0123456-00',
    );
    expect(await value('addApprovedPayee:id/nameInput')).toBe('Harbour City Power');
    // The register describes two references; the third is not asked for.
    await visible('addApprovedPayee:id/payeesReference2TextInput');
    // count answers at once without waiting, so the absence of a third reference means something
    // only because the second was waited for first.
    expect(await page.getByTestId('addApprovedPayee:id/payeesReference3TextInput').count()).toBe(0);
    // Four digits where the register asks for 8: Add brings up the dialog, and once that is closed
    // the message shows on the form. The 8 digits filled in afterwards go through to the PIN.
    await top('addApprovedPayee:id/payeesReferenceTextInput').fill('1234');
    await top('addApprovedPayee:id/addButton').click();
    await visible('hostAlert:id/dialog');
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await page.getByText('Enter the 8 digit customer number').waitFor();
    await top('addApprovedPayee:id/payeesReferenceTextInput').fill('12345678');
    await top('addApprovedPayee:id/payeesReference2TextInput').fill('INV 204');
    await shot('3-approved-payee');
    await top('addApprovedPayee:id/addButton').click();
    await enterPin();
    await hidden('addApprovedPayee:id/screen');
    await top('paymentEntitySelection:id/tabList-APPROVED_PAYEE').click();
    await titled('Harbour City Power').waitFor();
  });

  it('adds someone new by account number, hyphenated as typed', async () => {
    await top('navBar:id/rightButton-0').click();
    await visible('addApprovedPayee:id/screen');
    await top('addApprovedPayee:id/nameInput').fill('Mere Tane');
    await visible('addApprovedPayee:id/addSomeoneNewButton');
    await top('addApprovedPayee:id/addSomeoneNewButton').click();
    // Typed key by key so that the hyphenation runs as it does for a customer, where fill would
    // set the whole value at once. The 15 digits are split 2, 4, 7 and 2, giving
    // 06-0123-0456789-00.
    await top('addApprovedPayee:id/accountNumberInput').pressSequentially('060123045678900');
    expect(await value('addApprovedPayee:id/accountNumberInput')).toBe('06-0123-0456789-00');
    await shot('4-someone-new');
    await top('addApprovedPayee:id/addButton').click();
    await enterPin();
    await hidden('addApprovedPayee:id/screen');
    // Someone new is listed under a different tab from the approved payee saved in the test
    // before.
    await top('paymentEntitySelection:id/tabList-THIRD_PARTY_PAYEE').click();
    await titled('Mere Tane').waitFor();
  });

  it('adds an IRD payee from payee management, after the PIN, for the entity chosen there', async () => {
    await top('paymentEntitySelection:id/tabList-IRD_PAYEE').click();
    await page.getByText('IRD Number 49-091-850').last().waitFor();
    await top('navBar:id/rightButton-0').click();
    await visible('irdDetails:id/screen');
    // Entered without hyphens. The last test of this suite expects the same plain digits on the
    // confirmation and the receipt.
    await top('irdDetails:id/irdNumberInput').fill('12345674');
    await top('irdDetails:id/irdTaxTypeTouchable').click();
    await visible('taxCode:id/screen');
    await top('taxCode:id/searchInput').fill('goods');
    await visible('taxCode:id/taxTypes-0');
    await top('taxCode:id/taxTypes-0').click();
    await hidden('taxCode:id/screen');
    // The nickname is how this payee is found again, both in the list below and when it is paid in
    // the last test of this suite.
    await top('irdDetails:id/irdNicknameInput').fill('Shop GST');
    await shot('4a-ird-from-management');
    await top('irdDetails:id/submitButton').click();
    await enterPin();
    await page.getByText('IRD payee has been saved').last().waitFor();
    await hidden('irdDetails:id/screen');
    await ird('Shop GST').waitFor();
    await shot('4b-ird-listed');
  });

  /** Pay tax from the Pay tab, from the first account offered. */
  async function openPayTax() {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    await top('pay:id/irdOption').click();
    await visible('accountSelection:id/list');
    // The pattern is anchored at both ends, so it matches accountCard:id/index-0 but not a longer
    // ID that begins the same way.
    await page
      .getByTestId('accountSelection:id/list')
      .last()
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .first()
      .click();
  }

  it('in a tax payment, refuses an IRD payee with a bad number, then saves it with a tax code', async () => {
    // Leaves payee management first, since the tax payment starts from the Pay tab.
    await top('navBar:id/back').click();
    await openPayTax();
    await page.getByText('IRD Number 49-091-850').last().waitFor();
    // In a payment the button that adds a payee is at index 1; in payee management it is at index
    // 0.
    await top('navBar:id/rightButton-1').click();
    await visible('irdDetails:id/screen');
    // Differs only in the last digit from 49-091-850, the number accepted further down.
    await top('irdDetails:id/irdNumberInput').fill('49-091-851');
    await top('irdDetails:id/irdTaxTypeTouchable').click();
    await visible('taxCode:id/screen');
    await top('taxCode:id/searchInput').fill('inc');
    await visible('taxCode:id/taxTypes-0');
    expect(await text('taxCode:id/taxTypes-0')).toBe('INC - Income tax');
    await shot('5-tax-codes');
    await top('taxCode:id/taxTypes-0').click();
    await hidden('taxCode:id/screen');
    expect(await value('irdDetails:id/irdTaxTypeInput')).toBe('INC - Income tax');
    await top('irdDetails:id/submitButton').click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Invalid fields');
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await page.getByText('The IRD number entered is invalid').waitFor();
    await shot('6-ird-refused');
    // Only the number is corrected. The tax type chosen before the refusal is still on the form,
    // so it is not picked again. A payee with this number is already listed, and saving it once
    // more is expected to work.
    await top('irdDetails:id/irdNumberInput').fill('49-091-850');
    await top('irdDetails:id/submitButton').click();
    await enterPin();
    await hidden('irdDetails:id/screen');
  });

  it('goes on through the period date the tax type needs to the receipt with the IRD rows', async () => {
    // Income tax has an end date: its period date comes before the confirmation.
    await visible('irdPeriodDate:id/screen');
    // Next stays disabled until a period is chosen; the day and month are one choice and the year
    // is another.
    expect(await top('irdPeriodDate:id/nextButton').getAttribute('aria-disabled')).toBe('true');
    await top('irdPeriodDate:id/monthDropdown').click();
    await top('item-31/03').click();
    await top('irdPeriodDate:id/yearDropdown').click();
    // Takes the first year on offer, whichever it is, so the receipt is checked for 31/03 followed
    // by any four digits.
    await top('dropDownList').locator('[data-testid^="item-"]').first().click();
    // Passes when the attribute is false and also when it is gone altogether, since either means
    // the button is enabled.
    await expect.poll(() => top('irdPeriodDate:id/nextButton').getAttribute('aria-disabled')).not.toBe('true');
    await shot('7-period-date');
    await top('irdPeriodDate:id/nextButton').click();
    await visible(`${PAY}screen`);
    const amount = top(`${PAY}amountInput`);
    await amount.fill('25');
    await amount.blur();
    // Leaving the field formats 25 as 25.00. Polling allows for the delay, and matching a part
    // leaves room for a currency sign.
    await expect.poll(() => amount.inputValue()).toContain('25.00');
    // The IRD number and tax type on their locked row, as the customer checks them before paying.
    await shot('7b-tax-confirmation');
    await top(`${PAY}submitButton`).click();
    // The payment may or may not ask for the PIN. Whichever screen comes first ends the wait, and
    // only then is the count on the next line meaningful, as it does not wait itself.
    await Promise.race([visible(`${PAY}paymentReceiptContainer`), visible('pin:id/screen')]);
    if (await page.getByTestId('pin:id/screen').count()) await pressPin(page, demoCustomer.pin);
    await visible(`${PAY}paymentReceiptContainer`);
    const receipt = await text(`${PAY}paymentReceiptContainer`);
    expect(receipt).toContain('49-091-850');
    expect(receipt).toMatch(/31\/03\/\d{4}/);
    await shot('8-receipt');
  });

  it('pays the IRD payee added in payee management', async () => {
    // Closes the receipt the test before left open, so that the Pay tab can be used again.
    await top(`${PAY}paymentReceiptSubmitButton`).click();
    await hidden(`${PAY}screen`);
    await openPayTax();
    await ird('Shop GST').click();
    // Goods and services tax has period end dates too.
    await visible('irdPeriodDate:id/screen');
    await top('irdPeriodDate:id/monthDropdown').click();
    // A different period from the income tax payment, so the 31/05 expected on the receipt cannot
    // come from the earlier choice of 31/03.
    await top('item-31/05').click();
    await top('irdPeriodDate:id/yearDropdown').click();
    await top('dropDownList').locator('[data-testid^="item-"]').first().click();
    await expect.poll(() => top('irdPeriodDate:id/nextButton').getAttribute('aria-disabled')).not.toBe('true');
    await top('irdPeriodDate:id/nextButton').click();
    await visible(`${PAY}screen`);
    expect(await text(`${PAY}screen`)).toContain('12345674');
    const amount = top(`${PAY}amountInput`);
    await amount.fill('40');
    await amount.blur();
    await expect.poll(() => amount.inputValue()).toContain('40.00');
    await top(`${PAY}submitButton`).click();
    await Promise.race([visible(`${PAY}paymentReceiptContainer`), visible('pin:id/screen')]);
    // The PIN is pressed only if the pad came up; when the receipt was first, the wait below
    // passes at once.
    if (await page.getByTestId('pin:id/screen').count()) await pressPin(page, demoCustomer.pin);
    await visible(`${PAY}paymentReceiptContainer`);
    const receipt = await text(`${PAY}paymentReceiptContainer`);
    expect(receipt).toContain('12345674');
    expect(receipt).toMatch(/31\/05\/\d{4}/);
    await shot('9-paid-from-management');
  });
});

// A scheduled payment to an NZ payee: its references edited on the NZ description screen from the
// edit screen, and the bank keeps them.
describe.each(['ios', 'android'] as const)('an NZ scheduled payment on %s', (platform) => {
  // This suite has its own page and errors, so nothing saved by the suite above is relied on.
  let page: Page;
  const errors: string[] = [];

  usePhone(
    platform,
    { errors, query: '&region=NZ&fixture=features&with=editablePayment' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `nzScheduled-${platform}`, { scrollTop: true });
  const NZ = 'paymentDescriptionNZ:id/';
  // Matches the row by the start of its ID, since the rest varies with the date, and then by the
  // payee's name. It is used twice: to open the payment and to open it again after the update.
  const rent = () => page.locator('[data-testid^="scheduledPayment:id/date-"]').filter({ hasText: 'Aroha Ngata' });

  it('edits the references of a payment to an NZ payee and the bank keeps them', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await top('entityCard:id/entity-0-accountCard-0').click();
    await top('transactions:id/scheduledPaymentCard').click();
    await visible('scheduledPayment:id/screen');
    await rent().first().click();
    await visible('editPayment:id/updateButton');
    expect(await text('editPayment:id/paymentFieldDescriptionNz')).toContain('Rent');
    await shot('1-edit');
    await top('editPayment:id/paymentFieldDescriptionNz').click();
    await visible(`${NZ}screen`);
    expect(await top(`${NZ}payeesReferenceInput`).inputValue()).toBe('Rent');
    // Both references are checked before the edit, so the Flat 3 seen later can only come from the
    // change made here.
    expect(await top(`${NZ}payeesReference2Input`).inputValue()).toBe('Flat 2');
    await top(`${NZ}payeesReference2Input`).fill('Flat 3');
    await shot('2-references');
    await top('navBar:id/rightButton-0').click();
    await hidden(`${NZ}screen`);
    // The new reference has to reach the edit screen before Update is tapped, as that is the
    // screen the update is sent from.
    await expect.poll(() => text('editPayment:id/paymentFieldDescriptionNz')).toContain('Flat 3');
    await top('editPayment:id/updateButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('This payment has been updated.').last().waitFor();
    await hidden('editPayment:id/screen');
    // Opened again from the list after the edit screen has closed, so Flat 3 is read from a newly
    // opened payment and not from the form it was typed into.
    await rent().first().click();
    await visible('editPayment:id/updateButton');
    await expect.poll(() => text('editPayment:id/paymentFieldDescriptionNz')).toContain('Flat 3');
    await shot('3-kept');
  });
});
