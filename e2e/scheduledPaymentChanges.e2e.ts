/*
 * Takes the phone through three journeys over future payments: one deleted, one changed, and one
 * held until another person authorises it. `journeyHelpers` adds to the shared phone helpers what
 * the three blocks have in common, above all a `shot` that also checks accessibility, and each
 * block builds its own set around its own `page`. Each test notes the payment's row or the balance
 * before it acts, or the day it picks, and looks for that again afterwards, so the result is
 * judged by what the phone shows. A block also fails after a test if its `errors` list holds
 * anything.
 */
import type { Locator, Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, SHARED_COMPONENT_FINDINGS, type KnownPattern } from './a11y';
import {
  chooseSearchedPayment,
  leaveFuturePayments,
  openFuturePayments,
  payLaterAWeekOn,
  phoneHelpers,
  pressPin,
  shotsAt,
  signInWithPin,
  usePhone,
  type JourneyPlatform,
} from './journey';

// An account's future payments changed by the customer: in the bank's edition a tapped payment opens
// as "Delete payment" and goes after its alert, from the list and from the bank; with the fixture's
// editable payments, its amount and date change through Update and the PIN, and the list shows it.
/** What the checks let pass on these screens, each as the screen draws it. */
const KNOWN: readonly KnownPattern[] = [
  ...SHARED_COMPONENT_FINDINGS,
  {
    id: 'label-content-name-mismatch',
    owner: /^editPayment:id\/(paymentFieldSourceAccount|accountFieldDestination)$/,
    reason: 'the shared account field is named "label, account"; axe reads its texts run together',
  },
  {
    id: 'color-contrast',
    owner: /^editPayment:id\/amountInput(FloatingLabel)?$/,
    reason: 'a payment that cannot change shows its amount dimmed, as a locked field',
  },
  {
    id: 'color-contrast',
    owner: /^editPayment:id\/deleteButton$/,
    reason: "the delete button's white label on the bank's error red, 3.9:1",
  },
];

/**
 * `page` is passed as a function because the helpers are made while the tests are being declared,
 * when the block's `page` has no value yet; each call reads it afresh. `prefix` and the platform
 * name the screenshots and the accessibility checks alike, so it must differ between blocks or
 * their names would clash.
 */
function journeyHelpers(page: () => Page, platform: JourneyPlatform, prefix: string) {
  const helpers = phoneHelpers(page, `${prefix}-${platform}`, { scrollTop: true });
  const { top, visible } = helpers;
  // A locator is looked up again at each use, so `rows().nth(1)` means whichever payment is second
  // at that moment, not one fixed row.
  const rows = () => page().locator('[data-testid^="scheduledPayment:id/date-"]');
  return {
    ...helpers,
    rows,
    // Stands after the spread so that it takes the place of the plain `shot`. The known findings
    // are worked out from the page as it is now, so call it only once the screen to be checked is
    // in front.
    shot: async (name: string) => {
      await helpers.shot(name);
      await checkA11y(page(), `${prefix} ${platform} ${name}`, { known: await knownOn(page(), KNOWN) });
    },
    openFuturePayments: async () => {
      // Inside the method this name is the imported function, not the property, so it does not
      // call itself. The wait is for the second row because the tests tap that one: the list needs
      // at least two payments.
      await openFuturePayments(page());
      await rows().nth(1).waitFor();
    },
    /** Back to the account and into its future payments again, which loads them from the bank. */
    reopenFuturePayments: async () => {
      // Must be called with the future payments open. The wait below is again for a second row, so
      // after a deletion at least two payments have to be left.
      await leaveFuturePayments(page());
      await top('transactions:id/scheduledPaymentCard').click();
      await visible('scheduledPayment:id/screen');
      await rows().nth(1).waitFor();
    },
    /** How many rows of that date read exactly as the given one. */
    sameRows: (row: { date: string; text: string }) =>
      page()
        .locator(`[data-testid^="scheduledPayment:id/date-${row.date}-"]`)
        .evaluateAll((found, wanted) => found.filter((f) => f.textContent === wanted).length, row.text),
    // Reads the date from the row's test ID and keeps the text as plain strings, which stay usable
    // once the row has gone: an ID with `date-2026-03-11-0` in it gives `2026-03-11`. An ID
    // without a date gives an empty one, which `sameRows` would then look for in vain.
    describe: async (row: Locator) => {
      const id = (await row.getAttribute('data-testid')) ?? '';
      return { date: /date-(\d{4}-\d{2}-\d{2})-/.exec(id)?.[1] ?? '', text: (await row.textContent()) ?? '' };
    },
    // Waits for the first account card as well, so that the next step starts from a home that has
    // its accounts.
    signIn: async () => {
      await signInWithPin(page());
      await visible('entityCard:id/entity-0-accountCard-0');
    },
  };
}

