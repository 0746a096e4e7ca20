/*
 * Drives the cards screens in a browser page, once for ios and once for android, and compares what
 * the customer sees with what the bank's records hold after a change. The tests of a block share
 * one page and carry its state along: signing in comes first, then the second card is locked and
 * unlocked, opened for its details and added to a wallet, so they can't be reordered or run alone.
 * A second block opens its phone with other query options and unlocks a different card, where
 * confirming the alert brings up the PIN screen again. Page errors gather during a block and are
 * checked at its end.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone, type JourneyPlatform } from './journey';
import { bankRecord } from './ledger';

/** The status the demo bank holds for the card of that name. */
const bankCard = async (page: Page, name: string) =>
  (await bankRecord(page, 'cards')).find((card) => card.name === name);
/**
 * Undefined when no card has that name, so a wrong name fails the comparison rather than throwing.
 */
const bankStatus = async (page: Page, name: string) => (await bankCard(page, name))?.status;

/** Each screen is looked at as a customer would, and checked with axe. */
function looks(page: () => Page, platform: JourneyPlatform) {
  // Takes a function rather than the page, because it is called while the tests are being
  // declared, before a page exists. The picture comes before the axe check, so it is already taken
  // when that check fails; on ios the gate is checked under `cards-ios-1-gate`.
  const { shot } = phoneHelpers(page, `cards-${platform}`, { scrollTop: true });
  return async (name: string) => {
    await shot(name);
    await checkA11y(page(), `cards-${platform}-${name}`);
  };
}

