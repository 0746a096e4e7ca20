/*
 * Runs four suites against the app in a browser page, each for ios and for android and each with
 * its own switches in the query. Ordinary steps go through the helpers, while the swipe and
 * tutorial checks measure inside the page, because they test where things stand and what lies
 * under a point. In the first two suites the tests follow on from one another: the first signs in,
 * and later ones use the screen and the payees left to them.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import {
  destinationTitles,
  openPayeeManagement,
  phoneHelpers,
  signInWithPin,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';

// Choosing where a payment goes, and keeping payees: "Pay someone" from an account's pay button opens
// destination selection on that entity's payees (favourites first, search, swipe to delete); BPAY
// opens the billers; payee management from the menu favourites and deletes. With the fixture's
// switches, the add-payee tutorial shows once and the scam warning stands before adding.
function helpers(page: () => Page, platform: JourneyPlatform) {
  // The getter is passed on uncalled, because the suite has no page yet when its helpers are
  // built.
  const base = phoneHelpers(page, `payees-${platform}`, { scrollTop: true });
  const { top } = base;
  return {
    ...base,
    titles: () => destinationTitles(page()),
    signIn: () => signInWithPin(page()),
    /** Opens the first account's pay button and starts one of its options. */
    startFromAccount: async (option: string) => {
      // Expects home, where the account card is. The suites call this once, right after signing
      // in; the BPAY test starts with the account already open and presses the pay button itself.
      await top('entityCard:id/entity-0-accountCard-0').click();
      await top('accountHeader:id/payButton').click();
      await top(option).click();
      // Waits for the screen and not for a row: callers wait for what should come first, which is
      // the tutorial in one suite and the list in the others.
      await top('paymentEntitySelection:id/screen').waitFor({ state: 'visible' });
    },
  };
}

/**
 * Where the tutorial's circle stands against the bar's add icon as the host draws it (the last right
 * button, its 24-wide icon centred in it): whether the icon lies wholly inside the circle, and how
 * far the circle at rest keeps inside the screen's top and right edges.
 */
async function spotlightOnAddIcon(page: Page) {
  // Boxes read while a screen is still sliding in would give distances that hold for no finished
  // layout.
  await untilStill(page);
  return page.evaluate(() => {
    const box = (node: Element | null | undefined) => node!.getBoundingClientRect();
    const buttons = document.querySelectorAll('[data-testid^="navBar:id/rightButton-"]');
    const button = box(buttons[buttons.length - 1]);
    const circle = document.querySelectorAll('[data-testid="paymentEntitySelection:id/tutorialDismissTouchable"]');
    // The last match in document order is taken, as for the button, because more than one element
    // may carry the same test id. The container is then found upwards from this circle, so both
    // belong to the same screen.
    const spot = circle[circle.length - 1] as HTMLElement;
    const screen = box(spot.closest('[data-testid="paymentEntitySelection:id/tutorialContainer"]'));
    // The pulse scales the circle about its centre: its radius at rest is half its own width.
    const centre = { x: box(spot).x + box(spot).width / 2, y: box(spot).y + box(spot).height / 2 };
    // offsetWidth is the layout width and leaves transforms out, while getBoundingClientRect
    // includes them. The centre can still come from the scaled box, since scaling about the centre
    // does not move it.
    const radius = spot.offsetWidth / 2;
    // Half of 24 is 12. A button at x 300 that is 48 wide has its centre at 324, so the icon runs
    // from 312 to 336.
    const icon = { x: button.x + button.width / 2 - 12, y: button.y + button.height / 2 - 12, size: 24 };
    // A circle is convex, so when all four corners lie within its radius the whole square does.
    // With both centres in the same place, a corner would be hypot(12, 12), about 17, from the
    // middle.
    const corners = [
      [icon.x, icon.y],
      [icon.x + icon.size, icon.y],
      [icon.x, icon.y + icon.size],
      [icon.x + icon.size, icon.y + icon.size],
    ];
    // The last two values are gaps: 0 means that the circle at rest touches the edge, a positive
    // number that it stays inside, a negative one that it reaches past it. Rounding takes out
    // fractions of a pixel.
    return {
      iconInside: corners.every(([x, y]) => Math.hypot(x - centre.x, y - centre.y) <= radius),
      belowTop: Math.round(centre.y - radius - screen.top),
      insideRight: Math.round(screen.right - (centre.x + radius)),
    };
  });
}

