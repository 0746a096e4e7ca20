/*
 * Walks one page per platform through the account's option screens in tests that run in order:
 * each starts on the screen where the one before it ended, so none can be moved or run alone.
 * Screens are reached by test id through the `phoneHelpers` functions, and the search results and
 * the new name are also compared with what `bankRecord` reads from the bank. State carries forward
 * as well: the statement test on iOS looks for the name the rename test gave the account.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { toMinor } from '@host/bank/minorUnits';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone, type JourneyPlatform } from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// An account's options: searching its transactions by a date preset, a type and an amount range (the
// results as the bank finds them), a result's details
// and the text the share sheet gets; a new account icon from the bar's icon; and through "More
// options" a rename the bar's title follows and a statement opened (Android: the host's own viewer;
// iOS: the in-app web view).
describe.each(['ios', 'android'] as const)('an account’s options on %s', (platform: JourneyPlatform) => {
  let page: Page;
  // Never emptied between tests, so an error from a test without its own check, such as the share
  // one, still fails the next test that expects an empty list.
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));

  // The helpers take a function, not the page itself, because `page` is still unassigned when this
  // line runs.
  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `accountOptions-${platform}`);
  /** A screenshot of the search's screens, and axe over each. */
  const checkedShot = async (name: string) => {
    await shot(name);
    await checkA11y(page, `accountOptions-${platform}-${name}`);
  };
  // The caller names the screen expected underneath, so a wrong stack of screens fails here and
  // not at some later tap.
  const back = async (screen: string) => {
    await top('navBar:id/back').click();
    await visible(screen);
  };

  it('signs in and opens the everyday account', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await top('entityCard:id/entity-0-accountCard-0').click();
    await visible('account:id/screen');
    // The screen can be up before its transactions are. A row's test id goes on after `date-`,
    // hence the match on its beginning.
    await page.locator('[data-testid^="transactionRow:id/date-"]').first().waitFor();
    expect(await text('navBar:id/title')).toBe('Everyday Account');
  });

  it('searches the last 30 days of card purchases and shows the results', async () => {
    await top('account:id/searchInput').click();
    await visible('transactionsFilter:id/screen');
    expect(await text('navBar:id/title')).toBe('Search transactions');
    await top('transactionsFilter:id/dateRange-0').click();
    await top('transactionsFilter:id/transactionTypeInput').click();
    // The bank types its card purchases as the filter's credit transactions.
    await top('item-3').click();
    expect(await text('transactionsFilter:id/transactionTypeInputValue')).toBe('Credit Transaction');
    // The limits are typed without a sign, though the bank records purchases as negative amounts;
    // the comparison below turns the range round.
    await top('transactionsFilter:id/minAmountInput').fill('20');
    await top('transactionsFilter:id/maxAmountInput').fill('100');
    await top('transactionsFilter:id/maxAmountInput').blur();
    await visible('transactionsFilter:id/submitButton');
    await checkedShot('1-search');
    await top('transactionsFilter:id/submitButton').click();
    await visible('transactionsFilterResults:id/screen');
    expect(await text('navBar:id/title')).toBe('Transactions search results');
    // The account screen's rows share this test id prefix, so the search is kept inside the
    // results screen.
    const rows = page
      .getByTestId('transactionsFilterResults:id/screen')
      .last()
      .locator('[data-testid^="transactionRow:id/date-"]');
    // `count()` answers at once without waiting, so the first row has to be there before it is
    // asked.
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(0);
    // Turns a drawn amount into signed minor units, for example "-$1,234.50" to "-1234.50" to
    // -123450n, so that it compares exactly with the bank's figure. The sign survives because only
    // the dollar and the commas are stripped.
    const cents = (shown: string) => toMinor(shown.replace(/[$,]/g, ''), 2)!;
    // Each result is one of the bank's card purchases from $20 to $100 on the account.
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    // Purchases are negative, so $20 to $100 becomes -10000n to -2000n, both ends included:
    // -$45.10 is -4510n and stays, -$19.99 is -1999n and drops out. The date preset is not applied
    // here, so this list may hold more than the screen shows, and the check below runs from the
    // screen to the bank only.
    const matching = (await bankRecord(page, 'transactionsOf', everyday.id))
      .filter((t) => t.transactionType === 'CDCREDIT')
      .map((t) => toMinor(t.amount.value, 2)!)
      .filter((minor) => minor <= -2000n && minor >= -10000n);
    const shown = (await rows.getByTestId('transactionRow:id/amount').allTextContents()).map(cents);
    // The set folds repeated names into one, so a single row of another type fails this, and so
    // would no names at all.
    expect(new Set(await rows.getByTestId('transactionRow:id/typeName').allTextContents())).toEqual(
      new Set(['Card purchase']),
    );
    // A copy to use up: each shown amount takes one entry away, so two rows of -2500n need two
    // such purchases at the bank.
    const left = [...matching];
    for (const amount of shown) {
      // Must come before the splice: for a missing amount `indexOf` gives -1, and the splice would
      // then quietly remove the last entry.
      expect(left).toContain(amount);
      left.splice(left.indexOf(amount), 1);
    }
    await checkedShot('2-results');
    expect(errors).toEqual([]);
  });

  it('opens a result’s details and shares them as the fixed text', async () => {
    const row = page
      .getByTestId('transactionsFilterResults:id/screen')
      .last()
      .locator('[data-testid^="transactionRow:id/date-"]')
      .first();
    // The details draw the picture the row draws beside its "Card purchase".
    expect(await row.getByTestId('transactionRow:id/typeName').textContent()).toBe('Card purchase');
    // Read before the tap, while the results are still the screen in front.
    const rowPicture = await row.locator('img').first().getAttribute('src');
    await row.click();
    await visible('transactionDetails:id/screen');
    expect(await text('navBar:id/title')).toBe('Transaction details');
    expect(await text('transactionDetails:id/amount')).toMatch(/^-\$[\d,]+\.\d{2}$/);
    const detailsPicture = await top('transactionDetails:id/transactionTypeIcon').locator('img').getAttribute('src');
    // Comparing the two alone would pass if both pictures lacked a `src`, as null equals null; the
    // string check rules that out.
    expect([detailsPicture, detailsPicture === rowPicture]).toEqual([expect.any(String), true]);
    await checkedShot('3-details');
    await top('transactionDetails:id/share').click();
    await visible('hostShare:id/sheet');
    // The pattern is open at its end, so anything may follow "Additional Descriptions:", while the
    // description itself must be a non-empty single line.
    expect(await text('hostShare:id/content')).toMatch(
      /^Amount: -\$[\d,]+\.\d{2}\nDate: \w{3} \d{2} \w+ \d{4}\nStatus: (Finalised|Pending)\nDescription: .+\nAdditional Descriptions:/,
    );
    await checkedShot('4-share');
    await top('hostShare:id/close').click();
    // Unwinds the details, the results and the search in turn, since the next test begins on the
    // account screen.
    await back('transactionsFilterResults:id/screen');
    await back('transactionsFilter:id/screen');
    await back('account:id/screen');
  });

  it('changes the account icon from the bar; the bar shows the new one once the host reports it', async () => {
    // Kept as the mark to compare against. The account must not already have the icon picked
    // below, or the markup would never change and the wait would time out.
    const before = await top('account:id/accountIcon').innerHTML();
    await top('account:id/accountIcon').click();
    await visible('accountIconSelection:id/screen');
    expect(await text('navBar:id/title')).toBe('Account icon selection');
    await visible('accountIconSelection:id/iconContainer-2');
    await shot('5-icons');
    await top('accountIconSelection:id/iconContainer-2').click();
    await visible('account:id/screen');
    // The function runs inside the browser, where this test's variables don't exist, so the id and
    // the old markup are passed in as arguments.
    await page.waitForFunction(
      ([id, was]) => {
        // More than one screen may hold this id; the last in the document is the one compared.
        const icons = document.querySelectorAll(`[data-testid="${id}"]`);
        return icons.length > 0 && icons[icons.length - 1].innerHTML !== was;
      },
      ['account:id/accountIcon', before] as const,
    );
    await shot('6-new-icon');
    await top('account:id/accountIcon').click();
    await visible('accountIconSelection:id/screen');
    // Opening the selection a second time shows that the choice was kept there too, not just drawn
    // in the bar.
    expect(await top('accountIconSelection:id/iconContainer-2').getAttribute('aria-checked')).toBe('true');
    await back('account:id/screen');
    expect(errors).toEqual([]);
  });

  it('renames the account in its details; the bar’s title follows', async () => {
    await top('account:id/moreOptions').click();
    await visible('menuGroup:id/screen');
    await top('menuItem:id/option:id/accountDetails').click();
    await visible('accountDetails:id/screen');
    await visible('accountDetails:id/sectionHeader-Rename account');
    await visible('accountDetails:id/sectionHeader-Limits');
    await top('fieldRow:id/editIcon').click();
    await visible('fieldRow:id/nicknameInput');
    await top('fieldRow:id/nicknameInput').fill('Bills and rent');
    await top('fieldRow:id/nicknameInput').press('Enter');
    // Waits for the saved value to be drawn before going back. Any element with the id will do,
    // wherever it stands in the document.
    await page.waitForFunction(
      (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.textContent === 'Bills and rent'),
      'fieldRow:id/nicknameFieldValue',
    );
    await shot('7-renamed');
    await back('menuGroup:id/screen');
    await back('account:id/screen');
    expect(await text('navBar:id/title')).toBe('Bills and rent');
    // The bank keeps the new name.
    const renamed = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    // The record is still found by its old title because a rename fills `nickname` and leaves
    // `title` alone.
    expect(renamed.nickname).toBe('Bills and rent');
    expect(errors).toEqual([]);
  });

  it('opens a statement from the list', async () => {
    await top('account:id/moreOptions').click();
    await visible('menuGroup:id/screen');
    await top('menuItem:id/option:id/eStatements').click();
    await visible('eStatements:id/screen');
    await visible('eStatements:id/actionCard-0');
    expect(await text('navBar:id/title')).toBe('Statements');
    expect(await text('eStatements:id/footerLabel')).toBe(
      'Please log into internet banking to view additional eStatements',
    );
    await shot('8-statements');
    // Read before the tap because the iOS branch compares it with the title of the view the card
    // opens.
    const title = (await top('eStatements:id/actionCard-0').textContent()) ?? '';
    await top('eStatements:id/actionCard-0').click();
    // The two branches leave the statement differently, but both must end on the statements list,
    // which is checked after them.
    if (platform === 'android') {
      await visible('statementViewer:id/screen');
      // The statement is a document of its own inside a frame, which locators on the page don't
      // reach into.
      const frame = page.frameLocator('[data-testid="statementViewer:id/document"]').last();
      expect(await frame.getByTestId('statement:id/title').textContent()).toContain('Statement');
      await shot('9-statement');
      await top('statementViewer:id/close').click();
    } else {
      await visible('webView:id/screen');
      // The card's text may hold more than the title, so the bar's title is looked for within it
      // and not the other way round.
      expect(title).toContain(await text('navBar:id/title'));
      const frame = page.frameLocator('iframe[data-testid="webView:id/screen"]').last();
      expect(await frame.getByTestId('statement:id/account').textContent()).toContain('Bills and rent');
      await visible('webView:id/shareButton');
      await shot('9-statement');
      // The sheet gets the statement's address; the shell's stand-in names a document of its own by its title.
      const heading = await text('navBar:id/title');
      await top('webView:id/shareButton').click();
      await visible('hostShare:id/sheet');
      expect(await text('hostShare:id/content')).toBe(heading);
      await shot('9-statement-shared');
      await top('hostShare:id/close').click();
      // The sheet has to be gone before the bar's back button underneath it is tapped.
      await hidden('hostShare:id/sheet');
      await back('eStatements:id/screen');
    }
    // For Android this is the wait that follows closing the viewer.
    await visible('eStatements:id/screen');
    expect(errors).toEqual([]);
    await expectBooksBalance(page);
  });
});
