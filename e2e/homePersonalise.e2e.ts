/*
 * Runs two journeys on one phone page per platform. The first signs in and swaps an entity's first
 * two accounts, the second signs out, turns two balances on and reads them back signed out. Their
 * order matters, since the second starts from the home the first returns to. enterPin, goBack and
 * signOut hold the steps that differ by platform or PIN screen. Accessibility checks and
 * screenshots mark the stops on the way.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { screenshot } from './browser';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// Settings the customer keeps with the host: the order of an entity's accounts, dragged on the reorder
// screen and shown on its accounts home; and balance peek, chosen for two accounts and shown, with
// only those two balances, on the signed-out home.
describe.each(['ios', 'android'] as const)('personalising the home on %s', (platform) => {
  let page: Page;
  // Handed to usePhone and shared by both tests, so the check at the end of the second covers the
  // first as well.
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  // Takes a function and not the page itself, because page is still undefined while the describe
  // body runs.
  const { top, visible } = phoneHelpers(() => page, `homePersonalise-${platform}`);
  const count = (testID: string) => page.getByTestId(testID).count();
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));
  const check = async (name: string) => {
    await checkA11y(page, `${platform} ${name}`);
  };
  const shot = (name: string) => screenshot(page, `homePersonalise-${platform}-${name}`);

  async function enterPin() {
    // or can match both kinds of PIN step at once, and a wait on several matches throws; first
    // avoids that.
    await pinStep().first().waitFor();
    // count answers at once without waiting, so it tells the two kinds apart only after the wait
    // above has found one.
    if ((await count('pin:id/screen')) > 0) {
      await check('PIN step');
      await pressPin(page, demoCustomer.pin);
    } else {
      await page.getByTestId('authorize:id/pin').fill(demoCustomer.pin);
      await page.getByTestId('authorize:id/continue').click();
    }
    // hidden also holds for an element that does not exist, so this passes after the host's form
    // too.
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
  }

  // Android's back: the panel's hardware button; iOS has only the bar's.
  async function goBack() {
    if (platform === 'android') await page.getByTestId('hostPanel:id/back').click();
    else await top('navBar:id/back').click();
  }

  // Reads n titles in shown order by building their ids: the prefix accountCard:id/index- with n
  // of 2 reads index-0Title and index-1Title. A title without text content becomes an empty
  // string.
  const titles = async (prefix: string, n: number) => {
    const shown: string[] = [];
    for (let i = 0; i < n; i += 1) shown.push((await top(`${prefix}${i}Title`).textContent()) ?? '');
    return shown;
  };

  it('drags two accounts of an entity into a new order, shows it on the accounts home, then goes back home', async () => {
    await enterPin();
    await visible('entityCard:id/entity-0');
    await check('home');
    await shot('1-home');
    // The entity's header opens its accounts home; its account rows open the accounts themselves.
    await top('entityCard:id/entity-0-accountListHeaderTitle').click();
    // The second card is awaited because the line below reads two titles.
    await visible('accountCard:id/index-1');
    const before = await titles('accountCard:id/index-', 2);
    // Read once the accounts home has come in and its cards are drawn whole.
    await untilStill(page);
    await check('accounts home');
    await shot('2-accounts-home');

    await top('accountsHome:id/reorderButton').click();
    // A further PIN step is optional here. If one shows within 3 seconds it is filled in, and if
    // not the timeout is swallowed. The second argument of then catches only that timeout; a
    // failure inside enterPin still fails the test, which a trailing catch would hide.
    await pinStep()
      .first()
      .waitFor({ timeout: 3000 })
      .then(enterPin, () => undefined);
    await visible('reorderAccounts:id/row-index-1');
    await check('reorder');
    await shot('3-reorder');
    const first = await top('reorderAccounts:id/row-index-0').boundingBox();
    const second = await top('reorderAccounts:id/row-index-1').boundingBox();
    // The drag runs from the middle of the first row to 4 pixels above the bottom of the second.
    // With rows 60 high at 200 and 260, the pointer goes from 230 to 316. The 8 steps send moves
    // in between, so the list can follow the drag.
    await page.mouse.move(first!.x + 40, first!.y + first!.height / 2);
    await page.mouse.down();
    await page.mouse.move(first!.x + 40, second!.y + second!.height - 4, { steps: 8 });
    await page.mouse.up();
    expect(await top('reorderAccounts:id/row-index-0').getByTestId('reorderAccounts:id/rowTitle').textContent()).toBe(
      before[1],
    );
    await shot('4-reordered');

    await goBack();
    // The accounts home may redraw after it is back, so the new first title is awaited. Any
    // matching node will do, as more than one screen can be in the document.
    await page.waitForFunction(
      ([expected]) =>
        [...document.querySelectorAll('[data-testid="accountCard:id/index-0Title"]')].some(
          (node) => node.textContent === expected,
        ),
      [before[1]],
    );
    await top('reorderAccounts:id/row-index-0').waitFor({ state: 'detached' });
    // Both places are compared, so a title shown twice would fail: A, B must have become B, A.
    expect(await titles('accountCard:id/index-', 2)).toEqual([before[1], before[0]]);
    await untilStill(page);
    await check('accounts home, new order');
    await shot('5-new-order');

    await goBack();
    // Waiting for the accounts home to leave makes sure the next test begins on the home itself.
    await top('accountCard:id/index-0').waitFor({ state: 'detached' });
    await visible('entityCard:id/entity-0');
    await shot('6-back-home');
  });

  // On ios this goes through the app's own logout button and its question; android uses the host
  // panel. The second journey calls it for its last sign-out only.
  async function signOut() {
    if (platform === 'ios') {
      // The home bar's logout button asks first.
      await visible('home:id/logoutButton');
      await top('home:id/logoutButton').click();
      await page.getByTestId('hostAlert:id/dialog').waitFor();
      await check('logout question');
      await shot('8-logout-question');
      await page.getByTestId('hostAlert:id/button-Yes').click();
      await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    } else {
      await page.getByTestId('hostPanel:id/signOut').click();
    }
  }

  it('peeks at only the two balances chosen once signed out', async () => {
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('balancePeek:id/invitationCard');
    await check('signed-out home');
    await top('balancePeek:id/invitationCard').click();
    await enterPin();
    await visible('balancePeekSettings:id/actionCardSwitch');
    await visible('accountCardRow:id/entityIndex-0-accountIndex-1');
    await check('balance peek settings');
    for (const row of [
      'accountCardRow:id/entityIndex-0-accountIndex-0',
      'accountCardRow:id/entityIndex-0-accountIndex-1',
    ]) {
      // Taken one at a time: the next row is pressed after this one's input is checked. The wait
      // asks for attached because an input inside a drawn switch need not be visible.
      await top(`${row}Switch`).click();
      // Busy until the host reports the choice, then the switch is back, on.
      await top(`${row}Switch`).locator('input:checked').waitFor({ state: 'attached' });
    }
    const chosen = await titles('accountCardRow:id/entityIndex-0-accountIndex-', 2);
    await check('balance peek settings, two chosen');
    await shot('7-balance-peek');
    await goBack();
    await top('balancePeekSettings:id/actionCardSwitch').waitFor({ state: 'detached' });

    await signOut();
    await visible('entitiesPeek:id/container');
    // This selector also takes in the titles of the entity cards, which the filter below drops.
    const cards = page.locator('[data-testid^="entityPeekCard:id/entity-"][data-testid$="Title"]');
    // Exactly two account titles must be there. This count is what rules out a third balance,
    // since the filter below would quietly discard it.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid^="entityPeekCard:id/entity-"][data-testid*="-accountCard-"][data-testid$="Title"]',
        ).length === 2,
    );
    const peeked = (await cards.allTextContents()).filter((text) => chosen.includes(text));
    // Sorted on both sides because only the set of accounts matters here, not their order.
    expect(peeked.sort()).toEqual([...chosen].sort());
    await check('signed-out peek');
    await shot('9-signed-out-peek');
    expect(errors).toEqual([]);
  });
});