describe.each(['ios', 'android'] as const)('deleting a future payment on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const h = journeyHelpers(() => page, platform, 'scheduledPaymentDelete');
  const { top, visible, hidden, text, shot } = h;

  it('opens a payment as "Delete payment", every row locked, and deletes it after the alert', async () => {
    await h.signIn();
    await h.openFuturePayments();
    const chosen = await h.describe(h.rows().nth(1));
    // Two payments on one day can read exactly alike, so rows are counted rather than looked for:
    // with two alike `before` is 2, and one must still be there after the deletion.
    const before = await h.sameRows(chosen);
    expect(before).toBeGreaterThan(0);
    await h.rows().nth(1).click();
    await visible('editPayment:id/deleteButton');
    expect(await text('navBar:id/title')).toBe('Delete payment');
    expect(await page.getByTestId('editPayment:id/updateButton').count()).toBe(0);
    expect(await top('editPayment:id/amountInput').isEditable()).toBe(false);
    await shot('1-delete-payment');

    await top('editPayment:id/deleteButton').click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete future payment');
    await shot('2-delete-alert');
    await page.getByTestId('hostAlert:id/button-OK').click();
    await hidden('editPayment:id/screen');
    // Polled, since counting rows does not wait for the list to catch up after the payment's
    // screen has closed.
    await expect.poll(() => h.sameRows(chosen)).toBe(before - 1);
    await shot('3-deleted');

    // The bank no longer has it: the list loaded afresh does not show it either.
    await h.reopenFuturePayments();
    await expect.poll(() => h.sameRows(chosen)).toBe(before - 1);
  });
});

