/*
 * Drives one phone through a transfer, a payment to a new payee, a bill payment and a saved PayID,
 * then searches what was recorded on the way for the values that were typed. The tests share the
 * page and run in order, so the last one has something to search only after the others. Two
 * records fill up meanwhile: consoleLines, hooked up before the page loads, and seen, to which
 * glance adds the text of settled screens.
 */
import type { Page } from 'playwright-core';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { checkA11y } from './a11y';
import { collectLeakSources, findLeaks, formsOf, phoneText, recordConsole, type Secret } from './leaks';
import { choosePayment, openPayeeManagement, phoneHelpers, pressPin, untilStill, usePhone } from './journey';

// Money moved with values of our own: a transfer, a payee added by BSB and paid, a BPAY biller added
// and paid, a PayID payee added. Afterwards none of the account number, BSB, PayID, references or
// amounts is in what analytics got, the console, the host's log (its alerts too) or its panel, and
// the PIN's digits showed on no screen but the PIN pad.
const TRANSFER = '63.17';
const PAYEE = { name: 'Wren Holloway', bsb: '062000', number: '48213907', reference: 'Boatshed rent' };
const PAYEE_AMOUNT = '18.64';
const BILLER = { code: '33407', reference: '1234567897', nickname: 'Harbour gas' };
const BILLER_AMOUNT = '71.39';
const PAY_ID = '0491570156';

