/*
 * Walks a customer through the card screens on iOS and Android, checking texts, accessibility and
 * screenshots on the way. The first suite is one story in three tests on one phone: the first
 * signs in and activates a card, the second changes that card's PIN, the third cancels another, so
 * their order must stay. The other two suites each start the phone with an extra feature in the
 * query and sign in for themselves. The helpers read the page through a getter, because it is set
 * only after they are built.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, SHARED_COMPONENT_FINDINGS } from './a11y';
import { phoneHelpers, pressPin, untilStill, usePhone, type JourneyPlatform } from './journey';

// The card changes as the customer makes them: the new card activated with the last digits printed
// on it (shown in the panel, as the card in hand) and a PIN chosen twice, the active card's PIN
// changed, a card cancelled and its replacement listed; with the controls row on, a control switched.
function helpers(page: () => Page, platform: JourneyPlatform, prefix: string) {
  const shared = phoneHelpers(page, `${prefix}-${platform}`, { scrollTop: true });
  const { top } = shared;
  return {
    ...shared,
    check: (name: string) => checkA11y(page(), `${prefix} ${platform} ${name}`),
    pressAlert: async (label: string) => {
      await page().getByTestId(`hostAlert:id/button-${label}`).click();
      await page().getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    },
    // Sets the strip's scroll position directly instead of dragging. Each card lies 317 pixels
    // further on, so index 2 gives 634. The function runs in the page, so the offset is passed in
    // rather than captured. Callers wait for the card of that index to show before they use it.
    swipeTo: (index: number) =>
      top('cardList:id/cardStrip').evaluate((strip, left) => {
        strip.scrollLeft = left;
      }, index * 317),
    signInAndOpenCards: async () => {
      await top('pin:id/screen').waitFor({ state: 'visible' });
      await pressPin(page(), demoCustomer.pin);
      await page().getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
      await page().getByTestId('hostPanel:id/open-cardList').click();
      await top('cardList:id/cardStrip').waitFor({ state: 'visible' });
    },
  };
}

describe.each(['ios', 'android'] as const)('card changes on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform, 'cardChanges');
  const { top, visible, hidden, text, shot, pressAlert, swipeTo } = h;

  usePhone(platform, {}, (phone) => ({ page, errors } = phone));

  /**
   * Whether each masked group's text box overlaps the chip of the bank's debit card picture: a
   * 125 by 81 drawing with its chip at 10-30 across and 25.92-42.12 down, drawn to cover its box.
   */
  async function maskedGroupsOffChip() {
    // A bounding box is a snapshot, so the picture must have stopped moving before it and the
    // groups are measured.
    await untilStill(page);
    const picture = (await top('cardActivation:id/cardImage').boundingBox())!;
    // Covering takes the larger ratio. A picture of 320 by 200 gives 2.56 and about 2.47, so the
    // drawing is scaled by 2.56 to 320 by 207.36 and is 7.36 too tall for its box.
    const scale = Math.max(picture.width / 125, picture.height / 81);
    // The drawing is centred, so whatever is too large is split between both sides and its edge
    // may lie outside the box: in the 320 by 200 case the top edge is 3.68 above it.
    const left = picture.x + (picture.width - 125 * scale) / 2;
    const topEdge = picture.y + (picture.height - 81 * scale) / 2;
    // For that same picture the chip runs from 25.6 to 76.8 across and from about 62.7 to 104.1
    // down, counted from the picture's top left corner.
    const chip = {
      x1: left + 10 * scale,
      x2: left + 30 * scale,
      y1: topEdge + 25.92 * scale,
      y2: topEdge + 42.12 * scale,
    };
    return Promise.all(
      ['m1', 'm2'].map(async (key) => {
        const group = (await top(`cardActivation:id/maskedGroup-${key}`).boundingBox())!;
        // True when the two boxes overlap on both axes. The comparisons are strict, so boxes that
        // only touch along an edge do not count.
        return (
          group.x < chip.x2 && group.x + group.width > chip.x1 && group.y < chip.y2 && group.y + group.height > chip.y1
        );
      }),
    );
  }

  // Makes one entry only. Choosing a PIN takes two calls, as the same field serves for the first
  // entry and for confirming it.
  async function typePin(pin: string) {
    await top('cardSetPin:id/cardPinInput').fill(pin);
    await top('cardSetPin:id/submitButton').click();
  }

  it('activates the new card: wrong digits shake it, the right ones lead to the PIN, set twice', async () => {
    await h.signInAndOpenCards();
    expect(await text('cardList:id/cardName')).toBe('Everyday Debit (replacement)');
    const printed = (await page.locator('[data-testid^="hostPanel:id/newCard-"]').first().textContent()) ?? '';
    // A panel text ending in "ends 1234 5678" gives 1234 and 5678. With no match the fallback
    // leaves both undefined, and the next check stops the test there, before anything is typed.
    const [, first, second] = /ends (\d{4}) (\d{4})$/.exec(printed) ?? [];
    expect(first).toMatch(/^\d{4}$/);

    await top('cardList:id/cardActionActivate').click();
    await visible('cardActivation:id/screen');
    expect(await text('cardActivation:id/cardActivationLabel')).toBe('Activate card');
    expect(await maskedGroupsOffChip()).toEqual([false, false]);
    await shot('0-activation');
    // Only the first group is wrong. 0000 gives way to 1111 when the card's own digits are 0000,
    // so the entry can never be right by chance.
    await top('cardActivation:id/firstSetPinInput').fill(first === '0000' ? '1111' : '0000');
    await top('cardActivation:id/secondSetPinInput').fill(second);
    await top('cardActivation:id/submitButton').click();
    await visible('cardActivation:id/invalidPinLabel');
    expect(await text('cardActivation:id/invalidPinLabel')).toContain('does not match our records');
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    await shot('1-wrong-digits');
    await h.check('activation');

    // All eight pasted into the first group fill both.
    await top('cardActivation:id/firstSetPinInput').fill(`${first}${second}`);
    expect(await top('cardActivation:id/secondSetPinInput').inputValue()).toBe(second);
    await top('cardActivation:id/submitButton').click();
    await visible('cardSetPin:id/container');
    expect(await text('cardSetPin:id/pinLabel')).toBe('Choose a 4-digit PIN that’s hard to guess.');
    await shot('2-pin');
    await h.check('card PIN');
    await typePin('2580');
    // The confirming prompt must be up before the second entry, or those digits could land in the
    // field while it still takes the first.
    await page.getByText('Confirm your new PIN').last().waitFor();
    await typePin('2580');
    await visible('cardSetPin:id/successLabel');
    expect(await text('cardSetPin:id/successLabel')).toBe('Your card is ready to use.');
    await page.locator('[data-testid="cardSetPin:id/successAnimation"] svg').last().waitFor();
    await shot('3-activated');
    await h.check('card PIN success');
    await top('cardSetPin:id/submitButton').click();
    await hidden('cardSetPin:id/container');
    await hidden('cardActivation:id/screen');
    // The slide's note has to leave the document, not just be hidden, before the card counts as
    // active; only then is the action to change its PIN looked for.
    await top('cardList:id/cardSlide-0').getByTestId('cardList:id/cardSlideInformation').waitFor({ state: 'detached' });
    await visible('cardList:id/cardActionChangePin');
    await shot('4-active');
  });

  it('changes the active card’s PIN: a mismatch starts again, then the change pops back', async () => {
    await top('cardList:id/cardActionChangePin').click();
    await visible('cardSetPin:id/container');
    // The last digit differs, so the second entry fails to confirm the first. After the alert both
    // entries are made anew.
    await typePin('1470');
    await typePin('1471');
    expect(await text('hostAlert:id/title')).toBe("PIN didn't match.");
    await shot('5-mismatch');
    await pressAlert('OK');
    await typePin('1470');
    await typePin('1470');
    await visible('cardSetPin:id/successLabel');
    expect(await text('cardSetPin:id/successLabel')).toBe('Your card PIN has been changed.');
    await top('cardSetPin:id/submitButton').click();
    await hidden('cardSetPin:id/container');
    await visible('cardList:id/cardStrip');
  });

  it('cancels a card after the alert, and the replacement joins the list', async () => {
    await swipeTo(2);
    await visible('cardList:id/card-2');
    expect(await text('cardList:id/cardName')).toBe('Platinum Visa');
    await top('cardList:id/cardActionLost').click();
    await visible('cardCancellation:id/screen');
    // Lost is already chosen on arrival, so picking stolen next also shows that the choice can be
    // moved.
    expect(await top('cardCancellation:id/cancelReason-LOST').getAttribute('aria-checked')).toBe('true');
    await top('cardCancellation:id/cancelReason-STOLEN').click();
    await shot('6-cancellation');
    await h.check('cancellation');
    await top('cardCancellation:id/submitButton').click();
    expect(await text('hostAlert:id/title')).toBe('Are you sure you want to cancel your card?');
    await shot('7-cancel-alert');
    await pressAlert('Yes');
    await hidden('cardCancellation:id/screen');
    await visible('cardList:id/cardStrip');
    // Back on the list, the cards load again: the replacement is listed at once, after the card.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="cardList:id/pagerCount"]')].some((e) =>
        e.textContent?.endsWith('/5'),
      ),
    );
    // The reloaded list is scrolled again rather than counted on to keep its place. The cancelled
    // card stays at index 2 and its replacement follows at index 3.
    await swipeTo(2);
    await visible('cardList:id/card-2');
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="cardList:id/cardSlide-2"] [data-testid="cardList:id/cardSlideInformation"]',
        ),
      ].some((e) => e.textContent === 'Cancelled'),
    );
    expect(await top('cardList:id/cardActions-2').getByTestId('cardList:id/cardActionLost').count()).toBe(0);
    await shot('8-cancelled');
    await swipeTo(3);
    await visible('cardList:id/card-3');
    // The replacement has the same name as the cancelled card, so the name alone cannot tell them
    // apart; the note on the slide does.
    expect(await text('cardList:id/cardName')).toBe('Platinum Visa');
    expect(await top('cardList:id/cardSlide-3').getByTestId('cardList:id/cardSlideInformation').textContent()).toBe(
      'Ready to activate',
    );
    await shot('9-replacement');
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('card controls on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform, 'cardControls');
  const { top, visible, text, shot, swipeTo } = h;

  usePhone(platform, { query: '&fixture=features&with=cardControls' }, (phone) => ({ page, errors } = phone));

  it('switches a control of the active card and sees the list follow', async () => {
    await h.signInAndOpenCards();
    await swipeTo(1);
    await visible('cardList:id/card-1');
    await top('cardList:id/cardActionCardControl').click();
    await visible('cardControlList:id/screen');
    // The control's id is read from the first button's test id by cutting off the fixed start. The
    // ids of its button and its switch are then built from it, so the test does not depend on a
    // particular id.
    const id = (await page
      .locator('[data-testid^="cardControlList:id/cardControlButton-"]')
      .first()
      .getAttribute('data-testid'))!.replace('cardControlList:id/cardControlButton-', '');
    expect(await text(`cardControlList:id/cardControlButton-${id}`)).toContain('Allowed');
    await shot('1-list');
    const known = await knownOn(page, SHARED_COMPONENT_FINDINGS);
    await checkA11y(page, `cardControls ${platform} control list`, { known });

    await top(`cardControlList:id/cardControlButton-${id}`).click();
    await visible('cardControl:id/screen');
    expect(await text('navBar:id/title')).toBe('ATM withdrawals');
    // The state is read from the input inside the switch, while the tap goes to the switch around
    // it.
    const toggle = top(`cardControl:id/actionCardSwitch-${id}Switch`).locator('input');
    expect(await toggle.isChecked()).toBe(true);
    await top(`cardControl:id/actionCardSwitch-${id}Switch`).click();
    await page.waitForFunction(
      (testID) => !(document.querySelector(`[data-testid="${testID}"] input`) as HTMLInputElement | null)?.checked,
      `cardControl:id/actionCardSwitch-${id}Switch`,
    );
    await shot('2-blocked');
    await h.check('control');
    await top('navBar:id/back').click();
    await visible('cardControlList:id/screen');
    expect(await text(`cardControlList:id/cardControlButton-${id}`)).not.toContain('Allowed');
    await shot('3-list-after');
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('a card PIN with the second factor on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform, 'cardPinSecondFactor');
  const { top, visible, hidden, text, shot, swipeTo } = h;

  usePhone(platform, { query: '&fixture=features&with=cardValidation' }, (phone) => ({ page, errors } = phone));

  it('changes the active card’s PIN after the app’s PIN as second factor, a wrong one refused as such', async () => {
    await h.signInAndOpenCards();
    await swipeTo(1);
    await visible('cardList:id/card-1');
    await top('cardList:id/cardActionChangePin').click();
    await visible('cardSetPin:id/container');
    // One full round: the new card PIN entered twice, then the wait for the app's PIN screen. It
    // is run again after the wrong app PIN, because the refusal leads back to the card PIN field
    // and both entries are made once more.
    const chooseTwice = async () => {
      for (let entry = 0; entry < 2; entry += 1) {
        await top('cardSetPin:id/cardPinInput').fill('4826');
        await top('cardSetPin:id/submitButton').click();
      }
      await visible('pin:id/screen');
    };
    await chooseTwice();
    await shot('1-second-factor');
    await pressPin(page, '0000');
    expect(await text('hostAlert:id/title')).toBe('Check your PIN.');
    await shot('1b-wrong-pin');
    await h.pressAlert('OK');
    await visible('cardSetPin:id/cardPinInput');
    await chooseTwice();
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await visible('cardSetPin:id/successLabel');
    expect(await text('cardSetPin:id/successLabel')).toBe('Your card PIN has been changed.');
    await shot('2-changed');
    await top('cardSetPin:id/submitButton').click();
    await hidden('cardSetPin:id/container');
    expect(errors).toEqual([]);
  });
});
