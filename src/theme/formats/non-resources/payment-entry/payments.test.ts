/*
 * Checks the payment settings in two ways: as data, by comparing parts of each built record with
 * expected values, and as behaviour, by running sample texts through the built inputs. The
 * expected patterns and limits are written out here, not imported from the patterns module, so a
 * change to a shared pattern fails these tests. The rows of the first table find their builder by
 * name, and small helpers spell out the shapes that recur. The second table takes its inputs
 * straight from the builders, so it tests the real settings and not the expected ones.
 */
import get from 'lodash/get';
import { buildNonResourceProps as authoriseTransactionDetails } from '@/theme/formats/non-resources/authorisations/authoriseTransactionDetails';
import { expectFreshBuild, passes, type Limits } from '@/theme/formats/non-resources/checks.testing';
import { buildNonResourceProps as authorisation } from '@/theme/formats/non-resources/payment-confirmation/authorisation';
import { buildNonResourceProps as editPayment } from '@/theme/formats/non-resources/payment-confirmation/editPayment';
import { buildNonResourceProps as paymentConfirmation } from '@/theme/formats/non-resources/payment-confirmation/paymentConfirmation';
import { bankLikeSystemAccounts } from '@/theme/formats/non-resources/systemAccounts.testing';
import { buildNonResourceProps as pay } from './pay';
import { buildNonResourceProps as paymentAmount } from './paymentAmount';
import { buildNonResourceProps as paymentAmountDescription } from './paymentAmountDescription';
import { buildNonResourceProps as paymentCrossCurrencyAmount } from './paymentCrossCurrencyAmount';
import { buildNonResourceProps as paymentDescription } from './paymentDescription';
import { buildNonResourceProps as paymentDescriptionNZ } from './paymentDescriptionNZ';
import { buildNonResourceProps as paymentEntitySelection } from './paymentEntitySelection';

/**
 * Serves both as the input of the paymentEntitySelection builder and as the source of its expected
 * balances, colours and icons, so the rows compare the copies with what was copied.
 */
const given = bankLikeSystemAccounts();
/**
 * The keys are the first column of the table of values, and a row whose key is absent here fails
 * when its builder is called. The functions are stored uncalled, so each test builds its own
 * record.
 */
const builders: Record<string, () => object> = {
  authorisation,
  authoriseTransactionDetails,
  editPayment,
  pay,
  paymentAmount,
  paymentAmountDescription,
  paymentConfirmation,
  paymentCrossCurrencyAmount,
  paymentDescription,
  paymentDescriptionNZ,
  // Wrapped because this builder needs the system accounts, while the tests call every builder
  // without arguments. Both calls of a fresh-build check thus start from the same source record.
  paymentEntitySelection: () => paymentEntitySelection(given),
};

/**
 * Takes ASCII letters, digits and blanks: "Rent March" matches, "Rent-March" does not. The second
 * alternative matches an empty text too, but the comparison is of the pattern's own characters, so
 * the first one has to stay.
 */
const PLAIN = String.raw`^$|(^[A-Za-z0-9 ]*$)`;
const NPP = '^[^\u0000-\u001f<>"\'\\/]*$';
/**
 * Digits and decimals are both optional, so ".5" and even an empty text match; a point needs one
 * or two digits after it, so "1." and "1.234" do not. An input that must be filled relies on its
 * minimum length of 1 instead.
 */
const AMOUNT = String.raw`^\d*(\.\d{1,2})?$`;
/**
 * The range runs from the blank to the tilde, which leaves out tabs, line breaks and accented
 * letters such as the one in "Café".
 */
const ASCII = '^[ -~]*$';
/**
 * The expected shape of one input. Each limit is compared with undefined and not tested for truth,
 * because a minimum of 0 is a real setting: input(0, 35, ASCII) keeps minLength 0. A limit left
 * undefined adds no key, since spreading false adds nothing.
 */
const input = (
  min: number | undefined,
  max: number | undefined,
  regex: string | undefined,
  keyboardType = 'default',
) => ({
  ...(min !== undefined && { minLength: min }),
  ...(max !== undefined && { maxLength: max }),
  ...(regex !== undefined && { regex }),
  showIcon: true,
  textInput: { keyboardType },
});
/**
 * Expected of both the edit and the confirmation screen, so a change here applies to the two rows
 * at once. The lower bounds differ: 1 day for paying later and for a recurring end, 0 for a
 * recurring start.
 */
