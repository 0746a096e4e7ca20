/*
 * Drives the card list of a phone page through two tests per platform, dropping one answer in each
 * and then comparing what the screen says with what the bank's record holds. The tests share one
 * `page` and run in order: the second begins on the card list where the first ended and does not
 * sign in itself. Screen checks go through the phone helpers, bank checks through `bankRecord` and
 * the panel's activity text. A lost answer has to be armed before the press that sends the call,
 * so each arming sits just ahead of its submit.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { failNextCall } from './hostPanel';
import {
  closeAlert,
  loseNextAnswer,
  phoneHelpers,
  pressAlert,
  pressPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';

// Card requests whose answer the panel loses after the bank acted on them (the host's time limit
// shortened to three seconds). A card activated with its first PIN, its read-back failing too: retried
// with another first PIN it is the same activation, read first, and shown active with nothing refused.
// An additional card holder, which the bank gives no read of: the next submit asks before sending it
// again, Cancel sends nothing and "Send again" sends one.

describe.each(['ios', 'android'] as const)('lost card requests on %s', (platform) => {
  let page: Page;
  // Handed to `usePhone` and compared with an empty list after each test. Nothing here clears it,
  // so an entry left by the first test would fail the second as well.
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  // The helpers take a function, not the page itself, because `page` is still unassigned while the
  // suite is being declared and is only set by the callback above.
  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `lostCardRequests-${platform}`, {
    scrollTop: true,
  });
  const dialog = () => page.getByTestId('hostAlert:id/dialog');
  const noAlert = async () => expect(await dialog().count()).toBe(0);
  const activity = async () => (await page.getByTestId('hostPanel:id/activitySection').textContent()) ?? '';
  // Counts by splitting: text holding the phrase once gives two pieces, so 2 - 1 = 1, and empty
  // text gives one piece, so 0.
  const activations = async () => (await activity()).split('Card activated').length - 1;

  async function typePin(pin: string) {
    await top('cardSetPin:id/cardPinInput').fill(pin);
    await top('cardSetPin:id/submitButton').click();
  }

  it('a card activated, answer and read lost, retried with another first PIN: active, one activation', async () => {
    await top('pin:id/screen').waitFor({ state: 'visible' });
    await untilStill(page);
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    const printed = (await page.locator('[data-testid^="hostPanel:id/newCard-"]').first().textContent()) ?? '';
    // Text finishing "ends 1234 5678" gives `first` = 1234 and `second` = 5678, typed below as
    // 12345678. Without a match the empty fallback leaves both undefined instead of throwing here.
    const [, first, second] = /ends (\d{4}) (\d{4})$/.exec(printed) ?? [];
    // Kept from before the activation, as it is the key that finds this card in the bank's record
    // later.
    const name = await text('cardList:id/cardName');

    await top('cardList:id/cardActionActivate').click();
    await visible('cardActivation:id/screen');
    await top('cardActivation:id/firstSetPinInput').fill(`${first}${second}`);
    await top('cardActivation:id/submitButton').click();
    await visible('cardSetPin:id/container');
    await typePin('2580');
    await page.getByText('Confirm your new PIN').last().waitFor();
    await untilStill(page);
    // Both are armed between the two PIN entries, because the confirming entry is what sends the
    // update. The lost answer covers that update, the failure covers the read that follows it.
    await loseNextAnswer(page, 'CardRepository', 'update');
    await failNextCall(page, 'CardRepository', 'getAll');
    await typePin('2580');

    await untilTimedOut(page);
    await shot('1-activation-timed-out');
    // Closed, it gives way to the read's own failure, never word that the card is active.
    await dialog().getByRole('button').first().click();
    // The filter skips the alert that was just closed, so the wait ends only on a dialog with
    // other wording.
    await dialog().filter({ hasNotText: 'Error connecting.' }).waitFor();
    expect(await dialog().textContent()).not.toContain('ready to use');
    await shot('2-read-failed');
    await closeAlert(page);
    expect((await bankRecord(page, 'cards')).find((c) => c.name === name)?.status).toBe('Active');
    expect(await activations()).toBe(1);

    // Back at the first entry: the customer chooses another PIN this time.
    await page.getByText('Choose a 4-digit PIN that’s hard to guess.').last().waitFor();
    await untilStill(page);
    await typePin('7391');
    await page.getByText('Confirm your new PIN').last().waitFor();
    await typePin('7391');
    await visible('cardSetPin:id/successLabel');
    expect(await text('cardSetPin:id/successLabel')).toBe('Your card is ready to use.');
    await noAlert();
    await shot('3-activated');
    await top('cardSetPin:id/submitButton').click();
    await hidden('cardSetPin:id/container');
    await hidden('cardActivation:id/screen');
    await visible('cardList:id/cardActionChangePin');
    await noAlert();
    expect(await page.getByText(/Unable to update/).count()).toBe(0);
    // Still one after the whole second pass with 7391, so the retry added no activation to the
    // log.
    expect(await activations()).toBe(1);
  });

  it('an additional card holder, answer lost: the next submit asks; Cancel sends nothing, "Send again" one', async () => {
    await top('cardList:id/cardStrip').evaluate((strip) => {
      // Moves the strip straight to offset 634 without a swipe. The card's name is read only after
      // card-2 is visible, so it is not taken from the card shown before.
      strip.scrollLeft = 2 * 317;
    });
    await visible('cardList:id/card-2');
    const cardName = await text('cardList:id/cardName');
    const holders = async () => {
      const card = (await bankRecord(page, 'cards')).find((c) => c.name === cardName);
      // A card that is not found gives -1, which cannot be mistaken for a card with no requests.
      // Each call reads the bank afresh, and the test expects 1, 1 and then 2.
      return card ? (await bankRecord(page, 'cardHolderRequestsOf', card.id)).length : -1;
    };
    await top('cardList:id/cardActionAddCardHolder').click();
    await visible('addCardHolder:id/screen');
    await top('addCardHolder:id/titleDropdown').click();
    await page.getByText('Ms', { exact: true }).last().click();
    await top('addCardHolder:id/firstNameInput').fill('Alex');
    await top('addCardHolder:id/middleNameInput').fill('Jo');
    await top('addCardHolder:id/lastNameInput').fill('Carter-Lee');
    await top('addCardHolder:id/mobileNumberInput').fill('0412345678');
    await top('addCardHolder:id/emailInput').fill('alex.carter@example.com.au');
    await untilStill(page);
    await loseNextAnswer(page, 'CardRepository', 'addAdditionalCardHolder');
    await top('addCardHolder:id/submitButton').click();
    await untilTimedOut(page);
    await shot('4-holder-timed-out');
    await closeAlert(page);
    await visible('addCardHolder:id/screen');
    // The form has kept its entries, so the next submit repeats the same request without any
    // retyping.
    expect(await top('addCardHolder:id/firstNameInput').inputValue()).toBe('Alex');
    expect(await holders()).toBe(1);

    await untilStill(page);
    await top('addCardHolder:id/submitButton').click();
    await dialog().waitFor({ state: 'visible' });
    expect(await text('hostAlert:id/title')).toBe('Request not confirmed');
    expect(await dialog().textContent()).toContain(
      "We couldn't confirm whether your last request reached us. Send it again?",
    );
    await shot('5-request-not-confirmed');
    await pressAlert(page, 'Cancel');
    await visible('addCardHolder:id/screen');
    await noAlert();
    expect(await holders()).toBe(1);

    await untilStill(page);
    // Cancel does not settle the doubt: submitting once more raises the same question.
    await top('addCardHolder:id/submitButton').click();
    await dialog().waitFor({ state: 'visible' });
    expect(await text('hostAlert:id/title')).toBe('Request not confirmed');
    await pressAlert(page, 'Send again');
    await visible('addCardHolder:id/successLabel');
    await noAlert();
    await shot('6-sent-again');
    // Two is the expected count: the bank records the resend as a further request beside the one
    // whose answer was lost.
    expect(await holders()).toBe(2);
  });
});
