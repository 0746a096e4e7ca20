import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { ACCOUNT_KNOWN, checkA11y, knownOn, SHARED_COMPONENT_FINDINGS, type KnownPattern } from './a11y';
import { bankRecord, expectBooksBalance } from './ledger';
import {
  chooseSource,
  destinationTitles,
  leaveFuturePayments,
  openFuturePayments as openFuturePaymentsOfFirst,
  openPayeeManagement,
  openPayOption,
  payTransferLater,
  phoneHelpers,
  pressPin,
  shotsAt,
  signInWithPin,
  untilStill,
  usePhone,
  type JourneyPlatform,
} from './journey';

// Money the customer changes their mind about: a transfer paid later and then deleted, whose day
// passing on the host's clock moves nothing (a second one kept for the same day does move); a payee's
// nickname edited in payee management; a biller swiped away there, gone from BPAY too. Each ends on
// what the bank holds: lists loaded from it again, its balances, and the host's activity.

/** What the checks let pass on these screens, each as the screen draws it. */
const KNOWN: readonly KnownPattern[] = [...SHARED_COMPONENT_FINDINGS, ...ACCOUNT_KNOWN];

function moneyHelpers(page: () => Page, platform: JourneyPlatform, prefix: string) {
  const helpers = phoneHelpers(page, `${prefix}-${platform}`, { scrollTop: true });
  const { visible } = helpers;
  const activity = async () => page().getByTestId('hostPanel:id/activity').locator('li').allTextContents();
  return {
    ...helpers,
    /** A screenshot, then axe over what the phone shows. */
    shot: async (name: string) => {
      await helpers.shot(name);
      await checkA11y(page(), `${prefix} ${platform} ${name}`, { known: await knownOn(page(), KNOWN) });
    },
    signIn: () => signInWithPin(page()),
    /** How many of the host's activity lines read exactly so. */
    logged: async (line: string) => (await activity()).filter((entry) => entry.endsWith(` ${line}`)).length,
    /** The home card's balance of the account with this title, in cents. */
    balance: async (title: string) => {
      const value = await page()
        .locator('[data-testid^="entityCard:id/entity-"][data-testid$="Title"]')
        .evaluateAll((titles, wanted) => {
          const found = titles.find((node) => node.textContent === wanted);
          const id = found?.getAttribute('data-testid')?.replace(/Title$/, 'PrimaryBalanceValue') ?? '';
          return document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        }, title);
      const digits = value.replace(/[^\d.-]/g, '');
      return digits === '' ? NaN : Math.round(Number(digits) * 100);
    },
    /** The bank's own record of the account with this title. */
    account: async (title: string) => {
      const found = (await bankRecord(page(), 'accounts')).find((a) => a.title === title);
      if (!found) throw new Error(`The bank holds no account "${title}"`);
      return found;
    },
    openPayeeManagement: async () => {
      await openPayeeManagement(page());
      await visible('paymentEntitySelectionList:id/row-0');
    },
    titles: () => destinationTitles(page()),
    /** Pays a transfer from Everyday to the Bonus Saver later, on the day a week after the first the picker offers. */
    payLater: async (amount: string, shots?: { form: string; receipt: string }) => {
      const named = shots && { 'payment-type': `${shots.form}-payment-type`, ...shots };
      return (await payTransferLater(page(), platform, amount, named && shotsAt(helpers.shot, named))).day;
    },
  };
}

