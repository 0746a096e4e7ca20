// The contrast sweep: every registered screen drawn in the shell in turn (the bank's edition as it ships,
// and with every switch of the feature fixture on, signed in as the demo customer), each measured for the
// contrast of every text it shows, the bars and tabs the host draws around it included, and checked by
// axe while it is open.
import type { Page } from 'playwright-core';
import { SCREEN_IDS, SCREEN_KEYS, type ScreenKey } from '@/types/screenIds';
import { ACCOUNT_KNOWN, checkA11y, SIGN_IN_KNOWN } from './a11y';
import { phoneHelpers, signInWithPin, untilStill, usePhone, type JourneyPlatform } from './journey';

/** The query of the shell the sweep opens: every switch on, and the handle it opens screens through. */
export const SWEEP_QUERY = `&fixture=features&with=all&sweep`;

/** The bank's edition as it ships, with the same handle. */
export const BANK_SWEEP_QUERY = `&sweep`;

export type SweepEdition = 'features' | 'bank';

interface SweepHost {
  showScreen(screenId: string, props?: Record<string, unknown>): string;
  bank: {
    profile: { value: { id: string } };
    entities: { value: { id: string }[] };
    accounts: { value: { id: string }[] };
    cards: { value: { id: string }[] };
    openBanking: {
      handOver(request: { provider: string; type: string }): void;
      take(profileId: string, randomKey: () => string): { id: string; intentKey: string } | undefined;
    };
  };
  navigation: { resetToRoots(): void };
  alerts: { current(): readonly { id: number }[]; dismiss(alertId: number): void };
}

/** What the screens keep on purpose, met as each is opened alone. */
const SCREEN_KNOWN = [...SIGN_IN_KNOWN, ...ACCOUNT_KNOWN];

/** Opens a registered screen alone on the active tab, with the props most screens are opened with. */
async function show(page: Page, key: ScreenKey): Promise<void> {
  const componentId = await page.evaluate(
    ({ screenId, key: screenKey }) => {
      const host = (window as unknown as { __sweepHost: SweepHost }).__sweepHost;
      host.navigation.resetToRoots();
      const profileId = host.bank.profile.value.id;
      const entityId = host.bank.entities.value[0]?.id;
      const accountId = host.bank.accounts.value[0]?.id;
      // A card's screens are opened for a card, as the card's actions open them.
      const cardId = host.bank.cards.value[0]?.id;
      // An account-opening question is asked for a contact detail, as the application's steps open it.
      const inputType = 'phoneNumber';
      // The screens that are only ever opened for one thing get it, as the app's own steps give it:
      // a payment of the history, a country of the list, the consent a provider handed over.
      const own: Record<string, unknown> = {};
      if (screenKey === 'internationalPaymentDetails') own.paymentId = 'IP90001';
      if (screenKey === 'addInternationalPayee') own.countryCode = 'NZ';
      if (screenKey === 'openBankingBase') {
        host.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
        const consent = host.bank.openBanking.take(profileId, () => 'sweep-intent');
        Object.assign(own, { consentId: consent?.id, intentKey: consent?.intentKey });
      }
      return host.showScreen(screenId, { entityId, accountId, cardId, inputType, profileId, ...own });
    },
    { screenId: SCREEN_IDS[key], key },
  );
  await page.locator(`[data-testid="screen:${componentId}"]`).waitFor({ state: 'visible' });
  // What the screen loads on opening arrives, and what it fades in comes to rest.
  await untilStill(page, 12);
  await page.waitForTimeout(150);
  await untilStill(page, 12);
  // An alert the screen raises as it opens (a load its props do not name) is the system's: it goes,
  // so the screen under it is measured.
  const dismissed = await page.evaluate(() => {
    const host = (window as unknown as { __sweepHost: SweepHost }).__sweepHost;
    const shown = host.alerts.current();
    for (const alert of shown) host.alerts.dismiss(alert.id);
    return shown.length;
  });
  if (dismissed > 0) await untilStill(page, 12);
}

/** The screen keys of one share of the sweep: the keys split into `of` runs, run side by side. */
export const sweepKeys = (share: number, of: number): ScreenKey[] =>
  SCREEN_KEYS.filter((_, index) => index % of === share);

/** Measures the signed-out home, signs in and measures each screen of the share. */
export function contrastSweep(
  platform: JourneyPlatform,
  keys: readonly ScreenKey[],
  label: string,
  edition: SweepEdition = 'features',
): void {
  const prefix = edition === 'bank' ? `contrast-bank-${platform}` : `contrast-${platform}`;
  describe(`readable texts on ${platform}, ${edition === 'bank' ? "the bank's edition" : 'every switch on'}, ${label}`, () => {
    let page: Page;
    const query = edition === 'bank' ? BANK_SWEEP_QUERY : SWEEP_QUERY;
    usePhone(platform, { query }, (phone) => ({ page } = phone));
    const { shot } = phoneHelpers(() => page, prefix, { scrollTop: true });

    // The screenshot measures the texts and the top bar as it is taken; axe then checks what the
    // screen shows for names, roles and states, the bank's own colour choices let pass.
    const expectReadable = async (name: string) => {
      await shot(name);
      await checkA11y(page, `${prefix}-${name}`, { knownPatterns: SCREEN_KNOWN });
    };

    it('the signed-out home, then the signed-in home', async () => {
      await page.getByTestId('pin:id/screen').last().waitFor({ state: 'visible' });
      await expectReadable('pin');
      await signInWithPin(page);
      await page.getByTestId('entityCard:id/entity-0').last().waitFor({ state: 'visible' });
      await untilStill(page, 12);
      await expectReadable('home');
    });

    it.each(keys)('%s', async (key) => {
      await show(page, key);
      await expectReadable(key);
    });
  });
}
