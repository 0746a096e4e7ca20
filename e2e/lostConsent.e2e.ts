import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { loseNextAnswer, phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// A consent granted whose answer the panel loses: the host's network gives up after its time limit
// (three seconds here) and the failure is presented; the app then reads the consent again, finds it
// granted, and ends as a grant does: the overlay, the provider's page for the grant, signed out.
describe.each(['ios', 'android'] as const)('a consent granted under a lost answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, query: '&timeLimit=3&fixture=features&with=openBanking' },
    (phone) => ({ page } = phone),
  );

  const helpers = phoneHelpers(() => page, `lostConsent-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `lostConsent ${platform} ${name}`);
  };

  it('is presented, then shown as given, with one grant in the bank', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await page.getByTestId('hostPanel:id/handOverConsent').click();
    await page.getByTestId('hostPanel:id/appState').click();
    await page.getByTestId('hostPanel:id/appState').filter({ hasText: 'Bring to foreground' }).waitFor();
    await page.getByTestId('hostPanel:id/appState').click();
    await visible('pin:id/screen');
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await visible('accountsIntentContainer:id/accountList');
    await top('accountsIntentContainer:id/accountCard-0').click();

    await loseNextAnswer(page, 'OpenBankingAuthService', 'authoriseConsent');
    await top('accountsIntentContainer:id/confirmButton').click();

    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/dialog')).toContain('Error connecting.');
    await shot('1-timed-out');
    expect((await bankRecord(page, 'consents')).map((c) => c.status)).toEqual(['authorised']);
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();

    await visible('consentHolding:id/overlay');
    expect(await text('consentHolding:id/titleLabel')).toBe('You are giving consent to your accounts');
    await visible('providerReturn');
    expect(await text('providerReturn:id/status')).toBe('Consent given');
    await shot('2-provider');
    await top('providerReturn:id/close').click();
    await visible('login:id/button');
    expect(await page.getByTestId('accountsIntentContainer:id/confirmButton').count()).toBe(0);
    const consents = await bankRecord(page, 'consents');
    expect(consents.map((c) => [c.status, c.accounts.length])).toEqual([['authorised', 1]]);
    expect(errors).toEqual([]);
  });
});