describe.each(['ios', 'android'] as const)('changing a future payment on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  // The query makes the difference from the block above: with it the same tap opens the payment
  // with an Update button instead of as one to delete.
  usePhone(platform, { errors, query: '&fixture=features&with=editablePayment' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const h = journeyHelpers(() => page, platform, 'scheduledPaymentUpdate');
  const { top, visible, hidden, text, shot } = h;

  it('changes the amount and the date, confirms with the PIN and sees the list show it', async () => {
    await h.signIn();
    await h.openFuturePayments();
    await h.rows().nth(1).click();
    await visible('editPayment:id/updateButton');
    expect(await text('navBar:id/title')).toBe('Update payment');
    await top('editPayment:id/amountInput').fill('$12.34');
    await top('editPayment:id/amountInput').blur();
    // The amount has to read the same once the field has lost focus, before the date is touched; a
    // later mismatch in the list is then not down to the typing.
    await expect.poll(() => top('editPayment:id/amountInput').inputValue()).toBe('$12.34');

    const shots = shotsAt(shot, { 'payment-type': '1-payment-type' });
    // The helper picks the day and returns it. Keep it: the row is found by this date at the end.
    const { day: chosen } = await payLaterAWeekOn(page, platform, 'editPayment:id/', shots);
    await shot('2-changed');

    await top('editPayment:id/updateButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('editPayment:id/screen');
    await page.getByText('This payment has been updated.').last().waitFor();
    await shot('3-updated');
    // Nothing is pressed between the message and this wait: the screen closes by itself, so the
    // message and its shot have to come before it.
    await hidden('editPayment:id/screen');

    // Matches on the new date and the new amount together, so a payment with only one of the two
    // changed would not be found.
    const moved = page.locator(`[data-testid^="scheduledPayment:id/date-${chosen}-"]`).filter({ hasText: '$12.34' });
    await moved.first().waitFor();
    await shot('4-list');
  });
});

describe.each(['ios', 'android'] as const)('a payment that others must authorise on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const h = journeyHelpers(() => page, platform, 'paymentAuthorisation');
  const { top, visible, hidden, text, shot } = h;
  // Counts the choices on the host's panel whose value starts with `auth-own-`. It does not wait,
  // and gives 0 when there are none, so it is polled wherever the number is expected to change.
  const waitingForOthers = () =>
    page
      .getByTestId('hostPanel:id/pushResource')
      .locator('option')
      .evaluateAll((all) => all.filter((o) => (o as HTMLOptionElement).value.startsWith('auth-own-')).length);
  /** The home card's balance of the Business Transaction account. */
  const businessBalance = () =>
    page.locator('[data-testid^="entityCard:id/entity-"][data-testid$="Title"]').evaluateAll((titles) => {
      // The balance has the same test ID as the title but for its ending:
      // `entity-0-accountCard-2Title` leads to `entity-0-accountCard-2PrimaryBalanceValue`. A
      // title not drawn yet gives an empty text.
      const title = titles.find((node) => node.textContent === 'Business Transaction');
      const id = title?.getAttribute('data-testid')?.replace(/Title$/, 'PrimaryBalanceValue') ?? '';
      return document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    });

  it('sends a payment from the Business Transaction account to the other authorisers', async () => {
    await h.signIn();
    // An empty text means the card is not there yet; taken as `before`, it would make the
    // comparison at the end meaningless.
    await expect.poll(businessBalance).not.toBe('');
    const before = await businessBalance();
    expect(await waitingForOthers()).toBe(0);

    await chooseSearchedPayment(page, 'business transaction', 'Coastline Couriers');
    await top('paymentConfirmation:id/amountInput').fill('45.00');
    await top('paymentConfirmation:id/submitButton').click();
    // Late in the day the bank first says when a payment to another bank is processed.
    const sheetOrScreen = await Promise.race([
      top('authorisation:id/sendButton')
        .waitFor()
        .then(() => 'screen'),
      top('paymentConfirmation:id/confirmationActionSheet')
        .waitFor()
        .then(() => 'sheet'),
    ]);
    // Whichever showed first decides: the sheet has to be confirmed before the authorisation
    // screen can come, while the screen needs nothing. The wait that lost runs on until its time
    // is up, and its failure does no harm because `Promise.race` has already taken charge of it.
    if (sheetOrScreen === 'sheet') {
      await top('paymentConfirmation:id/confirmationActionSheet').getByText('Confirm', { exact: true }).click();
    }
    await visible('authorisation:id/sendButton');
    expect(await text('authorisation:id/authorisationRequiredNumber')).toBe('1/2');
    expect(await text('authorisation:id/screen')).toContain('This payment requires 1 authorisation!');
    expect([await text('authorisation:id/authoriser-0'), await text('authorisation:id/authoriser-1')]).toEqual([
      'Priya Raman',
      'Tomas Reyes',
    ]);
    await top('authorisation:id/additionalCommentInput').fill('Courier run for March');
    await shot('1-authorisation');

    await top('authorisation:id/sendButton').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('authorisation:id/receiptContainer');
    expect(await text('authorisation:id/receiptTitle')).toBe('Authorisation Notification Sent');
    expect(await text('authorisation:id/receiptAuthorisations required')).toBe('1');
    expect(await text('authorisation:id/receiptReceipt number')).toMatch(/^RA\d+$/);
    await shot('2-receipt');

    await top('authorisation:id/doneButton').click();
    await hidden('authorisation:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    // The request has to be on the panel before the balance is compared. An unchanged balance then
    // shows that the payment is held, not merely that it has yet to be sent.
    await expect.poll(waitingForOthers).toBe(1);
    await expect.poll(businessBalance).toEqual(before);
  });
});
