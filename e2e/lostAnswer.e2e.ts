import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y, knownOn, SHARED_COMPONENT_FINDINGS } from './a11y';
import { bankRecord } from './ledger';
import {
  choosePayment,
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

// Changes whose answer the panel loses after the bank made them: the host's network gives up after
// its time limit (shortened to three seconds here) and the screen presents the failure. A payment's
// screen can be used again, and Pay again makes no second payment; a payee's form reads back the
// bank's list and closes onto it with the payee, as when the answer comes.

const ID = 'paymentConfirmation:id/';
const SHEET = `${ID}confirmationActionSheet`;

describe.each(['ios', 'android'] as const)('a lost payment answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&timeLimit=3' }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `lostAnswer-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `lostAnswer ${platform} ${name}`, { known: await knownOn(page, SHARED_COMPONENT_FINDINGS) });
  };
  const debits = async (accountId: string, value: string) =>
    (await bankRecord(page, 'transactionsOf', accountId)).filter((t) => t.amount.value === value).length;
  /** Through the bank's notice, when it has one, and the PIN. */
  const confirmWithPin = async () => {
    const sheet = top(SHEET);
    await sheet.or(top('pin:id/screen')).waitFor({ state: 'visible' });
    if (await sheet.isVisible()) {
      await untilStill(page);
      await top(`${SHEET}Button-0`).click();
    }
    await visible('pin:id/screen');
    await untilStill(page);
  };

  it('is presented after the time limit, leaves the screen usable, and Pay again makes one payment', async () => {
    await signInWithPin(page);
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    await choosePayment(page, 'pay:id/paySomeoneOption', 'Everyday Account', 'Sam Porter');
    await visible(`${ID}screen`);
    const amount = top(`${ID}amountInput`);
    await amount.fill('8.88');
    await amount.blur();
    await top(`${ID}submitButton`).click();
    await confirmWithPin();

    // The check has answered; the panel loses the answer of the real payment.
    await loseNextAnswer(page, 'PaymentRepository', 'create');
    await pressPin(page, demoCustomer.pin);

    await untilTimedOut(page);
    await shot('1-timed-out');
    expect(await debits(everyday.id, '-8.88')).toBe(1);
    await closeAlert(page);
    await expect.poll(() => top(`${ID}submitButton`).getAttribute('aria-disabled')).not.toBe('true');
    await shot('2-usable-again');

    await top(`${ID}submitButton`).click();
    await confirmWithPin();
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    await shot('3-receipt');
    expect(await debits(everyday.id, '-8.88')).toBe(1);
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await page.getByTestId(`${ID}screen`).waitFor({ state: 'hidden' });
  });

  it('a payee added under a lost answer is shown as added, the form closed onto the list with it', async () => {
    const name = 'Lena Marsh';
    const held = async () => {
      const entities = await bankRecord(page, 'entityIds');
      const lists = await Promise.all(entities.map((id) => bankRecord(page, 'payeesOf', id)));
      return lists.flat().filter((p) => p.name === name).length;
    };
    await openPayeeManagement(page);
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-0').click();
    await visible('addPayee:id/screen');
    await top('addPayee:id/nameInput').fill(name);
    await top('addPayee:id/bsbInput').fill('032001');
    await top('addPayee:id/accountNumberInput').click();
    await top('addPayee:id/accountNumberInput').fill('44556677');
    await page.getByText('Southern Cross Savings').last().waitFor();
    await top('addPayee:id/addButton').click();
    // The check has answered once the PIN is asked for; the panel loses the answer of the real add.
    await visible('pin:id/screen');
    await untilStill(page);
    await loseNextAnswer(page, 'PayeeRepository', 'create');
    await pressPin(page, demoCustomer.pin);

    await untilTimedOut(page);
    expect(await held()).toBe(1);
    await shot('4-payee-timed-out');
    await closeAlert(page);
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: name }).last().waitFor();
    await shot('5-payee-listed');
    expect(await held()).toBe(1);
  });
});
