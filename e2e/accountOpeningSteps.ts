// The steps of a new application that the account-opening journeys share. Each takes an optional
// `shot`, called on each screen once it is filled, for the journeys that keep screenshots of them.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { untilStill, type Shot } from './journey';

export { shotsAt } from './journey';

const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const visible = (page: Page, testID: string) => top(page, testID).waitFor({ state: 'visible' });
const hidden = (page: Page, testID: string) => page.getByTestId(testID).waitFor({ state: 'hidden' });

/** The texts the bank sent, as the host's panel lists them (the newest first). */
export const textsSent = async (page: Page) => (await page.getByTestId('hostPanel:id/otpSection').textContent()) ?? '';

/** The newest six-digit code the bank texted since the panel's texts read `before`. */
export async function newCode(page: Page, before: string): Promise<string> {
  await page.waitForFunction(
    (earlier) => (document.querySelector('[data-testid="hostPanel:id/otpSection"]')?.textContent ?? '') !== earlier,
    before,
  );
  // The panel lists the newest text first.
  return /code is (\d{6})/.exec(await textsSent(page))![1];
}

/**
 * From the PIN screen of a registered device: cancel it, forget the device, and open a new
 * application from the login screen's register button.
 */
export async function registerFromPinScreen(page: Page, shot?: Shot): Promise<void> {
  await visible(page, 'pin:id/screen');
  await top(page, 'navBar:id/rightButton-0').click();
  await hidden(page, 'pin:id/screen');
  await page.getByTestId('hostPanel:id/forgetDevice').click();
  await page.getByTestId('login:id/button').click();
  await visible(page, 'usernamePassword:id/registerButton');
  await shot?.('0-login');
  await top(page, 'usernamePassword:id/registerButton').click();
}

export interface Applicant {
  mobile: string;
  email: string;
  /** The application's PIN, chosen twice. */
  pin: string;
}

/** Product type, product and terms: from the first screen of a new application to the mobile number. */
export async function applyUpToMobile(page: Page, shot?: Shot): Promise<void> {
  await visible(page, 'customerOnboarding:id/screen');
  await shot?.('1-product-type');
  await top(page, 'customerOnboarding:id/index-0').click();
  await visible(page, 'productSlide:id/index-0');
  await shot?.('2-product');
  await top(page, 'accountOpeningProduct:id/openAccountButton').click();

  await visible(page, 'terms:id/screen');
  await top(page, 'terms:id/agreeButton').waitFor({ state: 'visible' });
  await shot?.('3-terms');
  await top(page, 'terms:id/agreeButton').click();
  await visible(page, 'customerOnboardingDetailsInput:id/screen');
}

/** On the mobile number screen: the number typed and sent; answers the code the bank texted. */
export async function sendMobile(page: Page, mobile: string, shot?: Shot): Promise<string> {
  await top(page, 'customerOnboardingDetailsInput:id/textInput').fill(mobile);
  await shot?.('4-mobile');
  const before = await textsSent(page);
  await top(page, 'customerOnboardingDetailsInput:id/submitButton').click();
  await visible(page, 'customerOnboardingAuthentication:id/screen');
  expect(await top(page, 'customerOnboardingAuthentication:id/captionLabel').textContent()).toContain(mobile);
  return newCode(page, before);
}

/**
 * Product type, product, terms, the mobile number confirmed by the code the bank texts, the e-mail
 * and the PIN: from the first screen of a new application up to the identity verification.
 */
export async function applyUpToVerification(page: Page, applicant: Applicant, shot?: Shot): Promise<void> {
  await applyUpToMobile(page, shot);
  const code = await sendMobile(page, applicant.mobile, shot);
  await shot?.('5-code');
  await top(page, 'customerOnboardingAuthentication:id/otpInput').fill(code);
  await enterEmail(page, applicant.email, shot);
  await setApplicationPin(page, applicant.pin, shot);
}

/** The e-mail address screen, once it is in front: the address typed and sent. */
export async function enterEmail(page: Page, email: string, shot?: Shot): Promise<void> {
  await page.getByText('Please enter your email address').last().waitFor();
  await untilStill(page);
  await top(page, 'customerOnboardingDetailsInput:id/textInput').fill(email);
  await shot?.('6-email');
  await top(page, 'customerOnboardingDetailsInput:id/submitButton').click();
}

