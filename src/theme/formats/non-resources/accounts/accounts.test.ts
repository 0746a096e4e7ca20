/*
 * Pins down the records that the home, account and transaction builders return for one bank-like
 * set of system accounts. `builders` turns a screen key into a call without arguments, and
 * `values` lists key, path and expected value; the first test joins them by building the record
 * anew for each row and reading the path out of it. The later tests cover what such rows cannot
 * show: freshness, sharing between records, absent keys, the order of the home fills, account
 * number grouping and input patterns. The tests share `given`, so they rely on builders and checks
 * leaving it unchanged.
 */
import get from 'lodash/get';
import { expectFreshBuild, matches, passes, sharedRecords, withoutFunctions } from '@/theme/formats/non-resources/checks.testing';
import { frameworkSystemAccounts } from '@/theme/formats/non-resources/fallbackSystemAccounts';
import { buildNonResourceProps as accountsHome } from '@/theme/formats/non-resources/home/accountsHome';
import { buildNonResourceProps as balancePeekSettings } from '@/theme/formats/non-resources/home/balancePeekSettings';
import { buildNonResourceProps as home } from '@/theme/formats/non-resources/home/home';
import { buildNonResourceProps as reorderAccounts } from '@/theme/formats/non-resources/home/reorderAccounts';
import { buildNonResourceProps as accountSelection } from '@/theme/formats/non-resources/payment-entry/accountSelection';
import { buildNonResourceProps as pay } from '@/theme/formats/non-resources/payment-entry/pay';
import { bankLikeSystemAccounts } from '@/theme/formats/non-resources/systemAccounts.testing';
import { buildNonResourceProps as maturityInstructionsDetails } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsDetails';
import { buildNonResourceProps as account, formattedAccountNumber } from './account';
import { buildNonResourceProps as accountDetails } from './accountDetails';
import { buildNonResourceProps as accountIconSelection } from './accountIconSelection';
import { buildNonResourceProps as eStatements } from './eStatements';
import { buildNonResourceProps as scheduledPayment } from './scheduledPayment';
import { buildNonResourceProps as transactionDetails } from './transactionDetails';
import { buildNonResourceProps as transactions } from './transactions';
import { buildNonResourceProps as transactionsFilter } from './transactionsFilter';
import { buildNonResourceProps as transactionsFilterResults } from './transactionsFilterResults';

/**
 * Both the builders' argument and the source of expected values, so a builder that changed it
 * would also change what later rows compare with.
 */
const given = bankLikeSystemAccounts();
/**
 * System accounts for an empty palette. The entities fill is compared with these, the accounts and
 * entitiesPeek fills with `given`, so the two records must not be swapped in the rows.
 */
const framework = frameworkSystemAccounts({});
/**
 * The expected form on a screen is the icon details plus a `show` flag. The entitiesPeek row,
 * which expects the flag off, spreads this record and overrides `show`.
 */
const icons = { iconDetailsByType: given.icons.iconDetailsByType, show: true };
/**
 * The screen records use longer keys than the system accounts: `balances` is expected as
 * `accountBalances`, `colors` as `accountColors`.
 */
const visuals = { accountBalances: given.balances, accountColors: given.colors, accountIcons: icons };
/**
 * Expected by both transactions and transactionsFilterResults, so a card setting changed for one
 * of the two screens alone needs a second record here.
 */
const card = {
  descriptionNumberOfLines: 0,
  additionalDescriptionsNumberOfLines: 0,
  showAdditionalDescriptions: true,
  showLabelForZeroAmount: false,
  showTransactionTypeChip: false,
  showTransactionTypeIcon: false,
};
/**
 * Expected both from accountsHome and from the accounts fill of home, which keeps the two in step.
 */
const accountsFill = { ...visuals, displayAccountConditionally: false, displayViewOnlyAccount: false };

/**
 * Wrapping gives every builder the same shape, so the tests can call one by key without knowing
 * its arguments; builders that need none stand here directly. Keys are plain strings to the
 * compiler, so a row in `values` with a misspelt key fails at run time, when the missing builder
 * is called. A builder added here is covered by the freshness test at once, but its values need
 * rows of their own.
 */
