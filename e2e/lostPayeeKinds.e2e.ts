import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { bankRecord } from './ledger';
import {
  chooseSource,
  closeAlert,
  loseNextAnswer,
  openPayeeManagement,
  openPayOption,
  phoneHelpers,
  pressPin,
  signInWithPin,
  untilStill,
  untilTimedOut,
  usePhone,
} from './journey';
import { overseasPayeeUpToPin } from './overseasPayee';

// A PayID payee, an overseas payee and a biller whose creation answer the panel loses after the bank
// made it (the host's time limit shortened to three seconds): once "Error connecting." is closed the
// form reads the bank's list back and ends as after the answer, onto the list or the payment with
// what the bank holds; the bank holds one of each and no "Duplicate" is ever said.
describe.each(['ios', 'android'] as const)('payees of each kind added under a lost answer on %s', (platform) => {
  let page: Page;
  const errors: string[] = [];
  usePhone(platform, { errors, query: '&fixture=features&with=payIdPayees&timeLimit=3' }, (phone) => {
    ({ page } = phone);
  });
  afterEach(() => expect(errors).toEqual([]));

  const { top, visible, hidden, text, shot } = phoneHelpers(() => page, `lostPayeeKinds-${platform}`, {
    scrollTop: true,
  });
  /** Loses the next answer of `method`, then `send` makes the call: the error comes and is closed. */
  const lostThenClosed = async (module: string, send: () => Promise<void>, name: string) => {
    await loseNextAnswer(page, module, 'create');
    await send();
    await untilTimedOut(page);
    await shot(name);
    await closeAlert(page);
  };
  const entities = () => bankRecord(page, 'entityIds');
  const payeesNamed = async (name: string) =>
    (await Promise.all((await entities()).map((id) => bankRecord(page, 'payeesOf', id))))
      .flat()
      .filter((p) => p.name === name).length;
  const listed = (name: string) =>
    page.getByTestId('paymentEntitySelection:id/screen').last().getByTestId('paymentBaseRow:id/title').filter({
      hasText: name,
    });
  const neverDuplicate = async () => expect(await page.getByText(/Duplicate/).count()).toBe(0);

  it('a PayID payee: saved and listed in payee management', async () => {
    await signInWithPin(page);
    await openPayeeManagement(page);
    await top('paymentEntitySelection:id/tabList-NPP_PAYEE').click();
    await top('navBar:id/rightButton-0').click();
    await top('addOskoPayee:id/payIdOption_TELI_AU').click();
    await top('addOskoPayee:id/payIdInput').fill('0491570156');
    await top('addOskoPayee:id/referenceInput').click();
    await visible('addOskoPayee:id/nppName');
    await lostThenClosed('PayeeRepository', () => top('addOskoPayee:id/submitButton').click(), '1-payid-timed-out');
    await page.getByText('PayID has been saved').last().waitFor();
    await hidden('addOskoPayee:id/screen');
    await listed('Leo Castellano').last().waitFor();
    await shot('2-payid-listed');
    expect(await payeesNamed('Leo Castellano')).toBe(1);
    await neverDuplicate();
  });

  it('an overseas payee in an international payment: the payment’s payee, and listed', async () => {
    await overseasPayeeUpToPin(page, { top, visible }, listed);
    await lostThenClosed('PayeeRepository', () => pressPin(page, demoCustomer.pin), '3-overseas-timed-out');
    await visible('internationalPaymentQuote:id/contentContainer');
    await hidden('addInternationalPayee:id/screen');
    await shot('4-overseas-quote');
    // Back past the country list: the payee list holds the one the bank made.
    await top('navBar:id/back').click();
    await visible('internationalPaymentCountrySelection:id/countryListContainer');
    await top('navBar:id/back').click();
    await listed('Maya Fenwick').last().waitFor();
    await shot('5-overseas-listed');
    expect(await payeesNamed('Maya Fenwick')).toBe(1);
    await neverDuplicate();
    await top('navBar:id/rightButton-0').click();
    await hidden('paymentEntitySelection:id/screen');
  });
  it('a biller in a BPAY payment: saved and the payment’s destination', async () => {
    const held = async () =>
      (await Promise.all((await entities()).map((id) => bankRecord(page, 'billersOf', id))))
        .flat()
        .filter((b) => b.billerCode === '90142').length;
    await openPayOption(page, 'pay:id/bpayOption');
    await chooseSource(page, 'Everyday Account');
    await visible('paymentEntitySelectionList:id/row-0');
    await top('navBar:id/rightButton-1').click();
    await top('addBiller:id/billerCodeInput').fill('90142');
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/alertCard');
    await top('addBiller:id/submitButton').click();
    await visible('pin:id/screen');
    await untilStill(page);
    await lostThenClosed('BillerRepository', () => pressPin(page, demoCustomer.pin), '6-biller-timed-out');
    await page.getByText('Biller has been saved').last().waitFor();
    await visible('paymentConfirmation:id/screen');
    expect(await text('paymentConfirmation:id/payeeFieldDestinationName')).toContain('SUNRISE CHILDCARE');
    await shot('7-biller-destination');
    expect(await held()).toBe(1);
    await neverDuplicate();
  });
});
