/*
 * Tries sample values against the input limits of the payee builders and of the bank's own
 * settings. Each row of cases pairs one set of limits with values to accept and values to refuse,
 * and passes() puts them through the shared validation. The limits come either from a builder's
 * record or from bank(), which gathers them from a flat list of paths. A second group tests the
 * e-mail pattern on its own, without the length limits that go with it in a record.
 */
import { getInputValidationErrors } from '@/ui/helpers/validation';
import { bankNonResourcePlaces } from './bank/nonResources';
import { buildNonResourceProps as addApprovedPayee } from './payees/addApprovedPayee';
import { buildNonResourceProps as addBiller } from './payees/addBiller';
import { buildNonResourceProps as addInternationalPayee } from './payees/addInternationalPayee';
import { buildNonResourceProps as addOskoPayee } from './payees/addOskoPayee';
import { buildNonResourceProps as addPayee } from './payees/addPayee';
import { buildNonResourceProps as billerCustomerReference } from './payees/billerCustomerReference';
import { EMAIL_ADDRESS_OR_EMPTY } from './patterns';

/**
 * The part of an input's settings that the validation cases use. A limit left out does not
 * restrict: the approved payee's own reference takes an empty text as well as 200 characters.
 */
interface Limits {
  minLength?: number;
  maxLength?: number;
  /**
   * Pattern source without slashes or flags, so upper and lower case both have to be covered by
   * the pattern itself.
   */
  regex?: string;
}

// As the screens check them: the shared validation, with an error text so that failures show.
const passes = (settings: Limits, value: string) =>
  Object.keys(
    getInputValidationErrors({ field: { value, customization: { ...settings, errorLabel: [{ text: 'Invalid' }] } } }),
  ).length === 0;

/**
 * Rebuilds one input's settings from the bank's list of path and value pairs. With the prefix
 * 'addPayee.bsbTextInput', a path 'addPayee.bsbTextInput.maxLength' would become the key
 * maxLength. A prefix that matches nothing gives an empty object rather than an error, so a
 * mistyped one shows up only through the values a row expects to be refused.
 */
const bank = (prefix: string): Limits => {
  const settings: Record<string, unknown> = {};
  for (const [path, value] of bankNonResourcePlaces) {
    // The dot after the prefix keeps out inputs whose names merely begin the same way. The second
    // test keeps direct children only: if a dot is left after the prefix, the path belongs to
    // something nested deeper.
    if (path.startsWith(`${prefix}.`) && !path.slice(prefix.length + 1).includes('.')) {
      // The + 1 skips the dot: the prefix above has 21 characters, so the key starts at index 22.
      // If a path occurs twice, the later value wins.
      settings[path.slice(prefix.length + 1)] = value;
    }
  }
  // The cast is unchecked; settings other than the three limits stay in the object as well.
  return settings as Limits;
};

/**
 * These records are built once, when the module loads, and shared by the rows. That works because
 * passes() spreads the settings into a new object instead of changing them.
 */
const payId = addOskoPayee().payIdContainer.payIdInput;
const approved = addApprovedPayee();
const international = addInternationalPayee().textInputByField;
const payee = addPayee();
const biller = addBiller();
/**
 * Makes values of an exact length for the edges of a range: digits(20) is the longest biller
 * reference accepted, digits(21) the first one refused.
 */
const digits = (count: number) => '1'.repeat(count);

/**
 * Name, limits, accepted values, refused values. Refused samples often break just one rule:
 * '+64-412345678' has the 13 characters a card holder phone needs, so only the pattern can turn it
 * down. For the New Zealand account the samples have 17, 18, 19 and 20 characters, and the middle
 * two pass. Where a row spreads bank() after other limits, the bank's value wins, which lifts the
 * biller code's minimum from 1 to 4. An empty refused list means there is nothing to refuse.
 */
