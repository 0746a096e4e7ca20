/*
 * Checks the records built for the international payment, e-commerce authorisation and maturity
 * instruction screens. A table names a builder, a path into its record and the value expected
 * there, and each builder is also tested for fresh records. Further tests cover what plain
 * equality doesn't show, such as key order, absent keys and function identity. The last part runs
 * sample texts through the input limits.
 */
import dayjs from 'dayjs';
import get from 'lodash/get';
import { buildNonResourceProps as eCommerceAuthorisationDetails } from '@/theme/formats/non-resources/authorisations/eCommerceAuthorisationDetails';
import { buildNonResourceProps as eCommerceAuthorisationList } from '@/theme/formats/non-resources/authorisations/eCommerceAuthorisationList';
import { expectFreshBuild, matches, passes, type Limits, withoutFunctions } from '@/theme/formats/non-resources/checks.testing';
import { formatAccessibleAccountOptions, formatAccountOptions } from '@/theme/formats/non-resources/term-deposits/accountOptions';
import { buildNonResourceProps as maturityInstructionsClosing } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsClosing';
import { buildNonResourceProps as maturityInstructionsConfirmation } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsConfirmation';
import { buildNonResourceProps as maturityInstructionsDetails } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsDetails';
import { buildNonResourceProps as maturityInstructionsOptions } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsOptions';
import { buildNonResourceProps as internationalPaymentConfirmation } from './internationalPaymentConfirmation';
import { buildNonResourceProps as internationalPaymentCountrySelection } from './internationalPaymentCountrySelection';
import { buildNonResourceProps as internationalPaymentDescription } from './internationalPaymentDescription';
import { buildNonResourceProps as internationalPaymentDetails } from './internationalPaymentDetails';
import { buildNonResourceProps as internationalPaymentHistory } from './internationalPaymentHistory';
import { buildNonResourceProps as internationalPaymentQuote } from './internationalPaymentQuote';

/**
 * The keys are the names used in the first column of the table below; a name missing here makes
 * its row fail when the builder is called.
 */
const builders: Record<string, () => object> = {
  eCommerceAuthorisationDetails,
  eCommerceAuthorisationList,
  internationalPaymentConfirmation,
  internationalPaymentCountrySelection,
  internationalPaymentDescription,
  internationalPaymentDetails,
  internationalPaymentHistory,
  internationalPaymentQuote,
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
};

/**
 * Without an argument, the expected list has empty options.
 */
const dropDownList = (options = {}) => ({ itemSelectedFontWeight: 'bold', options, optionsCustomization: {} });
/**
 * The key order matters: a test below compares it with the order of the built options.
 */
const REINVEST = {
  REINVEST_PRINCIPAL: 'Principal',
  REINVEST_PRINCIPAL_INTEREST: 'Principal + Interest',
  REINVEST_HIGHER: 'More than entire balance',
  REINVEST_LOWER: 'Less than entire balance',
  REINVEST_OTHER: 'Other',
};

