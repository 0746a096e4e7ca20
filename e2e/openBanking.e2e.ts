import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { bankRecord } from './ledger';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// An open-banking consent as the customer meets it: a provider hands a consent over, the app comes
// back to the foreground, logs the customer out and has them sign in again, two accounts are chosen
// and confirmed, the overlay shows while the customer is sent back, and the provider's page opens;
// the panel lists the grant and the customer is signed out.
describe.each(['ios', 'android'] as const)('open-banking consent on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=openBanking' }, (phone) => ({ page, errors } = phone));

  const helpers = phoneHelpers(() => page, `openBanking-${platform}`, { scrollTop: true });
  const { top, visible, text } = helpers;
  /** A screenshot of the screen in front, then axe over it. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `${platform} ${name}`);
  };

  it('signs in as usual: no consent is waiting', async () => {
    await visible('pin:id/screen');
    await shot('0-pin');
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    expect(await text('hostPanel:id/consentPending')).toBe('No consent waiting.');
    await shot('0-home');
  });

  it('a consent handed over is taken on the return to the foreground, after signing in again', async () => {
    await page.getByTestId('hostPanel:id/handOverConsent').click();
    expect(await text('hostPanel:id/consentPending')).toBe('Waiting for the app: Budgetly, AccountAccessConsent');
    await page.getByTestId('hostPanel:id/appState').click();
    await page.getByTestId('hostPanel:id/appState').filter({ hasText: 'Bring to foreground' }).waitFor();
    await page.getByTestId('hostPanel:id/appState').click();
    // The customer was signed in: logged out first, so the sign-in is asked for again.
    await visible('pin:id/screen');
    expect(await page.getByTestId('pin:id/forgotPinButton').count()).toBe(0);
    await shot('1-sign-in');
    await pressPin(page, demoCustomer.pin);
    await visible('accountsIntentContainer:id/accountList');
    expect(await text('accountsIntentContainer:id/titleLabel')).toBe('Select the accounts you would like to share');
    expect(await text('accountsIntentContainer:id/disclaimerLabel')).toMatch(
      /^Budgetly will access your information from your account\(s\) until \w+day \d+\w\w \w+ \d{4}$/,
    );
    await shot('2-accounts');
  });

  it('two accounts chosen and confirmed: the overlay, then the provider’s page', async () => {
    const confirm = top('accountsIntentContainer:id/confirmButton');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await top('accountsIntentContainer:id/accountCard-0').click();
    await top('accountsIntentContainer:id/accountCard-1').click();
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    await shot('3-chosen');
    await confirm.click();
    await visible('consentHolding:id/overlay');
    expect(await text('consentHolding:id/titleLabel')).toBe('You are giving consent to your accounts');
    expect(await text('consentHolding:id/descriptionLabel')).toBe(
      'You are now being logged off Orvane and being redirected back to Budgetly',
    );
    // Once it has faded in; it stays for the whole pause.
    await untilStill(page);
    await screenshot(page, `openBanking-${platform}-4-holding`);
    await checkA11y(page, `${platform} 4-holding`);
    await visible('providerReturn');
    expect(await text('providerReturn:id/title')).toBe('Back at Budgetly');
    expect(await text('providerReturn:id/status')).toBe('Consent given');
    await shot('5-provider');
  });

  it('the panel lists the grant and the customer is signed out', async () => {
    const consent = top('hostPanel:id/consents').locator('li').first();
    expect(await consent.textContent()).toMatch(
      /^Budgetly: AccountAccessConsent, authorised \(.+, .+\) until \d{4}-\d\d-\d\d$/,
    );
    await top('providerReturn:id/close').click();
    await visible('login:id/button');
    expect(await page.getByTestId('accountSelectionConsent:id/screen').count()).toBe(0);
    await shot('6-signed-out');
    expect(errors).toEqual([]);
  });

  it('the bank holds the consent authorised for the two accounts chosen', async () => {
    const [consent, ...others] = await bankRecord(page, 'consents');
    expect(others).toEqual([]);
    expect(consent).toMatchObject({ provider: 'Budgetly', type: 'AccountAccessConsent', status: 'authorised' });
    expect(consent.accounts).toHaveLength(2);
  });
});
