/*
 * Walks one page per platform through registering PayIDs, each test starting on the screen where
 * the one before it stopped, so their order matters. Screens are driven through test ids, while
 * bankPayIds reads the demo bank's record, so a registration is checked both in the list and in
 * the data. The personal entity registers a mobile number with a code; the business entity then
 * registers its ABN.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { phoneHelpers, pressPin, usePhone } from './journey';
import { bankRecord } from './ledger';

// PayID as the customer meets it: entity selection from the host's navigation, the entity's PayIDs,
// Add new through the terms, a mobile number someone else holds, then a free one, the account, the
// name card, the code the bank sends (read off the panel), success, and the new PayID active.
const FREE_MOBILE = '0433 222 111';

describe.each(['ios', 'android'] as const)('PayID on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, {}, (phone) => ({ page, errors } = phone));

  // The helpers take a function because `page` is still unassigned while the describe body runs;
  // it is set when usePhone calls back.
  const helpers = phoneHelpers(() => page, `payId-${platform}`);
  const { top, visible, text } = helpers;
  /** Each screen is looked at as a customer would, and checked with axe. */
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `payId-${platform}-${name}`);
  };
  /** One entity's PayIDs in the directory, each with the entity its account belongs to. */
  const bankPayIds = async (entityIndex: number) => {
    // The index follows the bank's order of entities, which matches the cards on screen: 0 is the
    // personal entity and 1 the business.
    const entityId = (await bankRecord(page, 'entityIds'))[entityIndex]!;
    const accounts = await bankRecord(page, 'accounts');
    // `accountOfEntity` has three outcomes: undefined when the PayID has no account, true when its
    // account belongs to this entity, and false when the account belongs to another entity or is
    // not found.
    return (await bankRecord(page, 'payIdsOf', entityId)).map((entry) => ({
      type: entry.type,
      value: entry.value,
      shown: entry.valueForDisplay,
      status: entry.status,
      accountOfEntity: entry.accountId
        ? accounts.find((a) => a.id === entry.accountId)?.entityId === entityId
        : undefined,
    }));
  };
  // The suffix match is case-sensitive, so "Title" does not pick up the ids that end in
  // "Subtitle". The titles come in page order, the same order as the subtitles read elsewhere.
  const rowTitles = async () => {
    const rows = page.locator('[data-testid^="payIdRow:id/alias-"][data-testid$="Title"]');
    return rows.allTextContents();
  };

  it('signs in, opens entity selection for PayID and lists the personal PayIDs in the bank’s order', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
    await page.getByTestId('hostPanel:id/entitySelection-payIdManagement').click();
    await visible('entityItem:id/entity-0');
    await shot('1-entities');
    await top('entityItem:id/entity-0').click();
    await visible('payIdManagement:id/aliasList');
    expect(await text('navBar:id/title')).toBe('PayID');
    expect(await text('payIdHeader:id/disclaimer')).toBe(
      'Struggle to remember your account number? With PayID you can receive money instantly via your mobile or email.',
    );
    // allTextContents does not wait for rows to appear, so the list has to be visible first. The
    // comparison below fixes the order as well as the words.
    const subtitles = await page
      .locator('[data-testid^="payIdRow:id/alias-"][data-testid$="Subtitle"]')
      .allTextContents();
    expect(subtitles).toEqual(['Available', 'Active (in use)', 'Registered somewhere else', 'Locked']);
    await visible('payIdAddNewRow:id/addAlias');
    await shot('2-list');
  });

  it('Add new presents the terms, then the entry; a number held elsewhere is an incorrect entry', async () => {
    await top('payIdAddNewRow:id/addAlias').click();
    await visible('oskoRegistrationTerms:id/confirmButton');
    expect(await text('navBar:id/title')).toBe('Terms and conditions');
    await shot('3-terms');
    await top('oskoRegistrationTerms:id/confirmButton').click();
    await visible('payIdAddNewAlias:id/aliasInput');
    await top('payIdAddNewAlias:id/aliasInput').fill('0412 345 678');
    await top('payIdAddNewAlias:id/submitButton').click();
    await page.getByText('Incorrect entry. Please try again').last().waitFor();
    await shot('4-taken');
    // Shows that the free number is not yet among the personal PayIDs, so the active entry found
    // later must come from this journey.
    expect((await bankPayIds(0)).some((entry) => entry.shown === FREE_MOBILE)).toBe(false);
    await top('payIdAddNewAlias:id/aliasInput').fill(FREE_MOBILE);
    // The old message must clear before the second submit, or it could be mistaken for a refusal
    // of the new number.
    await page.getByText('Incorrect entry. Please try again').waitFor({ state: 'hidden' });
    await top('payIdAddNewAlias:id/submitButton').click();
    await visible('oskoRegistrationAccountSelection:id/accountCard-0');
  });

  it('chooses the account, taps the name, enters the code from the panel and registers', async () => {
    expect(await text('oskoRegistrationAccountSelection:id/header')).toBe(
      'Choose where you’d like money to go to when someone pays to your mobile.',
    );
    await shot('5-account');
    await top('oskoRegistrationAccountSelection:id/accountCard-0').click();
    await visible('oskoRegistrationName:id/nameButton');
    await shot('6-name');
    await top('oskoRegistrationName:id/nameButton').click();
    await visible('oskoRegistrationName:id/oneTimePasswordModalInput');
    expect(await text('oskoRegistrationName:id/oneTimePasswordModalDescription')).toBe(
      `We have sent a verification code to ${FREE_MOBILE}`,
    );
    const panel = page.getByTestId('hostPanel:id/otp');
    await panel.getByText('PayID code').waitFor();
    // Takes the six digits out of the panel's text: "PayID code is 123456" gives "123456". The
    // wait above is needed because textContent returns whatever the panel holds at that moment.
    // Without a match the `!` lets this line throw.
    const code = /PayID code is (\d{6})/.exec((await panel.textContent()) ?? '')![1];
    await top('oskoRegistrationName:id/oneTimePasswordModalInput').fill(code);
    await shot('7-code');
    await top('oskoRegistrationName:id/oneTimePasswordModalSubmitButton').click();
    await page.getByText('Success').last().waitFor();
    await shot('8-success');
  });

  it('comes back to the list with the new PayID active', async () => {
    // Nothing here taps the success message away, so this allows up to 10 seconds for the
    // registration screen to leave the DOM by itself before the list is read.
    await page.getByTestId('oskoRegistrationName:id/screen').waitFor({ state: 'detached', timeout: 10_000 });
    await visible('payIdManagement:id/aliasList');
    const titles = await rowTitles();
    expect(titles).toContain(FREE_MOBILE);
    // Titles and subtitles share the row order, so a title at position 2 has its status at
    // position 2. The check above rules out -1.
    const index = titles.indexOf(FREE_MOBILE);
    const subtitles = await page
      .locator('[data-testid^="payIdRow:id/alias-"][data-testid$="Subtitle"]')
      .allTextContents();
    expect(subtitles[index]).toBe('Active');
    await shot('9-active');
    // A one-element array means that a duplicate registration fails too. The bank stores the
    // number in another form than it shows: 0433 222 111 loses its spaces and leading 0 and gains
    // +61-, giving +61-433222111.
    expect((await bankPayIds(0)).filter((entry) => entry.shown === FREE_MOBILE)).toEqual([
      { type: 'TELI', value: '+61-433222111', shown: FREE_MOBILE, status: 'active', accountOfEntity: true },
    ]);
  });

  it('for the business, registers its available ABN without a code', async () => {
    await top('navBar:id/back').click();
    await visible('entityItem:id/entity-1');
    await top('entityItem:id/entity-1').click();
    await visible('payIdRow:id/alias-AUBN-0');
    const subtitles = await page
      .locator('[data-testid^="payIdRow:id/alias-"][data-testid$="Subtitle"]')
      .allTextContents();
    expect(subtitles).toEqual(['Available', 'Ready to transfer', 'Locked', 'Unknown status (frozen)']);
    await shot('10-business');
    await top('payIdRow:id/alias-AUBN-0').click();
    await visible('oskoRegistrationTerms:id/confirmButton');
    await top('oskoRegistrationTerms:id/confirmButton').click();
    await visible('oskoRegistrationAccountSelection:id/accountCard-0');
    expect(await text('oskoRegistrationAccountSelection:id/header')).toBe(
      'Choose where you’d like money to go to when someone pays to your ABN.',
    );
    await shot('10b-business-account');
    await top('oskoRegistrationAccountSelection:id/accountCard-0').click();
    await visible('oskoRegistrationName:id/nameButton');
    await top('oskoRegistrationName:id/nameButton').click();
    // This wait also proves that no code is asked for: a code prompt would keep the name screen
    // open, and the wait would time out.
    await page.getByTestId('oskoRegistrationName:id/screen').waitFor({ state: 'detached', timeout: 10_000 });
    await visible('payIdRow:id/alias-AUBN-0');
    expect(await text('payIdRow:id/alias-AUBN-0Subtitle')).toBe('Active');
    await shot('11-business-active');
    // Exactly one ABN entry may exist; only its status and its account's owner are compared, so
    // its value is left open.
    expect((await bankPayIds(1)).filter((entry) => entry.type === 'AUBN')).toEqual([
      expect.objectContaining({ status: 'active', accountOfEntity: true }),
    ]);
    // The page's errors are asserted only here, so one raised in an earlier test shows up as a
    // failure of this one.
    expect(errors).toEqual([]);
  });
});
