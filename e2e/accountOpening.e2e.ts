import type { Page } from 'playwright-core';
import { checkA11y } from './a11y';
import { expectBarClear } from './barOverlap';
import { bankRecord } from './ledger';
import * as steps from './accountOpeningSteps';
import { phoneHelpers, usePhone } from './journey';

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
    await expectBarClear(page, `${platform} ${name}`);
  };
  const activity = async () => (await page.getByTestId('hostPanel:id/activitySection').textContent()) ?? '';
  const cancel = () => top('navBar:id/rightButton-0').click();

  const applicant = { mobile: '0491 570 156', email: 'jordan.blake@example.com', pin: APPLICATION_PIN };

  /** Up to the identity verification, saved there with what was entered so far. */
  async function applyUpToVerification(shots: boolean) {
    await steps.applyUpToVerification(page, applicant, shots ? shot : undefined);
    expect(await activity()).toContain('Application saved at detailsVerification: product, mobile, e-mail');
  }

  it('registers, chooses a product, confirms the mobile number and sets a PIN', async () => {
    await steps.registerFromPinScreen(page, shot);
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
    await steps.enterPassport(
      page,
      'PA7654321',
      steps.shotsAt(shot, { 'id-sheet': '11-id-sheet', 'id-document': '12-id-document' }),
    );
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
