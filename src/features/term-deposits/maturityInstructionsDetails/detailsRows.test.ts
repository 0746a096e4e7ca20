/*
 * Runs maturity instructions through the real store, selector and row builder, then compares the
 * label and value pairs a customer would read. rowsFor fills a fresh store with one deposit and
 * one savings account, dispatches the request and its success, and hands the state to
 * maturityInstructionsDetailsPropsSelector, so a change in the reducers, the selector or the
 * bank's texts can also fail these tests. A second group calls makeAccountText directly, with no
 * store, to fix how an account id turns into text.
 */
import { configureAppStore } from '@/app/store/configureAppStore';
import { ActionTypes as T } from '@/app/actionTypes';
import type { BankAccount } from '@/types';
import { NEW_INTEREST_PRODUCT_KEY } from '@/features/term-deposits/maturityInstructionsOptions/optionsScreen';
import type { MaturityInstructions } from '@/features/term-deposits/shared/maturityTypes';
import { groupBySection, makeAccountText, type DetailsCustomization } from './detailsRows';
import { maturityInstructionsDetailsPropsSelector } from './detailsSelectors';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

const customization = bankCustomization().maturityInstructionsDetails as unknown as DetailsCustomization;
const aud = (value: string) => ({ currencyCode: 'AUD', value });
/**
 * The deposit carries its own rate, 4.85%, which differs from the 4.5 of the product below, so the
 * expected rows show which of the two a branch reads. ext-9 exists only in its nominated accounts
 * and not among the store's accounts.
 */
const deposit = {
  id: 'td-1',
  number: '555000111',
  title: 'Term Deposit 12 Months',
  productName: 'Orvane Term Deposit',
  interestRate: { displayValue: '4.85% p.a.' },
  balance: aud('10000'),
  canSetMaturityInstruction: true,
  nominatedAccounts: [{ id: 'ext-9', number: '99887766', title: 'Other bank', branchId: { displayValue: '633-000' } }],
} as unknown as BankAccount;
const savings = {
  id: 'sav-1',
  number: '12345678',
  title: 'Savings',
  nickname: 'Rainy day',
  branchId: { displayValue: '062-000' },
} as unknown as BankAccount;
/**
 * The rate has no percent sign here, so a reinvestment shows it as '4.5 %'.
 */
const product = { interestRate: '4.5', term: { value: 12, unit: 'months' }, endDate: '2027-03-01' };

/**
 * Builds a new store per call, so no instruction leaks from one test into the next. Rows with an
 * empty value are dropped from pairs, just as groupBySection drops them, while props keeps the
 * full row list.
 */
function rowsFor(instruction: MaturityInstructions, custom: DetailsCustomization = customization) {
  const store = configureAppStore({
    entities: { accounts: { byId: { 'td-1': deposit, 'sav-1': savings }, allIds: ['td-1', 'sav-1'] } },
    locale: 'en-AU',
  } as never);
  // The request comes first because its payload brings the source account, and the selector takes
  // the nominated accounts from there. Without it ext-9 would read as an unknown id.
  store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount: deposit } });
  // The shared product is spread before the instruction, so a test can replace it by passing a
  // product of its own.
  store.dispatch({
    type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS,
    payload: { maturityInstructions: { product, ...instruction } },
  });
  const props = maturityInstructionsDetailsPropsSelector(store.getState(), {
    accountId: 'td-1',
    customization: custom,
  });
  return { props, pairs: props.maturityInstructionsRowData.filter((r) => r.value).map((r) => [r.keyLabel, r.value]) };
}