/** The application's PIN chosen twice, up to the identity verification. */
export async function setApplicationPin(page: Page, pin: string, shot?: Shot): Promise<void> {
  await visible(page, 'customerOnboardingSetPin:id/screen');
  await untilStill(page);
  await shot?.('7-pin');
  await top(page, 'customerOnboardingSetPin:id/pinInput').fill(pin, { force: true });
  await page.getByText('Confirm your passcode').last().waitFor();
  await top(page, 'customerOnboardingSetPin:id/pinInput').fill(pin, { force: true });
  await visible(page, 'customerOnboardingVerification:id/screen');
}

/**
 * On the identity document screen: a passport issued in Australia, its number and expiry date.
 * `shot` is called with the type sheet open, then with the document filled in.
 */
export async function enterPassport(page: Page, number: string, shot?: Shot): Promise<void> {
  await top(page, 'customerOnboardingIdInput:id/typeValue').click();
  await visible(page, 'customerOnboardingIdInput:id/option-passport');
  await shot?.('id-sheet');
  await top(page, 'customerOnboardingIdInput:id/option-passport').click();
  await top(page, 'customerOnboardingIdInput:id/passportCountryOfIssueInput').fill('aus');
  await visible(page, 'customerOnboardingIdInput:id/countries-index-AU');
  await top(page, 'customerOnboardingIdInput:id/countries-index-AU').click();
  await top(page, 'customerOnboardingIdInput:id/passportNumberInput').fill(number);
  await top(page, 'customerOnboardingIdInput:id/expiryDateInput').pressSequentially('30062031');
  expect(await top(page, 'customerOnboardingIdInput:id/expiryDateInput').inputValue()).toBe('30/06/2031');
  await shot?.('id-document');
}

/** The name screen, then the birth date screen (`day`, `month`, `year` as typed). */
export async function enterNameAndBirthDate(
  page: Page,
  name: { first: string; last: string },
  born: { day: string; month: string; year: string },
  shot?: Shot,
): Promise<void> {
  await visible(page, 'customerOnboardingNameInput:id/screen');
  await top(page, 'customerOnboardingNameInput:id/firstNameTextInput').fill(name.first);
  await top(page, 'customerOnboardingNameInput:id/lastNameTextInput').fill(name.last);
  await shot?.('name');
  await top(page, 'customerOnboardingNameInput:id/submitButton').click();

  await visible(page, 'customerOnboardingDobInput:id/screen');
  await top(page, 'customerOnboardingDobInput:id/dateTextInput').fill(born.day);
  await top(page, 'customerOnboardingDobInput:id/monthTextInput').fill(born.month);
  await top(page, 'customerOnboardingDobInput:id/yearTextInput').fill(born.year);
  await shot?.('birth-date');
  await top(page, 'customerOnboardingDobInput:id/submitButton').click();
}

/** From the tax screen: a residency in New Zealand with its tax number, up to the decision. */
export async function declareOverseasTax(page: Page, taxNumber: string, shot?: Shot): Promise<void> {
  await top(page, 'customerOnboardingTax:id/overseasButton').click();
  await visible(page, 'customerOnboardingTaxOverseas:id/screen');
  await top(page, 'customerOnboardingTaxOverseas:id/countryInput').fill('zeal');
  await top(page, 'customerOnboardingTaxOverseas:id/country-index-0').click();
  await top(page, 'customerOnboardingTaxOverseasTaxNumber:id/textInput').fill(taxNumber);
  await shot?.('tax-overseas');
  await top(page, 'customerOnboardingTaxOverseas:id/submitButton').click();
  await visible(page, 'customerOnboardingDecision:id/screen');
}

/** The password screen: the password chosen twice, then submitted. */
export async function choosePassword(page: Page, password: string, shot?: Shot): Promise<void> {
  await visible(page, 'customerOnboardingPassword:id/screen');
  await top(page, 'customerOnboardingPassword:id/passwordInput').fill(password);
  await top(page, 'customerOnboardingPassword:id/confirmPasswordInput').fill(password);
  await shot?.('password');
  await top(page, 'customerOnboardingPassword:id/submitButton').click();
  await hidden(page, 'customerOnboardingPassword:id/screen');
}
