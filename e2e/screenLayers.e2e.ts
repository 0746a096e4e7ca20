/*
 * Opens a question, sheet or list on a screen, then covers it with a purchase, ends the session or
 * presses back, and checks what is left of it. `sendPurchasePush` and `declinePurchase` work as a
 * pair, one covering the screen and the other uncovering it. Whether a card's lock was sent is
 * read from the bank's record through `cardStatus`, not from the screen. The card tests share one
 * phone and depend on their order: the second needs the session the first leaves open, and the
 * third starts from the sign-out that ends the second.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { openNewMobilePayIdCode, phoneHelpers, pressPin, signInWithPin, usePhone } from './journey';

// A screen's questions and sheets are part of it. A purchase pushed over them covers them with their
// screen: out of sight, nothing they would send is sent, and they are back as they were once their
// screen is in front again. The session's end takes them away with their screen.

const PURCHASE = 'eCommerceAuthorisationDetails:id/';

/**
 * Works the host's panel rather than the phone, so it can be used whatever the phone has in front.
 * It returns once the button is pressed, perhaps before the purchase is up, so callers wait for
 * the approve button themselves.
 */
async function sendPurchasePush(page: Page) {
  await page.getByTestId('hostPanel:id/pushType').selectOption('ecommerceauthorisation');
  await page.getByTestId('hostPanel:id/pushAction').selectOption('');
  await page.getByTestId('hostPanel:id/sendPush').click();
}

/** The purchase in front is declined and closed: the screen under it is in front again. */
async function declinePurchase(page: Page) {
  // Declining leaves the purchase's screen open with its outcome, so it has to be dismissed as
  // well. The wait is for the screen to leave the page, so that the checks that follow cannot meet
  // it on its way out.
  await page.getByTestId(`${PURCHASE}declineButton`).last().click();
  await page.getByTestId(`${PURCHASE}dismissButton`).last().click();
  await page.getByTestId(`${PURCHASE}screen`).waitFor({ state: 'detached' });
}

/**
 * A card the bank does not list gives undefined, so a check for `Active` also fails when the name
 * is wrong.
 */
const cardStatus = async (page: Page, name: string) =>
  (await bankRecord(page, 'cards')).find((card) => card.name === name)?.status;

