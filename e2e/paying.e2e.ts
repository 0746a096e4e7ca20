import type { Page } from 'playwright-core';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { phoneHelpers, pressPin, usePhone } from './journey';

// Paying: a transfer from the Everyday account to the Bonus Saver, its amount typed on the
// confirmation screen, paid, its receipt, and Done; then an amount over the balance refused with
// the bank's alert, the form kept.
describe.each(['ios', 'android'] as const)('paying on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];

  usePhone(platform, { errors }, (phone) => ({ page } = phone));
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `paying-${platform}`, { scrollTop: true });
  const ID = 'paymentConfirmation:id/';
  const balances = { from: '', to: '' };

  const startTransfer = async () => {
    await page.getByTestId('tabBar:id/tallyline.Pay').click();
    await visible('pay/id:actionSheet');
    await top('pay:id/transferOption').click();
    await visible('accountSelection:id/list');
    await page
      .getByTestId('accountSelection:id/list')
      .last()
      .getByTestId(/^accountCard:id\/index-\d+$/)
      .filter({ hasText: 'Everyday Account' })
      .first()
      .click();
    await visible('paymentEntitySelection:id/list');
    await page
      .getByTestId('paymentEntitySelection:id/list')
      .last()
      .getByTestId(/^paymentEntitySelectionList:id\/.*row-\d+$/)
      .filter({ hasText: 'Bonus Saver' })
      .first()
      .click();
    await visible(`${ID}screen`);
  };
  const typeAmount = async (value: string) => {
    const input = top(`${ID}amountInput`);
    await input.fill(value);
    await input.blur();
  };

  it('transfers from Everyday to the Bonus Saver and shows the receipt', async () => {
    await page.getByTestId('pin:id/screen').waitFor();
    await pressPin(page, demoCustomer.pin);
    await hidden('pin:id/screen');
    await startTransfer();
    expect(await text(`${ID}accountFieldSource-title`)).toBe('Everyday Account');
    expect(await text(`${ID}accountFieldDestination-title`)).toBe('Bonus Saver');
    const before = (await text(`${ID}accountFieldSource`)).match(/Available \$([\d,.]+)/)![1];
    const saverBefore = (await text(`${ID}accountFieldDestination`)).match(/Available \$([\d,.]+)/)![1];
    const cents = (value: string) => Math.round(Number(value.replace(/,/g, '')) * 100);
    const money = (c: number) => `$${(c / 100).toLocaleString('en-AU', { minimumFractionDigits: 2 })}`;
    balances.from = money(cents(before) - 2500);
    balances.to = money(cents(saverBefore) + 2500);
    await typeAmount('25');
    await expect.poll(() => top(`${ID}amountInput`).inputValue()).toBe('$25.00');
    await shot('1-confirmation');
    await top(`${ID}submitButton`).click();
    await visible(`${ID}paymentReceiptContainer`);
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('$25.00');
    expect(await text(`${ID}paymentReceiptAmount`)).toContain('transferred to Bonus Saver');
    await expect.poll(() => text('navBar:id/title')).toBe('Receipt');
    await shot('2-receipt');
    await top(`${ID}paymentReceiptSubmitButton`).click();
    await hidden(`${ID}screen`);
  });

  it('shows both new balances, then refuses an amount over the balance with the bank’s alert, keeping the form', async () => {
    await startTransfer();
    // The transfer of the first journey moved $25.00 between the two accounts.
    expect(await text(`${ID}accountFieldSource`)).toContain(`Available ${balances.from}`);
    expect(await text(`${ID}accountFieldDestination`)).toContain(`Available ${balances.to}`);
    await typeAmount('999999');
    await top(`${ID}submitButton`).click();
    await visible('hostAlert:id/dialog');
    expect(await text('hostAlert:id/dialog')).toContain('more than the available balance');
    await shot('3-over-balance');
    await page.getByTestId('hostAlert:id/dialog').getByRole('button').first().click();
    await hidden('hostAlert:id/dialog');
    expect(await top(`${ID}amountInput`).inputValue()).toBe('$999999.00');
    await top(`${ID}cancel`).click();
    await hidden(`${ID}screen`);
  });
});