// The cards as the customer meets them: the card list opened from the host's navigation behind its
// login gate, the active card locked and unlocked, its details shown, and the card added to the
// phone's wallet through the host's stand-in; with the second factor on, an unlock through the PIN.
describe.each(['ios', 'android'] as const)('cards on %s', (platform) => {
  // Filled in by the `usePhone` callback below. The helpers get `() => page` so that they read it
  // when used; passing `page` itself would hand them undefined.
  let page: Page;
  let errors: string[];

  usePhone(platform, {}, (phone) => ({ page, errors } = phone));

  const { top, visible, text } = phoneHelpers(() => page, `cards-${platform}`);
  const shot = looks(() => page, platform);
  // Waits for the dialog to go, so the next step doesn't act while it still covers the screen.
  const pressAlert = async (label: string) => {
    await page.getByTestId(`hostAlert:id/button-${label}`).click();
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
  };
  // The switch's own position; without a screen reader only the switch itself is the control.
  const switchOn = () => top('cardList:id/cardActionSwitchSwitch').locator('input').isChecked();
  // The offset is worked out here and passed in as `left`, since the function given to `evaluate`
  // runs in the page and can't see `index`. Index 1 scrolls to 317.
  const swipeTo = (index: number) =>
    top('cardList:id/cardStrip').evaluate((strip, left) => {
      strip.scrollLeft = left;
    }, index * 317);

  it('opens Cards from the panel behind the login gate and shows the cards after the PIN', async () => {
    // Quick login asks for the PIN at start; closing it leaves the customer signed out.
    await visible('pin:id/screen');
    // With the PIN closed and nobody signed in, opening the cards has to end at the login button
    // instead of the list.
    await top('navBar:id/rightButton-0').click();
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/loginButton');
    expect(await text('navBar:id/title')).toBe('Cards');
    await shot('1-gate');

    await top('cardList:id/loginButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('cardList:id/cardStrip');
    expect(await text('cardList:id/cardName')).toBe('Everyday Debit (replacement)');
    // The pager counts from one while the slides' test ids count from zero: slide 0 reads 1/4.
    expect(await text('cardList:id/pagerCount')).toBe('1/4');
    expect(await top('cardList:id/cardSlide-0').getByTestId('cardList:id/cardSlideInformation').textContent()).toBe(
      'Ready to activate',
    );
    await visible('cardList:id/cardActionActivate');
    await shot('2-list');
  });

  // Starts from the list the test before left open, signed in and on slide 0.
  it('swipes to the active card and locks it, then unlocks it', async () => {
    await swipeTo(1);
    await visible('cardList:id/card-1');
    expect(await text('cardList:id/cardName')).toBe('Everyday Debit');
    expect(await text('cardList:id/cardNumber')).toMatch(/^\*{4} \d{4}$/);
    expect(await text('cardList:id/pagerCount')).toBe('2/4');
    // `count()` doesn't wait, so it relies on the slide having been seen above. The active card
    // has no information line, unlike slide 0.
    expect(await top('cardList:id/cardSlide-1').getByTestId('cardList:id/cardSlideInformation').count()).toBe(0);

    await top('cardList:id/cardActionSwitchSwitch').click();
    expect(await text('hostAlert:id/title')).toBe('Confirm temporary lock');
    await shot('3-lock-alert');
    await pressAlert('Ok');
    // The wait comes before the switch and the bank are read, as both reads take the value of that
    // moment and could otherwise catch the state before the lock.
    await top('cardList:id/cardSlide-1').getByText('Temporarily locked').waitFor();
    expect(await switchOn()).toBe(true);
    await shot('4-locked');
    expect(await bankStatus(page, 'Everyday Debit')).toBe('Locked');

    await top('cardList:id/cardActionSwitchSwitch').click();
    expect(await text('hostAlert:id/title')).toBe('Unlock your card?');
    await pressAlert('Confirm');
    // Puts the card back to active, which the details test after this one expects to read as its
    // status.
    await top('cardList:id/cardSlide-1').getByText('Temporarily locked').waitFor({ state: 'hidden' });
    expect(await switchOn()).toBe(false);
    await shot('4b-unlocked');
    expect(await bankStatus(page, 'Everyday Debit')).toBe('Active');
  });

  it('shows the card details in place of the actions, and hides them again', async () => {
    await top('cardList:id/cardSlideInfoToggle').click();
    await visible('cardList:id/cardDetails-1');
    // The actions are gone from the document, not just covered; waiting for the details first
    // keeps this instant count from running too early.
    expect(await page.getByTestId('cardList:id/cardActions-1').count()).toBe(0);
    expect(await text('cardList:id/cardDetailsStatusValue')).toBe('Active');
    expect(await text('cardList:id/cardDetailsNameValue')).toMatch(/^[A-Z]+ [A-Z]+$/);
    // The demo bank's accounts carry an empty nickname, which leaves the account's name row out.
    expect(await text('cardList:id/cardDetailsAccountAvailableBalanceValue')).toMatch(/^\$[\d,]+\.\d{2}$/);
    await shot('5-details');
    // The wallet test needs the actions back: it looks for the wallet's label inside them.
    await top('cardList:id/cardSlideInfoToggle').click();
    await visible('cardList:id/cardActions-1');
  });

  it('adds the card to the wallet through the host', async () => {
    const button = platform === 'ios' ? 'cardList:id/appleWalletButton' : 'cardList:id/googlePayWalletButton';
    await visible(button);
    await top(button).click();
    if (platform === 'ios') {
      await visible('appleWallet:id/screen');
      // The last four characters of the masked number must match: `**** 1234` would give `Card
      // ending 1234`.
      expect(await text('appleWallet:id/suffix')).toBe(
        `Card ending ${(await text('cardList:id/cardNumber')).slice(-4)}`,
      );
      await shot('6-wallet');
      await top('appleWallet:id/add').click();
      await page.getByTestId('appleWallet:id/screen').waitFor({ state: 'hidden' });
    } else {
      await visible('hostAlert:id/dialog');
      expect(await text('hostAlert:id/title')).toBe('Google Pay');
      await shot('6-wallet');
      await pressAlert('Add');
    }
    // Polls until no such button is left anywhere in the document. The id travels as an argument
    // because the function runs in the page.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), button);
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="cardList:id/cardActions-1"]')?.textContent?.includes(label),
      platform === 'ios' ? 'Apple Pay' : 'Google Pay',
    );
    await shot('7-in-wallet');
    const wallet = platform === 'ios' ? 'inAppleWallet' : 'inGoogleWallet';
    // The screen alone could show the label without the bank knowing, so the card's own wallet
    // flag is read too.
    expect((await bankCard(page, 'Everyday Debit'))?.[wallet]).toBe(true);
    // Checked in the last test, so it covers what the page reported during the earlier ones as
    // well.
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('cards with the second factor on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=cardValidation' }, (phone) => ({ page, errors } = phone));

  const { top, visible } = phoneHelpers(() => page, `cards-${platform}`);
  const shot = looks(() => page, platform);

  // The PIN is entered at the start here, so the list opens straight away with no login gate
  // between.
  it('unlocks the locked card through the PIN screen', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    // Scrolls to 951, the fourth slide. The sum is written inside because the function runs in the
    // page.
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 3 * 317;
    });
    await visible('cardList:id/card-3');
    await top('cardList:id/cardSlide-3').getByText('Temporarily locked').waitFor();
    // Read from the screen, so the bank is asked about whichever card this slide shows, before and
    // after the unlock.
    const lockedName = await top('cardList:id/cardName').textContent();
    expect(await bankStatus(page, lockedName ?? '')).toBe('Locked');

    await top('cardList:id/cardActionSwitchSwitch').click();
    await page.getByTestId('hostAlert:id/button-Confirm').click();
    // Confirming the alert isn't enough in this setup: the PIN screen must be passed before the
    // lock is lifted.
    await visible('pin:id/screen');
    await shot('8-second-factor');
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    // Waited for before the switch is read, since `isChecked` reports the position at that moment.
    await top('cardList:id/cardSlide-3').getByText('Temporarily locked').waitFor({ state: 'hidden' });
    expect(await top('cardList:id/cardActionSwitchSwitch').locator('input').isChecked()).toBe(false);
    await shot('9-unlocked');
    expect(await bankStatus(page, lockedName ?? '')).toBe('Active');
    expect(errors).toEqual([]);
  });
});
