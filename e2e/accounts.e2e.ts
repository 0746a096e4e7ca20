import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { ACCOUNT_KNOWN, checkA11y, knownOn } from './a11y';
import { screenshot } from './browser';
import { phoneHelpers, pressPin, untilStill, usePhone } from './journey';
import { expectBooksBalance } from './ledger';

// An account as the customer meets it: from the home's account card to the account screen (header,
// title, the transactions by day with today's pending purchases on top of the list and the bank's
// type chips), scrolling for the next page, and the future-payments card opening their list. With
// the feature fixture's header buttons, the pay button opens the pay sheet.
describe.each(['ios', 'android'] as const)('an account on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, {}, (phone) => ({ page, errors } = phone));

  const { top, visible, text, shot } = phoneHelpers(() => page, `accounts-${platform}`);
  const rows = () => page.locator('[data-testid^="transactionRow:id/date-"]');

  it('signs in and opens the everyday account from its home card', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await visible('entityCard:id/entity-0-accountCard-0');
    await shot('1-home');
    await checkA11y(page, `accounts-${platform}-home`);

    await top('entityCard:id/entity-0-accountCard-0').click();
    await visible('account:id/screen');
    await visible('accountHeader:id/primaryBalanceValue');
    expect(await text('navBar:id/title')).toBe('Everyday Account');
    expect(await text('accountHeader:id/primaryBalanceValue')).toMatch(/^\$[\d,]+\.\d{2}$/);
    expect(await text('accountHeader:id/secondaryBalanceLabel')).toBe('Balance ');
    expect(await text('accountHeader:id/accountNumber')).toMatch(/^BSB 704-\d{3} Acc \d{4} \d{4} \d$/);
    expect(await text('accountHeader:id/overdraftLabelValue')).toBe('Overdraft limit\n$500.00');
    await visible('accountHeader:id/shareIcon');
    expect(errors).toEqual([]);
  });

  it('lists the transactions by day, today first with its pending card purchases, and the type chips', async () => {
    await rows().first().waitFor();
    const headers = page.locator('[data-testid^="transactionHeader:id/date-"]');
    // The first screenful comes first, the rest of the page in the renders after it.
    await expect.poll(() => headers.count()).toBeGreaterThan(3);
    const firstRow = rows().first();
    expect(await firstRow.getByTestId('transactionRow:id/description').textContent()).toMatch(/^PENDING /);
    expect(await firstRow.getByTestId('transactionRow:id/typeName').textContent()).toBe('Card purchase');
    // The list draws the first page's rows as they come into view.
    await expect.poll(() => rows().count()).toBeGreaterThan(8);
    await visible('transactions:id/scheduledPaymentCard');
    expect(await top('transactions:id/scheduledPaymentCard').textContent()).toContain('You have 30+ future payments');
    await shot('2-account');
    await checkA11y(page, `accounts-${platform}-account`, { known: await knownOn(page, ACCOUNT_KNOWN) });
  });

  it('loads the next page as the list nears its end', async () => {
    const loaded = () =>
      page.getByTestId('hostPanel:id/analytics').getByText('TRANSACTIONS_OFFSET', { exact: true }).count();
    const before = await loaded();
    await rows().first().hover();
    // Wheeled until the host is asked for the next page: on a busy machine the list draws its rows, and
    // the panel its log, later than a fixed count of wheel steps takes.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1200);
          return loaded();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(before);
    // The wheel past the list's end scrolls the shell's page too.
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot('3-next-page');
    await checkA11y(page, `accounts-${platform}-next-page`, { known: await knownOn(page, ACCOUNT_KNOWN) });
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -3000);
  });

  it('opens the future payments from their card', async () => {
    await top('transactions:id/scheduledPaymentCard').click();
    await visible('scheduledPayment:id/screen');
    await page.locator('[data-testid^="scheduledPayment:id/sectionHeader-"]').first().waitFor();
    expect(await text('navBar:id/title')).toBe('Future payments');
    const amounts = page.getByTestId('scheduledPayment:id/paymentRowAmount');
    expect(await amounts.first().textContent()).toMatch(/^-\$[\d,]+\.\d{2}$/);
    expect(await page.getByTestId('scheduledPayment:id/paymentRowAccountName').first().textContent()).toMatch(
      /^(To: |BPAY: )/,
    );
    await shot('4-future-payments');
    await checkA11y(page, `accounts-${platform}-future-payments`);
    expect(errors).toEqual([]);
  });

  it('lists the other options under More options, and the Home tab returns to the home', async () => {
    await top('navBar:id/back').click();
    await visible('account:id/screen');
    await top('account:id/moreOptions').click();
    await visible('menuGroup:id/screen');
    expect(await text('navBar:id/title')).toBe('More options');
    const rows = ['accountNumber', 'scheduledPayments', 'accountDetails', 'changeIcon', 'eStatements'];
    for (const row of rows) await visible(`menuItem:id/option:id/${row}`);
    expect(await text('menuItem:id/option:id/accountNumberTitle')).toMatch(/^BSB 704-\d{3} Acc /);
    await shot('5-more-options');
    await top('navBar:id/back').click();
    await visible('account:id/screen');
    await page.getByTestId('tabBar:id/tallyline.Home').click();
    await visible('entityCard:id/entity-0-accountCard-0');
    expect(errors).toEqual([]);
    await expectBooksBalance(page);
  });
});

describe.each(['ios', 'android'] as const)('the account header buttons on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=accountActions' }, (phone) => ({ page, errors } = phone));

  const { top, visible } = phoneHelpers(() => page, `accounts-${platform}`);

  it('shows a pay and a details button; pay opens the sheet of the three pay options', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await top('entityCard:id/entity-0-accountCard-0').click();
    await visible('accountHeader:id/payButton');
    await visible('accountHeader:id/detailsButton');
    await top('accountHeader:id/payButton').click();
    await visible('account/id:payActionSheet');
    for (const id of ['pay:id/transferOption', 'pay:id/paySomeoneOption', 'pay:id/bpayOption']) await visible(id);
    await untilStill(page);
    await screenshot(page, `accounts-${platform}-6-pay-sheet`);
    expect(errors).toEqual([]);
  });
});