const builders: Record<string, () => object> = {
  account: () => account(given),
  accountDetails,
  accountIconSelection: () => accountIconSelection(given),
  accountSelection: () => accountSelection(given),
  accountsHome: () => accountsHome(given),
  balancePeekSettings: () => balancePeekSettings(given),
  eStatements,
  // The empty first argument matches the one `framework` is built from, and the entities rows
  // compare the two results.
  home: () => home({}, given),
  reorderAccounts: () => reorderAccounts(given),
  scheduledPayment,
  transactionDetails,
  transactions,
  transactionsFilter,
  transactionsFilterResults,
};

/**
 * The flatMap turns each option and position into two rows: ['accountNumberOption', 1] gives
 * `accountNumberOption.show` as true and `accountNumberOption.position` as 1. Rows that expect
 * another builder's result, such as `transactions()`, only tie the nested record to that builder;
 * the literal values are held by the rows under the builder's own key, where there are some. The
 * expected header balances are those of `given` with `default` replaced, since the later key wins
 * in the spread.
 */
const values: [key: string, path: string, value: unknown][] = [
  ...(
    [
      ['transactionOption', 0],
      ['accountNumberOption', 1],
      ['accountDetailsOption', 2],
      ['changeIconOption', 3],
      ['accountAuthorisationsOption', 4],
      ['scheduledPaymentsOption', 5],
      ['eStatementsOption', 6],
      ['maturityInstructionsOption', 7],
    ] as const
  ).flatMap(([name, position]): [string, string, unknown][] => [
    ['account', `${name}.show`, true],
    ['account', `${name}.position`, position],
  ]),
  ['account', 'transactionOption.transactions', transactions()],
  ['account', 'accountDetailsOption.accountDetails', accountDetails()],
  ['account', 'scheduledPaymentsOption.scheduledPayments', scheduledPayment()],
  ['account', 'eStatementsOption.eStatements', eStatements()],
  ['account', 'maturityInstructionsOption.maturityInstructionsDetails', maturityInstructionsDetails()],
  ['account', 'accountHeader.accountActionButtonList', { actionButtonItems: [], pay: pay() }],
  ['account', 'accountHeader.accountBalances', { ...given.balances, default: 'showBothWithAvailableBalanceAsPrimary' }],
  ['account', 'accountHeader.accountColors', given.colors],
  ['account', 'accountHeader.accountIcons', icons],
  ['account', 'accountHeader.displayInterestRate', true],
  ['account', 'accountHeader.defaultBsb', ''],
  ['account', 'accountHeader.primaryBalanceFontWeight', 'bold'],

  [
    'accountDetails',
    'field.nicknameTextInput',
    { required: false, minLength: 3, maxLength: 34, regex: '^$|(^[A-Za-z0-9 ]*$)', input: { keyboardType: 'default' } },
  ],
  ['accountDetails', 'field.dateFormat', 'DD MMMM YYYY'],
  ['accountDetails', 'field.dateTimeFormat', 'DD MMMM YYYY HH:mm:ss'],
  ['accountDetails', 'field.timeFormat', 'HH:mm:ss'],

  ['accountIconSelection', 'accountIcons', icons],

  ['accountSelection', 'searchInput', { keyboardType: 'default' }],
  ['accountSelection', 'accountBalances', given.balances],
  ['accountSelection', 'accountColors', given.colors],
  ['accountSelection', 'accountIcons', icons],
  ['accountSelection', 'showSearch', false],

  ['accountsHome', 'accountsHomeFill', accountsFill],
  ['accountsHome', 'displayEntityTotals', false],

  ['balancePeekSettings', 'accountCardRow', { accountColors: given.colors, accountIcons: icons }],

  ['eStatements', 'dateFormat', 'DD MMM YYYY'],
  ['eStatements', 'displayDateRange', true],
  ['eStatements', 'displayStartDate', false],
  ['eStatements', 'displayEndDate', false],
  ['eStatements', 'displayGeneratedDate', false],
  ['eStatements', 'isShareEnabled', true],

  ['home', 'statusBarStyle', 'light'],
  ['home', 'fills.accounts.customization', accountsFill],
  [
    'home',
    'fills.entities.customization',
    {
      accountBalances: framework.balances,
      accountColors: framework.colors,
      accountIcons: { iconDetailsByType: framework.icons.iconDetailsByType, show: true },
      displayEntityTotals: true,
      displayAccountConditionally: false,
      displayViewOnlyAccount: false,
    },
  ],
  [
    'home',
    'fills.entitiesPeek.customization',
    { accountBalances: given.balances, accountIcons: { ...icons, show: false } },
  ],
  ['home', 'fills.login.customization', { additionalLogo: { show: false } }],
  ['home', 'fills.bannerManageHomeLoan.customization', { homeLoanScreenId: 'manage-my-mortgage' }],
  ['home', 'fills.balancePeek.customization', { undoTimeout: 5000, showUndo: false }],
  ['home', 'fills.profile.customization.showWelcomeMessage', true],
  ['home', 'fills.profile.customization.displayCustomerNameBeforeLogin', true],
  ['home', 'fills.profile.customization.displayCustomerLastName', false],
  ['home', 'fills.profile.customization.customerNameFallback', '👋'],
  ['home', 'fills.profile.customization.showBirthdayGreeting', true],
  ['home', 'fills.profile.customization.birthDateFormat', 'MM-DD'],
  ['home', 'fills.profile.customization.showHolidayGreeting', true],
  ['home', 'fills.profile.customization.showTimeGreeting', true],
  ['home', 'fills.profile.customization.timeFormat', 'HH:mm:ss'],
  [
    'home',
    'fills.profile.customization.dayTimeGreeting',
    {
      MORNING: { fromTime: '00:00:00', toTime: '11:59:59' },
      AFTERNOON: { fromTime: '12:00:00', toTime: '17:59:59' },
      EVENING: { fromTime: '18:00:00', toTime: '23:59:59' },
    },
  ],
  [
    'home',
    'fills.profile.customization.eventList.NEWYEAREVE.dates',
    { 1: '2019-12-31', 2: '2020-12-31', 3: '2021-12-31' },
  ],
  [
    'home',
    'fills.profile.customization.eventList.NEWYEAR.dates',
    { 1: '2019-01-01', 2: '2020-01-01', 3: '2021-01-01' },
  ],
  [
    'home',
    'fills.profile.customization.eventList.CHRISTMAS.dates',
    { 1: '2019-12-25', 2: '2020-12-25', 3: '2021-12-25' },
  ],
  [
    'home',
    'fills.profile.customization.eventList.EASTER.dates',
    {
      1: '2019-04-19',
      2: '2019-04-20',
      3: '2019-04-21',
      4: '2020-04-10',
      5: '2020-04-11',
      6: '2020-04-12',
      7: '2021-04-02',
      8: '2021-04-03',
      9: '2021-04-04',
    },
  ],

  ['reorderAccounts', 'accountColors', given.colors],
  ['reorderAccounts', 'accountIcons', icons],

  ['scheduledPayment', 'paymentHeader.headerDateFormat', 'ddd DD MMM YYYY'],

  ['transactionDetails', 'dateFormat', 'ddd DD MMMM YYYY'],
  ['transactionDetails', 'showLabelForZeroAmount', false],
  ['transactionDetails', 'showTransactionTypeIcon', false],
  ['transactionDetails', 'note', { isVisible: false, type: 'WARNING' }],

  ['transactions', 'searchInput', { keyboardType: 'default' }],
  ['transactions', 'transactionHeader.dateFormat', 'ddd DD MMM YYYY'],
  ['transactions', 'initialTransactionLength', 30],
  ['transactions', 'maxTransactionLength', 30],
  ['transactions', 'showPendingTransactionsOnTop', false],
  ['transactions', 'transactionCard', card],

  ['transactionsFilter', 'amountTextInput', { input: { keyboardType: 'numeric' }, showIcon: true }],
  ['transactionsFilter', 'fromDateInput', { input: { keyboardType: 'default' }, showIcon: true }],
  ['transactionsFilter', 'toDateInput', { input: { keyboardType: 'default' }, showIcon: true }],
  ['transactionsFilter', 'searchInput', { keyboardType: 'default' }],
  ['transactionsFilter', 'dateFormat', 'YYYY-MM-DD'],
  ['transactionsFilter', 'displayDateFormat', 'YYYY-MM-DD'],
  ['transactionsFilter', 'showDescriptionFilter', true],
  ['transactionsFilter', 'showDebitCreditFilter', true],
  ['transactionsFilter', 'showTransactionType', true],
  ['transactionsFilter', 'showAmountFilter', true],
  [
    'transactionsFilter',
    'datePredefinedRangeButtons',
    [
      { number: 30, period: 'days' },
      { number: 60, period: 'days' },
      { number: 90, period: 'days' },
    ],
  ],
  [
    'transactionsFilter',
    'amountPredefinedRangeButtons',
    [
      { minAmount: '10', maxAmount: '99' },
      { minAmount: '100', maxAmount: '300' },
      { minAmount: '500', maxAmount: '' },
    ],
  ],
  ['transactionsFilter', 'datePredefinedRangeButtonsLabels', []],
  ['transactionsFilter', 'amountPredefinedRangeButtonsLabels', []],
  [
    'transactionsFilter',
    'dropDownInput.dropDownList',
    { itemSelectedFontWeight: 'bold', options: {}, optionsCustomization: {} },
  ],
  [
    'transactionsFilter',
    'transactionTypeOptions',
    [
      { name: 'All Transactions' },
      { code: 'ATM', name: 'ATM' },
      { code: 'BLPYM', name: 'Bill Payment' },
      { code: 'CDCREDIT', name: 'Credit Transaction' },
      { code: 'CDDEBIT', name: 'Debit Transaction' },
      { code: 'FEE', name: 'Fee' },
      { code: 'NPP', name: 'Osko' },
      { code: 'PINTR', name: 'Paid Interest' },
      { code: 'RINTR', name: 'Received Interest' },
      { code: 'TRNFR', name: 'Transfer' },
    ],
  ],

  ['transactionsFilterResults', 'transactionHeader.dateFormat', 'ddd DD MMM YYYY'],
  ['transactionsFilterResults', 'initialTransactionLength', 30],
  ['transactionsFilterResults', 'maxTransactionLength', 30],
  ['transactionsFilterResults', 'transactionCard', card],
];

