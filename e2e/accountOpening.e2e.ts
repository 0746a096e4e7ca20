import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { phoneHelpers, untilStill, usePhone } from './journey';

const APPLICATION_PIN = '246813';

// A new customer opens an account from the login screen's register button: a product type and a
// product, the terms, the mobile number confirmed by the code the bank texts (read off the host's
// panel), an e-mail address, a PIN chosen twice, and identity by the host's scan. A second run takes
// the hand-entry path to the identity document. The host's activity shows each checkpoint's save.
describe.each(['ios', 'android'] as const)('account opening on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=accountOnboarding' }, (phone) => ({ page, errors } = phone));

  const helpers = phoneHelpers(() => page, `accountOpening-${platform}`);
  const { top, visible } = helpers;
  /** A screenshot of the screen in front, then axe over it. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  const activity = async () => (await page.getByTestId('hostPanel:id/activitySection').textContent()) ?? '';
  const cancel = () => top('navBar:id/rightButton-0').click();

  /** From the signed-out home to the first screen of a new application. */
  async function register() {
    await page.getByTestId('login:id/button').click();
    await visible('usernamePassword:id/registerButton');
    await shot('0-login');
    await top('usernamePassword:id/registerButton').click();
  }

  /** Product type, product, terms, mobile and code, e-mail and PIN: up to the identity verification. */
  async function applyUpToVerification(shots: boolean) {
    await visible('customerOnboarding:id/screen');
    if (shots) await shot('1-product-type');
    await top('customerOnboarding:id/index-0').click();
    await visible('productSlide:id/index-0');
    if (shots) await shot('2-product');
    await top('accountOpeningProduct:id/openAccountButton').click();

    await visible('terms:id/screen');
    await top('terms:id/agreeButton').waitFor({ state: 'visible' });
    if (shots) await shot('3-terms');
    await top('terms:id/agreeButton').click();

    await visible('customerOnboardingDetailsInput:id/screen');
    await top('customerOnboardingDetailsInput:id/textInput').fill('0491 570 156');
    if (shots) await shot('4-mobile');
    const before = (await page.getByTestId('hostPanel:id/otpSection').textContent()) ?? '';
    await top('customerOnboardingDetailsInput:id/submitButton').click();
    await visible('customerOnboardingAuthentication:id/screen');
    expect(await top('customerOnboardingAuthentication:id/captionLabel').textContent()).toContain('0491 570 156');
    await page.waitForFunction(
      (earlier) => (document.querySelector('[data-testid="hostPanel:id/otpSection"]')?.textContent ?? '') !== earlier,
      before,
    );
    const texts = (await page.getByTestId('hostPanel:id/otpSection').textContent()) ?? '';
    // The panel lists the newest text first.
    const code = /code is (\d{6})/.exec(texts)![1];
    if (shots) await shot('5-code');
    await top('customerOnboardingAuthentication:id/otpInput').fill(code);

    await page.getByText('Please enter your email address').last().waitFor();
    await untilStill(page);
    await top('customerOnboardingDetailsInput:id/textInput').fill('jordan.blake@example.com');
    if (shots) await shot('6-email');
    await top('customerOnboardingDetailsInput:id/submitButton').click();

    await visible('customerOnboardingSetPin:id/screen');
    await untilStill(page);
    if (shots) await shot('7-pin');
    await top('customerOnboardingSetPin:id/pinInput').fill(APPLICATION_PIN, { force: true });
    await page.getByText('Confirm your passcode').last().waitFor();
    await top('customerOnboardingSetPin:id/pinInput').fill(APPLICATION_PIN, { force: true });
    await visible('customerOnboardingVerification:id/screen');
    expect(await activity()).toContain('Application saved at detailsVerification: product, mobile, e-mail');
  }

  it('registers, chooses a product, confirms the mobile number and sets a PIN', async () => {
    await visible('pin:id/screen');
    await cancel();
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await register();
    await applyUpToVerification(true);
    await shot('8-verification');
  });

  it('verifies the identity through the host’s scan', async () => {
    await top('customerOnboardingVerification:id/submitButton').click();
    await visible('customerOnboardingScanning:id/screen');
    await shot('9-scan');
    // Closing the scan without a result changes nothing.
    await top('customerOnboardingScanning:id/close').click();
    await visible('customerOnboardingVerification:id/screen');
    await top('customerOnboardingVerification:id/submitButton').click();
    await visible('customerOnboardingScanning:id/screen');
    await top('customerOnboardingScanning:id/drivingLicense').click();
    await page.getByTestId('customerOnboardingScanning:id/screen').waitFor({ state: 'hidden' });
    await expect
      .poll(activity)
      .toContain('Application saved at confirmation: product, mobile, e-mail, identity document, personal details');
    const log = await activity();
    expect(log).not.toContain('14234578');
    expect(log).not.toContain(APPLICATION_PIN);
  });

  it('takes the hand-entry path to the identity document in a second run', async () => {
    // The scanned details show on the confirmation: cancel the application there.
    await visible('customerOnboardingConfirmation:id/screen');
    await cancel();
    await page.getByTestId('customerOnboardingConfirmation:id/screen').waitFor({ state: 'hidden' });
    // The host kept the saved application: the register button offers to resume it or start over.
    await top('usernamePassword:id/registerButton').click();
    await page
      .getByText('You currently have an application in progress. How would you like to proceed?')
      .last()
      .waitFor();
    await shot('10-resume-sheet');
    await page.getByText('Start over').last().click();
    await applyUpToVerification(false);
    await top('customerOnboardingVerification:id/alternateOption').click();
    await visible('customerOnboardingIdInput:id/screen');
    await expect.poll(activity).toContain('Application saved at idInput');
    await top('customerOnboardingIdInput:id/typeValue').click();
    await visible('customerOnboardingIdInput:id/option-passport');
    await shot('11-id-sheet');
    await top('customerOnboardingIdInput:id/option-passport').click();
    await top('customerOnboardingIdInput:id/passportCountryOfIssueInput').fill('aus');
    await visible('customerOnboardingIdInput:id/countries-index-AU');
    await top('customerOnboardingIdInput:id/countries-index-AU').click();
    await top('customerOnboardingIdInput:id/passportNumberInput').fill('PA7654321');
    await top('customerOnboardingIdInput:id/expiryDateInput').pressSequentially('30062031');
    expect(await top('customerOnboardingIdInput:id/expiryDateInput').inputValue()).toBe('30/06/2031');
    await shot('12-id-document');
    await cancel();
    await page.getByTestId('customerOnboardingIdInput:id/screen').waitFor({ state: 'hidden' });
    // The bank keeps the new application where it was last saved, with no identity number in the clear.
    const application = await bankRecord(page, 'application');
    expect(application).toMatchObject({ status: 'saved', stage: 'idInput', locked: false });
    expect(JSON.stringify(application)).not.toContain('PA7654321');
    expect(await bankRecord(page, 'customers')).toMatchObject({ created: [] });
    expect(errors).toEqual([]);
  });
});