/**
 * Each path is read with lodash get, so dots step into nested records. The reinvestment drop-down
 * wraps each text, so REINVEST_OTHER becomes { value: 'Other' }, while the confirmation and
 * details records hold the plain texts. Only the details record adds TRANSFER. The spread near the
 * end makes one row for each of four drop-downs.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['eCommerceAuthorisationDetails', 'expiryDateFormat', 'DD/MM/YY [at] hh:mm a'],
  ['eCommerceAuthorisationDetails', 'transactionDateFormat', 'dddd DD MMMM'],
  ['eCommerceAuthorisationDetails', 'alertCard.type', 'WARNING'],
  ['eCommerceAuthorisationList', 'row.dateFormat', 'ddd DD MMM'],
  ['internationalPaymentConfirmation', 'receipt', { maskCharacter: '*' }],
  ['internationalPaymentCountrySelection', 'searchInput', { keyboardType: 'default' }],
  [
    'internationalPaymentDescription',
    'paymentMessageInput',
    {
      minLength: 0,
      maxLength: 210,
      regex: String.raw`^[A-Za-z0-9 \/\.\,\(\)\:\?\-\']*$`,
      showIcon: false,
      textInput: { keyboardType: 'default' },
    },
  ],
  ['internationalPaymentDescription', 'paymentReasonDropDown.dropDownList', dropDownList()],
  ['internationalPaymentDetails', 'dateFormat', 'dddd DD MMM'],
  ['internationalPaymentHistory', 'historySearchInput', { keyboardType: 'default' }],
  ['internationalPaymentHistory', 'historySectionDateFormat', 'ddd DD MMM YYYY'],
  ['internationalPaymentHistory', 'historyPageLimit', 25],
  [
    'internationalPaymentQuote',
    'amountConversionInput.amountInput',
    {
      minLength: 1,
      maxLength: 20,
      regex: String.raw`^\d*(\.\d{1,2})?$`,
      showIcon: true,
      textInput: { keyboardType: 'numeric' },
    },
  ],
  ['internationalPaymentQuote', 'exchangeRateTimeoutSeconds', 30],
  ['internationalPaymentQuote', 'maxAmount', 1000000],
  ['maturityInstructionsClosing', 'principalToDropDown.dropDownList', dropDownList()],
  ['maturityInstructionsClosing', 'existingInterestDropDown.dropDownList', dropDownList()],
  ['maturityInstructionsClosing', 'allowTransferToAllEntities', false],
  ['maturityInstructionsConfirmation', 'detailsRow.dateFormat', 'ddd DD MMM YYYY'],
  ['maturityInstructionsConfirmation', 'reinvestTypes', REINVEST],
  ['maturityInstructionsDetails', 'detailsRow.dateFormat', 'ddd DD MMM YYYY'],
  ['maturityInstructionsDetails', 'isNewInterestToEnabled', true],
  ['maturityInstructionsDetails', 'reinvestTypes', { TRANSFER: 'Transfer', ...REINVEST }],
  [
    'maturityInstructionsOptions',
    'reinvestmentAmountInput.input',
    {
      minLength: 1,
      maxLength: 10,
      regex: String.raw`^$|(^[0-9]*(\.[0-9]{1,2})?$)`,
      showIcon: true,
      textInput: { keyboardType: 'numeric' },
    },
  ],
  [
    'maturityInstructionsOptions',
    'reinvestmentTypeDropDown.dropDownList',
    dropDownList(Object.fromEntries(Object.entries(REINVEST).map(([type, value]) => [type, { value }]))),
  ],
  ...['existingInterestDropDown', 'differenceFromDropDown', 'differenceToDropDown', 'newInterestDropDown'].map(
    (name): [string, string, unknown] => ['maturityInstructionsOptions', `${name}.dropDownList`, dropDownList()],
  ),
  ['maturityInstructionsOptions', 'allowTransferToAllEntities', false],
  ['maturityInstructionsOptions', 'showMaturityInstructionsSummary', false],
];

describe('international payment, e-commerce and maturity formats', () => {
  it.each(values)('%s %s', (key, path, value) => {
    // A path that doesn't exist gives undefined, which equals none of the expected values, so a
    // renamed setting fails here.
    expect(get(builders[key](), path)).toEqual(value);
  });

  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    // Functions are set aside because some records hold the same module-level function on every
    // call, as the account option test below requires.
    expectFreshBuild(build, withoutFunctions);
  });

  it('orders the reinvestment types as given', () => {
    // toEqual ignores key order, so the table can't catch options that are listed in another
    // order.
    expect(Object.keys(maturityInstructionsOptions().reinvestmentTypeDropDown.dropDownList.options)).toEqual(
      Object.keys(REINVEST),
    );
  });

  it('links the e-commerce alert card to an information page, and masks no receipt number', () => {
    expect(eCommerceAuthorisationDetails().alertCard.externalLink).toMatch(/^https:\/\//);
    // The table's toEqual would overlook a mask key set to undefined; these two checks also fail
    // on that.
    expect(internationalPaymentConfirmation().receipt).not.toHaveProperty('maskAccountNumberInReceipt');
    expect(internationalPaymentConfirmation().receipt).not.toHaveProperty('maskAccountNumberInShareReceipt');
  });

  it('writes a challenge expiring at 14:05 on 3 February 2024 as 03/02/24 at 02:05 pm', () => {
    const { expiryDateFormat } = eCommerceAuthorisationDetails();
    // Months count from 0 in Date, so 1 is February. The date is built and formatted in local
    // time, so the result doesn't depend on the machine's zone. The brackets keep "at" as plain
    // text, and hh with a turns 14 into 02 pm.
    expect(dayjs(new Date(2024, 1, 3, 14, 5)).format(expiryDateFormat)).toBe('03/02/24 at 02:05 pm');
  });

  it('gives the two account drop-down screens the account option texts', () => {
    for (const record of [maturityInstructionsClosing(), maturityInstructionsOptions()]) {
      // toBe asks for the very same function; a wrapper that returns equal texts would fail.
      expect(record.formatAccountOptions).toBe(formatAccountOptions);
      expect(record.formatAccessibleAccountOptions).toBe(formatAccessibleAccountOptions);
    }
  });
});

describe('the account option texts', () => {
  it.each([
    [
      { title: 'Everyday', number: '12345678', branchId: { bsb: '062000' } },
      'Everyday\n062000 - 12345678',
      'Everyday, 0 6 2 0 0 0   -   1 2 3 4 5 6 7 8',
    ],
    [{ title: 'Savings', number: '987' }, 'Savings\n987', 'Savings, 9 8 7'],
    [{ title: 'Savings', number: '987', branchId: {} }, 'Savings\n987', 'Savings, 9 8 7'],
    [{}, '\n', ''],
  ])('%j', (account, text, accessible) => {
    // The BSB and its dash appear only when branchId holds a bsb; a missing or empty branchId
    // leaves the number alone. The accessible text puts a blank between all characters, so 987
    // becomes 9 8 7 and " - " widens to three blanks on each side. An empty account still gives
    // the line break here, but an empty accessible text.
    expect(formatAccountOptions(account)).toBe(text);
    expect(formatAccessibleAccountOptions(account)).toBe(accessible);
  });
});

/**
 * Each row holds a name, the limits, the texts accepted and the texts refused. The samples sit on
 * the edges: 12345678901234567.89 has exactly 20 characters and passes, while
 * 123456789012345678.90 has 21 and fails on length alone. 1000000.01 passes although it exceeds
 * the quote's maxAmount, because these limits look at the text and not at its value.
 */