const schedule = {
  dateFormat: 'YYYY-MM-DD',
  displayDateFormat: {
    sameDay: '[Today] (ddd DD MMM)',
    nextDay: '[Tomorrow] (ddd DD MMM)',
    nextWeek: 'ddd DD MMM',
    sameElse: 'ddd DD MMM YYYY',
  },
  minimumPayLaterByDays: 1,
  maximumPayLaterByDays: 3650,
  maximumNoticeDateByDays: 730,
  minimumRecurringStartDateByDays: 0,
  maximumRecurringStartDateByDays: 730,
  minimumRecurringEndDateByDays: 1,
  maximumRecurringEndDateByDays: 3650,
};
/**
 * Also shared by the rows of the edit and the confirmation screen.
 */
const paymentType = { payLaterOption: { enabled: true }, recurringOption: { enabled: true } };
/**
 * The argument reaches the first two inputs alone. The two Osko ones stay plain for every payee,
 * so descriptionGroup(NPP) expects NPP text up to 20 characters next to plain text up to 280. Both
 * of the payer's inputs need at least one character.
 */
const descriptionGroup = (regex: string) => ({
  referenceInput: input(0, 20, regex),
  payersReferenceInput: input(1, 20, regex),
  referenceSupportsNppInput: input(0, 280, PLAIN),
  payersReferenceSupportsNPPInput: input(1, 255, PLAIN),
});
/**
 * The amount is the same for every kind of payee; the arguments set the description's maximum and
 * pattern.
 */
const amountGroup = (max: number, regex: string) => ({
  amountInput: input(1, 9, AMOUNT, 'numeric'),
  referenceInput: input(0, max, regex),
});
/**
 * A minimum of 0 makes each New Zealand reference optional.
 */
const nz = () => input(0, 32, PLAIN);
/**
 * Part of all four paymentDescriptionNZ rows. The IRD_PAYEE row expects exactly these three, so a
 * payee's field added there would fail it.
 */
const payers = { payersReferenceInput: nz(), payersReference2Input: nz(), payersReference3Input: nz() };
/**
 * Expected for internal transfers and THIRD_PARTY_PAYEE; APPROVED_PAYEE has the same keys with
 * open inputs.
 */
const payees = { payeesReferenceInput: nz(), payeesReference2Input: nz(), payeesReference3Input: nz() };
/**
 * With all three limits undefined, just showIcon and textInput remain.
 */
const open = input(undefined, undefined, undefined);

