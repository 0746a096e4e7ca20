import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord } from './ledger';
import { loseNextAnswer, phoneHelpers, pressPin, untilStill, untilTimedOut, usePhone } from './journey';

// A consent decided whose answer the panel loses: the host's network gives up after its time limit
// (three seconds here) and the failure is presented. The app claims neither a grant nor a refusal:
// no holding overlay, no logout; it opens the provider's page the bank names for the consent, which
// tells the outcome, and the customer is back on the home, still signed in.
describe.each(['ios', 'android'] as const)('a consent decided under a lost answer on %s', (platform) => {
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

  /** A provider hands a consent over and the customer signs in for it. */
  async function consentOnScreen() {
    await page.getByTestId('hostPanel:id/handOverConsent').click();
    await page.getByTestId('hostPanel:id/appState').click();
    await page.getByTestId('hostPanel:id/appState').filter({ hasText: 'Bring to foreground' }).waitFor();
    await page.getByTestId('hostPanel:id/appState').click();
    await visible('pin:id/screen');
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await visible('accountsIntentContainer:id/accountList');
  }

  /** The failure presented, then the provider's page with no overlay; closed, the home is back. */
  async function endsOnProviderPage(outcome: string, name: string) {
    await untilTimedOut(page);
    await shot(`${name}-timed-out`);
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await visible('providerReturn');
    expect(await page.getByTestId('consentHolding:id/overlay').count()).toBe(0);
    expect(await text('providerReturn:id/status')).toBe(outcome);
    await shot(`${name}-provider`);
    await top('providerReturn:id/close').click();
    await visible('home:id/scrollView');
    expect(await page.getByTestId('accountsIntentContainer:id/accountList').count()).toBe(0);
    expect(await page.getByTestId('login:id/button').count()).toBe(0);
  }

  it('a grant: presented, then the provider’s page for the grant, with one grant in the bank', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await consentOnScreen();
    await top('accountsIntentContainer:id/accountCard-0').click();
    await loseNextAnswer(page, 'OpenBankingAuthService', 'authoriseConsent');
    await top('accountsIntentContainer:id/confirmButton').click();
    await endsOnProviderPage('Consent given', '1-grant');
    const consents = await bankRecord(page, 'consents');
    expect(consents.map((c) => [c.status, c.accounts.length])).toEqual([['authorised', 1]]);
    expect(errors).toEqual([]);
  });

  it('a refusal: presented, then the provider’s page for the refusal, never shown as given', async () => {
    // Signed out first, as the previous consent leaves its process open until then.
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('login:id/button');
    await consentOnScreen();
    await loseNextAnswer(page, 'OpenBankingAuthService', 'rejectConsent');
    await top('accountsIntentContainer:id/cancelButton').click();
    await endsOnProviderPage('Consent refused', '2-refusal');
    expect((await bankRecord(page, 'consents')).map((c) => c.status)).toEqual(['authorised', 'rejected']);
    expect(errors).toEqual([]);
  });
});