describe.each(['ios', 'android'] as const)('destination selection on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, text, shot } = h;

  usePhone(platform, { query: '&fixture=features&with=accountActions' }, (phone) => ({ page, errors } = phone));

  it('pays someone: the entity’s payees, favourites first, a search, and the choice moves on', async () => {
    await h.signIn();
    await h.startFromAccount('pay:id/paySomeoneOption');
    await visible('paymentEntitySelectionList:id/row-0');
    expect(await text('navBar:id/title')).toBe('To');
    expect(await page.getByText('Favourite payees (5/5)').count()).toBe(1);
    const titles = await h.titles();
    // The personal entity's payees only; sections led by digits come before the letters.
    expect(titles).toContain('Sam Porter');
    expect(titles).not.toContain('Coastline Couriers');
    expect(titles.indexOf('1st Avenue Physio')).toBeLessThan(titles.indexOf('Amelia Hart'));
    await shot('1-payees');

    await top('paymentEntitySelection:id/searchInput').fill('olive');
    // The list narrows some time after the typing, so the titles are read once exactly one is left
    // in the document.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]').length === 1);
    expect(await h.titles()).toEqual(['Olive Grant']);
    await shot('2-search');
    await top('paymentEntitySelection:id/searchInput').fill('');
    // Index 4 needs at least five rows, so it shows that the full list is back. Row 0 would prove
    // nothing, as the filtered list has one too.
    await visible('paymentEntitySelectionList:id/row-4');
  });

  it('a slow swipe that ends over the row does not choose the payee, and its Delete is pressable', async () => {
    await top('paymentEntitySelection:id/searchInput').fill('marcus');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]').length === 1);
    // Both the row's swipeable- test id and its delete- test id are built from this id.
    const id = await rowId('Marcus Tully');
    const box = (await top(`swipeable-${id}`).boundingBox())!;
    const y = box.y + box.height / 2;
    // Small steps, and the button let go over the row itself: the browser clicks there.
    for (const dx of [40, 150]) {
      // Both rounds start from the row's centre as measured before the first drag and go left at a
      // constant height, by 40 and then by 150, so a short and a long swipe are tried.
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - dx, y, { steps: 30 });
      // Waiting with the button still down means that the release comes from a standstill. The
      // second wait lets the row finish whatever movement the release started.
      await untilStill(page);
      await page.mouse.up();
      await untilStill(page);
      expect(await page.getByTestId('paymentEntitySelection:id/screen').last().isVisible()).toBe(true);
      // Choosing a payee moves on to the confirmation, so an amount input here would mean that the
      // swipe had been taken for a tap.
      expect(await page.getByTestId('paymentConfirmation:id/amountInput').count()).toBe(0);
    }
    // Pressed where it shows, as a person would, not by its element, the moment it is at rest: the row
    // closes itself a moment after, and a busy machine's waits can outlast that moment.
    const {
      under,
      x: delX,
      y: delY,
    } = await page.evaluate(async (deleteId) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let last = '';
      for (;;) {
        await frame();
        const rect = [...document.querySelectorAll(`[data-testid="${deleteId}"]`)].at(-1)!.getBoundingClientRect();
        const at = `${rect.x},${rect.y}`;
        // At rest means the same position on two frames in a row; the first frame has nothing to
        // match, so at least two pass. Measuring, looking under the point and returning happen in
        // one go, with no trip back to the test between them.
        if (at === last) {
          const x = rect.x + rect.width / 2;
          const y = rect.y + rect.height / 2;
          // elementFromPoint gives the topmost element at the middle of Delete, and closest climbs
          // from there to the nearest test id. If the row still covered the button, another id
          // would come back and the comparison after this would fail.
          const hit = document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid');
          return { under: hit, x, y };
        }
        last = at;
      }
    }, `delete-${id}`);
    expect(under).toBe(`delete-${id}`);
    await page.mouse.click(delX, delY);
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete Marcus Tully?');
    // Cancelling keeps Marcus Tully in the list, and the next test needs him there to delete him.
    await top('hostAlert:id/button-Cancel').click();
    await hidden('hostAlert:id/dialog');
    // Still on the list, the row left open by its Delete.
    await shot('3-swiped-slowly');
    await top('paymentEntitySelection:id/searchInput').fill('');
    await visible('paymentEntitySelectionList:id/row-4');
    expect(errors).toEqual([]);
  });

  it('swipes a payee to delete it, asking first', async () => {
    await top('paymentEntitySelection:id/searchInput').fill('marcus');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]').length === 1);
    const id = await rowId('Marcus Tully');
    const row = top(`swipeable-${id}`);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Goes further than the slow swipes and in fewer steps. The moves in between make it a drag
    // that the row can follow instead of a single jump.
    await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2, { steps: 12 });
    // Pictured while held: once let go and at rest the row stays open only a moment, pressed then.
    await screenshot(page, `payees-${platform}-3-swiped`);
    await page.mouse.up();
    await untilStill(page);
    await top(`delete-${id}`).click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete Marcus Tully?');
    await shot('4-delete-alert');
    await top('hostAlert:id/button-Confirm').click();
    await hidden('hostAlert:id/dialog');
    // The alert can be gone before the list is redrawn, so the wait is for the title to disappear.
    // The search still holds 'marcus', and an empty list passes as well, because some() is false
    // when there are no elements.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]')].some(
          (n) => n.textContent === 'Marcus Tully',
        ),
    );
    expect(errors).toEqual([]);
  });

  it('opens BPAY on the billers tab', async () => {
    // This closes the payment and returns to the account, so the pay button can be pressed without
    // going through home.
    await top('navBar:id/rightButton-0').click();
    await hidden('paymentEntitySelection:id/screen');
    await top('accountHeader:id/payButton').click();
    await top('pay:id/bpayOption').click();
    await visible('paymentEntitySelection:id/screen');
    await visible('paymentEntitySelectionList:id/row-0');
    expect(await h.titles()).toContain('Water');
    expect(await page.getByText('Favourite billers (2/5)').count()).toBe(1);
    await shot('5-billers');
    expect(errors).toEqual([]);
  });

  // Climbs from the title to the nearest ancestor whose test id starts with swipeable- and returns
  // the rest: 'swipeable-abc' gives 'abc'. The title is matched as contained text and the last
  // match is taken, so it should be specific enough for one payee. A title outside such a row
  // gives an empty string.
  async function rowId(title: string): Promise<string> {
    return page
      .getByTestId('paymentBaseRow:id/title')
      .filter({ hasText: title })
      .last()
      .evaluate((node) => {
        const swipe = node.closest('[data-testid^="swipeable-"]');
        return swipe?.getAttribute('data-testid')?.replace('swipeable-', '') ?? '';
      });
  }
});

