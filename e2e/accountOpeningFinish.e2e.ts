import type { Browser, Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { bankRecord } from './ledger';
import { openShell, pressPin, untilStill, type JourneyPlatform } from './journey';

const APPLICATION_PIN = '246813';
const PASSWORD = 'Harbour#2027';
const DEVICE_PIN = '4719';
const EMAIL = 'jordan.blake@example.com';

// A new customer opens an account by hand and finishes it: the application is saved at the PIN,
// resumed through the PIN screen, then the identity document, name, birth date, a recent address with
// the previous one and its duration, the confirmation with one correction, an overseas tax residency,
// the decision with the new customer number, a password; then that number and password sign in.
async function open(platform: JourneyPlatform) {
  const errors: string[] = [];
  const shell = await openShell(platform, { errors, query: '&fixture=features&with=accountOnboarding' });
  await shell.page.locator(`[data-testid="phone"][data-platform="${platform}"]`).waitFor();
  return { ...shell, errors };
}

describe.each(['ios', 'android'] as const)('finishing an account opening on %s', (platform) => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  let customerNumber = '';

  beforeAll(async () => {
    ({ browser, page, errors } = await open(platform));
  });
  afterAll(async () => {
    await browser?.close();
  });

  const top = (testID: string) => page.getByTestId(testID).last();
  const visible = (testID: string) => top(testID).waitFor({ state: 'visible' });
  const hidden = (testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });
  const shot = async (name: string) => {
    await untilStill(page);
    await screenshot(page, `accountOpeningFinish-${platform}-${name}`);
    await checkA11y(page, `${platform} ${name}`);
  };
  const panel = async (testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
  const activity = () => panel('hostPanel:id/activitySection');
  const cancel = () => top('navBar:id/rightButton-0').click();
  const next = async (screen: string) => {
    await top(`${screen}:id/submitButton`).click();
    await hidden(`${screen}:id/screen`);
  };
  /** The newest six-digit code the bank texted since `before`. */
  const newCode = async (before: string) => {
    await page.waitForFunction(
      (earlier) => (document.querySelector('[data-testid="hostPanel:id/otpSection"]')?.textContent ?? '') !== earlier,
      before,
    );
    return /\b(\d{6})\b/.exec(await panel('hostPanel:id/otpSection'))![1];
  };

  it('saves an application at the PIN and cancels it', async () => {
    await visible('pin:id/screen');
    await cancel();
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByTestId('login:id/button').click();
    await visible('usernamePassword:id/registerButton');
    await top('usernamePassword:id/registerButton').click();

    await visible('customerOnboarding:id/screen');
    await top('customerOnboarding:id/index-0').click();
    await visible('productSlide:id/index-0');
    await top('accountOpeningProduct:id/openAccountButton').click();
    await visible('terms:id/screen');
    await top('terms:id/agreeButton').waitFor({ state: 'visible' });
    await top('terms:id/agreeButton').click();
    await visible('customerOnboardingDetailsInput:id/screen');
    await top('customerOnboardingDetailsInput:id/textInput').fill('0491 570 156');
    const before = await panel('hostPanel:id/otpSection');
    await top('customerOnboardingDetailsInput:id/submitButton').click();
    await visible('customerOnboardingAuthentication:id/screen');
    await top('customerOnboardingAuthentication:id/otpInput').fill(await newCode(before));
    await page.getByText('Please enter your email address').last().waitFor();
    await untilStill(page);
    await top('customerOnboardingDetailsInput:id/textInput').fill(EMAIL);
    await top('customerOnboardingDetailsInput:id/submitButton').click();
    await visible('customerOnboardingSetPin:id/screen');
    await untilStill(page);
    await top('customerOnboardingSetPin:id/pinInput').fill(APPLICATION_PIN, { force: true });
    await page.getByText('Confirm your passcode').last().waitFor();
    await top('customerOnboardingSetPin:id/pinInput').fill(APPLICATION_PIN, { force: true });
    await visible('customerOnboardingVerification:id/screen');
    expect(await panel('hostPanel:id/applicationStatus')).toBe('Saved at detailsVerification');
    await cancel();
    await hidden('customerOnboardingVerification:id/screen');
  });

  it('resumes it through the PIN screen', async () => {
    await top('usernamePassword:id/registerButton').click();
    await page.getByText('Resume').last().click();
    await visible('customerOnboardingLogin:id/screen');
    await untilStill(page);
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
    await top('customerOnboardingIdInput:id/typeValue').click();
    await visible('customerOnboardingIdInput:id/option-passport');
    await top('customerOnboardingIdInput:id/option-passport').click();
    await top('customerOnboardingIdInput:id/passportCountryOfIssueInput').fill('aus');
    await top('customerOnboardingIdInput:id/countries-index-AU').click();
    await top('customerOnboardingIdInput:id/passportNumberInput').fill('PA7654321');
    await top('customerOnboardingIdInput:id/expiryDateInput').pressSequentially('30062031');
    await top('customerOnboardingIdInput:id/submitButton').click();

    await visible('customerOnboardingNameInput:id/screen');
    await top('customerOnboardingNameInput:id/firstNameTextInput').fill('Jordan');
    await top('customerOnboardingNameInput:id/lastNameTextInput').fill('Blake');
    await shot('3-name');
    await top('customerOnboardingNameInput:id/submitButton').click();

    await visible('customerOnboardingDobInput:id/screen');
    await top('customerOnboardingDobInput:id/dateTextInput').fill('05');
    await top('customerOnboardingDobInput:id/monthTextInput').fill('11');
    await top('customerOnboardingDobInput:id/yearTextInput').fill('1990');
    await shot('4-birth-date');
    await top('customerOnboardingDobInput:id/submitButton').click();

    await visible('customerOnboardingAddress:id/screen');
    await top('customerOnboardingAddress:id/textInput').fill('12');
    await top('customerOnboardingAddress:id/textInput').fill('120');
    await visible('customerOnboardingAddress:id/address-index-1');
    await shot('5-address');
    await top('customerOnboardingAddress:id/address-index-0').click();
    await hidden('customerOnboardingAddress:id/address-index-0');
    await top('customerOnboardingAddress:id/shortTermAddressButton').click();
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
    await expect.poll(() => row(0).textContent()).toContain('Jordan Lee Blake');
    await top('customerOnboardingConfirmation:id/submitButton').click();
    expect(await panel('hostAlert:id/title')).toBe('Agreement');
    await shot('10-agreement');
    await top('hostAlert:id/button-Yes, agree').click();
    await visible('customerOnboardingTax:id/screen');
  });

  it('declares an overseas tax residency and is approved', async () => {
    await shot('11-tax');
    await top('customerOnboardingTax:id/overseasButton').click();
    await visible('customerOnboardingTaxOverseas:id/screen');
    await top('customerOnboardingTaxOverseas:id/countryInput').fill('zeal');
    await top('customerOnboardingTaxOverseas:id/country-index-0').click();
    await top('customerOnboardingTaxOverseasTaxNumber:id/textInput').fill('123456789');
    await shot('12-tax-overseas');
    await top('customerOnboardingTaxOverseas:id/submitButton').click();

    await visible('customerOnboardingDecision:id/screen');
    customerNumber = (await top('customerOnboardingDecision:id/customerNumberValueLabel').textContent()) ?? '';
    expect(customerNumber).toMatch(/^7\d{7}$/);
    expect(await top('customerOnboardingDecision:id/instructionLabel').textContent()).toContain(EMAIL);
    const status = await panel('hostPanel:id/applicationSection');
    expect(status).toContain('Submitted at decision');
    expect(status).toContain('overseas, New Zealand');
    for (const secret of ['PA7654321', '123456789', '1990', 'Jordan', '0491 570 156'])
      expect(status).not.toContain(secret);
    await shot('13-decision');
    await top('customerOnboardingDecision:id/submitButton').click();
  });

  it('chooses a password and the registration finishes', async () => {
    await visible('customerOnboardingPassword:id/screen');
    await top('customerOnboardingPassword:id/passwordInput').fill(PASSWORD);
    await top('customerOnboardingPassword:id/confirmPasswordInput').fill(PASSWORD);
    await shot('14-password');
    await top('customerOnboardingPassword:id/submitButton').click();
    await hidden('customerOnboardingPassword:id/screen');
    await expect.poll(activity).toContain('Registration finalised: customer created');
    expect(await activity()).not.toContain(PASSWORD);
  });

  it('signs in with the new customer number and password', async () => {
    await visible('usernamePassword:id/screen');
    await top('usernamePassword:id/usernameInput').fill(customerNumber);
    await top('usernamePassword:id/passwordInput').fill(PASSWORD);
    const before = await panel('hostPanel:id/otpSection');
    // On Android the sign-in screen moves its register button as the keyboard comes and goes, which
    // moves the button under a press that also closes the keyboard: close it first, as a customer would.
    await top('usernamePassword:id/passwordInput').blur();
    await untilStill(page);
    await shot('15-customer-number');
    await top('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
    await top('sms:id/input').fill(await newCode(before));
    await shot('16-sms-code');
    await top('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
    await shot('17-device-pin');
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
    });
    expect(errors).toEqual([]);
  });
});
