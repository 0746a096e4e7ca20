/*
 * Plays one phone page per platform through three tests that share that page and the demo bank
 * behind it. The first signs in and leaves a reinvestment in place, the second starts from the
 * details screen still in front, and the third goes to another deposit by the home tab, so their
 * order matters. Outcomes are read in two places: the rows the details screen draws, and the
 * record that bankRecord returns. Screens are pictured through the local shot, which adds the
 * accessibility check to the shared helper.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, usePhone } from './journey';

// A term deposit's maturity details, with the account option the bank's edition hides turned on:
// through "More options" to the deposit's terms; a reinvestment of less than the balance with the
// rest to savings, to its receipt and the new instruction; then closing at maturity instead, and
// deleting that; and on a deposit of two signatures, a change and a deletion through the authorisers.
describe.each(['ios', 'android'] as const)('maturity instructions on %s', (platform) => {
  // Assigned by the usePhone callback, so it is still undefined while the describe body runs; read
  // it only inside tests and helpers.
  let page: Page;
  // Each test ends by expecting this to be empty. Nothing here clears it between tests, so an
  // error from one journey can also fail the next.
  let errors: string[];

  // The parentheses around the assignment are needed: without them the braces would be read as the
  // function's body and neither variable would be set.
  usePhone(platform, { query: '&fixture=features&with=maturityOption' }, (phone) => ({ page, errors } = phone));

  // Takes a function rather than the page itself, because the page does not exist yet when this
  // line runs.
  const helpers = phoneHelpers(() => page, `maturityInstructions-${platform}`);
  const { top, visible, hidden, text } = helpers;
  /** A screenshot of the screen in front, then axe over it. */
  const shot = async (name: string) => {
    // The picture comes before the check, so a screen that fails the check has already been
    // pictured.
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  // Reads the labels of every match in the page, in front or behind, and does not wait: with no
  // rows drawn yet it returns an empty array. Callers first wait for something that shows the
  // details are there.
  const labels = () =>
    page
      .getByTestId('maturityInstructionsDetails:id/detailsRowKeyLabel')
      .evaluateAll((all) => all.map((e) => e.textContent));

  /** Each row's label and value, as the details list draws them. */
  const rows = () =>
    page
      .getByTestId('maturityInstructionsDetails:id/list')
      .last()
      .evaluate((list) =>
        Object.fromEntries(
          [...list.querySelectorAll('[data-testid="maturityInstructionsDetails:id/detailsRowKeyLabel"]')].map((key) => [
            key.textContent,
            key.parentElement?.querySelector('[data-testid="maturityInstructionsDetails:id/detailsRowValue"]')
              ?.textContent ?? '',
          ]),
        ),
      );

  // Takes whichever account heads the list, so the tests depend on no account's name. Called for
  // two drop-downs in a row it makes the same first choice in each, and the checks afterwards ask
  // only that an account is there, not which one.
  const firstAccountIn = async (dropDown: string) => {
    await top(dropDown).click();
    await top('dropDownList').locator('[data-testid^="item-"]').first().click();
  };
  // Serves the receipts of saving and of deleting alike, told apart by the title. It ends with the
  // details list in front, so a caller can go straight on to reading labels.
  const receiptDone = async (name: string, title: string) => {
    await visible('maturityInstructionsConfirmation:id/receiptDoneButton');
    await page.getByText(title, { exact: true }).last().waitFor();
    await shot(name);
    await top('maturityInstructionsConfirmation:id/receiptDoneButton').click();
    await visible('maturityInstructionsDetails:id/list');
  };

  it('shows the terms of a deposit without an instruction, and offers to set one', async () => {
    await visible('pin:id/screen');
    await shot('0-pin');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('Term Deposit 12 Months', { exact: true }).first().waitFor();
    await shot('0-home');
    await page.getByText('Term Deposit 12 Months', { exact: true }).first().click();
    await visible('account:id/screen');
    await shot('0-account');
    await top('account:id/moreOptions').click();
    await visible('menuItem:id/option:id/maturityInstructionsDetails');
    await shot('0-more-options');
    await top('menuItem:id/option:id/maturityInstructionsDetails').click();
    await visible('maturityInstructionsDetails:id/list');
    // The list can be visible before its rows are, and labels does not wait, so the first row is
    // awaited before the comparison.
    await visible('maturityInstructionsDetails:id/detailsRowKeyLabel');
    // Compared whole and in order: a transfer row from an instruction, or a second details list in
    // the page, would fail here.
    expect(await labels()).toEqual([
      'Maturity Date',
      'Interest Term',
      'Product Type',
      'Interest Rate',
      'Principal',
      'Final Interest Payment',
    ]);
    expect(await text('maturityInstructionsDetails:id/disclaimerLabel')).toMatch(/automatically reinvest/);
    await shot('1-details');
    await top('maturityInstructionsDetails:id/setButton').click();
    await page.getByText('Yes, I want to reinvest', { exact: true }).last().waitFor();
    await shot('2-choose');

    // Reinvest less than the balance, the difference to an account.
    await page.getByText('Yes, I want to reinvest', { exact: true }).last().click();
    await visible('maturityInstructionsOptions:id/productRow-0');
    await shot('3-rates');
    // Six months at 4.45%, not the deposit's own twelve at 4.85%.
    await top('maturityInstructionsOptions:id/productRow-1').click();
    await visible('maturityInstructionsOptions:id/reinvestmentTypeDropDown');
    await top('maturityInstructionsOptions:id/reinvestmentTypeDropDown').click();
    await page.getByText('Less than entire balance', { exact: true }).last().click();
    // Typed without decimals; the bank's record further down holds it as 5000.00.
    await top('maturityInstructionsOptions:id/investmentAmountInput').fill('5000');
    await firstAccountIn('maturityInstructionsOptions:id/existingInterestDropDown');
    await shot('4-details');
    await top('maturityInstructionsOptions:id/nextButton').click();
    await visible('maturityInstructionsConfirmation:id/renewButton');
    await shot('5-confirmation');
    await top('maturityInstructionsConfirmation:id/renewButton').click();
    await receiptDone('6-receipt', 'Term deposit renewed');
    // Matched as part of a longer text, unlike the exact lookup in the drop-down. Waiting for it
    // lets the details show the saved instruction before labels and rows read them.
    await page.getByText('Less than entire balance').last().waitFor();
    expect(await labels()).toContain('Transfer difference to');
    // What was saved: the product chosen, and the own account by its nickname (the demo bank's are empty).
    const saved = await rows();
    // Anchored at the start, so 14.45% would not pass, while 4.45% and 4.45 % both do.
    expect(saved['Interest Rate']).toMatch(/^4\.45 ?%/);
    expect(saved['Interest Term']).toBe('6 months');
    // A value such as "123-456 - 7890 " passes. The space at the end is part of the pattern: the
    // nickname would follow it.
    expect(saved['Transfer difference to']).toMatch(/^\d{3}-\d{3} - \d+ $/);
    await shot('7-new-instruction');
    const held = await bankRecord(page, 'maturityInstructionOf', 'Term Deposit 12 Months');
    // Nobody else has to sign for this deposit, so the instruction is in force at once and nothing
    // is left waiting.
    expect(held?.waiting).toBeNull();
    expect(held?.instruction).toMatchObject({
      renewalType: 'REINVEST_LOWER',
      reinvestmentAmount: { value: '5000.00' },
      isPending: false,
    });
    expect(errors).toEqual([]);
  });

  // Goes on from the new instruction the journey above left on screen.
  it('closes the deposit at maturity to two accounts, then deletes that instruction', async () => {
    await visible('maturityInstructionsDetails:id/setButton');
    await top('maturityInstructionsDetails:id/setButton').click();
    await page.getByText('No, I do not want to reinvest', { exact: true }).last().click();
    await visible('maturityInstructionsClosing:id/submitButton');
    // Interest and principal each have a drop-down of their own, and both are filled before
    // submitting.
    await firstAccountIn('maturityInstructionsClosing:id/existingInterestDropdown');
    await firstAccountIn('maturityInstructionsClosing:id/principalToDropdown');
    await shot('8-closing');
    await top('maturityInstructionsClosing:id/submitButton').click();
    await visible('maturityInstructionsConfirmation:id/maturityInstructionsData');
    await shot('9-closing-confirmation');
    await top('maturityInstructionsConfirmation:id/renewButton').click();
    await receiptDone('10-closing-receipt', 'Maturity Instructions Set');
    expect(await labels()).toContain('Transfer principal upon maturity to');

    await top('maturityInstructionsDetails:id/deleteButton').click();
    // The last match is taken because the word may stand elsewhere in the page too, and what
    // opened latest usually comes last in the document.
    await page.getByText('Delete', { exact: true }).last().click();
    await receiptDone('11-deleted', 'Maturity Instructions Deleted');
    await visible('maturityInstructionsDetails:id/setButton');
    expect(await labels()).toContain('Final Interest Payment');
    // Compared with toEqual, so the record must hold these two nulls and no remains of the
    // instruction.
    expect(await bankRecord(page, 'maturityInstructionOf', 'Term Deposit 12 Months')).toEqual({
      instruction: null,
      waiting: null,
    });
    expect(errors).toEqual([]);
  });

  it('hands a change of a deposit with two signatures to the authorisation screen, then the panel approves it', async () => {
    // Leaves the first deposit's details by the home tab, since the other deposit is opened from
    // its own card there.
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await page.getByText('Business Term Deposit', { exact: true }).first().click();
    await visible('account:id/screen');
    await top('account:id/moreOptions').click();
    await top('menuItem:id/option:id/maturityInstructionsDetails').click();
    await visible('maturityInstructionsDetails:id/setButton');
    await top('maturityInstructionsDetails:id/setButton').click();
    await page.getByText('No, I do not want to reinvest', { exact: true }).last().click();
    await firstAccountIn('maturityInstructionsClosing:id/existingInterestDropdown');
    await firstAccountIn('maturityInstructionsClosing:id/principalToDropdown');
    await top('maturityInstructionsClosing:id/submitButton').click();
    // The same button led to a receipt for the first deposit. Here it leads to the authorisation
    // screen, so receiptDone does not fit.
    await top('maturityInstructionsConfirmation:id/renewButton').click();
    await visible('authorisation:id/sendButton');
    expect(await text('authorisation:id/authorisationRequiredNumber')).toBe('1/2');
    // The other signatories by their names, not their customer numbers.
    expect([await text('authorisation:id/authoriser-0'), await text('authorisation:id/authoriser-1')]).toEqual([
      'Priya Raman',
      'Tomas Reyes',
    ]);
    await top('authorisation:id/additionalCommentInput').fill('Close it at maturity');
    await shot('12-authorisation');
    await top('authorisation:id/sendButton').click();
    await visible('authorisation:id/receiptContainer');
    // Kept for the end of this test, where the deletion's number is compared with it. The
    // digits-only check makes sure that Number can read it.
    const setReceipt = await text('authorisation:id/receiptReceipt number');
    expect(setReceipt).toMatch(/^\d+$/);
    await shot('13-authorisation-receipt');
    await top('authorisation:id/doneButton').click();
    // The details are behind this screen, so it has to be gone before they are read as the screen
    // in front.
    await hidden('authorisation:id/screen');
    // Waiting for the other authoriser: nothing to change meanwhile, until the panel approves it.
    await visible('maturityInstructionsDetails:id/list');
    expect(await labels()).toContain('Transfer principal upon maturity to');
    // A count of zero is taken at once, without waiting, so it means something only because the
    // list was awaited above.
    for (const control of ['setButton', 'deleteButton', 'disclaimerLabel'])
      expect(await page.getByTestId(`maturityInstructionsDetails:id/${control}`).count()).toBe(0);
    await shot('14-waiting');
    const waiting = await bankRecord(page, 'maturityInstructionOf', 'Business Term Deposit');
    // The bank already shows the new instruction while it waits, marked as pending; approval turns
    // waiting to null and isPending to false.
    expect(waiting).toMatchObject({ waiting: 'set', instruction: { renewalType: 'TRANSFER', isPending: true } });
    await page.getByText('Approve as the other authoriser', { exact: true }).click();
    // This text tells that the approval has gone through. Reading the bank's record before it
    // could still find the pending one.
    await page.getByText('No change waits for another authoriser.', { exact: true }).waitFor();
    // The other authoriser's approval is what makes the bank hold the new instruction.
    const held = await bankRecord(page, 'maturityInstructionOf', 'Business Term Deposit');
    expect(held).toMatchObject({ waiting: null, instruction: { renewalType: 'TRANSFER', isPending: false } });
    expect(held?.instruction?.principalTo).not.toBe('');
    // The details read the approved instruction when opened again, and the controls are back.
    await top('navBar:id/back').click();
    // The menu of options is still open under the details, so once they are gone its item can be
    // pressed again without another press on "More options".
    await hidden('maturityInstructionsDetails:id/screen');
    await top('menuItem:id/option:id/maturityInstructionsDetails').click();
    await visible('maturityInstructionsDetails:id/setButton');
    await visible('maturityInstructionsDetails:id/deleteButton');
    await shot('15-approved');

    // Deleting it asks the other authoriser too: the receipt gives the deletion's own number, and the
    // instruction has left the details behind it.
    await top('maturityInstructionsDetails:id/deleteButton').click();
    await page.getByText('Delete', { exact: true }).last().click();
    await visible('authorisation:id/sendButton');
    await top('authorisation:id/sendButton').click();
    await visible('authorisation:id/receiptContainer');
    const deleteReceipt = await text('authorisation:id/receiptReceipt number');
    expect(deleteReceipt).toMatch(/^\d+$/);
    // Compared as numbers because text compares digit by digit: "1000" would come before "999".
    expect(Number(deleteReceipt)).toBeGreaterThan(Number(setReceipt));
    // The receipt is still in front here; labels finds the rows all the same because it reads the
    // whole page.
    expect(await labels()).toContain('Final Interest Payment');
    expect(await labels()).not.toContain('Transfer principal upon maturity to');
    await shot('16-deletion-receipt');
    await top('authorisation:id/doneButton').click();
    await hidden('authorisation:id/screen');
    await page.getByText('Approve as the other authoriser', { exact: true }).click();
    // The deletion stands only once approved, so the bank is read after this text, as with the
    // change above.
    await page.getByText('No change waits for another authoriser.', { exact: true }).waitFor();
    expect(await bankRecord(page, 'maturityInstructionOf', 'Business Term Deposit')).toEqual({
      instruction: null,
      waiting: null,
    });
    expect(errors).toEqual([]);
  });
});