describe('home, account and transaction formats', () => {
  // Each row is a test of its own, titled by key and path. A dotted path descends one level per
  // part, and a path that leads nowhere gives undefined, which fails against the defined values
  // listed.
  it.each(values)('%s %s', (key, path, value) => {
    expect(get(builders[key](), path)).toEqual(value);
  });

  // Runs over the builders, not the rows, so a builder without rows is checked too. Records may
  // hold functions, such as the header's `formattedAccountNumber`, which is the same reference on
  // each build and no sign of a stale record.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build, withoutFunctions);
  });

  // The system accounts feed several screens. If a screen's record held the same objects, changing
  // one screen would reach `given` and through it the others. An empty list means no object was
  // found in both; colours are checked through the account header, icon details through the
  // account selection.
  it('shares no record with the system accounts record it copies', () => {
    expect(sharedRecords(account(given).accountHeader.accountColors, given.colors)).toEqual([]);
    expect(
      sharedRecords(accountSelection(given).accountIcons.iconDetailsByType, given.icons.iconDetailsByType),
    ).toEqual([]);
  });

  // `toEqual` treats a property set to undefined like an absent one, so the table cannot prove
  // that a key is missing. `toHaveProperty` looks for the key itself.
  it('leaves the transaction filter without an earliest date and the note without a link', () => {
    expect(transactionsFilter()).not.toHaveProperty('minimumDateToSubtractByMonth');
    expect(transactionDetails().note).not.toHaveProperty('externalLink');
    expect(home({}, given).fills.login.customization.additionalLogo).not.toHaveProperty('redirectLink');
  });

  // Key order and drawing order are separate things: `accounts` is the first of the twelve keys
  // but the ninth of the eleven fills drawn. Object.keys gives string keys in the order they were
  // added, so moving a fill within the record fails the first check even when its `order` stays.
  it('holds the home fills in their key order, drawn by order with the totals off', () => {
    const { fills } = home({}, given);
    expect(Object.keys(fills)).toEqual([
      'accounts',
      'announcement',
      'entities',
      'login',
      'profile',
      'bannerManageHomeLoan',
      'totals',
      'alerts',
      'eCommerceAuthorisationCard',
      'pendingAuthorisation',
      'balancePeek',
      'entitiesPeek',
    ]);
    // Filter returns a new array, so sorting in place leaves `fills` alone. The sort is stable:
    // two fills with equal `order` would keep their key order.
    const drawn = Object.values(fills)
      .filter((fill) => fill.enabled)
      .sort((a, b) => a.order - b.order)
      .map((fill) => fill.type);
    // These are the fills' `type` values, which need not spell their keys: NOTIFICATIONS has no
    // key of that name.
    expect(drawn).toEqual([
      'PROFILE',
      'PENDING_AUTHORISATION',
      'ANNOUNCEMENT',
      'LOGIN',
      'NOTIFICATIONS',
      'ECOMMERCE_AUTHORISATION_CARD',
      'BANNER_MANAGE_HOME_LOAN',
      'ENTITIES',
      'ACCOUNTS',
      'BALANCE_PEEK',
      'ENTITIES_PEEK',
    ]);
    // The disabled fill still keeps a place, 10, which would count again once it is enabled.
    // `toMatchObject` leaves its further fields unchecked.
    expect(fills.totals).toMatchObject({ type: 'TOTALS', enabled: false, order: 10 });
  });

  // Handing `given` to home must change the accounts fill and leave the entities fill alone. The
  // pair of checks tells the two apart only as long as the colours of `given` and `framework`
  // differ.
  it('gives the entities fill the framework visuals whatever record it is handed', () => {
    expect(home({}, given).fills.entities.customization.accountColors).toEqual(framework.colors);
    expect(home({}, given).fills.accounts.customization.accountColors).toEqual(given.colors);
  });
});