const cases: [string, Limits, string[], string[]][] = [
  [
    'New Zealand account number: 18 or 19 characters with its hyphens',
    approved.accountTextInput,
    ['12-3456-7890123-00', '12-3456-7890123-001'],
    ['12-3456-789012-00', '12-3456-7890123-0012'],
  ],
  [
    'third-party reference of an approved-payee screen: letters, digits and blanks up to 32',
    approved.textInput.THIRD_PARTY_PAYEE.payeesReferenceInput,
    ['', 'Rent March', 'a'.repeat(32)],
    ['Rent-March', 'a'.repeat(33)],
  ],
  [
    "approved payee's own reference: no limits of its own",
    approved.textInput.APPROVED_PAYEE.payeesReferenceInput,
    ['', 'any text at all: -/#', 'a'.repeat(200)],
    [],
  ],
  [
    'payee name of an approved-payee screen: anything up to 32',
    approved.textInput.APPROVED_PAYEE.nameInput,
    ['', 'Ōtautahi & Co.'],
    ['a'.repeat(33)],
  ],
  [
    'domestic mobile PayID: +61, an optional hyphen and 1 to 30 of digits - + ( ), or 0 and nine digits',
    payId.TELI_AU,
    ['+61412345678', '+61-412345678', '+61(04)1234-5678', '0412345678'],
    ['0412 345 678', '041234567', '04123456789', '61412345678', '+61', '+61 412345678', ''],
  ],
  [
    'international mobile PayID: a country code, a hyphen and the number',
    payId.TELI_INTL,
    ['+64-211234567', '+1-(555)0100'],
    ['+64211234567', '64-211234567', '+1234-5550100'],
  ],
  [
    'ABN PayID: digits only',
    payId.AUBN,
    ['51824753556', '518247535'],
    ['51 824 753 556', 'ABN51824753', '51824753556a'],
  ],
  ['organisation PayID: printable ASCII only', payId.ORGN, ['ORG-123 ~ Pty', 'a}b{c'], ['Café Ltd', 'tab\there', 'ab']],
  ['PayID e-mail', payId.EMAL, ['jo.citizen@orvane.com.au'], ['', 'jo@orvane']],
  [
    'international payee mobile',
    international.mobile,
    ['+6421123456', '+44(20)7946-0958'],
    ['', '021123456', '+64 21 123 456', '+'],
  ],
  ['international payee short name: 2 to 10', international.shortName, ['Jo', 'a'.repeat(10)], ['J', 'a'.repeat(11)]],
  ['international payee postcode: optional', international.postcode, ['', '8011'], ['a'.repeat(257)]],
  [
    'biller code: 1 to 10 digits',
    biller.billerCodeTextInput,
    ['1', '1234567890'],
    ['', '12a4', '12 34', '12345678901'],
  ],
  [
    'biller customer reference: 1 to 20 digits',
    biller.customerRefTextInput,
    ['1', digits(20)],
    ['', '12-3', digits(21)],
  ],
  [
    'customer reference of a BPAY payment: 1 to 20 digits',
    billerCustomerReference().customerReference,
    ['42', digits(20)],
    ['', '4 2', 'x42', digits(21)],
  ],
  [
    'biller nickname: 3 to 20 letters, digits and blanks',
    biller.nickNameTextInput,
    ['Gas 2', 'a'.repeat(20)],
    ['Ga', 'Gas & power', 'a'.repeat(21)],
  ],
  ['default BSB: six digits', payee.bsbTextInput, ['062000'], ['06200', '0620001', '062-00']],
  [
    'default account number: 6 to 15 digits',
    payee.accountNumberTextInput,
    ['123456', digits(15)],
    ['12345', '12345a', digits(16)],
  ],
  [
    'default payee name: 3 to 20 letters, digits and blanks',
    payee.accountNameTextInput,
    ['Jo Citizen'],
    ['Jo', "O'Brien"],
  ],
  ['default business name: 3 to 30', payee.businessNameTextInput, ['a'.repeat(30)], ['a'.repeat(31), 'Pty. Ltd']],
  [
    'default payee reference: optional letters, digits and blanks up to 20',
    payee.referenceTextInput,
    ['', 'Rent 12'],
    ['Rent #12', 'a'.repeat(21)],
  ],

  // The bank's values.
  ['bank BSB: any six characters', bank('addPayee.bsbTextInput'), ['062000', '06-200', 'abcdef'], ['06200', '0620001']],
  [
    'bank account number: any 1 to 9 characters',
    bank('addPayee.accountNumberTextInput'),
    ['1', '12345678', '123456789', '12-34 ab'],
    ['', '1234567890'],
  ],
  [
    "bank payee name: 3 to 20, with + @ $ % & ’ ' * - : ; ? . # , [ ] \\ /",
    bank('addPayee.accountNameTextInput'),
    ["O'Brien & Co.", 'J+J@home', 'a/b\\c[d]', '#1; 2: 3?', 'Sam’s 100%*'],
    ['Jo', 'a'.repeat(21), 'Jo (home)', 'Jo!', 'Jo_Citizen', 'Zoë Citizen'],
  ],
  [
    'bank payee reference: optional letters, digits and blanks up to 65',
    bank('addPayee.referenceTextInput'),
    ['', 'Rent 12', 'a'.repeat(65)],
    ['Rent #12', 'a'.repeat(66)],
  ],
  [
    'bank user name: any characters up to 31',
    bank('usernamePassword.usernameInput'),
    ['', '12345678', 'jo.citizen@example', 'a'.repeat(31)],
    ['a'.repeat(32)],
  ],
  ['bank password: up to 20', bank('usernamePassword.passwordInput'), ['', 'a'.repeat(20)], ['a'.repeat(21)]],
  [
    'bank biller code: 4 to 10',
    { ...biller.billerCodeTextInput, ...bank('addBiller.billerCodeTextInput') },
    ['1234', '1234567890'],
    ['123', '12345678901', '12a4'],
  ],
  [
    'bank account nickname on the account screen: 3 to 50, with + $ % - [ ] and backslash',
    bank('account.accountDetailsOption.accountDetails.field.nicknameTextInput'),
    ['Savings', 'Rainy-day $ [50%] +\\', 'a'.repeat(50)],
    ['ab', 'a'.repeat(51), 'Tom & Jerry', 'Holiday!', 'a/b'],
  ],
  [
    'bank account nickname on the details screen: the same characters',
    { minLength: 3, maxLength: 34, ...bank('accountDetails.field.nicknameTextInput') },
    ['Rainy-day $ [50%] +\\'],
    ['Tom & Jerry', 'a'.repeat(35)],
  ],
  [
    'bank card holder names: 2 to 20 letters, blanks and hyphens',
    bank('addCardHolder.inputContainer.personalContainer.firstNameInput'),
    ['Jo', 'Mary-Jane', 'Ann Marie'],
    ['J', 'a'.repeat(21), "O'Brien", 'Jo2'],
  ],
  [
    'bank card holder phone: "+61-" and nine digits, 13 characters',
    bank('addCardHolder.inputContainer.contactContainer.phoneInput'),
    ['+61-412345678'],
    ['+61-41234567', '+61-4123456789', '+61412345678', '+64-412345678', '0412345678', '+61-41234567a'],
  ],
  [
    'bank card holder e-mail: a whole address, digits and hyphens in the domain',
    bank('addCardHolder.inputContainer.contactContainer.emailInput'),
    ['jo.citizen@orvane.com', 'jo_c@my-isp2.net', 'jo@mail.orvane.com.au', 'j.o@x.info'],
    [
      'jo@orvane.com and more',
      'jo@orvane',
      'jo@orvane.c',
      '@orvane.com',
      'jo@@orvane.com',
      'jo citizen@orvane.com',
      'a@',
    ],
  ],
  [
    "bank payment description: up to 65 with ~ ! @ # $ % & * ( ) _ + - [ ] { } : ; ' ‘ ’ , . ? \\ /",
    bank('paymentDescription.referenceInputGroup.internalTransfer.referenceInput'),
    ['', 'Rent (Mar) #12 - paid!', "~!@#$%&*()_+-[]{}:;'‘’,.?\\/", 'a'.repeat(65)],
    ['a'.repeat(66), 'Rent "March"', 'Rent ^2', 'Café', 'a=b', '<tag>'],
  ],
  [
    'bank payment amount: digits with up to two decimals',
    bank('paymentConfirmation.amountInput'),
    ['', '10', '10.5', '10.55', '.5'],
    ['10.555', '10.', '1,000', '-5', 'ten'],
  ],
];

