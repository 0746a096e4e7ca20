/*
 * Takes one phone page through payee management and then the overseas form, once for ios and once
 * for android. The closures share the page that usePhone assigns, and each covers a stretch that
 * tests repeat: opening the form, entering a value, waiting for the save, opening a row for
 * editing. The tests form a chain: the first signs in and opens the PayID tab, the following ones
 * start from the list they were left on, and the last leaves by the tab bar. The error list is
 * checked once, at the very end.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { destinationTitles, openPayeeManagement, phoneHelpers, pressPin, usePhone } from './journey';
import { fillOverseasPayee } from './overseasPayee';

// PayID and overseas payees through the feature fixture: payee management's PayID tab, a mobile
// number looked up and added, an unknown PayID, an e-mail address from the phone's contacts, an edit
// with the PIN and a delete; then the overseas payee form from an account's button, on both tabs,
// with a currency change, created with the PIN.
describe.each(['ios', 'android'] as const)('PayID and overseas payees on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=payIdPayees,editPayee,internationalPayee' }, (phone) => {
    ({ page, errors } = phone);
  });

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `payeeKinds-${platform}`, {
    scrollTop: true,
  });
  const rows = () => destinationTitles(page);
  // The kind completes an option's test id: TELI_AU for a mobile number, EMAL for an e-mail
  // address. The options come up first, and choosing one leads to the input.
  const startAdd = async (kind: string) => {
    await top('navBar:id/rightButton-0').click();
    await visible(`addOskoPayee:id/payIdOption_${kind}`);
    await top(`addOskoPayee:id/payIdOption_${kind}`).click();
    await visible('addOskoPayee:id/payIdInput');
  };
  // Clicking the reference field takes the focus from the PayID input, and that sets off the
  // lookup. Callers wait for the outcome, either the name or an alert.
  const lookUp = async (value: string) => {
    await top('addOskoPayee:id/payIdInput').fill(value);
    await top('addOskoPayee:id/referenceInput').click();
  };
  // Serves adding and editing, which end with the same text. Waiting for the form to go leaves the
  // next step on the list.
  const saved = async () => {
    await page.getByText('PayID has been saved').last().waitFor();
    await hidden('addOskoPayee:id/screen');
  };
  // The name is looked for inside the last selection screen, so the same text elsewhere on the
  // page is not clicked.
  const editRow = async (name: string) => {
    await page.getByTestId('paymentEntitySelection:id/screen').last().getByText(name).click();
    await top('paymentEntitySelection:id/manage-edit').click();
    await visible('addOskoPayee:id/editButton');
  };

  it('opens payee management’s PayID tab', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await openPayeeManagement(page);
    await top('paymentEntitySelection:id/tabList-NPP_PAYEE').click();
    await page.getByText('Lucy Marsh').last().waitFor();
    await shot('1-payid-tab');
  });

  it('adds a mobile number: the bank’s name on the card, Done and the success modal', async () => {
    await startAdd('TELI_AU');
    expect(await text('navBar:id/title')).toBe('New PayID');
    await lookUp('0491570156');
    await visible('addOskoPayee:id/nppName');
    expect(await text('addOskoPayee:id/nppName')).toBe('Leo Castellano');
    // The number typed as 0491570156 comes back with the country code: +61 and a dash take the
    // place of the leading 0.
    expect(await text('addOskoPayee:id/nppValue')).toBe('+61-491570156');
    await shot('2-looked-up');
    await top('addOskoPayee:id/submitButton').click();
    await saved();
    await page.getByText('Leo Castellano').last().waitFor();
  });

  it('an unknown PayID shows the bank’s alert and its message', async () => {
    await startAdd('EMAL');
    await lookUp('nobody@example.com');
    await visible('hostAlert:id/dialog');
    await shot('3-unknown');
    await top('hostAlert:id/button-OK').click();
    await page.getByText('This PayID is not registered. Check it with the payee.').last().waitFor();
    expect(await top('addOskoPayee:id/submitButton').getAttribute('aria-disabled')).toBe('true');
    // The form stays open after the alert, so it is closed here to bring the list back for the
    // next test.
    await top('navBar:id/rightButton-0').click();
    await hidden('addOskoPayee:id/screen');
  });

  it('adds an e-mail address picked from the contacts', async () => {
    await startAdd('EMAL');
    await top('addOskoPayee:id/contactCard').click();
    await top('contactPicker:id/allow').click();
    await top('contactPicker:id/list').getByText('Ellis Ng').click();
    await visible('addOskoPayee:id/nppName');
    // The address keeps its capitals in the input. Picking the contact is enough for the name to
    // appear, so lookUp is not called.
    expect(await top('addOskoPayee:id/payIdInput').inputValue()).toBe('Ellis.Ng@Example.com');
    await shot('4-contact');
    await top('addOskoPayee:id/submitButton').click();
    await saved();
  });

  it('edits a PayID payee’s description with the PIN, and deletes another', async () => {
    await editRow('Lucy Marsh');
    expect(await text('navBar:id/title')).toBe('Edit PayID');
    await visible('addOskoPayee:id/nppName');
    await top('addOskoPayee:id/referenceInput').fill('Rent');
    await top('addOskoPayee:id/editButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await saved();

    await editRow('Tom Reyes');
    await top('addOskoPayee:id/deleteButton').click();
    expect(await text('hostAlert:id/title')).toBe('Delete Tom Reyes?');
    await shot('5-delete');
    await top('hostAlert:id/button-OK').click();
    await hidden('addOskoPayee:id/screen');
    // The form can close before the list is redrawn, so the titles are read after the row has left
    // the page. The function runs in the browser and can use nothing from the test's scope.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]')].some(
          (n) => n.textContent === 'Tom Reyes',
        ),
    );
    expect(await rows()).not.toContain('Tom Reyes');
  });

  it('adds an overseas company payee: both tabs, a currency change, the PIN', async () => {
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await top('entityCard:id/entity-0-accountCard-0').click();
    await top('accountHeader:id/overseasPayeeButton').click();
    await visible('addInternationalPayee:id/firstNameInput');
    await shot('6-individual');
    await top('addInternationalPayee:id/companyTab').click();
    await visible('addInternationalPayee:id/companyNameInput');
    expect(await page.getByTestId('addInternationalPayee:id/firstNameInput').count()).toBe(0);
    await top('addInternationalPayee:id/currencyDropdown').click();
    await page.getByText('Euro').last().click();
    // Choosing a currency returns to the form, and this field shows that the company tab is still
    // the chosen one.
    await visible('addInternationalPayee:id/companyNameInput');
    await fillOverseasPayee(top, {
      companyName: 'Thames Widgets Ltd',
      addressLine1: '1 River Walk',
      city: 'London',
      postcode: 'SE1 9PX',
      bankName: 'Northwind Bank',
      bankCity: 'London',
      accountNumber: 'GB29NWBK60161331926819',
      swiftCode: 'NWBKGB2L',
    });
    await shot('7-company');
    await top('addInternationalPayee:id/addPayeeButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('addInternationalPayee:id/screen');
    expect(errors).toEqual([]);
  });
});
