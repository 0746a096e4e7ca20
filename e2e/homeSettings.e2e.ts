/*
 * Takes one ios page through reordering accounts and choosing balances to peek at. The page is
 * opened once and kept, so the second test relies on the sign-in and the place the first one
 * leaves. Drags use raw mouse moves, and results are read back as card titles, compared with
 * titles noted before the change. Uncaught page errors gather in errors from the first load and
 * must number none at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { launchBrowser, screenshot } from './browser';

// Settings the customer keeps with the host: the order of an entity's accounts, dragged on the reorder
// screen and shown on its accounts home; and balance peek, chosen for two accounts and shown, with
// only those two balances, on the signed-out home.
describe('home settings', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1100, height: 940 } });
    // Attached before goto so that errors thrown while the page loads are caught too. pageerror
    // reports uncaught exceptions, not console messages.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('shellUrl')}?platform=ios`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  // Several screens can hold the same test id at once. last picks the latest in the document and
  // keeps actions from failing on more than one match.
  const top = (testID: string) => page.getByTestId(testID).last();
  const visible = (testID: string) => top(testID).waitFor({ state: 'visible' });
  const count = (testID: string) => page.getByTestId(testID).count();
  const pinStep = () => page.getByTestId('pin:id/screen').or(page.getByTestId('authorize:id/PIN'));

  async function enterPin() {
    await pinStep().first().waitFor();
    // This count does not wait, so it must follow the wait above; asked earlier, it could find 0
    // and choose the form by mistake.
    if ((await count('pin:id/screen')) > 0) {
      for (const digit of demoCustomer.pin) await page.getByTestId(`digitButton:id/digit-${digit}`).click();
    } else {
      await page.getByTestId('authorize:id/pin').fill(demoCustomer.pin);
      await page.getByTestId('authorize:id/continue').click();
    }
    // Passes at once when the PIN screen was never there, so it serves both branches.
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
  }

  const titles = async (prefix: string, n: number) => {
    const shown: string[] = [];
    // The index goes between prefix and Title, so accountCard:id/index- with i of 1 reads
    // accountCard:id/index-1Title.
    for (let i = 0; i < n; i += 1) shown.push((await top(`${prefix}${i}Title`).textContent()) ?? '');
    return shown;
  };

  it('drags two accounts of an entity into a new order and shows it on the accounts home', async () => {
    await enterPin();
    await visible('entityCard:id/entity-0');
    // The entity's header opens its accounts home; its account rows open the accounts themselves.
    await top('entityCard:id/entity-0-accountListHeaderTitle').click();
    await visible('accountCard:id/index-1');
    // Kept as the yardstick for the swap: later checks expect before[1] first and before[0]
    // second.
    const before = await titles('accountCard:id/index-', 2);

    await top('accountsHome:id/reorderButton').click();
    // Reordering may or may not ask for the PIN again. No PIN step within 3 seconds counts as not
    // asked, while an error in enterPin itself still fails the test.
    await pinStep()
      .first()
      .waitFor({ timeout: 3000 })
      .then(enterPin, () => undefined);
    await visible('reorderAccounts:id/row-index-1');
    await screenshot(page, 'homeSettings-1-reorder');
    // Both boxes are measured before the press, since rows may shift once the drag begins.
    const first = await top('reorderAccounts:id/row-index-0').boundingBox();
    const second = await top('reorderAccounts:id/row-index-1').boundingBox();
    await page.mouse.move(first!.x + 40, first!.y + first!.height / 2);
    await page.mouse.down();
    // Ending near the second row's bottom edge carries the pointer well past its middle. For a
    // second row at 300 and 50 high, the drag ends at 346.
    await page.mouse.move(first!.x + 40, second!.y + second!.height - 4, { steps: 8 });
    await page.mouse.up();
    expect(await top('reorderAccounts:id/row-index-0').getByTestId('reorderAccounts:id/rowTitle').textContent()).toBe(
      before[1],
    );

    await top('navBar:id/back').click();
    // Polls until the first card carries the moved title, because the titles below are read once,
    // without retrying.
    await page.waitForFunction(
      ([expected]) =>
        [...document.querySelectorAll('[data-testid="accountCard:id/index-0Title"]')].some(
          (node) => node.textContent === expected,
        ),
      [before[1]],
    );
    expect(await titles('accountCard:id/index-', 2)).toEqual([before[1], before[0]]);
    await screenshot(page, 'homeSettings-2-new-order');
    await top('navBar:id/back').click();
  });

  it('peeks at only the two balances chosen once signed out', async () => {
    // Signs out first because the invitation card belongs to the signed-out home; pressing it asks
    // for the PIN again.
    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('balancePeek:id/invitationCard');
    await top('balancePeek:id/invitationCard').click();
    await enterPin();
    await visible('balancePeekSettings:id/actionCardSwitch');
    await visible('accountCardRow:id/entityIndex-0-accountIndex-1');
    for (const row of [
      'accountCardRow:id/entityIndex-0-accountIndex-0',
      'accountCardRow:id/entityIndex-0-accountIndex-1',
    ]) {
      // Each switch must come back checked before the next is pressed, so two changes are never
      // pending together.
      await top(`${row}Switch`).click();
      // Busy until the host reports the choice, then the switch is back, on.
      await top(`${row}Switch`).locator('input:checked').waitFor({ state: 'attached' });
    }
    // Read while the settings are still open, to know which titles the signed-out home should
    // show.
    const chosen = await titles('accountCardRow:id/entityIndex-0-accountIndex-', 2);
    await screenshot(page, 'homeSettings-3-balance-peek');
    await top('navBar:id/back').click();

    await page.getByTestId('hostPanel:id/signOut').click();
    await visible('entitiesPeek:id/container');
    const cards = page.locator('[data-testid^="entityPeekCard:id/entity-"][data-testid$="Title"]');
    // Waits for exactly two account titles. The -accountCard- part of the id leaves out the
    // entities' own titles, which cards above includes.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid^="entityPeekCard:id/entity-"][data-testid*="-accountCard-"][data-testid$="Title"]',
        ).length === 2,
    );
    // Entity titles fall away here because they are not among the chosen ones.
    const peeked = (await cards.allTextContents()).filter((text) => chosen.includes(text));
    // sort works in place, so chosen is copied first and keeps its order; sorting both sides
    // compares them whatever their order on screen.
    expect(peeked.sort()).toEqual([...chosen].sort());
    await screenshot(page, 'homeSettings-4-signed-out-peek');
    expect(errors).toEqual([]);
  });
});
