import type { Page } from 'playwright-core';
import { bankOfBsb } from '@host/bank/bankDirectory';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { openPayeeManagement, phoneHelpers, pressPin, signInWithPin, usePhone, type JourneyPlatform } from './journey';
import { bankRecord } from './ledger';

// A payee the bank seeded, edited with confirmation of payee on: its BSB names its bank, the new
// nickname goes through the payee's bank's check and the PIN, and the bank keeps it.
describe.each(['ios', 'android'] as const)('a seeded payee’s new nickname on %s', (platform: JourneyPlatform) => {
  let page: Page;
  let errors: string[];
  const helpers = phoneHelpers(() => page, `seededPayeeEdit-${platform}`, { scrollTop: true });
  const { top, visible, hidden, text } = helpers;

  usePhone(
    platform,
    { query: '&fixture=features&with=confirmationOfPayee,editPayee,payeeNickname' },
    (phone) => ({ page, errors } = phone),
  );

  it('gives Sam Porter a nickname', async () => {
    await signInWithPin(page);
    await openPayeeManagement(page);
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Sam Porter' }).last().click();
    await top('paymentEntitySelection:id/manage-edit').click();
    await visible('addPayee:id/screen');
    expect(await text('navBar:id/title')).toBe('Edit payee');
    const entityId = (await bankRecord(page, 'entityIds'))[0]!;
    const sam = (await bankRecord(page, 'payeesOf', entityId)).find((p) => p.name === 'Sam Porter')!;
    const bank = bankOfBsb(sam.bsb)!;
    // The BSB's bank is named, with no alert over it.
    await page.getByText(bank.bankName).last().waitFor();
    expect(await page.getByTestId('hostAlert:id/dialog').count()).toBe(0);

    await top('addPayee:id/nicknameInput').fill('Sammy');
    await top('addPayee:id/payeeVerificationButton').click();
    await visible('addPayee:id/payeeConfirmationAlertCard');
    await helpers.shot('1-edit');
    // Once it has come in: the payee's bank's answer, its "More information" link included, reads as it shows.
    await checkA11y(page, `seededPayeeEdit ${platform} confirmation`);
    await top('addPayee:id/editPayeeButton').click();
    expect(await text('hostAlert:id/title')).toBe('Editing an existing payee');
    await top('hostAlert:id/button-Confirm').click();
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
    await page.getByText('This payee has been updated.').last().waitFor();
    await hidden('addPayee:id/screen');
    await page.getByTestId('paymentBaseRow:id/title').filter({ hasText: 'Sammy' }).last().waitFor();
    await helpers.shot('2-edited');
    expect((await bankRecord(page, 'payeesOf', entityId)).find((p) => p.id === sam.id)?.nickname).toBe('Sammy');
    expect(errors).toEqual([]);
  });
});