describe('input patterns and limits', () => {
  // Only the name fills the %s; the settings and both lists are passed on without being printed.
  it.each(cases)('%s', (_name, settings, accepted, refused) => {
    // JSON.stringify makes an empty text, blanks and tabs visible in the failure message.
    for (const value of accepted) expect(passes(settings, value), `accepts ${JSON.stringify(value)}`).toBe(true);
    // This shows that some limit refused the value, not which one. To test a pattern, the sample
    // has to keep within the length: '062-00' has six characters, so the default BSB refuses it
    // for its hyphen.
    for (const value of refused) expect(passes(settings, value), `refuses ${JSON.stringify(value)}`).toBe(false);
  });

  // A pattern that relies on a flag can't be used, since the settings carry only its source text.
  it('compiles every pattern without flags', () => {
    // Rows without a pattern must be dropped, because new RegExp(undefined) compiles without
    // complaint and would prove nothing. The type predicate narrows the rest to string.
    const patterns = cases.map(([, settings]) => settings.regex).filter((regex): regex is string => !!regex);
    // The constructor call sits in a function so that the matcher can catch a syntax error.
    for (const pattern of patterns) expect(() => new RegExp(pattern)).not.toThrow();
  });

  // The minimum does real work here: the pattern itself accepts an empty text, so it is the length
  // of 1 that makes this entry required.
  it('the PayID e-mail entry limits typing to 256, its minimum is 1', () => {
    expect(payId.EMAL).toMatchObject({ minLength: 1, maxLength: 256, keyboardType: 'email-address' });
  });
});

