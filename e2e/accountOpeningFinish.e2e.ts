/*
 * Walks one browser page per platform through a single account opening, as a chain of tests in
 * which each one picks up at the screen the previous one left in front. `usePhone` supplies the
 * page and the error list, and the customer number read at the decision is kept for the final
 * sign-in. Shared typing lives in `steps`, while the small helpers here find elements by test id.
 * Progress is checked on the app's screens, in the host panel's text and finally in the bank's own
 * records.
 */
import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { expectBarClear } from './barOverlap';
import { screenshot } from './browser';
import * as steps from './accountOpeningSteps';
import { bankRecord } from './ledger';
import { pressPin, untilStill, usePhone } from './journey';

/**
 * Typed when the application is saved and again when it is resumed, so both tests must use the
 * same value. It is separate from the four-digit `DEVICE_PIN`, chosen only after the first
 * sign-in.
 */
const APPLICATION_PIN = '246813';
const PASSWORD = 'Harbour#2027';
const DEVICE_PIN = '4719';
const EMAIL = 'jordan.blake@example.com';

// A new customer opens an account by hand and finishes it: the application is saved at the PIN,
// resumed through the PIN screen, then the identity document, name, birth date, a recent address with
// the previous one and its duration, the confirmation with one correction, an overseas tax residency,
// the decision with the new customer number, a password; then that number and password sign in.
describe.each(['ios', 'android'] as const)('finishing an account opening on %s', (platform) => {
  let page: Page;
  let errors: string[];
  // Filled in at the decision. The last test types it and compares bank records with it, so that
  // test cannot run by itself.
  let customerNumber = '';

  // The parentheses make the arrow's body a destructuring assignment to the two outer variables;
  // bare braces would be parsed as a function block.
  usePhone(platform, { query: '&fixture=features&with=accountOnboarding' }, (phone) => ({ page, errors } = phone));

  // Takes the last match in document order, because the same test id can be present more than
  // once. The locator is resolved again at each use, so it follows redraws.
  const top = (testID: string) => page.getByTestId(testID).last();
  const visible = (testID: string) => top(testID).waitFor({ state: 'visible' });
  // Satisfied when the element is invisible or absent, so it also passes at once for a screen that
  // never opened; first make sure the screen was there. Without `last()`, two matches would make
  // Playwright throw.
  const hidden = (testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });
  // Waits for movement to end first, so the picture and both checks see a settled screen. The
  // picture comes before the checks, so a failing check does not prevent it.
  const shot = async (name: string) => {
    await untilStill(page);
    await screenshot(page, `accountOpeningFinish-${platform}-${name}`);
    await checkA11y(page, `${platform} ${name}`);
    await expectBarClear(page, `${platform} ${name}`);
  };
  // Waits for the element to exist but reads its text only once. Where the text may change a
  // little later, callers wrap it in `expect.poll`.
  const panel = async (testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
  const activity = () => panel('hostPanel:id/activitySection');
  const cancel = () => top('navBar:id/rightButton-0').click();
  const next = async (screen: string) => {
    await top(`${screen}:id/submitButton`).click();
    await hidden(`${screen}:id/screen`);
  };

  it('saves an application at the PIN and cancels it', async () => {
    await steps.registerFromPinScreen(page);
    await steps.applyUpToVerification(page, { mobile: '0491 570 156', email: EMAIL, pin: APPLICATION_PIN });
    expect(await panel('hostPanel:id/applicationStatus')).toBe('Saved at detailsVerification');
    await cancel();
    await hidden('customerOnboardingVerification:id/screen');
  });

  it('resumes it through the PIN screen', async () => {
    await top('usernamePassword:id/registerButton').click();
    if (platform === 'android') {
      // Back closes the offer alone; back again leaves the login, and the next login opens without it.
      const offer = 'usernamePassword:id/registrationResumeActionSheet';
      await visible(offer);
      await untilStill(page);
      await page.getByTestId('hostPanel:id/back').click();
      // Waits for the sheet to leave the document altogether, not just to become invisible, since
      // the count further down would include an invisible one.
      await page.getByTestId(offer).waitFor({ state: 'detached' });
      await visible('usernamePassword:id/registerButton');
      await page.getByTestId('hostPanel:id/back').click();
      await hidden('usernamePassword:id/screen');
      await top('login:id/button').click();
      await visible('usernamePassword:id/registerButton');
      // `count()` does not wait, so the screen has to settle first or an offer still on its way in
      // would be missed.
      await untilStill(page);
      expect(await page.getByTestId(offer).count()).toBe(0);
      // Brings the offer up again, so that both platforms reach the Resume press below in the same
      // state.
      await top('usernamePassword:id/registerButton').click();
    }
    await page.getByText('Resume').last().click();
    await visible('customerOnboardingLogin:id/screen');
    await untilStill(page);
    // `force` skips Playwright's readiness checks on the field, which is why the screen is awaited
    // and settled beforehand. Six digits are enough to send the PIN: no button is pressed.
    await top('customerOnboardingLogin:id/pinInput').fill('135790', { force: true });
    // A wrong PIN is refused by the bank and the application stays where it is.
    await visible('hostAlert:id/dialog');
    await shot('1-resume-wrong-pin');
    await top('hostAlert:id/dialog').getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
    await shot('2-resume-pin');
    await top('customerOnboardingLogin:id/pinInput').fill(APPLICATION_PIN, { force: true });
    await visible('customerOnboardingVerification:id/screen');
    expect(await activity()).toContain('Application PIN accepted');
  });

  it('enters the identity document, name, birth date and a recent address by hand', async () => {
    await top('customerOnboardingVerification:id/alternateOption').click();
    await visible('customerOnboardingIdInput:id/screen');
    await steps.enterPassport(page, 'PA7654321');
    await top('customerOnboardingIdInput:id/submitButton').click();
    // The keys must match the names `enterNameAndBirthDate` passes to its `shot`; the values are
    // this journey's own, so `name` is saved as `3-name`.
    await steps.enterNameAndBirthDate(
      page,
      { first: 'Jordan', last: 'Blake' },
      { day: '05', month: '11', year: '1990' },
      steps.shotsAt(shot, { name: '3-name', 'birth-date': '4-birth-date' }),
    );

    await visible('customerOnboardingAddress:id/screen');
    // Two fills in quick succession change the search while the first lookup may still be running.
    // The suggestion chosen below must belong to `120`, which the confirmation later proves by
    // showing 120 Straight Street.
    await top('customerOnboardingAddress:id/textInput').fill('12');
    await top('customerOnboardingAddress:id/textInput').fill('120');
    // Indexes start at 0, so this waits for at least two suggestions.
    await visible('customerOnboardingAddress:id/address-index-1');
    await shot('5-address');
    await top('customerOnboardingAddress:id/address-index-0').click();
    await hidden('customerOnboardingAddress:id/address-index-0');
    await top('customerOnboardingAddress:id/shortTermAddressButton').click();
    // The previous address is typed into a field with the same test id, so only the question's
    // wording shows that the step has changed. Filling earlier could write into the current
    // address.
    await page.getByText('What is your previous').last().waitFor();
    await expect.poll(activity).toContain('Application saved at previousAddressInput');
    await top('customerOnboardingAddress:id/textInput').fill('7 Harbour Lane, Hobart TAS 7000');
    await shot('6-previous-address');
    await top('customerOnboardingAddress:id/submitButton').click();

    await visible('customerOnboardingAddressDuration:id/screen');
    await top('customerOnboardingAddressDuration:id/yearsTextInput').fill('2');
    await top('customerOnboardingAddressDuration:id/monthsTextInput').fill('3');
    await shot('7-duration');
    await top('customerOnboardingAddressDuration:id/submitButton').click();
    await visible('customerOnboardingConfirmation:id/screen');
  });

  it('corrects the name on the confirmation and agrees', async () => {
    // Rows run from 0: name, birth date, current address, document, expiry date. Day `05` and
    // month `11` must come back as 05/11/1990, day first.
    const row = (i: number) => top(`customerOnboardingConfirmation:id/row-index-${i}`);
    expect(await row(0).textContent()).toContain('Jordan Blake');
    expect(await row(1).textContent()).toContain('05/11/1990');
    expect(await row(2).textContent()).toContain('120 Straight Street, Sydney, NSW 2000');
    expect(await row(3).textContent()).toContain('Australia PA7654321');
    expect(await row(4).textContent()).toContain('30/06/2031');
    await shot('8-confirmation');
    await row(0).click();
    await visible('customerOnboardingNameInput:id/screen');
    // Editing in place: no cancel button.
    await expect.poll(() => top('customerOnboardingNameInput:id/middleNameTextInput').inputValue()).toBe('');
    await top('customerOnboardingNameInput:id/middleNameTextInput').fill('Lee');
    await shot('9-edit-name');
    await next('customerOnboardingNameInput');
    // Polled because the row may still show the old name just after the edit screen has gone.
    await expect.poll(() => row(0).textContent()).toContain('Jordan Lee Blake');
    await top('customerOnboardingConfirmation:id/submitButton').click();
    expect(await panel('hostAlert:id/title')).toBe('Agreement');
    await shot('10-agreement');
    await top('hostAlert:id/button-Yes, agree').click();
    await visible('customerOnboardingTax:id/screen');
  });

  it('declares an overseas tax residency and is approved', async () => {
    await shot('11-tax');
    await steps.declareOverseasTax(page, '123456789', steps.shotsAt(shot, { 'tax-overseas': '12-tax-overseas' }));
    customerNumber = (await top('customerOnboardingDecision:id/customerNumberValueLabel').textContent()) ?? '';
    // A 7 and seven more digits, eight in all; the empty fallback from the line above fails here
    // too.
    expect(customerNumber).toMatch(/^7\d{7}$/);
    expect(await top('customerOnboardingDecision:id/instructionLabel').textContent()).toContain(EMAIL);
    const status = await panel('hostPanel:id/applicationSection');
    expect(status).toContain('Submitted at decision');
    expect(status).toContain('overseas, New Zealand');
    // The panel may show the stage and the tax country but none of the applicant's details. The
    // bare year catches the birth date in any layout that writes the year in full.
    for (const secret of ['PA7654321', '123456789', '1990', 'Jordan', '0491 570 156'])
      expect(status).not.toContain(secret);
    await shot('13-decision');
    await top('customerOnboardingDecision:id/submitButton').click();
  });

  it('chooses a password and the registration finishes', async () => {
    await steps.choosePassword(page, PASSWORD, steps.shotsAt(shot, { password: '14-password' }));
    // Waiting for the final entry first gives the password check below a log that already covers
    // the registration.
    await expect.poll(activity).toContain('Registration finalised: customer created');
    expect(await activity()).not.toContain(PASSWORD);
  });

  it('signs in with the new customer number and password', async () => {
    await visible('usernamePassword:id/screen');
    await top('usernamePassword:id/usernameInput').fill(customerNumber);
    await top('usernamePassword:id/passwordInput').fill(PASSWORD);
    // Must be read before Sign in is pressed: `newCode` waits for the panel to differ from this
    // text. Read afterwards, it could already contain the new code, and the wait would never end.
    const before = await panel('hostPanel:id/otpSection');
    await untilStill(page);
    await shot('15-customer-number');
    // Straight from the field, the keyboard still up: the first press signs in, though on Android the
    // keyboard going brings the register button back and moves Sign in.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'usernamePassword:id/passwordInput',
    );
    await top('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
    await top('sms:id/input').fill(await steps.newCode(page, before));
    await shot('16-sms-code');
    await top('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
    await shot('17-device-pin');
    // The PIN is entered twice, to choose and to confirm. Settling in between keeps the second
    // round from landing on a keypad that is still changing.
    await pressPin(page, DEVICE_PIN);
    await untilStill(page);
    await pressPin(page, DEVICE_PIN);
    await page.getByText('Device registered, signed in').waitFor();
    await visible('profile:id/authenticatedLogo');
    await shot('18-signed-in');
    expect(await bankRecord(page, 'customers')).toEqual({
      created: [customerNumber],
      deviceRegistered: true,
      signedIn: true,
      book: { customerNumber, name: 'Jordan Lee Blake' },
    });
    // The bank answers from the new customer's book: the account the application opened, nothing else.
    const accounts = await bankRecord(page, 'accounts');
    // Comparing the whole list also proves there is exactly one account, which the two lookups
    // through `accounts[0]` below depend on.
    expect(accounts.map((a) => [a.title, a.balance.value])).toEqual([['Everyday Account', '0.00']]);
    expect(await bankRecord(page, 'transactionsOf', accounts[0].id)).toEqual([]);
    expect(await bankRecord(page, 'payeesOf', accounts[0].entityId)).toEqual([]);
    // Home lists that one account and nobody else's; the menu's card is in the new customer's name.
    const home = await page.getByTestId('phone').first().innerText();
    expect(home).toContain('Everyday Account');
    for (const others of ['Bonus Saver', 'Home Loan', 'Pty Ltd', 'Morgan']) expect(home).not.toContain(others);
    await page.getByTestId('tabBar:id/tallyline.Menu').click();
    await visible('customerCard:id/customerName');
    expect(await top('customerCard:id/customerName').textContent()).toBe('Jordan Lee Blake');
    expect(await top('customerCard:id/customerNumber').textContent()).toContain(customerNumber);
    await untilStill(page);
    // Called directly instead of through `shot`, so the bar clearance check is not run on the
    // menu.
    await checkA11y(page, "the new customer's menu");
    await screenshot(page, `accountOpeningFinish-${platform}-19-menu`);
    expect(errors).toEqual([]);
  });
});