describe.each(['ios', 'android'] as const)('a future payment scheduled and cancelled on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  // The page's fake clock, so the journey can move the host's days on.
  usePhone(platform, { errors, beforeLoad: (opened) => opened.clock.install() }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));
  const h = moneyHelpers(() => page, platform, 'futurePayment');
  const { top, visible, hidden, text, shot } = h;
  const before = { everyday: 0, saver: 0 };
  /** How many transactions each account had then. */
  const postings = { everyday: 0, saver: 0 };
  let day = '';
  const rowsOf = (amount: string) =>
    page.locator(`[data-testid^="scheduledPayment:id/date-${day}-"]`).filter({ hasText: amount });
  const openFuturePayments = async () => {
    await openFuturePaymentsOfFirst(page);
    await page.locator('[data-testid^="scheduledPayment:id/date-"]').first().waitFor();
  };
  const backToAccount = () => leaveFuturePayments(page);

  it('pays later a week ahead, sees the saved receipt and the payment among the future payments', async () => {
    await h.signIn();
    await visible('entityCard:id/entity-0-accountCard-0');
    await shot('1-home');
    before.everyday = await h.balance('Everyday Account');
    before.saver = await h.balance('Bonus Saver');
    postings.everyday = (await bankRecord(page, 'transactionsOf', (await h.account('Everyday Account')).id)).length;
    postings.saver = (await bankRecord(page, 'transactionsOf', (await h.account('Bonus Saver')).id)).length;
    expect(before.everyday).not.toBeNaN();
    day = await h.payLater('43.21', { form: '2-pay-later', receipt: '3-saved-receipt' });
    // Another for the same day, kept: the day's passing makes this one and only this one.
    expect(await h.payLater('12.34')).toBe(day);
    expect(await h.logged('Payment scheduled')).toBe(2);
    expect(await h.logged('Payment made')).toBe(0);

    await openFuturePayments();
    await rowsOf('43.21').first().waitFor();
    expect(await rowsOf('43.21').first().textContent()).toContain('Bonus Saver');
    expect(await rowsOf('12.34').count()).toBe(1);
    await shot('4-future-payments');
  });

  it('deletes it behind its alert: gone from the list and from the bank', async () => {
    await rowsOf('43.21').first().click();
    await visible('editPayment:id/deleteButton');
    expect(await text('navBar:id/title')).toBe('Delete payment');
    await shot('5-delete-payment');
    await top('editPayment:id/deleteButton').click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete future payment');
    await shot('6-delete-alert');
    await page.getByTestId('hostAlert:id/button-OK').click();
    await hidden('editPayment:id/screen');
    await expect.poll(() => rowsOf('43.21').count()).toBe(0);
    await shot('7-deleted');
    expect(await h.logged('Scheduled payment deleted')).toBe(1);

    // Loaded from the bank again: the kept one is there, the deleted one is not.
    await backToAccount();
    await top('transactions:id/scheduledPaymentCard').click();
    await visible('scheduledPayment:id/screen');
    await rowsOf('12.34').first().waitFor();
    expect(await rowsOf('43.21').count()).toBe(0);
    await backToAccount();
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await hidden('transactions:id/scheduledPaymentCard');
  });

  it('moves no money of the deleted payment once its day has passed', async () => {
    // Twelve days on the host's clock: past the week after the bank's earliest offered day.
    await page.clock.fastForward(12 * 24 * 60 * 60 * 1000);
    // The session ended meanwhile: the customer logs in again.
    await visible('login:id/button');
    await top('login:id/button').click();
    await h.signIn();
    // The bank's own scheduled payments ran on their days too: each balance moved by all it booked since.
    const bookedSince = async (title: string, count: number) => {
      const all = await bankRecord(page, 'transactionsOf', (await h.account(title)).id);
      return all.slice(0, all.length - count).reduce((sum, t) => sum + Math.round(Number(t.amount.value) * 100), 0);
    };
    const everydayMoved = await bookedSince('Everyday Account', postings.everyday);
    await expect.poll(() => h.balance('Everyday Account')).toBe(before.everyday + everydayMoved);
    expect(await h.balance('Bonus Saver')).toBe(before.saver + (await bookedSince('Bonus Saver', postings.saver)));
    await shot('8-after-the-day');

    // The bank's record: the kept payment ran, the deleted one neither ran nor waits.
    await openFuturePayments();
    expect(await rowsOf('43.21').count()).toBe(0);
    expect(await rowsOf('12.34').count()).toBe(0);
    await backToAccount();
    const list = await text('transactions:id/list');
    expect(list).toContain('12.34');
    expect(list).not.toContain('43.21');
    await shot('9-transactions');

    // The bank's own books: one transfer of the kept payment on each side, nothing of the deleted one.
    const everyday = await h.account('Everyday Account');
    const saver = await h.account('Bonus Saver');
    const amounts = async (id: string) =>
      (await bankRecord(page, 'transactionsOf', id))
        .map((t) => t.amount.value)
        .filter((v) => /^-?(12\.34|43\.21)$/.test(v));
    expect(await amounts(everyday.id)).toEqual(['-12.34']);
    expect(await amounts(saver.id)).toEqual(['12.34']);
    const waiting = (await bankRecord(page, 'scheduledPayments')).filter((p) => p.nextDate === day);
    expect(waiting.map((p) => p.amount.value)).not.toContain('43.21');
    expect(waiting.map((p) => p.amount.value)).not.toContain('12.34');
    await expectBooksBalance(page);
  });
});

