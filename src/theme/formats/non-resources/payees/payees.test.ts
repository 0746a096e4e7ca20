/*
 * Checks the payee form defaults by running the real builders and comparing what they return with
 * literals written out here. A table of rows, each naming a builder, a path and an expected value,
 * drives most of the checks; separate tests cover the field count, the links, the freshness of the
 * records and the year that depends on the clock. The test functions and "vi" are not imported, so
 * the runner must provide them as globals.
 */
import get from 'lodash/get';
import { buildNonResourceProps as addApprovedPayee } from './addApprovedPayee';
import { buildNonResourceProps as addBiller } from './addBiller';
import { buildNonResourceProps as addInternationalPayee } from './addInternationalPayee';
import { buildNonResourceProps as addOskoPayee } from './addOskoPayee';
import { buildNonResourceProps as addPayee } from './addPayee';
import { buildNonResourceProps as billerCustomerReference } from './billerCustomerReference';
import { buildNonResourceProps as irdDetails } from './irdDetails';
import { buildNonResourceProps as irdPeriodDate } from './irdPeriodDate';
import { buildNonResourceProps as taxCode } from './taxCode';

/**
 * Written out again instead of imported from the patterns module, so that a change to the shared
 * pattern fails here and has to be made on purpose.
 */
const ALNUM = String.raw`^$|(^[A-Za-z0-9 ]*$)`;
/**
 * Builds the expected shape of one input. A bound or pattern passed as undefined adds no key,
 * because spreading false adds nothing. The test is against undefined and not for truthiness,
 * since 0 is a real minimum: input(0, 32, ...) keeps minLength: 0.
 */
const input = (
  minLength: number | undefined,
  maxLength: number | undefined,
  regex: string | undefined,
  keyboardType: string,
  showIcon: boolean,
) => ({
  ...(minLength !== undefined && { minLength }),
  ...(maxLength !== undefined && { maxLength }),
  ...(regex !== undefined && { regex }),
  showIcon,
  textInput: { keyboardType },
});
/**
 * Stands for a whole alert card: the rows compare with toEqual, so a card with a further defined
 * property fails.
 */
const warning = { type: 'WARNING' };

/**
 * The first column of the table selects from this record. Its keys are typed as plain strings, so
 * a misspelt key in a row passes the compiler and fails only when the row calls undefined. A
 * builder added here is also picked up by the fresh-record test.
 */
const builders: Record<string, () => object> = {
  addApprovedPayee,
  addBiller,
  addInternationalPayee,
  addOskoPayee,
  addPayee,
  billerCustomerReference,
  irdDetails,
  irdPeriodDate,
  taxCode,
};

