/*
 * Checks the onboarding builders by table: each row names a builder and a lodash path into the
 * record it returns. Fixed values are compared directly, while the digit inputs are checked once
 * per platform because their keyboard depends on it. The builders are called inside the tests,
 * after any setHostPlatform call, since the platform is read at that moment. That platform is
 * state shared by the tests and is put back to iOS after each one. The last test goes through
 * applyNonResourceDefaults to show when the builders run.
 */
import get from 'lodash/get';
import { setHostPlatform } from '@host/rn/platform';
import { applyNonResourceDefaults } from '@/theme/formats/non-resources/applyNonResourceDefaults';
import { expectFreshBuild } from '@/theme/formats/non-resources/checks.testing';
import { buildNonResourceProps as customerOnboarding } from './customerOnboarding';
import { buildNonResourceProps as customerOnboardingAddDeposit } from './customerOnboardingAddDeposit';
import { buildNonResourceProps as customerOnboardingAddress } from './customerOnboardingAddress';
import { buildNonResourceProps as customerOnboardingAddressDuration } from './customerOnboardingAddressDuration';
import { buildNonResourceProps as customerOnboardingAuthentication } from './customerOnboardingAuthentication';
import { buildNonResourceProps as customerOnboardingBirthCountry } from './customerOnboardingBirthCountry';
import { buildNonResourceProps as customerOnboardingConfirmation } from './customerOnboardingConfirmation';
import { buildNonResourceProps as customerOnboardingDetailsInput } from './customerOnboardingDetailsInput';
import { buildNonResourceProps as customerOnboardingDobInput } from './customerOnboardingDobInput';
import { buildNonResourceProps as customerOnboardingIdInput } from './customerOnboardingIdInput';
import { buildNonResourceProps as customerOnboardingInsuranceInput } from './customerOnboardingInsuranceInput';
import { buildNonResourceProps as customerOnboardingLinkAccount } from './customerOnboardingLinkAccount';
import { buildNonResourceProps as customerOnboardingLogin } from './customerOnboardingLogin';
import { buildNonResourceProps as customerOnboardingNameInput } from './customerOnboardingNameInput';
import { buildNonResourceProps as customerOnboardingPassword } from './customerOnboardingPassword';
import { buildNonResourceProps as customerOnboardingSetPin } from './customerOnboardingSetPin';
import { buildNonResourceProps as customerOnboardingTaxOverseas } from './customerOnboardingTaxOverseas';
import { buildNonResourceProps as customerOnboardingVerification } from './customerOnboardingVerification';

/**
 * The keys are the names used in the tables below, so a name missing here makes builders[key]()
 * throw instead of comparing. The functions are stored uncalled, which leaves each test to build
 * under its own platform. customerOnboardingLogin and customerOnboardingSetPin are one and the
 * same function, listed twice so that both names stay covered.
 */
const builders: Record<string, () => object> = {
  customerOnboarding,
  customerOnboardingAddDeposit,
  customerOnboardingAddress,
  customerOnboardingAddressDuration,
  customerOnboardingAuthentication,
  customerOnboardingBirthCountry,
  customerOnboardingConfirmation,
  customerOnboardingDetailsInput,
  customerOnboardingDobInput,
  customerOnboardingIdInput,
  customerOnboardingInsuranceInput,
  customerOnboardingLinkAccount,
  customerOnboardingLogin,
  customerOnboardingNameInput,
  customerOnboardingPassword,
  customerOnboardingSetPin,
  customerOnboardingTaxOverseas,
  customerOnboardingVerification,
};

// The inputs that take the digit keyboard, and those with the text or e-mail keyboard.
const DIGIT_INPUTS: [string, string][] = [
  ['customerOnboardingAddDeposit', 'initialDepositInput'],
  ['customerOnboardingAddressDuration', 'yearsInput'],
  ['customerOnboardingAddressDuration', 'monthsInput'],
  ['customerOnboardingAuthentication', 'input'],
  ['customerOnboardingDetailsInput', 'detailsInputs.phoneNumber.input'],
  ['customerOnboardingDobInput', 'dateInput'],
  ['customerOnboardingDobInput', 'monthInput'],
  ['customerOnboardingDobInput', 'yearInput'],
  ['customerOnboardingIdInput', 'drivingLicense.licenseNumberInput'],
  ['customerOnboardingIdInput', 'medicare.medicareNumberInput'],
  ['customerOnboardingIdInput', 'medicare.referenceNumberInput'],
  ['customerOnboardingIdInput', 'expiryDateInput'],
  ['customerOnboardingLinkAccount', 'bsbInput'],
  ['customerOnboardingLinkAccount', 'accountNumberInput'],
  ['customerOnboardingLogin', 'input'],
  ['customerOnboardingSetPin', 'input'],
  ['customerOnboardingTaxOverseas', 'taxInput'],
];
/**
 * The third entry is the expected keyboard. It is a fixed string because these inputs don't go
 * through digitKeyboard(), so the rows can join the platform-independent values below.
 */