/**
 * Each row names a builder, a dotted path into its record and the value expected there. A path
 * that leads nowhere gives undefined, which no row expects, so a mistyped path fails instead of
 * passing unnoticed. A setting without a row is not compared, so a new setting needs a row of its
 * own.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['authorisation', 'confirmation.additionalCommentTextField', { keyboardType: 'default' }],
  ['authorisation', 'confirmation.showReferenceIcon', true],
  ['authorisation', 'showAuthorisers', true],
  ['authoriseTransactionDetails', 'declineTransactionModal.declineReasonTextField', input(1, undefined, '.*')],
  ['authoriseTransactionDetails', 'showActionType', false],

  ['editPayment', 'amountInput', input(1, undefined, AMOUNT, 'numeric')],
  ['editPayment', 'paymentSchedule', schedule],
  ['editPayment', 'maxAmount', 1000000],
  ['editPayment', 'minAmount', 0.01],
  ['editPayment', 'showAmountRequiredValidation', false],
  ['editPayment', 'editablePayment', { scheduled: true, recurring: true }],
  ['editPayment', 'payeeField.usePayeeInitials', true],
  ['editPayment', 'paymentTypeActionSheet', paymentType],
  ['editPayment', 'showDescriptionInputForInternalTransfer', true],
  ['editPayment', 'showPayersDescription', true],

  ['pay', 'options', []],

  ['paymentAmount', 'amountRegex', AMOUNT],
  ['paymentAmount', 'minAmount', 0.01],
  ['paymentAmount', 'maxAmount', 1000000],
  ['paymentAmount', 'maxDigitLength', 8],
  ['paymentAmount', 'showAvailableBalance', true],
  ['paymentAmount', 'showRemainingDailyLimit', true],
  ['paymentAmount', 'showOverallDailyLimit', true],

  ['paymentAmountDescription', 'referenceInputGroup.internalTransfer', amountGroup(20, PLAIN)],
  ['paymentAmountDescription', 'referenceInputGroup.thirdPartyPayment.THIRD_PARTY_PAYEE', amountGroup(20, PLAIN)],
  ['paymentAmountDescription', 'referenceInputGroup.thirdPartyPayment.NPP_PAYEE', amountGroup(280, NPP)],
  ['paymentAmountDescription', 'referenceInputGroup.thirdPartyPayment.IRD_PAYEE', amountGroup(20, PLAIN)],
  ['paymentAmountDescription', 'nppInput.nppBusinessTransactionIdInput', input(0, 35, ASCII)],
  ['paymentAmountDescription', 'maxAmount', 1000000],
  ['paymentAmountDescription', 'isDescriptionRequired', false],
  ['paymentAmountDescription', 'disableClearIcon', false],
  ['paymentAmountDescription', 'disableUnderline', false],
  ['paymentAmountDescription', 'showAvailableBalance', false],
  ['paymentAmountDescription', 'showOverallDailyLimit', true],
  ['paymentAmountDescription', 'showRemainingDailyLimit', true],

  ['paymentConfirmation', 'amountInput', input(1, undefined, AMOUNT, 'numeric')],
  ['paymentConfirmation', 'paymentSchedule', schedule],
  [
    'paymentConfirmation',
    'receipt',
    {
      serverTimestampFormat: 'YYYY-MM-DD hh:mm A',
      timestampFormat: 'YYYY-MM-DD hh:mm A',
      irdDestinationLabel: 'IRD - Inland Revenue',
      maskCharacter: '*',
      showProcessingDate: false,
      amountFontWeight: '500',
    },
  ],
  ['paymentConfirmation', 'maxAmount', 1000000],
  ['paymentConfirmation', 'minAmount', 0.01],
  ['paymentConfirmation', 'showAmountRequiredValidation', false],
  ['paymentConfirmation', 'payeeField.usePayeeInitials', true],
  ['paymentConfirmation', 'paymentTypeActionSheet', paymentType],
  ['paymentConfirmation', 'supportNoticeAccountDetails', true],
  ['paymentConfirmation', 'updatePaymentScheduledDate', false],
  ['paymentConfirmation', 'transactionLimits', { showOverallDailyLimit: true, showRemainingDailyLimit: true }],

  ['paymentCrossCurrencyAmount', 'amountConversionInput.amountInput', input(1, 20, AMOUNT, 'numeric')],
  ['paymentCrossCurrencyAmount', 'maxAmount', 1000000],
  ['paymentCrossCurrencyAmount', 'exchangeRateTimeoutSeconds', 30],
  ['paymentCrossCurrencyAmount', 'transactionLimits', { showOverallDailyLimit: true, showRemainingDailyLimit: true }],

  ['paymentDescription', 'referenceInputGroup.internalTransfer', descriptionGroup(PLAIN)],
  ['paymentDescription', 'referenceInputGroup.thirdPartyPayment.THIRD_PARTY_PAYEE', descriptionGroup(PLAIN)],
  ['paymentDescription', 'referenceInputGroup.thirdPartyPayment.NPP_PAYEE', descriptionGroup(NPP)],
  ['paymentDescription', 'referenceInputGroup.thirdPartyPayment.IRD_PAYEE', descriptionGroup(PLAIN)],
  ['paymentDescription', 'nppInput.nppBusinessTransactionIdInput', input(0, 35, ASCII)],

  [
    'paymentDescriptionNZ',
    'referenceInput.internalTransfer',
    { ...payees, ...payers, showReference: true, showReference2: true, showReference3: true },
  ],
  [
    'paymentDescriptionNZ',
    'referenceInput.thirdPartyPayment.APPROVED_PAYEE',
    { payeesReferenceInput: open, payeesReference2Input: open, payeesReference3Input: open, ...payers },
  ],
  ['paymentDescriptionNZ', 'referenceInput.thirdPartyPayment.IRD_PAYEE', payers],
  ['paymentDescriptionNZ', 'referenceInput.thirdPartyPayment.THIRD_PARTY_PAYEE', { ...payees, ...payers }],

  ['paymentEntitySelection', 'accountBalances', given.balances],
  ['paymentEntitySelection', 'accountColors', given.colors],
  ['paymentEntitySelection', 'accountIcons', { iconDetailsByType: given.icons.iconDetailsByType, show: true }],
  ['paymentEntitySelection', 'enableTutorial', false],
  ['paymentEntitySelection', 'irdPayeeType', 'IRD_PAYEE'],
  ['paymentEntitySelection', 'sortFactor', '999999999999'],
  ['paymentEntitySelection', 'searchInput', { keyboardType: 'default' }],
  [
    'paymentEntitySelection',
    'paymentEntitySelectionList',
    {
      THIRD_PARTY_PAYEE: { favoriteSize: 5, enableFavoriteSection: true },
      NPP_PAYEE: { favoriteSize: 5, enableFavoriteSection: true },
      APPROVED_PAYEE: { favoriteSize: 5, enableFavoriteSection: true },
      ALL: { enableFavoriteSection: false },
      ALL_PAYEES: { enableFavoriteSection: false },
      BILLER: { favoriteSize: 5, enableFavoriteSection: true },
      ACCOUNT: { enableFavoriteSection: false },
      IRD_PAYEE: { enableFavoriteSection: false },
      INTERNATIONAL_PAYEE: { favoriteSize: 5, enableFavoriteSection: false },
    },
  ],
  [
    'paymentEntitySelection',
    'paymentEntitySelectionTabList',
    {
      THIRD_PARTY_PAYEE: { showSearch: true },
      NPP_PAYEE: { showSearch: true },
      APPROVED_PAYEE: { showSearch: true },
      ALL: { showSearch: true },
      ALL_PAYEES: { showSearch: true },
      BILLER: { showSearch: true },
      ACCOUNT: { showSearch: false },
      IRD_PAYEE: { showSearch: true },
      INTERNATIONAL_PAYEE: { showSearch: true },
    },
  ],
  [
    'paymentEntitySelection',
    'paymentEntitySelectionRow',
    {
      IRD_PAYEE: {
        swipeTimeout: 1500,
        isSwipeToDeleteEnabled: true,
        irdPayeeRowHeight: 90,
        irdPayeeWithoutNicknameRowHeight: 75,
        maxCharacterLimit: 30,
      },
      APPROVED_PAYEE: { swipeTimeout: 1500, isSwipeToDeleteEnabled: false },
      BILLER: { swipeTimeout: 1500, isSwipeToDeleteEnabled: true },
      NPP_PAYEE: { swipeTimeout: 1500, isSwipeToDeleteEnabled: true },
      THIRD_PARTY_PAYEE: { swipeTimeout: 1500, isSwipeToDeleteEnabled: true },
      INTERNATIONAL_PAYEE: { swipeTimeout: 1500, isSwipeToDeleteEnabled: false },
    },
  ],
];

describe('payment screen formats', () => {
  // The title shows the key and the path, which is enough to find the failing row.
  it.each(values)('%s %s', (key, path, value) => {
    // Compares by content, as it must: the account visuals are copies, so a check for the same
    // object would fail.
    expect(get(builders[key](), path)).toEqual(value);
  });

  // The builder is passed uncalled because the check is about what separate calls return. A record
  // shared between calls would let a change made by one holder reach another.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build);
  });

  // Sample texts cannot settle this, because a RegExp treats a real control character and its
  // written escape alike. The text of the pattern is inspected instead: the first expectation
  // looks for the real characters around the hyphen, the second rules out a backslash followed by
  // u.
  it('holds the raw control characters in the NPP text pattern', () => {
    const { regex } = paymentDescription().referenceInputGroup.thirdPartyPayment.NPP_PAYEE.referenceInput;
    expect(regex).toContain('\u0000-\u001f');
    expect(regex).not.toContain('\\u');
  });

  it('gives the edit and the confirmation screens equal schedules of their own', () => {
    // Sets the builders against each other and not against the constant above, so the two screens
    // must agree even if their rows are later given different values.
    expect(editPayment().paymentSchedule).toEqual(paymentConfirmation().paymentSchedule);
    // The receipt row uses toEqual, which passes over keys that hold undefined; this expectation
    // rules out the key itself.
    expect(paymentConfirmation().receipt).not.toHaveProperty('maskAccountNumberInReceipt');
  });
});

/**
 * Built once while the file loads, as several cases below pick their inputs from it.
 */