describe.each(['ios', 'android'] as const)("a card's question goes with its screen on %s", (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `screenLayers-card-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = h;
  usePhone(platform, { errors, query: '&fixture=features&with=eCommerce' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const dialog = () => page.getByTestId('hostAlert:id/dialog');
  /** Cards, the active card, and its lock switch pressed: the question is up. */
  async function askToLock() {
    await page.getByTestId('hostPanel:id/open-cardList').click();
    await visible('cardList:id/cardStrip');
    // Moves the strip by script, without a swipe. The name checked below proves that the wanted
    // card is in front before its switch is pressed; otherwise another card might be locked.
    await top('cardList:id/cardStrip').evaluate((strip) => {
      strip.scrollLeft = 317;
    });
    await visible('cardList:id/card-1');
    expect(await text('cardList:id/cardName')).toBe('Everyday Debit');
    // Leaves the question open and unanswered, so nothing is decided yet: the caller cancels it,
    // accepts it or takes its screen away.
    await top('cardList:id/cardActionSwitchSwitch').click();
    expect(await text('hostAlert:id/title')).toBe('Confirm temporary lock');
  }
  async function signOut() {
    await page.getByTestId('hostPanel:id/signOut').click();
    await page.getByText('Device registered, signed out').waitFor();
    await visible('login:id/button');
  }

  it('is covered by a purchase, sends nothing meanwhile, and is back with the card', async () => {
    await signInWithPin(page);
    await askToLock();
    await h.shot('1-question');
    await sendPurchasePush(page);
    await visible(`${PURCHASE}approveButton`);
    await dialog().waitFor({ state: 'hidden' });
    await h.shot('2-purchase-in-front');
    // Read while the question is covered, again when it is back and once more after Cancel, so a
    // lock sent at one of these steps shows up at that step.
    expect(await cardStatus(page, 'Everyday Debit')).toBe('Active');
    await declinePurchase(page);
    await dialog().waitFor();
    expect(await text('hostAlert:id/title')).toBe('Confirm temporary lock');
    await h.shot('3-question-back');
    expect(await cardStatus(page, 'Everyday Debit')).toBe('Active');
    await page.getByTestId('hostAlert:id/button-Cancel').click();
    await dialog().waitFor({ state: 'hidden' });
    expect(await cardStatus(page, 'Everyday Debit')).toBe('Active');
  });

  it("is gone at the session's end, and nothing is sent", async () => {
    await askToLock();
    await signOut();
    await dialog().waitFor({ state: 'hidden' });
    await h.shot('4-signed-out');
    // A hidden dialog may still be in the page, as it may be under a purchase. A count of 0 shows
    // that it has really been taken away.
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    expect(await cardStatus(page, 'Everyday Debit')).toBe('Active');
  });

  it("a refused code's alert is gone at the session's end", async () => {
    await top('login:id/button').click();
    await signInWithPin(page);
    // The refusal is set up before the question is asked, so that the card update sent by its Ok
    // button is the call that gets `invalidOTP`.
    await page.getByTestId('hostPanel:id/injectModule').selectOption('CardRepository');
    await page.getByTestId('hostPanel:id/injectMethod').selectOption('update');
    await page.getByTestId('hostPanel:id/injectCode').fill('invalidOTP');
    await page.getByTestId('hostPanel:id/inject').click();
    await askToLock();
    // Test IDs match by exact case: this question's button ends in `Ok`, not in `OK` as on the
    // alert for deleting a payment.
    await page.getByTestId('hostAlert:id/button-Ok').click();
    // The question used the same title element, so waiting for the element alone could pass too
    // early; it is the new text that tells the two apart.
    await page.getByTestId('hostAlert:id/title').getByText('Check your code.').waitFor();
    await h.shot('5-code-refused');
    await signOut();
    await hidden('hostAlert:id/dialog');
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    await h.shot('6-signed-out');
  });
});

describe.each(['ios', 'android'] as const)('the PayID code sheet under a purchase on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, `screenLayers-payId-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = h;
  usePhone(platform, { errors, query: '&fixture=features&with=eCommerce' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const codeInput = 'oskoRegistrationName:id/oneTimePasswordModalInput';
  // Counts the code messages on the host's panel, one for each code sent, so a second message
  // would mean the sheet had asked for another code.
  const codesSent = async () =>
    await page
      .getByTestId('hostPanel:id/otp')
      .getByText(/PayID code is/)
      .count();

  it('is covered, is back with the digits typed, and takes the code already sent', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await openNewMobilePayIdCode(page);
    await visible(codeInput);
    await page.getByTestId('hostPanel:id/otp').getByText('PayID code').waitFor();
    // Takes the six digits out of the panel's text: "PayID code is 482913" gives `482913`. The
    // wait above comes first because a text without a code would make this line throw.
    const code = /PayID code is (\d{6})/.exec((await page.getByTestId('hostPanel:id/otp').textContent()) ?? '')![1]!;
    // Only half the code goes in, `482` of `482913`, so that a sheet built anew with an empty
    // field can be told from the one that was kept.
    await top(codeInput).fill(code.slice(0, 3));
    await h.shot('1-code-typed');
    await sendPurchasePush(page);
    await visible(`${PURCHASE}approveButton`);
    await hidden(codeInput);
    await h.shot('2-purchase-in-front');
    await declinePurchase(page);
    await visible(codeInput);
    expect(await top(codeInput).inputValue()).toBe(code.slice(0, 3));
    await h.shot('3-sheet-back');
    // Coming back to the front must not send a new code, as the one read earlier is about to be
    // used.
    expect(await codesSent()).toBe(1);
    // `fill` replaces what is in the field, so the whole code is given and not just the three
    // digits still to come.
    await top(codeInput).fill(code);
    await top('oskoRegistrationName:id/oneTimePasswordModalSubmitButton').click();
    await page.getByText('Success').last().waitFor();
    expect(await codesSent()).toBe(1);
  });
});

describe("Android's back over a screen's layer", () => {
  let page: Page;
  const errors: string[] = [];
  const h = phoneHelpers(() => page, 'screenLayers-back-android', { scrollTop: true });
  const { top, visible } = h;
  usePhone('android', { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const back = () => page.getByTestId('hostPanel:id/back').click();

  it("closes the travel notice's suggestions only", async () => {
    await signInWithPin(page);
    await page.getByTestId('hostPanel:id/entitySelection-travelNotice').click();
    await top('entityItem:id/entity-0').click();
    await top('travelNoticeList:id/addButton').click();
    await visible('addTravelNotice:id/countryInput');
    // One country is picked and a card ticked before the second search, so that the screen holds
    // something that would be lost if back closed more than the suggestions.
    await top('addTravelNotice:id/countryInput').fill('fra');
    await top('addTravelNotice:id/countries-index-0').click();
    await top('addTravelNotice:id/cardContainerCheckbox-index-0').click();
    await top('addTravelNotice:id/countryInput').fill('ita');
    await visible('addTravelNotice:id/countrySuggestionList');
    await h.shot('1-suggestions');
    await back();
    await page.getByTestId('addTravelNotice:id/countrySuggestionList').waitFor({ state: 'detached' });
    await visible('addTravelNotice:id/countryInput');
    // The half-typed search, the country picked and the ticked card must all outlive the press:
    // the visible screen alone would not show that it had kept its contents.
    expect(await top('addTravelNotice:id/countryInput').inputValue()).toBe('ita');
    await page.getByText('France').last().waitFor();
    expect(await top('addTravelNotice:id/cardContainerCheckbox-index-0').getAttribute('aria-checked')).toBe('true');
    await h.shot('2-suggestions-closed');
  });
});