/**
 * Each path is read with lodash get, so dots step into nested records. A path that leads nowhere
 * yields undefined, which no row expects, so a renamed field fails its row. The six third-party
 * references share one expectation and are generated: "payeesReference2" becomes
 * "textInput.THIRD_PARTY_PAYEE.payeesReference2Input". The return type on that map keeps each
 * result a three-part tuple instead of a loose array. periodEndYear has no row because it changes
 * with the calendar.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['addApprovedPayee', 'accountTextInput', input(18, 19, '.*', 'numeric', false)],
  ['addApprovedPayee', 'textInput.THIRD_PARTY_PAYEE.nameInput', input(0, 32, '.*', 'default', false)],
  ['addApprovedPayee', 'textInput.THIRD_PARTY_PAYEE.nicknameInput', input(0, 32, '.*', 'default', false)],
  ...[
    'payeesReference',
    'payeesReference2',
    'payeesReference3',
    'payersReference',
    'payersReference2',
    'payersReference3',
  ].map((name): [string, string, unknown] => [
    'addApprovedPayee',
    `textInput.THIRD_PARTY_PAYEE.${name}Input`,
    input(0, 32, ALNUM, 'default', false),
  ]),
  ['addApprovedPayee', 'textInput.APPROVED_PAYEE.nameInput', input(0, 32, '.*', 'default', false)],
  ['addApprovedPayee', 'textInput.APPROVED_PAYEE.nicknameInput', input(0, 32, '.*', 'default', false)],
  [
    'addApprovedPayee',
    'textInput.APPROVED_PAYEE.payeesReferenceInput',
    { showIcon: false, textInput: { keyboardType: 'default' } },
  ],
  [
    'addApprovedPayee',
    'textInput.APPROVED_PAYEE.payeesReference2Input',
    { showIcon: false, textInput: { keyboardType: 'default' } },
  ],
  [
    'addApprovedPayee',
    'textInput.APPROVED_PAYEE.payeesReference3Input',
    { showIcon: false, textInput: { keyboardType: 'default' } },
  ],
  ['addApprovedPayee', 'textInput.APPROVED_PAYEE.payersReferenceInput', input(0, 32, ALNUM, 'default', false)],
  [
    'addApprovedPayee',
    'textInput.APPROVED_PAYEE.payersReference2Input',
    input(undefined, undefined, ALNUM, 'default', false),
  ],
  ['addApprovedPayee', 'textInput.APPROVED_PAYEE.payersReference3Input', input(0, 32, ALNUM, 'default', false)],
  ['addApprovedPayee', 'isAccountNameEditable', false],
  ['addApprovedPayee', 'isAccountNumberEditable', false],
  ['addApprovedPayee', 'textInput.APPROVED_PAYEE.showNicknameTextInput', true],
  ['addApprovedPayee', 'textInput.THIRD_PARTY_PAYEE.showNicknameTextInput', true],

  ['addBiller', 'billerCodeTextInput', input(1, 10, String.raw`^\d+$`, 'numeric', false)],
  ['addBiller', 'customerRefTextInput', input(1, 20, String.raw`^\d+$`, 'numeric', false)],
  ['addBiller', 'nickNameTextInput', input(3, 20, ALNUM, 'default', false)],
  ['addBiller', 'alertCard', warning],
  ['addBiller', 'showNicknameTextInput', true],

  [
    'addInternationalPayee',
    'textInputByField.firstName',
    { ...input(2, 256, '.*', 'default', false), tabs: ['INDIVIDUAL'] },
  ],
  [
    'addInternationalPayee',
    'textInputByField.companyName',
    { ...input(2, 256, '.*', 'default', false), tabs: ['COMPANY'] },
  ],
  [
    'addInternationalPayee',
    'textInputByField.shortName',
    { ...input(2, 10, '.*', 'default', false), tabs: ['INDIVIDUAL', 'COMPANY'] },
  ],
  [
    'addInternationalPayee',
    'textInputByField.birthDate',
    { ...input(0, 256, '.*', 'default', false), tabs: ['INDIVIDUAL'] },
  ],
  ['addInternationalPayee', 'textInputByField.email.textInput.keyboardType', 'email-address'],
  [
    'addInternationalPayee',
    'textInputByField.mobile',
    {
      ...input(0, 256, String.raw`^(\+[0-9]{1,3})([0-9\-\+\(\)]{1,30})$`, 'phone-pad', false),
      tabs: ['INDIVIDUAL', 'COMPANY'],
    },
  ],
  [
    'addInternationalPayee',
    'textInputByField.reference',
    { ...input(0, 256, '.*', 'default', false), tabs: ['INDIVIDUAL', 'COMPANY'] },
  ],
  ['addInternationalPayee', 'textInputNextEnabled', true],
  [
    'addInternationalPayee',
    'currencyDropDown.dropDownList',
    { itemSelectedFontWeight: 'bold', options: {}, optionsCustomization: {} },
  ],

  [
    'addOskoPayee',
    'payIdContainer.payIdInput.TELI_AU',
    {
      minLength: 1,
      maxLength: 30,
      keyboardType: 'phone-pad',
      regex: String.raw`^(\+61)\-?([0-9\-\+\(\)]{1,30})$|(^(0[0-9]{9})$)`,
      type: 'TELI_AU',
    },
  ],
  [
    'addOskoPayee',
    'payIdContainer.payIdInput.TELI_INTL',
    {
      minLength: 1,
      maxLength: 30,
      keyboardType: 'default',
      regex: String.raw`^(\+[0-9]{1,3})\-([0-9\-\+\(\)]{1,30})$`,
      type: 'TELI_INTL',
    },
  ],
  [
    'addOskoPayee',
    'payIdContainer.payIdInput.AUBN',
    { minLength: 9, maxLength: 11, keyboardType: 'number-pad', regex: String.raw`^$|(^[0-9]*$)`, type: 'AUBN' },
  ],
  [
    'addOskoPayee',
    'payIdContainer.payIdInput.ORGN',
    { minLength: 3, maxLength: 256, keyboardType: 'default', regex: '^[ !-~}]+$', type: 'ORGN' },
  ],
  ['addOskoPayee', 'payIdContainer.payIdInput.EMAL.type', 'EMAL'],
  ['addOskoPayee', 'payIdContainer.referenceTextInput', { keyboardType: 'default' }],
  ['addOskoPayee', 'payIdContainer.valueTextInput', { keyboardType: 'default' }],
  ['addOskoPayee', 'payIdContainer.isDescriptionRequired', false],
  ['addOskoPayee', 'payIdOptions', ['TELI_AU', 'TELI_INTL', 'EMAL', 'AUBN', 'ORGN']],
  ['addOskoPayee', 'countryPhoneCode', ''],

  ['addPayee', 'accountNameTextInput', input(3, 20, ALNUM, 'default', false)],
  ['addPayee', 'businessNameTextInput', input(3, 30, ALNUM, 'default', false)],
  ['addPayee', 'bsbTextInput', input(6, 6, '^[0-9]+$', 'numeric', false)],
  ['addPayee', 'accountNumberTextInput', input(6, 15, '^[0-9]+$', 'numeric', false)],
  ['addPayee', 'referenceTextInput', input(0, 20, ALNUM, 'default', false)],
  ['addPayee', 'nicknameTextInput', input(3, 20, ALNUM, 'default', false)],
  ['addPayee', 'payersReferenceTextInput', input(3, 20, ALNUM, 'default', false)],
  ['addPayee', 'enableConfirmationOfPayeeValidation', false],
  ['addPayee', 'alertCard', warning],
  [
    'addPayee',
    'payeeConfirmation.banner',
    {
      CLOSE_MATCH: warning,
      NO_MATCH: { type: 'ERROR' },
      EXACT_MATCH: { type: 'SUCCESS' },
      UNABLE_TO_VERIFY: { type: 'ERROR' },
    },
  ],
  ['addPayee', 'showNicknameTextInput', false],
  ['addPayee', 'showPayerReference', true],
  ['addPayee', 'validateBsbOnServer', true],
  ['addPayee', 'isPayeeDescriptionRequired', true],

  ['billerCustomerReference', 'customerReference', input(1, 20, String.raw`^\d+$`, 'numeric', true)],
  ['billerCustomerReference', 'alertCard', warning],

  ['irdDetails', 'textContainer.irdTextInput', input(0, 32, '.*', 'default', true)],
  ['irdDetails', 'textContainer.textInput', { keyboardType: 'default' }],
  ['irdDetails', 'textContainer.showNicknameTextInput', true],
  ['irdDetails', 'irdNumberInput', { input: { keyboardType: 'default' } }],
  ['irdDetails', 'taxTypeInput', { input: { keyboardType: 'default' } }],

  ['irdPeriodDate', 'uniqueIdInput', input(1, 32, '.*', 'default', true)],
  ['irdPeriodDate', 'periodStartYear', 1995],
  ['irdPeriodDate', 'periodYearDropdown.dropDownList.options', {}],
  ['irdPeriodDate', 'periodDateMonthDropdown.dropDownList.itemSelectedFontWeight', 'bold'],

  ['taxCode', 'searchInput', { keyboardType: 'default' }],
  ['taxCode', 'sortFactor', '999999999999'],
];

describe('payee screen formats', () => {
  it.each(values)('%s %s', (key, path, value) => {
    // The builder runs anew for each row, so no row can see a change made by another.
    expect(get(builders[key](), path)).toEqual(value);
  });

  // The table names only seven of these fields, so the count is what notices one of the others
  // being dropped or a new one being added.
  it('gives the international payee form its 22 fields', () => {
    expect(Object.keys(addInternationalPayee().textInputByField)).toHaveLength(22);
  });

  // Stricter than the table row for the same card: toEqual overlooks a key whose value is
  // undefined, whereas this fails if the key exists at all. For the confirmation link only the
  // scheme is checked, so its address may change freely.
  it('leaves the alert cards without a link', () => {
    expect(addPayee().alertCard).not.toHaveProperty('externalLink');
    expect(addPayee().payeeConfirmation.externalLink).toMatch(/^https:\/\//);
  });

  // Guards against a builder handing out a shared constant, where a change to one caller's record
  // would show up in another's. The contents must be equal while the objects differ.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    for (const field of Object.keys(first)) {
      const value = (first as Record<string, unknown>)[field];
      // Strings, numbers and booleans are skipped, as equal ones always count as identical; null
      // needs its own check because its typeof is also "object". Only the first level is compared,
      // not objects nested deeper.
      if (value !== null && typeof value === 'object')
        expect((second as Record<string, unknown>)[field]).not.toBe(value);
    }
  });

  describe('the IRD period years', () => {
    // The builder reads the clock when it is called, so the clock must be faked before the call.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Gives the real clock back even when the test fails, so the fixed date cannot reach later
    // tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('end two years after the year the defaults are built in', () => {
      // Months count from 0, so this is 15 June 2025; a mid-year day gives the same year in every
      // time zone, and 2025 + 2 = 2027.
      vi.setSystemTime(new Date(2025, 5, 15));
      // So the year list runs from 2026 down to 1995.
      expect(irdPeriodDate()).toMatchObject({ periodStartYear: 1995, periodEndYear: 2027 });
    });
  });
});