const description = paymentDescription().referenceInputGroup;
/**
 * Each case holds a title, the built input, the texts it must accept and those it must refuse.
 * Lengths are tried on both sides of the limit, such as 20 and 21 characters. Amounts show which
 * rule decides: "1234567.89" is refused for its ten characters, "12.345" for its third decimal.
 * The confirmation's input accepts "1000000.01" although maxAmount is 1000000, because that bound
 * is not part of the input's own settings. The approved payee's list of refusals is empty, as its
 * input sets no limits.
 */
const cases: [string, Limits, string[], string[]][] = [
  [
    'amount of the confirmation: up to two decimals, required by its minimum',
    paymentConfirmation().amountInput,
    ['12', '1.2', '1.23', '.5', '1000000', '0.01', '1000000.01'],
    ['', '1.', '1.234', '0.009', '1,5', '-1', '1e3'],
  ],
  [
    'amount with its description: 1 to 9 characters',
    paymentAmountDescription().referenceInputGroup.internalTransfer.amountInput,
    ['123456.78', '1'],
    ['', '1234567.89', '12.345'],
  ],
  [
    'plain description: letters, digits and blanks up to 20',
    description.internalTransfer.referenceInput,
    ['', 'Rent March', 'a'.repeat(20)],
    ['Rent-March', 'Rent & bills', 'a'.repeat(21)],
  ],
  [
    "payer's own description: 1 to 20 plain characters",
    description.thirdPartyPayment.THIRD_PARTY_PAYEE.payersReferenceInput,
    ['Gas', 'a'.repeat(20)],
    ['', 'Gas/electric', 'a'.repeat(21)],
  ],
  [
    'NPP description: no control characters, angle brackets, plain quotes or slash',
    description.thirdPartyPayment.NPP_PAYEE.referenceInput,
    ['', 'Rent & bills \\ March', 'Café Zoë', '‘quoted’ “text”', 'a'.repeat(20)],
    ['<b>', 'a>b', 'say "hi"', "it's", 'a/b', 'tab\there', 'line\nbreak', '\u0000', '\u001f', 'a'.repeat(21)],
  ],
  [
    'NPP description with its amount: up to 280',
    paymentAmountDescription().referenceInputGroup.thirdPartyPayment.NPP_PAYEE.referenceInput,
    ['a'.repeat(280), 'Zoë & Co'],
    ['a'.repeat(281), '</script>'],
  ],
  [
    'Osko description: plain characters up to 280',
    description.thirdPartyPayment.NPP_PAYEE.referenceSupportsNppInput,
    ['', 'a'.repeat(280)],
    ['a'.repeat(281), 'a-b'],
  ],
  [
    'business transaction id: printable ASCII up to 35',
    paymentDescription().nppInput.nppBusinessTransactionIdInput,
    ['', 'INV-2024/03 #12 "x" ~', 'a'.repeat(35)],
    ['Café', 'tab\there', '‘quoted’', 'a'.repeat(36)],
  ],
  [
    'New Zealand references: plain characters up to 32',
    paymentDescriptionNZ().referenceInput.internalTransfer.payeesReferenceInput,
    ['', 'Rates 2024', 'a'.repeat(32)],
    ['Rates-2024', 'a'.repeat(33)],
  ],
  [
    "approved payee's own references: no limits of the record",
    paymentDescriptionNZ().referenceInput.thirdPartyPayment.APPROVED_PAYEE.payeesReferenceInput,
    ['', 'any/text-at #all', 'a'.repeat(100)],
    [],
  ],
  [
    'decline reason: any text of one character or more',
    authoriseTransactionDetails().declineTransactionModal.declineReasonTextField,
    ['x', 'Not mine!', 'a'.repeat(500)],
    [''],
  ],
];

describe('payment screen inputs', () => {
  // Only the title is printed; the other columns are objects and lists.
  it.each(cases)('%s', (_name, settings, accepted, refused) => {
    // The message names the text that failed, since one test runs many. JSON.stringify keeps an
    // empty text, a tab or a control character visible in it.
    for (const value of accepted) expect(passes(settings, value), `accepts ${JSON.stringify(value)}`).toBe(true);
    for (const value of refused) expect(passes(settings, value), `refuses ${JSON.stringify(value)}`).toBe(false);
  });

  // The digit pad's record holds a bare pattern with no lengths beside it, so the pattern is tried
  // directly. An empty text passes here, unlike in the amount inputs with a minimum of 1, and
  // "10000000" passes although it exceeds maxAmount.
  it('the amount pattern of the digit pad', () => {
    // Built without the global flag, so test() keeps no position between calls and one object can
    // serve both loops.
    const pattern = new RegExp(paymentAmount().amountRegex);
    for (const value of ['', '12', '12345.67', '10000000']) expect(pattern.test(value), value).toBe(true);
    for (const value of ['1.', '1.234', '1,5']) expect(pattern.test(value), value).toBe(false);
  });
});
