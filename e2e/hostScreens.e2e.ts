/*
 * Journeys over one phone page per platform, opening screens from the host panel instead of
 * reaching them through the app. The tests build on each other: the first signs in, the next reuse
 * that session, the consent test ends it, and the last signs in again to change the access code.
 * `opens` carries the common path of pressing the panel's button, waiting for the screen, taking a
 * picture and checking accessibility, while `home` brings the app back to the entity cards between
 * screens. Page and error list come from `usePhone`, and the last two tests require that list to
 * be empty.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, type KnownPattern } from './a11y';
import { phoneHelpers, pressPin, signInWithPin, usePhone } from './journey';

// The consent's account cards are the bank's account cards: their grey number and available-balance
// lines are the bank's colour choice (4:1 on white), as on every account card.
const ACCOUNT_CARD_GREY: readonly KnownPattern[] = [
  {
    id: 'color-contrast',
    owner: /^accountsIntentContainer:id\/accountCard-\d+(Subtitle|SecondaryBalanceLabel|SecondaryBalanceValue)$/,
    reason: "the bank's account card grey (#7f7f7f), as on the home's account cards",
  },
];

// Left as its screen gives it: the password link's accessibility label ("Forgot password"), which
// does not hold its visible text.
const AS_THEIR_SCREENS_GIVE: readonly KnownPattern[] = [
  {
    id: 'label-content-name-mismatch',
    owner: /^password:id\/forgotPasswordButton$/,
    reason: 'the link\'s own accessibility label, "Forgot password", beside the bank\'s "Forgot your password?"',
  },
];

// The screens the native app opens from its own navigation, opened from the panel's Host screens:
// each shows with the props the host hands it; the account-opening steps edit what they are given;
// the account-access view, presented over a consent in hand, decides it in the bank.
describe.each(['ios', 'android'] as const)('the panel’s Host screens on %s', (platform) => {
  // Unset until the `usePhone` callback below hands over the opened phone, so nothing at describe
  // level may read it directly.
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=openBanking' }, (phone) => ({ page, errors } = phone));

  // The helpers take a function, not the page itself: `page` is still undefined when this line
  // runs and is looked up at each use.
  const { top, visible, text, shot } = phoneHelpers(() => page, `hostScreens-${platform}`, { scrollTop: true });
  // Matches by the start of the test id, so a screen is found whatever its elements are called:
  // `consent` finds `consent:id/…` but not `accountSelectionConsent:id/…`. Of several matches the
  // last in the document is taken.
  const screenOf = (key: string) => page.locator(`[data-testid^="${key}:id/"]`).last();
  // Waiting for the first entity card makes sure the home is showing before the next panel button
  // is pressed.
  const home = async () => {
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0');
  };

  // Leaves the screen open. The caller must go on from it, by `home` or by a button of the screen
  // itself, before opening the next one.
  async function opens(key: string, name: string) {
    await page.getByTestId(`hostPanel:id/open-${key}`).click();
    await screenOf(key).waitFor({ state: 'visible' });
    // Once the screen has come to rest: a fading text is measured against what is under it.
    await shot(name);
    await checkA11y(page, `${platform} ${key}`, { known: await knownOn(page, AS_THEIR_SCREENS_GIVE) });
  }

  it('signs in, then opens each settings and security screen the host opens itself', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('entityCard:id/entity-0');
    await opens('personalise', '1-personalise');
    // The background image screen is reached through the personalise menu here, not from the
    // panel, so this also covers the link between the two.
    await top('personalise:id/backgroundImageSelectionMenu').click();
    await screenOf('backgroundImage').waitFor();
    await home();
    await opens('registeredDevices', '2-registered-devices');
    // `count()` answers at once without waiting, so it relies on `opens` having already waited for
    // the screen. A list with no rows fails here.
    expect(await page.getByTestId('deviceRow:id/index-0').count()).toBeGreaterThan(0);
    await home();
    for (const [key, name] of [
      ['securityQuestions', '3-security-questions'],
      ['changePassword', '4-change-password'],
      ['biometricLoginOnboarding', '5-biometric-login'],
      ['consent', '6-consent'],
      ['password', '7-password'],
    ] as const) {
      await opens(key, name);
      await home();
    }
  });

  it('opens the account-opening steps no list of this edition holds; those given a value edit it', async () => {
    await opens('customerOnboardingResidencyStatus', '8-residency');
    // The button itself leads back to the entity cards, so no `home` call is needed after it.
    await top('customerOnboardingResidencyStatus:id/citizenButton').click();
    await visible('entityCard:id/entity-0');
    await opens('customerOnboardingBirthCountry', '9-birth-country');
    // The input already holds a country before anything is typed: the value handed in as a prop
    // has reached the field.
    expect(await top('customerOnboardingBirthCountry:id/countryInput').inputValue()).toBe('Australia');
    await top('customerOnboardingBirthCountry:id/submitButton').click();
    await visible('entityCard:id/entity-0');
    await opens('customerOnboardingInsuranceInput', '10-insurance');
    expect(await top('customerOnboardingInsuranceInput:id/textInput').inputValue()).toBe('QQ123456C');
    // This step is left through the tab bar without submitting; the test checks only the value it
    // was given.
    await home();
    for (const [key, name] of [
      ['customerOnboardingApplicant', '11-applicant'],
      ['customerOnboardingAddDeposit', '12-deposit'],
      ['customerOnboardingLinkAccount', '13-linked-account'],
    ] as const) {
      await opens(key, name);
      await home();
    }
  });

  it('presents the account-access view over a consent in hand, which the bank then holds as given', async () => {
    await page.getByTestId('hostPanel:id/handOverConsent').click();
    // The same button sends the app away and brings it back. Waiting for its label to change in
    // between keeps the second press from landing before the first has taken effect. On return the
    // app asks for the PIN, then shows the consent's account list.
    await page.getByTestId('hostPanel:id/appState').click();
    await page.getByTestId('hostPanel:id/appState').filter({ hasText: 'Bring to foreground' }).waitFor();
    await page.getByTestId('hostPanel:id/appState').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('accountsIntentContainer:id/accountList');
    await page.getByTestId('hostPanel:id/open-accountSelectionConsent').click();
    // `nth(1)` is the second match, counting from zero, so the wait ends only once two elements
    // with this test id are in the page together.
    await page.getByTestId('accountSelectionConsent:id/screen').nth(1).waitFor();
    await visible('accountsIntentContainer:id/accountCard-0');
    expect(await text('accountsIntentContainer:id/disclaimerLabel')).toMatch(/^Budgetly will access your information/);
    await checkA11y(page, `${platform} account-access view`, { known: await knownOn(page, ACCOUNT_CARD_GREY) });
    await shot('14-account-access-view');
    await top('accountsIntentContainer:id/accountCard-0').click();
    await top('accountsIntentContainer:id/confirmButton').click();
    await visible('providerReturn');
    expect(await text('providerReturn:id/status')).toBe('Consent given');
    // Reads the first entry of the panel's consent list, so the outcome is checked on the host's
    // side as well as on the provider's return page.
    expect(await top('hostPanel:id/consents').locator('li').first().textContent()).toMatch(
      /^Budgetly: AccountAccessConsent, authorised \(.+\)/,
    );
    await shot('15-given');
    expect(errors).toEqual([]);
  });

  // Last: it leaves the device forgotten, halfway through its next sign-in.
  it('changes the access code, is taken back where it came from, and the new code signs in next time', async () => {
    // One value for both halves of the test: it is set on the change form, then typed at the
    // username sign-in. The PIN is not changed by this.
    const newCode = 'Tally42Line';
    // The consent ended the session: back in the app, signed in again.
    await page.getByTestId('providerReturn:id/close').click();
    await page.getByTestId('hostPanel:id/startSignIn').click();
    await signInWithPin(page);
    await home();
    await page.getByTestId('hostPanel:id/open-changePassword').click();
    await visible('changePassword:id/screen');
    await top('changePassword:id/createPasswordInput').fill(newCode);
    await top('changePassword:id/confirmPasswordInput').fill(newCode);
    await top('changePassword:id/submitButton').click();
    await page.getByText('Access code changed').first().waitFor();
    // The app must leave the form by itself. Waiting for it to be detached first means that the
    // entity cards found next are not seen while the form is still in the page.
    await page.getByTestId('changePassword:id/screen').waitFor({ state: 'detached' });
    await visible('entityCard:id/entity-0');
    await shot('16-taken-back');

    // With the device forgotten, the sign-in asks for a username and access code instead of the
    // PIN, which is what puts the new code to use.
    await page.getByTestId('hostPanel:id/forgetDevice').click();
    await page.getByText('Device not registered, signed out').first().waitFor();
    await top('login:id/button').click();
    await visible('usernamePassword:id/screen');
    await top('usernamePassword:id/usernameInput').fill(demoCustomer.username);
    await top('usernamePassword:id/passwordInput').fill(newCode);
    await top('usernamePassword:id/loginButton').click();
    // Reaching the SMS step shows that the new code was accepted, so the sign-in is not completed.
    await visible('sms:id/screen');
    await shot('17-new-code-signs-in');
    expect(errors).toEqual([]);
  });
});
