/*
 * Drives the gallery's input components in a browser, once per platform, by taps, typing and
 * drags, and checks the texts, values and ARIA attributes that follow. One page is opened per
 * platform and shared by the tests, so what one test leaves behind is still there for the next. A
 * test first brings its group into view with show, then acts on it through test ids. Where an
 * effect arrives later, it waits for a text, an element or a label before reading on.
 */
import type { Browser, Page } from 'playwright-core';
import { INPUT_GROUPS } from '@host/web/gallery/inputGroups';
import { launchBrowser, screenshot } from './browser';
import { openGallery, swipe } from './galleryPage';
import { untilStill } from './journey';

describe.each(['ios', 'android'] as const)("the gallery's inputs on %s", (platform) => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openGallery(browser, platform);
  });

  afterAll(async () => {
    // browser is still undefined when the launch in beforeAll failed; the optional call keeps this
    // hook from throwing a second error on top of that one.
    await browser?.close();
  });

  // Looks page up at call time, so it can be defined before beforeAll has opened the page. Parts
  // with another prefix, such as pinPad:id, need page.getByTestId directly.
  const id = (name: string) => page.getByTestId(`gallery:id/${name}`);
  const show = async (name: string) => {
    await id(name).scrollIntoViewIfNeeded();
    // With no options this waits for visible, so a group that is attached but has no size fails
    // here by timeout.
    await id(name).waitFor();
  };

  it('draws every new group in the phone of the chosen platform', async () => {
    expect(await page.getByTestId('phone').getAttribute('data-platform')).toBe(platform);
    for (const name of INPUT_GROUPS) {
      await show(name);
      await screenshot(page, `gallery-${platform}-${name}`);
    }
  });

  it('fills the PIN dots, waits while the PIN is checked, then empties them', async () => {
    await show('pinPad');
    const pad = id('pinPad');
    const key = (d: string) => pad.getByTestId(`digitButton:id/digit-${d}`).first();
    const dotsGroup = pad.getByTestId('pinPad:id/dotsGroup');
    expect(await dotsGroup.getAttribute('aria-label')).toBe('Enter your 4-digit PIN, 4 digit PIN required');
    // Three of the four digits leave the PIN unfinished, so the half-filled dots hold still for
    // the screenshot. The fourth, below, starts the check.
    for (const digit of ['2', '7', '1']) await key(digit).click();
    await screenshot(page, `gallery-${platform}-pinPad-three`);
    await key('9').click();
    // The dots' label is the sign of progress: first some dots group must read Loading, then none
    // may. Waiting only for the second would pass at once if the check had not begun yet.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="pinPad:id/dotsGroup"]')].some(
        (el) => el.getAttribute('aria-label') === 'Loading',
      ),
    );
    await screenshot(page, `gallery-${platform}-pinPad-waiting`);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="pinPad:id/dotsGroup"]')].every(
        (el) => el.getAttribute('aria-label') !== 'Loading',
      ),
    );
  });

  it('types into the fields and keeps the counter and error line', async () => {
    await show('formFields');
    await id('nameField').fill('Jane Citizen');
    // The space counts: 4 letters, 1 space and 7 letters make 12 of the 30 allowed.
    expect(await id('nameFieldCounter').textContent()).toBe('12 / 30');
    await id('bsbField').fill('062000');
    expect(await page.getByText('Enter a 6-digit BSB').count()).toBe(0);
    await id('countryField').fill('fij');
    await id('suggestion-FJ').click();
    // New Zealand is not chosen in this test, so the field must already hold it; picking Fiji adds
    // to the list and does not replace it.
    expect(await id('countryField').getAttribute('aria-label')).toBe('Countries you are visiting, Fiji,New Zealand');
    await screenshot(page, `gallery-${platform}-formFields-filled`);
  });

  it('empties the received side with its spinner until the quote comes', async () => {
    await show('amountConversion');
    const debit = page.getByTestId('amountConversionInput:id/debitAmountInput');
    const credit = page.getByTestId('amountConversionInput:id/creditAmountInput');
    await debit.fill('250');
    // The spinner has to be seen before its removal is awaited. A wait for detached passes
    // straight away when the spinner has not appeared yet, and the received amount would then be
    // read too early.
    await page.getByTestId('amountConversionInput:id/creditAmountInputSpinner').waitFor();
    await screenshot(page, `gallery-${platform}-amountConversion-quoting`);
    await page.getByTestId('amountConversionInput:id/creditAmountInputSpinner').waitFor({ state: 'detached' });
    expect(await credit.inputValue()).toBe('163.03');
  });

  it('opens one drop-down at a time and shows the chosen option', async () => {
    await show('dropDowns');
    await id('titleDropDown').click();
    await page.getByTestId('item-mrs').click();
    expect(await id('titleDropDownValue').textContent()).toBe('Mrs');
    await id('currencyDropDown').click();
    await screenshot(page, `gallery-${platform}-dropDowns-open`);
    // Pressed while the currency list is still open. Nothing here closes that list, so its
    // aria-expanded of false shows that opening the second one did it.
    await id('reasonDropDown').click();
    expect(await id('currencyDropDown').getAttribute('aria-expanded')).toBe('false');
    expect(await id('reasonDropDown').getAttribute('aria-expanded')).toBe('true');
    await page.getByTestId('item-1').click();
    expect(await id('reasonDropDownValue').textContent()).toBe('Education');
  });

  it('picks a date the way the platform does', async () => {
    await show('datePicker');
    await id('dateField').click();
    const input = page.getByTestId('gallery:id/departurePicker');
    await input.waitFor();
    await input.fill('2026-04-20');
    // Measured once the picker's sheet has come to rest, not while it still fades in.
    await untilStill(page);
    await screenshot(page, `gallery-${platform}-datePicker-open`);
    // The platforms confirm differently: ios by the title button of an action sheet, android by OK
    // inside a dialog.
    if (platform === 'ios') await page.getByTestId('gallery:id/departureActionSheetTitleButton').click();
    else await page.getByTestId('gallery:id/departurePickerDialog').getByRole('button', { name: 'OK' }).click();
    // The value typed as 2026-04-20 comes back in the form of Date's toDateString. A slip of one
    // day through a time zone would show here as Sun Apr 19.
    await page.getByText('Picked Mon Apr 20 2026').waitFor();
  });

  it('ticks cards and chooses one radio', async () => {
    await show('choiceCards');
    await id('checkbox-mc').click();
    expect(await id('checkbox-mc').getAttribute('aria-checked')).toBe('true');
    await id('radio-1').click();
    expect(await id('radio-1').getAttribute('aria-checked')).toBe('true');
    // The account number is spelled with spaces between its digits. The test id counts from 0 but
    // the spoken position from 1, so radio-0 is 1 of 3.
    expect(await id('radio-0').getAttribute('aria-label')).toBe('0 4 1 2 3 4 5 6 7 8, 1 of 3');
  });

  it('switches tabs', async () => {
    await show('tabs');
    await id('tab-ACTIVE').click();
    await page.getByText('Showing: Active').waitFor();
    expect(await id('tab-ACTIVE').getAttribute('aria-label')).toBe('Active 3 of 5');
  });

  it('shows the success modal and the receipt', async () => {
    await show('success');
    await id('showSuccess').click();
    await page.getByTestId('successEventModal:id/label').waitFor();
    await untilStill(page);
    await screenshot(page, `gallery-${platform}-success-modal`);
    // Nothing is pressed to close the modal: it must go by itself within 5 seconds. The receipt
    // below stays until its Done button is pressed.
    await page.getByTestId('successEventModal:id/label').waitFor({ state: 'detached', timeout: 5000 });
    await id('showReceipt').click();
    await id('receiptDoneButton').waitFor();
    await untilStill(page);
    await screenshot(page, `gallery-${platform}-success-receipt`);
    await id('receiptDoneButton').click();
    await id('receipt').waitFor({ state: 'detached' });
  });

  it('deletes a payee after swiping and confirming', async () => {
    await show('swipeDelete');
    // A negative distance drags to the left, here by 200 pixels, which uncovers the row's delete
    // button.
    await swipe(page, page.getByTestId('swipeable-p1'), -200);
    await untilStill(page);
    await screenshot(page, `gallery-${platform}-swipeDelete-open`);
    await page.getByTestId('delete-p1').click();
    // exact leaves out buttons whose name merely contains Delete, and last takes the latest in the
    // document if several match.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByTestId('swipeable-p1').waitFor({ state: 'detached' });
    expect(await page.getByText('Brightvolt Energy').count()).toBe(1);
  });

  it('answers only a long press on the bank logo', async () => {
    await show('logos');
    const logo = id('bankLogo');
    await logo.click();
    // An ordinary click presses and releases at once, so the prompt must still stand unchanged.
    expect(await page.getByText('Long press the logo').count()).toBe(1);
    // boundingBox gives null for an element that is not visible; show and the click above have
    // already needed the logo to be visible.
    const box = (await logo.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The press is made by hand because click would release too soon. The button stays down until
    // mouse.up at the end of the test.
    await page.mouse.down();
    // The long press answers while the button is still held.
    await page.getByText('Long press: environment settings').waitFor();
    await page.mouse.up();
  });
});