describe('the details rows', () => {
  it('show the terms when no instruction is set', () => {
    // No interestAmount is given, so the final interest falls back to zero in the default currency
    // and reads '$0.00'. The rate is the deposit's 4.85%, not the product's 4.5.
    const { pairs, props } = rowsFor({ principalAmount: aud('10000') });
    expect(pairs).toEqual([
      ['Maturity Date', 'Mon 01 Mar 2027'],
      ['Interest Term', '12 months'],
      ['Product Type', 'Orvane Term Deposit'],
      ['Interest Rate', '4.85% p.a.'],
      ['Principal', '$10,000.00'],
      ['Final Interest Payment', '$0.00'],
    ]);
    // A loaded record without a renewal type counts as a reinvestment, since only a transfer turns
    // this flag off.
    expect(props.maturityOptionIsReinvest).toBe(true);
    // The instruction holds no such flag, so the value comes from the account.
    expect(props.canSetMaturityInstruction).toBe(true);
  });

  it('show a withdrawal to an own account and to an account named only by the host', () => {
    // unknown-7 is in neither account list, so its text is built from the BSB stored beside it and
    // the id itself.
    const { pairs, props } = rowsFor({
      renewalType: 'TRANSFER',
      principalTo: 'sav-1',
      existingInterestTo: 'unknown-7',
      existingInterestToAccountBsb: '083-000',
    });
    expect(pairs).toEqual([
      ['Maturity Product Details', 'Orvane Term Deposit - Term Deposit 12 Months 555000111'],
      ['Balance', '$10,000.00'],
      ['Maturity Date', 'Mon 01 Mar 2027'],
      ['Action', 'Withdraw in full'],
      ['Transfer principal upon maturity to', '062-000 - 12345678 Rainy day'],
      ['Transfer interest upon maturity to', '083-000 - unknown-7'],
    ]);
    expect(props.maturityOptionIsReinvest).toBe(false);
  });

  it('show a reinvestment of less than the balance, the difference to a nominated account', () => {
    // No rest is calculated: the row names only the account, and REINVEST_LOWER selects the 'to'
    // wording of its label.
    const { pairs } = rowsFor({
      renewalType: 'REINVEST_LOWER',
      reinvestmentAmount: aud('5000'),
      differenceFrom: 'ext-9',
      newInterestTo: NEW_INTEREST_PRODUCT_KEY,
    });
    expect(pairs).toEqual([
      ['Reinvestment option', 'Less than entire balance'],
      ['Reinvestment amount', '$5,000.00'],
      ['Transfer difference to', '633-000 - 99887766 Other bank'],
      ['Interest Rate', '4.5 %'],
      ['Interest Term', '12 months'],
      ['Transfer future interest to', 'Reinvest to product'],
    ]);
  });

  it('leave out an empty account, keep a rate with its sign, and the future interest when the bank turns it off', () => {
    // The empty existingInterestTo yields an empty text and so no row. The missing
    // reinvestmentAmount shows as a bare '0' without a currency sign, because that fallback skips
    // the formatter.
    const { pairs } = rowsFor(
      { renewalType: 'REINVEST_PRINCIPAL', product: { ...product, interestRate: '4.5%' }, existingInterestTo: '' },
      { ...customization, isNewInterestToEnabled: false },
    );
    expect(pairs).toEqual([
      ['Reinvestment option', 'Principal'],
      ['Reinvestment amount', '0'],
      ['Interest Rate', '4.5%'],
      ['Interest Term', '12 months'],
    ]);
  });

  it('group by section text in the order sections first occur', () => {
    // No newInterestTo is set, yet the third section appears: a missing choice reads as
    // reinvesting in the product.
    const { props } = rowsFor({
      renewalType: 'REINVEST_HIGHER',
      reinvestmentAmount: aud('1'),
      differenceFrom: 'sav-1',
    });
    expect(groupBySection(props.maturityInstructionsRowData).map((s) => s.title)).toEqual([
      'Reinvestment Details',
      'Product Details',
      'Interest Payment Details',
    ]);
  });
});

describe('an account as the details read it', () => {
  // sav-1 stands in both lists to prove the order of the search, and the three copies of the
  // savings account differ only in id and nickname.
  const text = makeAccountText(
    [
      savings,
      { ...savings, id: 'sav-2', nickname: undefined },
      { ...savings, id: 'sav-3', nickname: '' },
      { ...savings, id: 'sav-4', nickname: ' ' },
    ],
    [
      { id: 'sav-1', number: 'nominated', title: 'loses' },
      { id: 'nom-1', number: '555', title: 'Offset', branchId: { bsb: '083000', displayValue: '083-000' } },
    ],
  );
  // Columns are the case's name, the id, the BSB and the expected text. The last case shows that
  // an empty id gives an empty text even when a BSB comes with it.
  it.each([
    ['an own account wins over a nominated one', 'sav-1', undefined, '062-000 - 12345678 Rainy day'],
    ['an own account without a nickname shows its title', 'sav-2', undefined, '062-000 - 12345678 Savings'],
    ['an own account with an empty nickname shows it, not the title', 'sav-3', undefined, '062-000 - 12345678 '],
    ['an own account with a blank nickname shows it as it is', 'sav-4', undefined, '062-000 - 12345678  '],
    ['a nominated account shows its title', 'nom-1', undefined, '083-000 - 555 Offset'],
    ['an unknown id with a BSB', 'x', '083-000', '083-000 - x'],
    ['an unknown id alone', 'x', undefined, 'x'],
    ['an empty id', '', '083-000', ''],
  ])('%s', (_, id, bsb, expected) => {
    expect(text(id, bsb)).toBe(expected);
  });
});
