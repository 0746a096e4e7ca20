import type { Page } from 'playwright-core';
import { refusalMessages } from '@host/onboarding/applicantChecks';
import { checkA11y } from './a11y';
import * as steps from './accountOpeningSteps';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

const MOBILE = '0491 570 156';
const EMAIL = 'jordan.blake@example.com';
const PASSWORD = 'Harbour#2027';

// What the bank refuses on the way, each where the bank is asked and in the bank's words, and then the
// good road: a mobile number it cannot text (three ways), code sends up to their limit, which ends that
// application; in a new one a malformed e-mail (at the save after the PIN), a birth date the calendar
// does not hold (at its field, before the bank), an empty identity form (at the save after the address)
// and a document emptied on the confirmation (an identity the bank could not verify, at the submission);
// then the decision, the password, and the new customer signed in, with no application left on offer.
describe.each(['ios', 'android'] as const)('refusals of an account opening on %s', (platform) => {
  let page: Page;
  let errors: string[];
  let customerNumber = '';

  usePhone(platform, { query: '&fixture=features&with=accountOnboarding' }, (phone) => ({ page, errors } = phone));

  const helpers = phoneHelpers(() => page, `accountOpeningRefusals-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  const activity = () => text('hostPanel:id/activitySection');
  const next = (screen: string) => top(`${screen}:id/submitButton`).click();

  /** The bank's refusal in front, in its own words; OK leaves the step where it was. */
  async function refused(reason: keyof typeof refusalMessages, shotName?: string) {
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/message')).toBe(refusalMessages[reason]);
    if (shotName) await shot(shotName);
    await top('hostAlert:id/button-OK').click();
    await hidden('hostAlert:id/dialog');
  }

  it('texts no code to a number it cannot text, and says when the sends reach their limit', async () => {
    await steps.registerFromPinScreen(page);
    await steps.applyUpToMobile(page);
    for (const [typed, name] of [
      ['', '1-mobile-empty'],
      ['mobile', undefined],
      ['04', undefined],
    ] as const) {
      await top('customerOnboardingDetailsInput:id/textInput').fill(typed);
      await next('customerOnboardingDetailsInput');
      await refused('phoneNumberInvalid', name);
    }
    // No code was sent and the code screen never opened.
    expect(await steps.textsSent(page)).not.toContain('code is');
    expect(await page.getByTestId('customerOnboardingAuthentication:id/screen').count()).toBe(0);

    // Back from the code screen to correct the number, until the bank stops sending.
    for (let send = 0; send < 5; send += 1) {
      await steps.sendMobile(page, MOBILE);
      await top('navBar:id/back').click();
      await hidden('customerOnboardingAuthentication:id/screen');
      await untilStill(page);
    }
    await next('customerOnboardingDetailsInput');
    await refused('codeSendLimit', '2-send-limit');
    await top('navBar:id/rightButton-0').click();
    await hidden('customerOnboardingDetailsInput:id/screen');
  });

  it('refuses a malformed e-mail when the application is first saved, and a birth date the calendar does not hold at its field', async () => {
    await top('usernamePassword:id/registerButton').click();
    await steps.applyUpToMobile(page);
    const code = await steps.sendMobile(page, MOBILE);
    await top('customerOnboardingAuthentication:id/otpInput').fill(code);
    await steps.enterEmail(page, 'not-an-email');
    // The bank sees the e-mail address with the application, saved once the PIN is set.
    await visible('customerOnboardingSetPin:id/screen');
    await untilStill(page);
    await top('customerOnboardingSetPin:id/pinInput').fill('246813', { force: true });
    await page.getByText('Confirm your passcode').last().waitFor();
    await top('customerOnboardingSetPin:id/pinInput').fill('246813', { force: true });
    await refused('emailAddressInvalid', '3-email');
    await top('navBar:id/back').click();
    await hidden('customerOnboardingSetPin:id/screen');
    await steps.enterEmail(page, EMAIL);
    await steps.setApplicationPin(page, '246813');

    await top('customerOnboardingVerification:id/alternateOption').click();
    await visible('customerOnboardingIdInput:id/screen');
    // Left empty, the identity form goes to the bank with the rest of the identity.
    await next('customerOnboardingIdInput');
    await steps.enterNameAndBirthDate(
      page,
      { first: 'Jordan', last: 'Blake' },
      { day: '31', month: '02', year: '1990' },
    );
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Invalid fields');
    await shot('4-birth-date');
    await top('hostAlert:id/button-OK').click();
    await hidden('hostAlert:id/dialog');
    expect(await top('customerOnboardingDobInput:id/dateTextInput').inputValue()).toBe('31');
    await top('customerOnboardingDobInput:id/dateTextInput').fill('05');
    await top('customerOnboardingDobInput:id/monthTextInput').fill('11');
    await next('customerOnboardingDobInput');
  });

  it('refuses an empty identity form when the address is saved, then takes the document', async () => {
    const longTermAddress = async () => {
      await visible('customerOnboardingAddress:id/screen');
      await top('customerOnboardingAddress:id/textInput').fill('120');
      await top('customerOnboardingAddress:id/address-index-0').click();
      await top('customerOnboardingAddress:id/longTermAddressButton').click();
    };
    await longTermAddress();
    await refused('documentMissing', '5-id-empty');
    for (const screen of ['customerOnboardingAddress', 'customerOnboardingDobInput', 'customerOnboardingNameInput']) {
      await top('navBar:id/back').click();
      await hidden(`${screen}:id/screen`);
    }
    await steps.enterPassport(page, 'PA7654321');
    await next('customerOnboardingIdInput');
    await steps.enterNameAndBirthDate(
      page,
      { first: 'Jordan', last: 'Blake' },
      { day: '05', month: '11', year: '1990' },
    );
    await longTermAddress();
    await visible('customerOnboardingConfirmation:id/screen');
    const log = await activity();
    for (const reason of ['phoneNumberInvalid', 'codeSendLimit', 'emailAddressInvalid', 'documentMissing'])
      expect(log).toContain(`Application refused: ${reason}`);
    expect(log).not.toContain('PA7654321');
  });

  it('says an identity emptied on the confirmation could not be verified when submitted, then takes the corrected one', async () => {
    const row = (i: number) => top(`customerOnboardingConfirmation:id/row-index-${i}`);
    expect(await row(0).textContent()).toContain('Jordan Blake');
    expect(await row(3).textContent()).toContain('Australia PA7654321');
    await row(3).click();
    await visible('customerOnboardingIdInput:id/screen');
    await top('customerOnboardingIdInput:id/passportNumberInput').fill('');
    await next('customerOnboardingIdInput');
    await hidden('customerOnboardingIdInput:id/screen');
    const agreeAndSubmit = async () => {
      await next('customerOnboardingConfirmation');
      await top('hostAlert:id/button-Yes, agree').click();
      await visible('customerOnboardingTax:id/screen');
      await top('customerOnboardingTax:id/nativeCountryButton').click();
    };
    await agreeAndSubmit();
    await refused('identityNotVerified', '6-identity');
    await top('navBar:id/back').click();
    await hidden('customerOnboardingTax:id/screen');
    await row(3).click();
    await visible('customerOnboardingIdInput:id/screen');
    await top('customerOnboardingIdInput:id/passportNumberInput').fill('PA7654321');
    await next('customerOnboardingIdInput');
    await hidden('customerOnboardingIdInput:id/screen');
    await agreeAndSubmit();
    await visible('customerOnboardingDecision:id/screen');
    customerNumber = await text('customerOnboardingDecision:id/customerNumberValueLabel');
    expect(customerNumber).toMatch(/^7\d{7}$/);
    await next('customerOnboardingDecision');
    await steps.choosePassword(page, PASSWORD);
    await expect.poll(activity).toContain('Registration finalised: customer created');
  });

  it('signs the new customer in, with no application left on offer', async () => {
    await visible('usernamePassword:id/screen');
    await untilStill(page);
    expect(await page.getByText('You currently have an application in progress').count()).toBe(0);
    expect(await text('hostPanel:id/applicationSection')).toContain('No application in progress');
    await top('usernamePassword:id/usernameInput').fill(customerNumber);
    await top('usernamePassword:id/passwordInput').fill(PASSWORD);
    await top('usernamePassword:id/passwordInput').blur();
    await untilStill(page);
    const before = await steps.textsSent(page);
    await top('usernamePassword:id/loginButton').click();
    await visible('sms:id/screen');
    await top('sms:id/input').fill(await steps.newCode(page, before));
    await top('sms:id/submitButton').click();
    await visible('registerDevice:id/screen');
    await pressPin(page, '4719');
    await untilStill(page);
    await pressPin(page, '4719');
    await visible('profile:id/authenticatedLogo');
    await shot('7-signed-in');
    expect(errors).toEqual([]);
  });
});