const TEXT_INPUTS: [string, string, string][] = [
  ['customerOnboardingAddress', 'input', 'default'],
  ['customerOnboardingBirthCountry', 'countryInput', 'default'],
  ['customerOnboardingDetailsInput', 'detailsInputs.emailAddress.input', 'email-address'],
  ['customerOnboardingIdInput', 'passport.countryOfIssueInput', 'default'],
  ['customerOnboardingIdInput', 'passport.passportNumberInput', 'default'],
  ['customerOnboardingInsuranceInput', 'insuranceInput', 'default'],
  ['customerOnboardingLinkAccount', 'accountNameInput', 'default'],
  ['customerOnboardingNameInput', 'firstNameInput', 'default'],
  ['customerOnboardingNameInput', 'middleNameInput', 'default'],
  ['customerOnboardingNameInput', 'lastNameInput', 'default'],
  ['customerOnboardingPassword', 'passwordInput', 'default'],
  ['customerOnboardingPassword', 'confirmPasswordInput', 'default'],
  ['customerOnboardingTaxOverseas', 'countryInput', 'default'],
];

/**
 * Expected values that hold on both platforms; the digit inputs are left out because theirs
 * change. The text inputs are added at the end, each keyboard wrapped as a settings object:
 * 'customerOnboardingAddress', 'input', 'default' becomes the same key and path with {
 * keyboardType: 'default' }. The declared return type of that map keeps each row a tuple rather
 * than a plain array.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['customerOnboarding', 'productTypesRow.productType', { TRANSACTIONAL: { type: 'TRANSACTIONAL' } }],
  ['customerOnboarding', 'statusBarStyle', 'dark'],
  [
    'customerOnboardingAddDeposit',
    'accountGoalOptions',
    {
      bills: { isDefault: false },
      car: { isDefault: false },
      holiday: { isDefault: true },
      house: { isDefault: false },
      motorcycle: { isDefault: false },
    },
  ],
  [
    'customerOnboardingAddDeposit',
    'sourceOfDepositOptions',
    {
      salary: { isDefault: false },
      gift: { isDefault: false },
      inheritance: { isDefault: false },
      saleOfAsset: { isDefault: true },
      transferFromAnotherAccount: { isDefault: false },
      superannuation: { isDefault: false },
      savings: { isDefault: false },
    },
  ],
  ['customerOnboardingAuthentication', 'authenticationCodeLength', 6],
  ['customerOnboardingConfirmation', 'dateFormat', 'DD/MM/YYYY'],
  ['customerOnboardingIdInput', 'inputDateFormat', 'DD/MM/YYYY'],
  ['customerOnboardingIdInput', 'submitDateFormat', 'YYYY-MM-DD'],
  ['customerOnboardingIdInput', 'idTypeOptions', { id: 'idType' }],
  ['customerOnboardingIdInput', 'drivingLicense.stateOptions', { id: 'stateOfIssue' }],
  ['customerOnboardingLogin', 'completePinLength', 6],
  ['customerOnboardingSetPin', 'completePinLength', 6],
  ['customerOnboardingVerification', 'bypassIdVerification', false],
  ...TEXT_INPUTS.map(([key, path, keyboardType]): [string, string, unknown] => [key, path, { keyboardType }]),
];

// A test that ends on Android would otherwise pass its platform on to the next one.
afterEach(() => setHostPlatform('ios'));

describe('onboarding formats', () => {
  // The two %s take the key and the path, so the test name tells which setting differs.
  it.each(values)('%s %s', (key, path, value) => {
    // A path that leads nowhere yields undefined from get, which then fails against the expected
    // value.
    expect(get(builders[key](), path)).toEqual(value);
  });

  // toEqual ignores the order of object keys, so the table above can't notice a reordered list.
  // The order comes from the array given to options(), which Object.fromEntries keeps for names
  // like these.
  it('lists the option entries in their order', () => {
    expect(Object.keys(customerOnboardingAddDeposit().sourceOfDepositOptions)).toEqual([
      'salary',
      'gift',
      'inheritance',
      'saleOfAsset',
      'transferFromAnotherAccount',
      'superannuation',
      'savings',
    ]);
  });

  // A record kept and returned twice would let a change made by one user of it show up for the
  // next.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build);
  });

  // Length caps for these inputs belong to the screens, so a record may hold the keyboard and
  // nothing else.
  it('limits no input by its record', () => {
    for (const [key, path] of [...DIGIT_INPUTS, ...TEXT_INPUTS]) {
      // Comparing the keys is stricter than toEqual on the object, which would overlook a key
      // present with the value undefined. The message names the input, as one test runs through
      // them all.
      expect(Object.keys(get(builders[key](), path)), `${key} ${path}`).toEqual(['keyboardType']);
    }
  });

  // as const keeps 'android' and 'ios' as literal types instead of widening them to string.
  it.each([
    ['android', 'numeric'],
    ['ios', 'number-pad'],
  ] as const)('gives the digit inputs on %s the %s keyboard', (os, keyboardType) => {
    // Has to come before the builders are called, because digitKeyboard() looks at the platform
    // only then.
    setHostPlatform(os);
    for (const [key, path] of DIGIT_INPUTS) {
      expect(get(builders[key](), path), `${key} ${path}`).toEqual({ keyboardType });
    }
  });

  // Switches platform between building and reading, so the result shows which of the two moments
  // counts.
  it('fixes the keyboard when the defaults are built, not when they are read', () => {
    setHostPlatform('android');
    // The onboarding builders run during this call, while Android is set; the returned step is
    // called later.
    const step = applyNonResourceDefaults({});
    setHostPlatform('ios');
    const customization = step();
    // If the building were put off until step(), iOS would be in force by then and this would be
    // 'number-pad'.
    expect(customization.customerOnboardingLogin.input.keyboardType).toBe('numeric');
    expect(customization.customerOnboardingDetailsInput.detailsInputs.phoneNumber.input.keyboardType).toBe('numeric');
  });
});