describe.each(['ios', 'android'] as const)('payees and billers changed in payee management on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, query: '&fixture=features&with=editPayee,payeeNickname' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));
  const h = moneyHelpers(() => page, platform, 'payeeChanges');
  const { top, visible, hidden, text, shot } = h;
  const rowOf = (title: string) =>
    page
      .getByTestId('paymentBaseRow:id/title')
      .filter({ hasText: new RegExp(`^${title}$`) })
      .last();

  it('edits a payee’s nickname from the manage sheet, with the PIN, and the list shows it', async () => {
    await h.signIn();
    await h.openPayeeManagement();
    await shot('1-management');
    await rowOf('Jordo').click();
    await visible('paymentEntitySelection:id/manage-edit');
    await shot('2-manage-sheet');
    await top('paymentEntitySelection:id/manage-edit').click();
    await visible('addPayee:id/screen');
    expect(await text('navBar:id/title')).toBe('Edit payee');
    await expect.poll(() => top('addPayee:id/nicknameInput').inputValue()).toBe('Jordo');
    await top('addPayee:id/nicknameInput').fill('Jordy');
    await shot('3-edit-payee');
    await top('addPayee:id/editButton').click();
    await visible('pin:id/screen');
    await shot('4-pin');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    await rowOf('Jordy').waitFor();
    expect(await h.titles()).not.toContain('Jordo');
    await shot('5-edited');

    // The bank keeps it: payee management loaded again shows the new nickname.
    expect(await h.logged('Payee updated (Jordan Lee)')).toBe(1);
    await top('navBar:id/back').click();
    await visible('entitySelection:id/screen');
    await top('entityItem:id/entity-0').click();
    await rowOf('Jordy').waitFor();
    expect(await h.titles()).not.toContain('Jordo');
    const { entityId } = await h.account('Everyday Account');
    const jordan = (await bankRecord(page, 'payeesOf', entityId)).filter((p) => p.name === 'Jordan Lee');
    expect(jordan.map((p) => p.nickname)).toEqual(['Jordy']);
  });

  it('swipes a biller away on the billers tab, after the alert; gone there and from BPAY', async () => {
    await top('paymentEntitySelection:id/tabList-BILLER').click();
    await rowOf('Water').waitFor();
    await shot('6-billers');
    const id = await rowOf('Water').evaluate(
      (node) =>
        node.closest('[data-testid^="swipeable-"]')?.getAttribute('data-testid')?.replace('swipeable-', '') ?? '',
    );
    const box = (await top(`swipeable-${id}`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2, { steps: 12 });
    // Pictured while the finger holds it: let go, the row stays open only a moment before closing
    // itself, too short for a picture on a busy machine. Pressed as soon as it is at rest.
    await shot('7-swiped');
    await page.mouse.up();
    await untilStill(page);
    await top(`delete-${id}`).click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/title')).toBe('Delete Water?');
    await shot('8-delete-alert');
    await top('hostAlert:id/button-Confirm').click();
    await hidden('hostAlert:id/dialog');
    await expect.poll(() => h.titles()).not.toContain('Water');
    await shot('9-biller-deleted');
    expect(await h.logged('Biller deleted')).toBe(1);

    // BPAY's destinations, loaded from the bank, no longer offer it.
    await openPayOption(page, 'pay:id/bpayOption');
    await chooseSource(page, 'Everyday Account');
    await visible('paymentEntitySelectionList:id/row-0');
    const billers = await h.titles();
    expect(billers.length).toBeGreaterThan(0);
    expect(billers).not.toContain('Water');
    await shot('10-bpay-destinations');

    // The bank holds the entity's other billers, and not this one.
    const { entityId } = await h.account('Everyday Account');
    const held = await bankRecord(page, 'billersOf', entityId);
    expect(held.length).toBe(billers.length);
    expect(held.filter((b) => (b.billerNickname || b.billerName) === 'Water')).toEqual([]);
    await expectBooksBalance(page);
  });
});
