import type { Page } from 'playwright-core';
import { demoCustomer } from '../host/signIn/demoCustomer';
import { phoneHelpers, pressPin, usePhone } from './journey';

// A term deposit's maturity details, with the account option the bank's edition hides turned on:
// through "More options" to the deposit's terms, and the set button's choice of how to go on.
describe.each(['ios', 'android'] as const)('maturity instructions on %s', (platform) => {
  let page: Page;
  let errors: string[];

  usePhone(platform, { query: '&fixture=features&with=maturityOption' }, (phone) => ({ page, errors } = phone));

  const { top, visible, text, shot } = phoneHelpers(() => page, `maturityInstructions-${platform}`);
  const labels = () =>
    page
      .getByTestId('maturityInstructionsDetails:id/detailsRowKeyLabel')
      .evaluateAll((all) => all.map((e) => e.textContent));

  it('shows the terms of a deposit without an instruction, and offers to set one', async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('Term Deposit 12 Months', { exact: true }).first().click();
    await visible('account:id/screen');
    await top('account:id/moreOptions').click();
    await top('menuItem:id/option:id/maturityInstructionsDetails').click();
    await visible('maturityInstructionsDetails:id/list');
    await visible('maturityInstructionsDetails:id/detailsRowKeyLabel');
    expect(await labels()).toEqual([
      'Maturity Date',
      'Interest Term',
      'Product Type',
      'Interest Rate',
      'Principal',
      'Final Interest Payment',
    ]);
    expect(await text('maturityInstructionsDetails:id/disclaimerLabel')).toMatch(/automatically reinvest/);
    await shot('1-details');
    await top('maturityInstructionsDetails:id/setButton').click();
    await page.getByText('Yes, I want to reinvest', { exact: true }).last().waitFor();
    await shot('2-choose');
    expect(errors).toEqual([]);
  });
});
