import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import {
  closeAlert,
  loseNextAnswer,
  openFuturePayments,
  openPayeeManagement,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';

// Changes whose answer the panel loses after the bank made them (the host's time limit shortened to
// three seconds): once the customer has closed "Error connecting.", the screen reads back what the
// bank holds and closes onto its list as after the answer, so nothing is offered or sent again.
describe.each(['ios', 'android'] as const)('a lost change read back on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(
    platform,
    { errors, query: '&timeLimit=3&fixture=features&with=editPayee,payeeNickname' },
    (phone) => ({ page } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, shot } = phoneHelpers(() => page, `lostChanges-${platform}`, { scrollTop: true });
  /** "Error connecting." after the time limit, closed by the customer. */
  const closeTimedOut = async (name: string) => {
    await untilTimedOut(page);
    await shot(name);
    await closeAlert(page);
  };

  it('a future payment deleted: the edit closes onto the list without it, deleted once', async () => {
    await signInWithPin(page);
    await openFuturePayments(page);
    const rows = page.locator('[data-testid^="scheduledPayment:id/date-"]');
    await rows.nth(1).waitFor();
    // The rows of its date that read as the chosen one: one fewer once it has gone.
    const id = (await rows.nth(1).getAttribute('data-testid')) ?? '';
    const date = /date-(\d{4}-\d{2}-\d{2})-/.exec(id)?.[1] ?? '';
    const text = (await rows.nth(1).textContent()) ?? '';
    const same = () =>
      page
        .locator(`[data-testid^="scheduledPayment:id/date-${date}-"]`)
        .evaluateAll((found, wanted) => found.filter((f) => f.textContent === wanted).length, text);
    const listed = await same();
    const held = (await bankRecord(page, 'scheduledPayments')).length;
    await rows.nth(1).click();
    await visible('editPayment:id/deleteButton');
    await loseNextAnswer(page, 'PaymentRepository', 'delete');
    await top('editPayment:id/deleteButton').click();
    await page.getByTestId('hostAlert:id/button-OK').click();

    await closeTimedOut('1-delete-timed-out');
    await hidden('editPayment:id/screen');
    await expect.poll(same).toBe(listed - 1);
    // No second alert ("Payment Already Deleted"), and the bank has one payment fewer.
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);
    expect((await bankRecord(page, 'scheduledPayments')).length).toBe(held - 1);
    await shot('2-payment-gone');
  });

  it('a payee’s nickname changed: the form closes onto the list with the new one', async () => {
    const entityId = (await bankRecord(page, 'entityIds'))[0]!;
    const sam = (await bankRecord(page, 'payeesOf', entityId)).find((p) => p.name === 'Sam Porter')!;
    await openPayeeManagement(page);
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Sam Porter' }).last().click();
    await top('paymentEntitySelection:id/manage-edit').click();
    await visible('addPayee:id/screen');
    await top('addPayee:id/nicknameInput').fill('Sammy');
    await top('addPayee:id/editButton').click();
    // The check has answered once the PIN is asked for; the panel loses the answer of the real edit.
    await visible('pin:id/screen');
    await untilStill(page);
    await loseNextAnswer(page, 'PayeeRepository', 'edit');
    await pressPin(page, demoCustomer.pin);

    await closeTimedOut('3-edit-timed-out');
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Sammy' }).last().waitFor();
    await shot('4-payee-listed');
    const now = (await bankRecord(page, 'payeesOf', entityId)).filter((p) => p.id === sam.id);
    expect(now.map((p) => p.nickname)).toEqual(['Sammy']);
  });
});
