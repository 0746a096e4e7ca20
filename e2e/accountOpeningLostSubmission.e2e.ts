import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import * as steps from './accountOpeningSteps';
import { bankRecord } from './ledger';
import { closeAlert, loseNextAnswer, phoneHelpers, untilTimedOut, usePhone } from './journey';

// A new customer opens an account against a host that offers only the core account-opening calls (no
// PIN check, no password taken) and whose network gives up after four seconds. The panel loses the
// submission's answer after the bank took it: the app tells the customer, then reads the application
// back, shows the decision with the customer number the bank gave, and the bank holds the one
// application it accepted.
describe.each(['ios', 'android'] as const)('a lost account-opening submission on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(
    platform,
    { query: '&fixture=features&with=accountOnboarding&timeLimit=4&onboardingCalls=core' },
    (phone) => ({ page, errors } = phone),
  );

  const helpers = phoneHelpers(() => page, `accountOpeningLostSubmission-${platform}`);
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };
  const activity = () => text('hostPanel:id/activitySection');
  const accepted = async () => (await activity()).split('Application accepted').length - 1;

  it('applies by scan up to the tax residency', async () => {
    await steps.registerFromPinScreen(page);
    await steps.applyUpToVerification(page, {
      mobile: '0491 570 156',
      email: 'jordan.blake@example.com',
      pin: '246813',
    });
    await top('customerOnboardingVerification:id/submitButton').click();
    await visible('customerOnboardingScanning:id/screen');
    await top('customerOnboardingScanning:id/drivingLicense').click();
    await visible('customerOnboardingConfirmation:id/screen');
    await top('customerOnboardingConfirmation:id/submitButton').click();
    await top('hostAlert:id/button-Yes, agree').click();
    await visible('customerOnboardingTax:id/screen');
  });

  it('shows the decision and the customer number the bank gave, though the submission’s answer was lost', async () => {
    await loseNextAnswer(page, 'CustomerOnboardingService', 'submitApplication');
    await top('customerOnboardingTax:id/nativeCountryButton').click();
    // Told first; the application is read back only once the alert is closed.
    await untilTimedOut(page);
    await closeAlert(page);
    await visible('customerOnboardingDecision:id/screen');
    const customerNumber = await text('customerOnboardingDecision:id/customerNumberValueLabel');
    expect(customerNumber).toMatch(/^7\d{7}$/);
    await shot('1-decision');
    // The bank took the application once, and holds it submitted.
    expect(await accepted()).toBe(1);
    expect(await bankRecord(page, 'application')).toMatchObject({ status: 'submitted', stage: 'decision' });
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);

    await top('customerOnboardingDecision:id/submitButton').click();
    await steps.choosePassword(page, 'Harbour#2027');
    await expect.poll(activity).toContain('Registration finalised: customer created');
    expect(await bankRecord(page, 'customers')).toMatchObject({ created: [customerNumber] });
    await visible('usernamePassword:id/screen');
    await hidden('customerOnboardingDecision:id/screen');
    expect(errors).toEqual([]);
  });
});
