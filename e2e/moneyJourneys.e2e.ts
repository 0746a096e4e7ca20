import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { chooseSource, openPayOption, phoneHelpers, pressPin, signInWithPin, usePhone } from './journey';
import { bankRecord, expectBooksBalance } from './ledger';

// A new payee by BSB and account number, from signed out: the Pay tab, Pay someone, the PIN to sign
// in, the source, the new payee (the BSB's bank shown, the PIN as the second factor), the amount,
// Pay, the PIN and the receipt; then the payee listed, and in the bank the payee kept, the payment
// on the source and the daily limit left lower by the amount.
describe.each(['ios', 'android'] as const)('a new payee paid from signed out on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];

  // A Wednesday morning in Sydney, a business day before the cut-off: the day's limit is untouched.
  const beforeLoad = (opened: Page) => opened.clock.install({ time: new Date('2026-03-04T10:00:00+11:00') });
  usePhone(platform, { errors, beforeLoad }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const helpers = phoneHelpers(() => page, `moneyJourneys-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `moneyJourneys-${platform}-${name}`);
  };
  const ID = 'paymentConfirmation:id/';
  const payee = { name: 'Isla Moreton', bsb: '062000', number: '12345678' };
  let entityId = '';
  let everydayId = '';
  let limitBefore = '';

  const paySomeone = () => openPayOption(page, 'pay:id/paySomeoneOption');
  const chooseEveryday = async () => {
    await chooseSource(page, 'Everyday Account');
    await visible('paymentEntitySelectionList:id/row-0');
  };

  it('signed out, the Pay tab and Pay someone ask for the PIN, then offer the source accounts', async () => {
    // The app asks for the PIN at start; the customer leaves it for the signed-out home.
    await visible('pin:id/screen');
    await top('navBar:id/rightButton-0').click();
    await visible('login:id/button');
    await shot('1-signed-out');
    await paySomeone();
    await visible('pin:id/screen');
    await shot('2-pin-to-sign-in');
    await signInWithPin(page);
    await visible('accountSelection:id/list');
    await shot('3-source');
    const everyday = (await bankRecord(page, 'accounts')).find((a) => a.title === 'Everyday Account')!;
    ({ entityId, id: everydayId } = everyday);
    limitBefore = (await bankRecord(page, 'dailyLimitLeft', entityId)).value;
    await chooseEveryday();
    await shot('4-payees');
  });

  it('adds the payee by BSB and number: the BSB’s bank shown, the PIN as the second factor', async () => {
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    await top('addPayee:id/nameInput').fill(payee.name);
    await top('addPayee:id/bsbInput').fill(payee.bsb);
    await top('addPayee:id/accountNumberInput').click();
    await top('addPayee:id/accountNumberInput').fill(payee.number);
    // The BSB's bank shows once its editing has ended.
    await page.getByText('Coastwide Bank').last().waitFor();
    await shot('5-new-payee');
    await top('addPayee:id/addButton').click();
    await visible('pin:id/screen');
    await shot('6-pin-second-factor');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('This payee has been updated.').last().waitFor();
    await shot('7-payee-saved');
    await visible(`${ID}screen`);
    expect(await text(`${ID}payeeFieldDestinationName`)).toContain(payee.name);
    expect(await text(`${ID}payeeFieldDestinationSubDetails`)).toContain('062-000 12345678');
  });

  it('pays the amount with the PIN to the receipt', async () => {
    const input = top(`${ID}amountInput`);
    await input.fill('12.5');
    await input.blur();
    await expect.poll(() => input.inputValue()).toBe('$12.50');
    await shot('8-confirmation');
    await top(`${ID}submitButton`).click();
    await visible('pin:id/screen');
    await shot('9-pin-to-pay');
    await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$12.50');
    expect(await text(`${ID}paymentReceiptAmount`)).toContain(`paid to ${payee.name}`);
    await shot('10-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
  });

  it('lists the payee afterwards; the bank keeps it, the payment and a daily limit lower by the amount', async () => {
    await paySomeone();
    await chooseEveryday();
    const row = page
      .getByTestId('paymentEntitySelection:id/screen')
      .last()
      .getByTestId('paymentBaseRow:id/title')
      .filter({ hasText: payee.name });
    await row.first().waitFor();
    await shot('11-payee-listed');
    await top('navBar:id/rightButton-0').click();
    await hidden('paymentEntitySelection:id/screen');

    const kept = (await bankRecord(page, 'payeesOf', entityId)).filter((p) => p.name === payee.name);
    expect(kept).toEqual([expect.objectContaining({ bsb: '062-000', accountNumber: payee.number })]);
    const [paid] = await bankRecord(page, 'transactionsOf', everydayId);
    expect(paid).toMatchObject({
      amount: { value: '-12.50', currencyCode: 'AUD' },
      description: `Payment to ${payee.name}`,
    });
    const left = await bankRecord(page, 'dailyLimitLeft', entityId);
    expect({ before: limitBefore, after: left.value }).toEqual({ before: '5000.00', after: '4987.50' });
    await expectBooksBalance(page);
  });
});
