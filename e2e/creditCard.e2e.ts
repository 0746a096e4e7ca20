import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { bankRecord, expectBooksBalance } from './ledger';
import { choosePayment, phoneHelpers, pressPin, signInWithPin, usePhone } from './journey';

// A credit card's figures where the customer sees them: the home's card (what is owed first), the
// entity's accounts home and the account's header (the available credit first). From the seed, after $3,000 paid from the card to a payee and after $500 transferred to it
// from Everyday: what is owed rises and falls, the available credit the other way, and the books
// balance; peeked at once signed out, it shows its available credit. The business card from the seed sits
// within its limit.
describe.each(['ios', 'android'] as const)('a credit card on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];

  // A Wednesday morning in Sydney: the day's limit for payments to others is untouched.
  const beforeLoad = (opened: Page) => opened.clock.install({ time: new Date('2026-03-04T10:00:00+11:00') });
  usePhone(platform, { errors, beforeLoad }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `creditCard-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `creditCard-${platform}-${name}`);
  };
  const ID = 'paymentConfirmation:id/';

  /** The two amounts of the account card titled so, among the cards whose test ids match. */
  const cardAmounts = (pattern: string, title: string) =>
    page.evaluate(
      ({ source, wanted }) => {
        const matcher = new RegExp(source);
        const cards = [...document.querySelectorAll('[data-testid]')].filter((e) =>
          matcher.test(e.getAttribute('data-testid') ?? ''),
        );
        const id = cards
          .map((e) => e.getAttribute('data-testid')!)
          .find((testID) => document.querySelector(`[data-testid="${testID}Title"]`)?.textContent === wanted);
        const part = (suffix: string) =>
          id ? (document.querySelector(`[data-testid="${id}${suffix}"]`)?.textContent ?? null) : null;
        return [part('PrimaryBalanceValue'), part('SecondaryBalanceValue')];
      },
      { source: pattern, wanted: title },
    );
  const HOME_CARDS = '^entityCard:id/entity-\\d+-accountCard-\\d+$';
  const LIST_CARDS = '^accountCard:id/index-\\d+$';

  async function back() {
    if (platform === 'android') await page.getByTestId('hostPanel:id/back').click();
    else await top('navBar:id/back').click();
  }

  /** The card's figures on home, on its entity's accounts home and in its header: owed, then available. */
  async function expectCardShows(owed: string, available: string, step: string) {
    await top('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0');
    await expect.poll(() => cardAmounts(HOME_CARDS, 'Platinum Visa')).toEqual([owed, available]);
    await shot(`${step}-home`);
    await top('entityCard:id/entity-0-accountListHeaderTitle').click();
    await visible('accountsHome:id/scrollView');
    // The accounts home shows the available credit first, what is owed under it.
    await expect.poll(() => cardAmounts(LIST_CARDS, 'Platinum Visa')).toEqual([available, owed]);
    await shot(`${step}-accounts-home`);
    await page
      .getByTestId(/^accountCard:id\/index-\d+Title$/)
      .filter({ hasText: 'Platinum Visa' })
      .last()
      .click();
    await visible('accountHeader:id/primaryBalanceValue');
    expect(await text('accountHeader:id/primaryBalanceValue')).toBe(available);
    expect(await text('accountHeader:id/secondaryBalanceLabel')).toBe('Balance ');
    expect(await text('accountHeader:id/secondaryBalanceValue')).toBe(owed);
    await shot(`${step}-header`);
    // The selected tab pressed again takes the stack back to home.
    await top('tabBar:id/tallyline.Home').click();
    await hidden('accountsHome:id/scrollView');
  }

  it('from the seed: owed and available on every screen, and the business card within its limit', async () => {
    await signInWithPin(page);
    await expectCardShows('$1,366.00', '$3,634.00', '1-seed');
    const business = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Business Visa')!;
    expect(Number(business.availableBalance!.value)).toBeGreaterThan(0);
    await expect.poll(() => cardAmounts(HOME_CARDS, 'Business Visa')).toEqual(['$8,291.02', '$1,708.98']);
    await expectBooksBalance(page);
  });

  it('$3,000 paid from the card: owed $4,366.00, available $634.00', async () => {
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Platinum Visa', 'Sam Porter');
    const input = top(`${ID}amountInput`);
    await input.waitFor();
    await input.fill('3000');
    await input.blur();
    await expect.poll(() => input.inputValue()).toBe('$3000.00');
    await top(`${ID}submitButton`).click();
    await Promise.race([visible(`${ID}paymentReceiptContainer`), visible('pin:id/screen')]);
    if (await page.getByTestId('pin:id/screen').count()) await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectCardShows('$4,366.00', '$634.00', '2-paid-from');
    await expectBooksBalance(page);
  });

  it('$500 transferred to the card from Everyday: owed $3,866.00, available $1,134.00', async () => {
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Platinum Visa');
    const input = top(`${ID}amountInput`);
    await input.waitFor();
    await input.fill('500');
    await input.blur();
    await top(`${ID}submitButton`).click();
    await Promise.race([visible(`${ID}paymentReceiptContainer`), visible('pin:id/screen')]);
    if (await page.getByTestId('pin:id/screen').count()) await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
    await expectCardShows('$3,866.00', '$1,134.00', '3-paid-to');
    const card = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Platinum Visa')!;
    expect([card.balance.value, card.availableBalance?.value]).toEqual(['3866.00', '1134.00']);
    await expectBooksBalance(page);
  });

  it('peeked at once signed out, the card shows its available credit', async () => {
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('balancePeek:id/invitationCard');
    await top('balancePeek:id/invitationCard').click();
    await signInWithPin(page);
    const row = page
      .getByTestId(/^accountCardRow:id\/entityIndex-0-accountIndex-\d+$/)
      .filter({ hasText: 'Platinum Visa' })
      .last();
    await row.waitFor();
    const rowId = await row.getAttribute('data-testid');
    await top(`${rowId}Switch`).click();
    await top(`${rowId}Switch`).locator('input:checked').waitFor({ state: 'attached' });
    await back();
    await top('balancePeekSettings:id/actionCardSwitch').waitFor({ state: 'detached' });
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('entitiesPeek:id/container');
    const PEEK = '^entityPeekCard:id/entity-.+-accountCard-\\d+$';
    // The peek shows the available credit first, as the accounts home does.
    await expect.poll(async () => (await cardAmounts(PEEK, 'Platinum Visa'))[0]).toBe('$1,134.00');
    expect((await cardAmounts(PEEK, 'Platinum Visa'))[1] ?? '$3,866.00').toBe('$3,866.00');
    await shot('4-peek');
  });
});
