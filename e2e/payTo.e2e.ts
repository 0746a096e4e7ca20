/*
 * Takes one page per platform through the life of several payment agreements, with the tests
 * sharing the page and the bank's data, so they must run in order. `listed` reads what the
 * customer sees and `inBank` what the demo bank holds, and the changes are checked against both.
 * Harbour Streaming is first moved to a PayID and then cancelled from the menu that the move
 * returns to. PayHub Australia is left alone and compared at the end with a copy taken at the
 * start.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone } from './journey';
import { bankRecord } from './ledger';

// PayTo as the customer meets it: entity selection from the host's navigation, the agreements with
// their tabs, an agreement that needs action approved with the PIN, another declined, an active one
// moved to a PayID and then cancelled; each new status shows in the list.
describe.each(['ios', 'android'] as const)('PayTo on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, {}, (phone) => ({ page, errors } = phone));

  const helpers = phoneHelpers(() => page, `payTo-${platform}`);
  const { top, visible, text } = helpers;
  /** Each screen is looked at as a customer would, and checked with axe. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `payTo-${platform}-${name}`);
  };
  /** The bar's title as drawn: its text, and whether the bar cut it short. */
  const barTitle = () =>
    top('navBar:id/title').evaluate((node) => ({
      text: node.textContent,
      clipped: node.scrollWidth > node.clientWidth,
    }));
  /** The personal entity's agreement of that party as the demo bank holds it. */
  let payHubAtStart: Awaited<ReturnType<typeof inBank>>;
  // Picks four fields of the first agreement with that party, looking only under the first entity.
  // An unknown party gives undefined, which makes the toMatchObject checks fail. `status` and
  // `detailStatus` are held separately by the bank, so both are returned.
  const inBank = async (party: string) => {
    const personal = (await bankRecord(page, 'entityIds'))[0]!;
    const found = (await bankRecord(page, 'payToAgreementsOf', personal)).find((a) => a.initiatingPartyName === party);
    return found
      ? {
          status: found.status,
          actionStatus: found.actionStatus,
          detailStatus: found.detail.status,
          payId: found.detail.debtor.account.payId,
        }
      : undefined;
  };
  /** Each card of the list as "title: status". */
  const listed = async () => {
    const cards = page
      .getByTestId('payTo:id/list')
      .locator('[data-testid^="payTo:id/actionCard-"][data-testid$="Title"]');
    const statuses = page
      .getByTestId('payTo:id/list')
      .locator('[data-testid^="payTo:id/actionCard-"][data-testid$="StatusLabel"]');
    const [titles, labels] = await Promise.all([cards.allTextContents(), statuses.allTextContents()]);
    // Titles and labels are paired by position: "City Parking" at index 4 goes with "Paused" at
    // index 4. This relies on every card having one of each; a card without a label would shift
    // all the later pairs.
    return titles.map((title, i) => `${title}: ${labels[i]}`);
  };
  // The exact match is confined to the list, so text that merely contains the name, or the same
  // name on another screen, is not tapped.
  const openAgreement = async (title: string) => {
    await page.getByTestId('payTo:id/list').getByText(title, { exact: true }).click();
    await visible('payToDetails:id/viewFullAgreement');
  };
  // Waits only for the PIN screen to close, which happens after a wrong PIN as well; the caller
  // has to check whether the bank accepted it.
  const enterPin = async (pin = demoCustomer.pin) => {
    await visible('pin:id/screen');
    await pressPin(page, pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
  };

  it('signs in, picks the personal entity and lists its agreements with tabs', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/entitySelection-payToAgreement').click();
    await visible('entityItem:id/entity-0');
    await shot('1-entities');
    await top('entityItem:id/entity-0').click();
    await visible('payTo:id/list');
    expect(await text('navBar:id/title')).toBe('Payment agreements');
    // The order is part of the check: the agreements waiting for action come first, then active,
    // paused and cancelled.
    expect(await listed()).toEqual([
      'Brightwave Energy: Action required',
      'Streamline Fitness: Action required',
      'PayHub Australia: Action required',
      'Harbour Streaming: Active',
      'City Parking: Paused',
      'Lapsed Offers Pty Ltd: Cancelled',
      'Oldtown Gym: Cancelled',
    ]);
    await visible('payTo:id/tabList-PAUSED');
    await shot('2-list');
    // Taken before any agreement is changed, so the last test can show that the others' changes
    // did not touch this one.
    payHubAtStart = await inBank('PayHub Australia');
  });

  it('approves an agreement that needs action, with the PIN, after a wrong one the bank refuses', async () => {
    await openAgreement('Streamline Fitness');
    expect(await text('navBar:id/title')).toBe('Authorisation requested');
    await shot('3-needs-action');
    // Stops before the PIN so that the caller can enter a wrong or a right one. After a refusal
    // the customer starts again from the button, so this runs twice, with a screenshot only the
    // first time.
    const authorise = async (shotName?: string) => {
      await top('payToDetails:id/authoriseButton').click();
      await visible('payToDetails:id/authoriseActionSheetButton-0');
      if (shotName) await shot(shotName);
      await top('payToDetails:id/authoriseActionSheetButton-0').click();
    };
    await authorise('3b-authorise-sheet');
    await enterPin('2222');
    // The bank's words for a wrong PIN; the agreement still waits.
    await visible('hostAlert:id/dialog');
    expect([await text('hostAlert:id/title'), await text('hostAlert:id/message')]).toEqual([
      'Check your PIN.',
      "Your PIN is a 4 digit number you chose. If you need to reset your PIN, click ok and then 'Forgot your PIN?' to reset using your online login details.",
    ]);
    await shot('3c-wrong-pin');
    await top('hostAlert:id/button-OK').click();
    // The dialog has to be gone before the authorise button is tapped again on the screen beneath
    // it.
    await page.getByTestId('hostAlert:id/dialog').waitFor({ state: 'hidden' });
    expect(await inBank('Streamline Fitness')).toMatchObject({ actionStatus: 'actionRequired' });
    await authorise();
    await enterPin();
    await visible('payToDetails:id/successEventReceipt');
    // Correct text is not enough: if the title needs 210 pixels and the bar gives it 200,
    // `clipped` is true and this fails.
    expect(await barTitle()).toEqual({ text: 'Payment agreement authorised', clipped: false });
    await shot('4-authorised');
    await top('payToDetails:id/successEventReceipt').getByText('Done').click();
    await visible('payTo:id/list');
    expect(await listed()).toContain('Streamline Fitness: Active');
    expect(await inBank('Streamline Fitness')).toMatchObject({ status: 'Active', actionStatus: undefined });
  });

  it('declines another in one step', async () => {
    await openAgreement('Brightwave Energy');
    await top('payToDetails:id/declineButton').click();
    await visible('payToDetails:id/declineActionSheetButton-0');
    await shot('4b-decline-sheet');
    await top('payToDetails:id/declineActionSheetButton-0').click();
    // The receipt must follow the sheet's button directly; if a PIN were asked for here, this wait
    // would time out.
    await visible('payToDetails:id/successEventReceipt');
    expect(await barTitle()).toEqual({ text: 'Payment agreement declined', clipped: false });
    await shot('5-declined');
    await top('payToDetails:id/successEventReceipt').getByText('Done').click();
    await visible('payTo:id/list');
    expect(await listed()).toContain('Brightwave Energy: Cancelled');
    expect(await inBank('Brightwave Energy')).toMatchObject({ status: 'Cancelled', actionStatus: undefined });
  });

  it('moves an active agreement to a PayID', async () => {
    await openAgreement('Harbour Streaming');
    expect(await text('navBar:id/title')).toBe('View agreement');
    await shot('6-active');
    // Every row of the full agreement keeps its label apart from its value, a long condition too.
    await top('payToDetails:id/viewFullAgreement').click();
    await visible('payToFullDetails:id/fieldListRow-index-0');
    await shot('6b-full-agreement');
    const rows = page.locator('[data-testid^="payToFullDetails:id/fieldListRow-index-"][data-testid$="-label"]');
    // Without this, a selector that matched no rows would give an empty list of gaps and the
    // spacing check would pass.
    expect(await rows.count()).toBeGreaterThan(3);
    const gaps = await rows.evaluateAll((labels) =>
      labels.map((label) => {
        // The gap runs from the label's right edge to the left edge of the element after it. A
        // label ending at 140 with a value starting at 156 gives 16 and passes; a value starting
        // at 150 gives 10 and is reported with its label.
        const values = label.nextElementSibling!.getBoundingClientRect();
        return { label: label.textContent, gap: values.left - label.getBoundingClientRect().right };
      }),
    );
    expect(gaps.filter(({ gap }) => gap < 12)).toEqual([]);
    // Makes sure that the row with the long condition was among those measured.
    expect(gaps.map(({ label }) => label)).toContain('Conditions');
    await top('navBar:id/back').click();
    await visible('payToDetails:id/optionsRow');
    await top('payToDetails:id/optionsRow').click();
    await visible('menuItem:id/option:id/changeLinkedAccount');
    await shot('7-options');
    await top('menuItem:id/option:id/changeLinkedAccount').click();
    await visible('payToChangeLinkedAccount:id/list');
    await shot('7b-linked-accounts');
    await top('payToChangeLinkedAccount:id/list').getByText('PayID', { exact: true }).click();
    await shot('8-choose-payid');
    await top('payToChangeLinkedAccount:id/submitButton').click();
    await enterPin();
    await visible('payToChangeLinkedAccount:id/successEventReceipt');
    expect(await barTitle()).toEqual({ text: 'Linked account updated', clipped: false });
    await shot('9-moved');
    await top('payToChangeLinkedAccount:id/successEventReceipt').getByText('Done').click();
    // Done leads back to the options menu, where the next test begins.
    await visible('menuItem:id/option:id/cancelAgreement');
    // The move changes only where the money comes from: the agreement stays active, and its debtor
    // account now carries a PayID.
    expect(await inBank('Harbour Streaming')).toMatchObject({ status: 'Active', payId: expect.any(String) });
  });

  it('cancels it after both acknowledgements and shows it cancelled', async () => {
    await top('menuItem:id/option:id/cancelAgreement').click();
    await visible('payToCancel:id/paymentImpactActionCard');
    await shot('9b-cancel');
    // Each card opens its own details, and confirming them returns to the card with its checkbox
    // shown, under the card's id plus "Checkbox". The cancel button is used only after both
    // rounds.
    for (const card of ['payToCancel:id/paymentImpactActionCard', 'payToCancel:id/contractualAgreementActionCard']) {
      await top(card).click();
      await visible('payToCancelDetails:id/confirmButton');
      if (card.includes('paymentImpact')) await shot('10a-cancel-details');
      await top('payToCancelDetails:id/confirmButton').click();
      await visible(`${card}Checkbox`);
    }
    await shot('10-acknowledged');
    await top('payToCancel:id/cancelButton').click();
    await visible('payToCancel:id/cancelActionSheetButton-0');
    await shot('10b-cancel-sheet');
    expect(await text('payToCancel:id/cancelActionSheetTitle')).toBe('Cancel “Harbour Streaming” payment agreement');
    await top('payToCancel:id/cancelActionSheetButton-0').click();
    await enterPin();
    await visible('payToCancel:id/successEventReceipt');
    await shot('11-cancelled');
    await top('payToCancel:id/successEventReceipt').getByText('Done').click();
    // Unlike approving and declining, cancelling returns to the agreement's details, so the list
    // is reached with the back button below.
    await visible('payToDetails:id/viewFullAgreement');
    await page.getByTestId('payToCancel:id/screen').waitFor({ state: 'detached' });
    // count() reads the page at once without waiting, so the cancel screen is waited out first. A
    // cancelled agreement no longer offers its options.
    expect(await page.getByTestId('payToDetails:id/optionsRow').count()).toBe(0);
    await top('navBar:id/back').click();
    await visible('payTo:id/list');
    expect(await listed()).toContain('Harbour Streaming: Cancelled');
    await shot('12-list-after');
    // The bank's record: one approved, one declined, the moved one cancelled; the others as they were.
    expect(await inBank('Streamline Fitness')).toMatchObject({ status: 'Active', detailStatus: 'Active' });
    expect(await inBank('Brightwave Energy')).toMatchObject({ status: 'Cancelled', detailStatus: 'Cancelled' });
    expect(await inBank('Harbour Streaming')).toMatchObject({ status: 'Cancelled', detailStatus: 'Cancelled' });
    // Compares all four fields with the copy from the first test, so a change to any of them would
    // fail.
    expect(await inBank('PayHub Australia')).toEqual(payHubAtStart);
    expect(errors).toEqual([]);
  });
});