// Tests the pattern directly, since a record's minimum length would hide that it lets an empty
// text through.
describe('the e-mail pattern of PayID and international payees', () => {
  // test() looks for a match anywhere in the text, so the pattern has to be anchored at both ends.
  // Without that, an address with a leading blank or trailing words would match.
  const matches = (value: string) => new RegExp(EMAIL_ADDRESS_OR_EMPTY).test(value);

  // Besides ordinary addresses this covers the empty text, a quoted name with a blank in it, a
  // numeric address in square brackets and capitals, which must match without an ignore-case flag.
  it.each([
    '',
    'jo@orvane.com.au',
    'jo.citizen@orvane.com',
    'jo+tag@mail-2.orvane.io',
    "o'brien!#$%&*=?^_`{|}~-@orvane.com",
    '"jo citizen"@orvane.com',
    'jo@[192.168.0.1]',
    'JO@ORVANE.COM',
  ])('accepts %j', (value) => {
    expect(matches(value)).toBe(true);
  });

  // Near misses, most of them one step from a valid address: a doubled, leading or trailing dot in
  // the name, a one-letter ending, a digit at the end of the domain, an underscore in it, or a
  // bracketed number group of four digits.
  it.each([
    'jo',
    'jo@',
    '@orvane.com',
    'jo@orvane',
    'jo@orvane.c',
    'jo@orvane.com2',
    'jo..citizen@orvane.com',
    '.jo@orvane.com',
    'jo.@orvane.com',
    'jo citizen@orvane.com',
    'jo@or_vane.com',
    'jo@orvane.com trailing',
    ' jo@orvane.com',
    'jo@[192.168.0]',
    'jo@[1920.168.0.1]',
    'jo(x)@orvane.com',
    'a@b@orvane.com',
  ])('refuses %j', (value) => {
    expect(matches(value)).toBe(false);
  });
});