describe('the account number on the account header', () => {
  // Digits are grouped in fours from the left and the rest forms a shorter last group: nine digits
  // give 4, 4 and 1. Exactly four digits get no trailing blank, and undefined and null give an
  // empty string, not the words. `%j` prints the input as JSON, which keeps '' visible in the
  // title.
  it.each([
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (number, shown) => {
    expect(formattedAccountNumber(number)).toBe(shown);
  });

  // The header carries the function itself, not a formatted number, so whoever reads the setting
  // has to call it with the number.
  it('is the header setting', () => {
    expect(account(given).accountHeader.formattedAccountNumber).toBe(formattedAccountNumber);
  });
});

describe('home, account and transaction inputs', () => {
  // Built once while the tests are collected; they only read it.
  const nickname = accountDetails().field.nicknameTextInput;

  // Both ends of the length range are tried: 34 passes, 35 does not, and 'ab' is one short. 'Tom &
  // Jerry' and 'Rainy-day' have allowed lengths, so only the ampersand and the hyphen can refuse
  // them.
  it('nickname: 3 to 34 letters, digits and blanks', () => {
    // The second argument of expect is the failure message; without it a failure in the loop would
    // not say which value caused it.
    for (const value of ['abc', 'My savings 2', 'a'.repeat(34)]) expect(passes(nickname, value), value).toBe(true);
    for (const value of ['ab', 'a'.repeat(35), 'Tom & Jerry', 'Rainy-day'])
      expect(passes(nickname, value), value).toBe(false);
  });

  // A point needs digits on both sides, so '10.' and '.5' fail while '10.5' passes. The anchors
  // refuse blanks around the number, and signs and thousands separators are not part of the
  // pattern.
  it('amount bounds of the filter: digits with an optional decimal part', () => {
    const { intRegex } = transactionsFilter();
    for (const value of ['0', '10', '99', '10.5', '1000.25']) expect(matches(intRegex, value), value).toBe(true);
    for (const value of ['', '12a5', '10.', '.5', '-5', '1,000', ' 10', '10 '])
      expect(matches(intRegex, value), value).toBe(false);
  });
});
