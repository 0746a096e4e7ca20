/*
 * Compares the payee list on screen with the bank's own payees after a delete or a create has lost
 * its answer. The first suite covers a delete and an overseas payee, the second an IRD payee under
 * the NZ region, each with its own page. `payeesHeld` gathers the payees of every entity the bank
 * lists, so a duplicate under another entity would be counted too. Every loss is armed right
 * before the press that sends the change, and the bank is read again after the app has recovered.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import { failNextCall } from './hostPanel';
import {
  closeAlert,
  loseNextAnswer,
  openPayeeManagement,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';
import { overseasPayeeUpToPin } from './overseasPayee';

// Payee changes whose answer the panel loses after the bank made them (the host's time limit shortened
// to three seconds). Once "Error connecting." is closed the app reads the bank's list back and ends as
// the bank holds it; where that read fails too, nothing is claimed, and the next press reads first and
// makes no second payee.

const payeesHeld = async (page: Page) =>
  (await Promise.all((await bankRecord(page, 'entityIds')).map((id) => bankRecord(page, 'payeesOf', id)))).flat();

// The two tests share one signed-in session: only the first signs in, and the overseas payee
// starts from wherever the delete left the app.
describe.each(['ios', 'android'] as const)('payees read back after a lost answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3&fixture=features&with=editPayee' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, shot } = phoneHelpers(() => page, `lostPayees-${platform}`, { scrollTop: true });
  // Matches by contained text and may find more than one title, which is why the press below picks
  // the last.
  const row = (name: string) => page.getByTestId('paymentBaseRow:id/title').filter({ hasText: name });

  it('a payee deleted: the list shows it gone, and the bank holds it deleted once', async () => {
    await signInWithPin(page);
    await openPayeeManagement(page);
    await row('Wren Dalby').last().click();
    await visible('paymentEntitySelection:id/manage-delete');
    await top('paymentEntitySelection:id/manage-delete').click();
    await visible('hostAlert:id/dialog');
    // Armed with the confirmation dialog already open, because it is Confirm that sends the
    // delete.
    await loseNextAnswer(page, 'PayeeRepository', 'delete');
    await top('hostAlert:id/button-Confirm').click();
    await untilTimedOut(page);
    await shot('1-delete-timed-out');
    await closeAlert(page);
    // Waits until no title with this name is left, on any screen still mounted.
    await row('Wren Dalby').waitFor({ state: 'detached' });
    await shot('2-deleted');
    expect((await payeesHeld(page)).filter((p) => p.name === 'Wren Dalby')).toEqual([]);
    expect(await page.getByText(/failed|Failed/).count()).toBe(0);
  });

  it('an overseas payee whose read-back fails too: Add again reads first and makes none twice', async () => {
    await overseasPayeeUpToPin(page, { top, visible }, row);
    await loseNextAnswer(page, 'PayeeRepository', 'create');
    // The create loses its answer and the read-back after it fails, so the app has nothing to tell
    // it whether the payee exists. Both must be in place before the PIN, which sends the create.
    await failNextCall(page, 'PayeeRepository', 'getAll');
    await pressPin(page, demoCustomer.pin);
    await untilTimedOut(page);
    await shot('3-overseas-timed-out');
    // Closed, it gives way to the read's own failure, never word that the payee was made.
    const dialog = page.getByTestId('hostAlert:id/dialog');
    await dialog.getByRole('button').first().click();
    await dialog.filter({ hasNotText: 'Error connecting.' }).waitFor();
    expect(await dialog.textContent()).not.toContain('saved');
    await shot('4-read-failed');
    await closeAlert(page);
    // The form keeps what was typed.
    await visible('addInternationalPayee:id/screen');
    expect(await top('addInternationalPayee:id/firstNameInput').inputValue()).toBe('Maya');
    // A function, so that each use asks the bank again: it gives 1 while the app is still in doubt
    // and must give 1 after the second press.
    const maya = async () => (await payeesHeld(page)).filter((p) => p.name === 'Maya Fenwick').length;
    expect(await maya()).toBe(1);

    await untilStill(page);
    // No PIN is entered this time. The press leads straight to the quote, as the read finds the
    // payee already made.
    await top('addInternationalPayee:id/addPayeeButton').click();
    await visible('internationalPaymentQuote:id/contentContainer');
    await hidden('addInternationalPayee:id/screen');
    await shot('5-overseas-quote');
    expect(await maya()).toBe(1);
    expect(await page.getByText(/Duplicate/).count()).toBe(0);
  });
});

describe.each(['ios', 'android'] as const)('an IRD payee read back after a lost answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, query: '&region=NZ&timeLimit=3&fixture=features&with=nzPayees,irdPayment' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  // A separate name keeps these screenshots apart from those of the suite above.
  const { top, visible, hidden, shot } = phoneHelpers(() => page, `lostPayees-nz-${platform}`, { scrollTop: true });

  it('is saved and listed once, with no "Duplicate Payee"', async () => {
    await signInWithPin(page);
    await openPayeeManagement(page);
    await top('paymentEntitySelection:id/tabList-IRD_PAYEE').click();
    // Waits for a payee already on this tab, so the add button is pressed with the IRD list
    // showing.
    await page.getByText('IRD Number 49-091-850').last().waitFor();
    await top('navBar:id/rightButton-0').click();
    await visible('irdDetails:id/screen');
    await top('irdDetails:id/irdNumberInput').fill('12345674');
    await top('irdDetails:id/irdTaxTypeTouchable').click();
    await visible('taxCode:id/screen');
    await top('taxCode:id/searchInput').fill('goods');
    await visible('taxCode:id/taxTypes-0');
    // Takes the first result of the search and waits for the picker to close before the form is
    // used again.
    await top('taxCode:id/taxTypes-0').click();
    await hidden('taxCode:id/screen');
    // This nickname identifies the new payee later, both in the list and in the bank's record.
    await top('irdDetails:id/irdNicknameInput').fill('Shop GST');
    await top('irdDetails:id/submitButton').click();
    await visible('pin:id/screen');
    await untilStill(page);
    // Armed only once the PIN screen is up, so it is the create sent after the PIN that loses its
    // answer.
    await loseNextAnswer(page, 'PayeeRepository', 'create');
    await pressPin(page, demoCustomer.pin);
    await untilTimedOut(page);
    await shot('1-ird-timed-out');
    await closeAlert(page);
    await page.getByText('IRD payee has been saved').last().waitFor();
    await hidden('irdDetails:id/screen');
    await page.getByTestId('paymentIrdRow:id/title').filter({ hasText: 'Shop GST' }).last().waitFor();
    await shot('2-ird-listed');
    const held = (await payeesHeld(page)).filter((p) => p.payeeType === 'IRD_PAYEE' && p.nickname === 'Shop GST');
    // Exactly one: zero would mean that the create never reached the bank, two that it was sent
    // again.
    expect(held).toHaveLength(1);
    expect(await page.getByText(/Duplicate/).count()).toBe(0);
  });
});