describe.each(['ios', 'android'] as const)('payee management on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, text, shot } = h;

  usePhone(platform, { query: '&fixture=features&with=tutorial' }, (phone) => ({ page, errors } = phone));

  it('opens from the menu for the chosen entity; the tutorial shows once', async () => {
    await h.signIn();
    await openPayeeManagement(page);
    await visible('paymentEntitySelection:id/tutorialContainer');
    expect(await text('paymentEntitySelection:id/tutorialTitleLabel')).toBe('Add a new payee');
    expect(await spotlightOnAddIcon(page)).toEqual({ iconInside: true, belowTop: 0, insideRight: 0 });
    await shot('6-tutorial');
    // The click lands in the middle of the container, so dismissing the tutorial does not depend
    // on hitting the circle in the corner.
    await top('paymentEntitySelection:id/tutorialContainer').click();
    await hidden('paymentEntitySelection:id/tutorialContainer');
    await visible('paymentEntitySelectionList:id/row-0');
    await shot('7-management');
    // Going back to the choice of entity and picking one opens the list anew, which is what puts
    // 'once' to the test.
    await top('navBar:id/back').click();
    await visible('entitySelection:id/screen');
    await top('entityItem:id/entity-0').click();
    await visible('paymentEntitySelectionList:id/row-0');
    // The first row is awaited before this because count() does not wait: taken too early, zero
    // would say nothing about the tutorial.
    expect(await page.getByTestId('paymentEntitySelection:id/tutorialContainer').count()).toBe(0);
  });

  it('unfavourites and favourites a payee, and deletes one, from its sheet', async () => {
    // Favourites come first, so row 0 is one of them, and taking its mark away lowers the count
    // from 5 to 4.
    await top('paymentEntitySelectionList:id/row-0').click();
    await visible('paymentEntitySelection:id/manageSheet');
    await visible('paymentEntitySelection:id/manage-favorite');
    // Editing is off in the bank's edition.
    expect(await page.getByTestId('paymentEntitySelection:id/manage-edit').count()).toBe(0);
    await shot('8-manage-sheet');
    await top('paymentEntitySelection:id/manage-favorite').click();
    await page.getByText('Favourite payees (4/5)').waitFor();

    const olive = page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Olive Grant' }).last();
    await olive.click();
    await visible('paymentEntitySelection:id/manage-favorite');
    await top('paymentEntitySelection:id/manage-favorite').click();
    // The freed place goes to Olive Grant, which fills the five again. The check on Wren Dalby
    // needs the list to be at that limit.
    await page.getByText('Favourite payees (5/5)').waitFor();

    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Wren Dalby' }).last().click();
    await visible('paymentEntitySelection:id/manage-delete');
    // At the limit a payee that is not a favourite cannot become one.
    expect(await page.getByTestId('paymentEntitySelection:id/manage-favorite').count()).toBe(0);
    await top('paymentEntitySelection:id/manage-delete').click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete Wren Dalby?');
    await top('hostAlert:id/button-Confirm').click();
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="paymentBaseRow:id/title"]')].some(
          (n) => n.textContent === 'Wren Dalby',
        ),
    );
    await shot('9-after-delete');
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('the scam warning on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, shot } = h;

  // The takeFive switch is what this suite adds to accountActions, and with it the bar's add
  // button brings up the warning before any form.
  usePhone(
    platform,
    { query: '&fixture=features&with=accountActions,takeFive' },
    (phone) => ({ page, errors } = phone),
  );

  it('stands before adding a payee in a payment; stopping leaves the list as it was', async () => {
    await h.signIn();
    await h.startFromAccount('pay:id/paySomeoneOption');
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-1').click();
    await visible('takeFiveActionSheet:id/sheetTitle');
    expect(await page.getByText('Stop & Think!').count()).toBeGreaterThan(0);
    await shot('10-take-five');
    // Stopping must close the sheet without going on to the form, so the list's first row is
    // looked for again afterwards.
    await top('takeFiveActionSheet:id/sheetStopButton').click();
    await hidden('takeFiveActionSheet:id/sheet');
    await visible('paymentEntitySelectionList:id/row-0');
    expect(errors).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('the add-payee tutorial in a payment on %s', (platform) => {
  let page: Page;
  let errors: string[];
  const h = helpers(() => page, platform);
  const { top, visible, hidden, shot } = h;

  usePhone(
    platform,
    { query: '&fixture=features&with=accountActions,tutorial' },
    (phone) => ({ page, errors } = phone),
  );

  it('covers the add icon beside the close button, inside the screen', async () => {
    await h.signIn();
    await h.startFromAccount('pay:id/paySomeoneOption');
    await visible('paymentEntitySelection:id/tutorialContainer');
    // The close button shares the bar here, yet the expected values are the same as in payee
    // management. The measurement takes the last button on the right, which is the add icon in
    // both places.
    expect(await spotlightOnAddIcon(page)).toEqual({ iconInside: true, belowTop: 0, insideRight: 0 });
    await shot('11-tutorial-in-payment');
    await top('paymentEntitySelection:id/tutorialContainer').click();
    await hidden('paymentEntitySelection:id/tutorialContainer');
    await visible('paymentEntitySelectionList:id/row-0');
    expect(errors).toEqual([]);
  });
});