const cases: [string, Limits, string[], string[]][] = [
  [
    "payment message: letters, digits, blanks and / . , ( ) : ? - ' up to 210",
    internationalPaymentDescription().paymentMessageInput,
    ['', 'Invoice 12/3 (March): paid?', "O'Brien - rent, Jan.", 'a'.repeat(210)],
    ['a'.repeat(211), 'Rent & bills', 'café', 'a_b', 'x"y', 'line\nbreak'],
  ],
  [
    'quote amount: up to two decimals, 1 to 20 characters',
    internationalPaymentQuote().amountConversionInput.amountInput,
    ['1', '1000000.01', '1.5', '.5', '12345678901234567.89'],
    ['', '1.005', '1,000', '1.', 'abc', '123456789012345678.90'],
  ],
  [
    'reinvestment amount: digits with up to two decimals, 1 to 10',
    maturityInstructionsOptions().reinvestmentAmountInput.input,
    ['1', '1000', '1000.5', '1000.55', '1234567.89'],
    ['', '1000a55', '1000,55', '1000.555', '1x5', '12345678.90'],
  ],
];

describe('international and maturity inputs', () => {
  it.each(cases)('%s', (_name, settings, accepted, refused) => {
    // The message names the sample, since one test runs through many; JSON.stringify makes empty
    // texts and line breaks visible.
    for (const value of accepted) expect(passes(settings, value), `accepts ${JSON.stringify(value)}`).toBe(true);
    for (const value of refused) expect(passes(settings, value), `refuses ${JSON.stringify(value)}`).toBe(false);
  });

  it('lets an empty reinvestment amount match its pattern; only the screen\'s "above 0" stops it', () => {
    // Only the pattern is tested here, without the lengths, so the empty text matches although the
    // case above refuses it through minLength 1.
    expect(matches(maturityInstructionsOptions().reinvestmentAmountInput.input.regex as string, '')).toBe(true);
  });

  it('reads the point of the reinvestment pattern as a point, not any character', () => {
    // If the backslash before the point were lost, the point would match the x and 55 would pass
    // as decimals.
    expect(matches(maturityInstructionsOptions().reinvestmentAmountInput.input.regex as string, '10x55')).toBe(false);
  });
});