describe.each(['ios', 'android'] as const)('nothing of a payment leaks on %s', (platform) => {
  let page: Page;
  // Set together with page by the usePhone callback, so neither can be read while the describe
  // body itself runs, only inside tests and hooks.
  let errors: string[];
  const consoleLines: string[] = [];
  // One entry per glance, in the order the screens were seen. The step names the screen, so a
  // failure can say where the PIN showed.
  const seen: { step: string; text: string }[] = [];
  // The page goes in as a function because it is still unset when the helpers are made.
  const helpers = phoneHelpers(() => page, `moneyLeaks-${platform}`, { scrollTop: true });
  const { top, visible, hidden } = helpers;
  const ID = 'paymentConfirmation:id/';

  usePhone(
    platform,
    { query: '&fixture=features&with=accountActions,payIdPayees', beforeLoad: recordConsole(consoleLines) },
    (phone) => ({ page, errors } = phone),
  );
  afterEach(() => expect(errors).toEqual([]));

  // The text is read only once the screen is still, so a slide in progress does not mix two
  // screens under one step.
  const glance = async (step: string) => {
    await untilStill(page);
    seen.push({ step, text: await phoneText(page) });
  };
  const shot = async (name: string) => {
    await helpers.shot(name);
    await checkA11y(page, `moneyLeaks ${platform} ${name}`);
  };
  // Takes no glance on purpose: the text of the PIN pad must stay out of seen, which the last test
  // searches for the PIN.
  const pin = async () => {
    await visible('pin:id/screen');
    await pressPin(page, demoCustomer.pin);
  };
  /** Pay, through the bank's notice when it has one and the PIN when asked, to the receipt and Done. */
  const payToReceipt = async (name: string) => {
    await top(`${ID}submitButton`).click();
    const sheet = top(`${ID}confirmationActionSheet`);
    const receipt = top(`${ID}paymentReceiptContainer`);
    // Submit can lead to the bank's notice, the PIN pad or the receipt. This wait has to come
    // first, since isVisible on the next line answers at once without waiting.
    await sheet.or(top('pin:id/screen')).or(receipt).waitFor({ state: 'visible' });
    if (await sheet.isVisible()) await sheet.getByText('Confirm', { exact: true }).click();
    // After Confirm the pad or the receipt may still be on its way, so the wait is made again
    // without the sheet. When the receipt comes straight away, no PIN is pressed.
    await top('pin:id/screen').or(receipt).waitFor({ state: 'visible' });
    if (await top('pin:id/screen').isVisible()) await pressPin(page, demoCustomer.pin);
    await visible(`${ID}paymentReceiptContainer`);
    // Read before Done closes the receipt: these texts are where the last test expects to find an
    // amount.
    await glance(`${name} receipt`);
    await shot(`${name}-receipt`);
    await receipt.getByText('Done', { exact: true }).click();
    await hidden(`${ID}screen`);
  };
  const startFromAccount = async (option: string) => {
    // Works from home, where the account's card has to be opened first, and from an account
    // already open, where the pay button shows and the card is skipped.
    if (!(await top('accountHeader:id/payButton').isVisible()))
      await top('entityCard:id/entity-0-accountCard-0').click();
    await top('accountHeader:id/payButton').click();
    await top(option).click();
    await visible('paymentEntitySelectionList:id/row-0');
  };

  it('transfers between own accounts', async () => {
    await pin();
    // The pad has to be gone before the home text is taken, or its keys could be recorded under
    // home.
    await hidden('pin:id/screen');
    await glance('home');
    await choosePayment(page, 'pay:id/transferOption', 'Everyday Account', 'Bonus Saver');
    await visible(`${ID}screen`);
    await top(`${ID}amountInput`).fill(TRANSFER);
    await top(`${ID}amountInput`).blur();
    await payToReceipt('1-transfer');
  });

  it('adds a payee by BSB and account number and pays it', async () => {
    await startFromAccount('pay:id/paySomeoneOption');
    await top('navBar:id/rightButton-1').click();
    await visible('addPayee:id/screen');
    await top('addPayee:id/nameInput').fill(PAYEE.name);
    await top('addPayee:id/bsbInput').fill(PAYEE.bsb);
    await top('addPayee:id/accountNumberInput').click();
    await top('addPayee:id/accountNumberInput').fill(PAYEE.number);
    await top('addPayee:id/referenceInput').fill(PAYEE.reference);
    await page.getByText('Coastwide Bank').last().waitFor();
    // The keyboard that came up for the number moves the form: Add is tapped once all is still.
    await untilStill(page);
    await top('addPayee:id/addButton').click();
    await pin();
    await visible(`${ID}screen`);
    await top(`${ID}amountInput`).fill(PAYEE_AMOUNT);
    await payToReceipt('2-new-payee');
  });

  it('adds a BPAY biller with its reference and pays it', async () => {
    await startFromAccount('pay:id/bpayOption');
    await top('navBar:id/rightButton-1').click();
    await visible('addBiller:id/screen');
    await top('addBiller:id/billerCodeInput').fill(BILLER.code);
    // Enter ends the entry of the code; the biller's name must show before the reference is filled
    // in.
    await top('addBiller:id/billerCodeInput').press('Enter');
    await visible('addBiller:id/billerName');
    await top('addBiller:id/customerReferenceInput').fill(BILLER.reference);
    await top('addBiller:id/billerNicknameInput').fill(BILLER.nickname);
    await top('addBiller:id/submitButton').click();
    await pin();
    await visible(`${ID}screen`);
    await top(`${ID}amountInput`).fill(BILLER_AMOUNT);
    await payToReceipt('3-bpay');
  });

  it('adds a PayID payee in payee management', async () => {
    await openPayeeManagement(page);
    await top('paymentEntitySelection:id/tabList-NPP_PAYEE').click();
    await top('navBar:id/rightButton-0').click();
    await top('addOskoPayee:id/payIdOption_TELI_AU').click();
    await top('addOskoPayee:id/payIdInput').fill(PAY_ID);
    await top('addOskoPayee:id/referenceInput').click();
    await visible('addOskoPayee:id/nppName');
    await top('addOskoPayee:id/submitButton').click();
    await page.getByText('PayID has been saved').last().waitFor();
    await hidden('addOskoPayee:id/screen');
    await page.getByText('Leo Castellano').last().waitFor();
    await glance('PayID payees');
    await shot('4-payid-payees');
    // The bank's own record: the payments made and the payees added show in the host's activity.
    const activity = (await page.getByTestId('hostPanel:id/activitySection').textContent()) ?? '';
    // The payee's name is expected in the panel, so it cannot be one of the secrets the next test
    // searches the panel for.
    expect(activity).toContain(`Payee added (${PAYEE.name})`);
    expect(activity).toContain('Biller added');
  });

  it('leaves no number, reference or amount in analytics, the console, the host’s log or panel', async () => {
    const values: Secret[] = [
      { name: 'account number', value: PAYEE.number },
      { name: 'BSB', value: PAYEE.bsb },
      { name: 'PayID', value: PAY_ID },
      { name: 'payee reference', value: PAYEE.reference },
      { name: 'BPAY reference', value: BILLER.reference },
      ...[TRANSFER, PAYEE_AMOUNT, BILLER_AMOUNT].map((value) => ({ name: 'amount', value })),
    ];
    const all = await collectLeakSources(page, consoleLines);
    const sources = {
      analytics: all.analytics,
      console: all.console,
      'host log': all['host log'],
      alerts: all.alerts,
      panel: all.panel,
    };
    expect(findLeaks(sources, values)).toEqual([]);
    // The same search finds them where they belong: the amounts on the receipts the customer saw.
    const onScreens = findLeaks({ screens: { lines: seen.map(({ text: shown }) => shown) } }, values);
    // Guards the empty result above, which a search that matches nothing would also pass. One
    // amount found is enough here, as the three amounts share the same secret name.
    expect(onScreens.map((found) => found.secret)).toContain('amount');
    // Tries each recorded screen against each form of the PIN and turns a match into a line that
    // starts with the step, so a failure names the screen as well as the form.
    const pinShown = seen.flatMap(({ step, text: shown }) =>
      formsOf(demoCustomer.pin)
        .filter(({ pattern }) => pattern.test(shown))
        .map(({ form }) => `${step}: ${form}`),
    );
    expect(pinShown).toEqual([]);
  });
});
