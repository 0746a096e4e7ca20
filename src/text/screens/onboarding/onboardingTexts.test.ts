/*
 * Checks the wording of the onboarding and account-opening screens against tables written out by
 * hand. `units` holds the screen modules, `paths` names the places where a screen has a text, and
 * `spots` gives the expected text at chosen places. The first two tests hand these tables to
 * shared helpers. The later ones build records themselves for checks the tables do not make: the
 * bar shared by the flow's steps, the order of options, the action sheet passed in, the example
 * e-mail address and the policy link. A screen's key ties its rows in the tables to its module.
 */
import { buildActionSheetScreenTextProps } from '@/text/components';
import { getTextOf } from '@/text/testing';
import { expectEveryUnitPaths, expectNoBankWording, expectSpots, textAt, type Spot } from '@/text/screens/textChecks.testing';
import * as accountOpeningProduct from './accountOpeningProduct';
import * as customerOnboarding from './customerOnboarding';
import * as customerOnboardingAddDeposit from './customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './customerOnboardingAddressDuration';
import * as customerOnboardingApplicant from './customerOnboardingApplicant';
import * as customerOnboardingAuthentication from './customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './customerOnboardingConfirmation';
import * as customerOnboardingDecision from './customerOnboardingDecision';
import * as customerOnboardingDetailsInput from './customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './customerOnboardingDobInput';
import * as customerOnboardingIdInput from './customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './customerOnboardingLogin';
import * as customerOnboardingNameInput from './customerOnboardingNameInput';
import * as customerOnboardingPassword from './customerOnboardingPassword';
import * as customerOnboardingResidencyStatus from './customerOnboardingResidencyStatus';
import * as customerOnboardingSetPin from './customerOnboardingSetPin';
import * as customerOnboardingTax from './customerOnboardingTax';
import * as customerOnboardingTaxOverseas from './customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './customerOnboardingVerification';
import * as kycConfirmation from './kycConfirmation';

/**
 * The modules are listed here again instead of being taken from `onboardingScreenTextUnits`, so a
 * new screen has to be added in both places to be tested. The keys also set the type of `paths`:
 * `Record<keyof typeof units, string[]>` makes a missing or misspelled screen there a compile
 * error. The values are whole modules, which lets the helpers reach a module's other exports as
 * well as its builder.
 */
const units = {
  accountOpeningProduct,
  customerOnboarding,
  customerOnboardingAddDeposit,
  customerOnboardingAddress,
  customerOnboardingAddressDuration,
  customerOnboardingApplicant,
  customerOnboardingAuthentication,
  customerOnboardingBirthCountry,
  customerOnboardingConfirmation,
  customerOnboardingDecision,
  customerOnboardingDetailsInput,
  customerOnboardingDobInput,
  customerOnboardingIdInput,
  customerOnboardingInsuranceInput,
  customerOnboardingLinkAccount,
  customerOnboardingLogin,
  customerOnboardingNameInput,
  customerOnboardingPassword,
  customerOnboardingResidencyStatus,
  customerOnboardingSetPin,
  customerOnboardingTax,
  customerOnboardingTaxOverseas,
  customerOnboardingVerification,
  kycConfirmation,
};

/**
 * Puts a common parent in front of several keys: `under('idDetails', ['medicareLabel',
 * 'passportLabel'])` gives `idDetails.medicareLabel` and `idDetails.passportLabel`. Callers must
 * spread the result with `...`, otherwise the list of paths would hold an array inside it.
 */
const under = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);
/**
 * Adds the two places that the steps of the flow share, so `flow('titleLabel')` gives
 * `screen.titleLabel`, `cancelLabel` and `titleLabel`. The first is the bar's title and the last
 * the heading in the screen's own record, two separate texts. `kycConfirmation` has no
 * `cancelLabel` and therefore writes its list out without this helper.
 */
const flow = (...paths: string[]) => ['screen.titleLabel', 'cancelLabel', ...paths];
/**
 * Used twice: to make the paths of the state options, and as the expected order of the state
 * sheet. Each code is both the option's key and its text, so one list of strings is enough here,
 * while the goals and sources below need pairs.
 */
const states = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'];
/**
 * Pairs in the order the picker must show them. The key alone makes the path, so `bills` becomes
 * `accountGoalOptions.bills.label`, and the whole pair is later compared with the built options.
 * `sources` works the same way for the source of the deposit. Adding, removing or moving an option
 * in the screen text means changing the matching list here.
 */
const goals: [key: string, label: string][] = [
  ['bills', 'Bills'],
  ['car', 'Car'],
  ['holiday', 'Holiday'],
  ['house', 'House'],
  ['motorcycle', 'Motorcycle'],
];
// prettier-ignore
const sources: [key: string, label: string][] = [
  ['salary', 'Salary'], ['gift', 'Gift'], ['inheritance', 'Inheritance'], ['saleOfAsset', 'Sale of asset'],
  ['transferFromAnotherAccount', 'Transfer from other account'], ['superannuation', 'Superannuation'],
  ['savings', 'Savings/Investment Income'],
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  accountOpeningProduct: flow(
    'titleLabel', 'accountProductSlides.descriptionLabel', 'accountProductSlides.featureLabel', 'openAccountButton.label',
  ),
  customerOnboarding: flow('titleLabel', 'descriptionLabel', 'productTypesRow.productType.TRANSACTIONAL.label'),
  customerOnboardingDetailsInput: flow(
    'detailsInputs.phoneNumber.titleLabel', 'detailsInputs.phoneNumber.input.placeholder',
    'detailsInputs.emailAddress.titleLabel', 'detailsInputs.emailAddress.input.placeholder', 'submitButton.label',
  ),
  customerOnboardingAuthentication: flow('titleLabel', 'captionLabel', 'input.placeholder', 'resendLinkLabel'),
  customerOnboardingSetPin: flow('titleLabel', 'confirmTitleLabel', 'captionLabel', 'input.placeholder'),
  customerOnboardingLogin: flow('titleLabel', 'captionLabel', 'input.placeholder'),
  customerOnboardingVerification: flow('titleLabel', 'descriptionLabel', 'submitButton.label', 'alternateOptionLabel'),
  customerOnboardingNameInput: flow(
    'titleLabel', 'firstNameLabel', 'firstNameInput.placeholder', 'lastNameLabel', 'lastNameInput.placeholder',
    'middleNameLabel', 'middleNameInput.placeholder', 'submitButton.label',
  ),
  customerOnboardingDobInput: flow(
    'titleLabel', 'inputLabel', 'dateInput.placeholder', 'monthInput.placeholder', 'yearInput.placeholder',
    'separator', 'submitButton.label',
  ),
  customerOnboardingIdInput: flow(
    'titleLabel', 'captionLabel', 'idTypeLabel', 'idTypePlaceholder', 'idTypeOptions.headingLabel',
    ...under('idTypeOptions.options', ['drivingLicense.titleLabel', 'medicare.titleLabel', 'passport.titleLabel']),
    'idTypeOptions.cancelLabel', 'drivingLicense.stateOfIssueLabel', 'drivingLicense.stateOfIssuePlaceholder',
    'drivingLicense.stateOptions.headingLabel',
    ...states.map((state) => `drivingLicense.stateOptions.options.${state}.titleLabel`),
    'drivingLicense.stateOptions.cancelLabel', 'drivingLicense.licenseNumberLabel',
    'drivingLicense.licenseNumberInput.placeholder',
    ...under('medicare', [
      'medicareNumberLabel', 'medicareNumberInput.placeholder', 'referenceNumberLabel', 'referenceNumberInput.placeholder',
    ]),
    ...under('passport', [
      'countryOfIssueLabel', 'countryOfIssueInput.placeholder', 'passportNumberLabel', 'passportNumberInput.placeholder',
    ]),
    'expiryDateLabel', 'expiryDateInput.placeholder', 'submitButton.label', 'actionSheet',
  ),
  customerOnboardingAddress: flow(
    'titleLabel', 'previousAddressLabel', 'captionLabel', 'input.placeholder', 'addressLabel',
    'shortTermAddressButton.label', 'longTermAddressButton.label', 'submitButton.label',
  ),
  customerOnboardingAddressDuration: flow(
    'titleLabel', 'yearsInput.placeholder', 'yearsInputHelperLabel', 'monthsInput.placeholder',
    'monthsInputHelperLabel', 'submitButton.label',
  ),
  customerOnboardingBirthCountry: flow('titleLabel', 'captionLabel', 'countryInput.placeholder', 'submitButton.label'),
  customerOnboardingResidencyStatus: flow('titleLabel', 'captionLabel', 'residentButton.label', 'citizenButton.label'),
  customerOnboardingApplicant: flow(
    'titleLabel', 'captionLabel', 'singleApplicantButton.label', 'jointApplicantButton.label',
  ),
  customerOnboardingTax: flow(
    'titleLabel', 'captionLabel', 'nativeCountryButton.label', 'nativeAndOverseasCountryButton.label',
    'overseasCountryButton.label',
  ),
  customerOnboardingTaxOverseas: flow(
    'titleLabel', 'captionLabel', 'countryInput.placeholder', 'taxNumberLabel', 'taxInput.placeholder',
    'submitButton.label',
  ),
  customerOnboardingInsuranceInput: flow(
    'titleLabel', 'captionLabel', 'insuranceLabel', 'insuranceInput.placeholder', 'submitButton.label',
  ),
  customerOnboardingConfirmation: flow(
    'titleLabel', 'captionLabel',
    ...under('personalDetails', [
      'fullNameLabel', 'dobLabel', 'residentialAddress', 'countryOfBirthLabel', 'residencyStatusLabel',
      'insuranceNumberLabel',
    ]),
    ...under('idDetails', ['driverLicenseLabel', 'medicareLabel', 'passportLabel', 'expiryDateLabel']),
    'submitButton.label', ...under('confirmAlert', ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']),
  ),
  customerOnboardingAddDeposit: flow(
    'titleLabel', 'captionLabel', 'initialDepositLabel', 'initialDepositInput.placeholder', 'accountGoalLabel',
    'accountGoalPlaceholder', ...goals.map(([key]) => `accountGoalOptions.${key}.label`), 'sourceOfDepositLabel',
    'sourceOfDepositPlaceholder', ...sources.map(([key]) => `sourceOfDepositOptions.${key}.label`), 'modalTitleLabel',
    'modalDoneLabel', 'submitButton.label',
  ),
  customerOnboardingLinkAccount: flow(
    'titleLabel', 'captionLabel', 'accountNameLabel', 'accountNameInput.placeholder', 'accountNumberLabel',
    'accountNumberInput.placeholder', 'bsbLabel', 'bsbInput.placeholder', 'submitButton.label',
  ),
  customerOnboardingPassword: flow(
    'titleLabel', 'captionLabel', 'passwordInput.placeholder', 'confirmPasswordInput.placeholder', 'instructionLabel',
    'submitButton.label',
  ),
  customerOnboardingDecision: flow('titleLabel', 'customerNumberLabel', 'instructionLabel', 'submitButton.label'),
  kycConfirmation: [
    'screen.titleLabel', 'disclaimerLabel', 'titleLabel',
    ...under('kycDetailRow', ['nameLabel', 'birthDateLabel', 'addressLabel', 'personalDetailsSSOScreenTitle']),
    'noteLabel', 'confirmButton.label', 'confirmLaterButton.label', 'successKYCConfirmationModal.label',
  ],
};

// prettier-ignore
const spots: Spot[] = [
  { key: 'accountOpeningProduct', path: 'titleLabel', text: 'Select a Bank Account' },
  { key: 'accountOpeningProduct', path: 'accountProductSlides.descriptionLabel', text: 'Here is what you will get:' },
  { key: 'accountOpeningProduct', path: 'accountProductSlides.featureLabel', args: ['No monthly fees'], text: '• No monthly fees' },
  { key: 'accountOpeningProduct', path: 'accountProductSlides.featureLabel', args: [''], text: '• ' },
  { key: 'accountOpeningProduct', path: 'openAccountButton.label', text: 'Open Account' },
  { key: 'customerOnboarding', path: 'titleLabel', text: 'Welcome to Ulvera' },
  { key: 'customerOnboarding', path: 'descriptionLabel', text: 'Open a bank account and start\nusing it in less than 4 minutes!' },
  { key: 'customerOnboarding', path: 'productTypesRow.productType.TRANSACTIONAL.label', text: 'Transaction Account' },
  { key: 'customerOnboardingDetailsInput', path: 'detailsInputs.phoneNumber.titleLabel', text: 'Please enter your mobile number' },
  { key: 'customerOnboardingDetailsInput', path: 'detailsInputs.phoneNumber.input.placeholder', text: 'e.g. 0491 570 156' },
  { key: 'customerOnboardingDetailsInput', path: 'detailsInputs.emailAddress.titleLabel', text: 'Please enter your email address' },
  { key: 'customerOnboardingAuthentication', path: 'titleLabel', text: 'Enter your verification code' },
  { key: 'customerOnboardingAuthentication', path: 'captionLabel', args: ['0491 570 156'], text: 'We’ve just sent you a code to verify\n0491 570 156' },
  { key: 'customerOnboardingAuthentication', path: 'captionLabel', args: ['jane@example.com'], text: 'We’ve just sent you a code to verify\njane@example.com' },
  { key: 'customerOnboardingAuthentication', path: 'input.placeholder', text: 'Enter code' },
  { key: 'customerOnboardingAuthentication', path: 'resendLinkLabel', text: 'Resend verification code' },
  { key: 'customerOnboardingSetPin', path: 'titleLabel', text: 'Create your passcode' },
  { key: 'customerOnboardingSetPin', path: 'confirmTitleLabel', text: 'Confirm your passcode' },
  { key: 'customerOnboardingSetPin', path: 'captionLabel', text: 'This is a 6-digit number used for security' },
  { key: 'customerOnboardingSetPin', path: 'input.placeholder', text: '' },
  { key: 'customerOnboardingLogin', path: 'titleLabel', text: 'Enter your PIN' },
  { key: 'customerOnboardingLogin', path: 'captionLabel', text: 'Enter your PIN to resume your application.' },
  { key: 'customerOnboardingVerification', path: 'titleLabel', text: 'We need to verify your identity' },
  { key: 'customerOnboardingVerification', path: 'descriptionLabel',
    text: 'To open an Ulvera account we need\nto collect some details to verify\nyour identity.\n\nBy tapping “Get started” you’ll receive an\nSMS with a link to guide you through the\nverification process.' },
  { key: 'customerOnboardingVerification', path: 'submitButton.label', text: 'Get Started' },
  { key: 'customerOnboardingVerification', path: 'alternateOptionLabel', text: 'I’d rather provide my details in person' },
  { key: 'customerOnboardingNameInput', path: 'titleLabel', text: 'About you' },
  { key: 'customerOnboardingNameInput', path: 'firstNameLabel', text: 'First name (as shown on your ID)' },
  { key: 'customerOnboardingNameInput', path: 'lastNameInput.placeholder', text: 'Last Name' },
  { key: 'customerOnboardingNameInput', path: 'middleNameLabel', text: 'Middle name (optional)' },
  { key: 'customerOnboardingNameInput', path: 'submitButton.label', text: 'Next' },
  { key: 'customerOnboardingDobInput', path: 'titleLabel', text: 'Your birthday' },
  { key: 'customerOnboardingDobInput', path: 'inputLabel', text: 'Date of birth (DD/MM/YYYY)' },
  { key: 'customerOnboardingDobInput', path: 'yearInput.placeholder', text: 'YYYY' },
  { key: 'customerOnboardingDobInput', path: 'separator', text: '/' },
  { key: 'customerOnboardingIdInput', path: 'titleLabel', text: 'Your ID' },
  { key: 'customerOnboardingIdInput', path: 'captionLabel', text: 'Choose which ID you’d like to identify yourself with:' },
  { key: 'customerOnboardingIdInput', path: 'idTypeLabel', text: 'ID Type' },
  { key: 'customerOnboardingIdInput', path: 'idTypePlaceholder', text: 'Select ID Type' },
  { key: 'customerOnboardingIdInput', path: 'idTypeOptions.headingLabel', text: 'Which ID will you like to use?' },
  { key: 'customerOnboardingIdInput', path: 'idTypeOptions.cancelLabel', text: 'Cancel' },
  { key: 'customerOnboardingIdInput', path: 'drivingLicense.stateOfIssueLabel', text: 'State or territory' },
  { key: 'customerOnboardingIdInput', path: 'drivingLicense.stateOfIssuePlaceholder', text: 'Select State' },
  { key: 'customerOnboardingIdInput', path: 'drivingLicense.stateOptions.headingLabel', text: 'Which state the ID is issued from?' },
  { key: 'customerOnboardingIdInput', path: 'drivingLicense.licenseNumberLabel', text: 'License no.' },
  { key: 'customerOnboardingIdInput', path: 'drivingLicense.licenseNumberInput.placeholder', text: 'e.g. 14234578' },
  { key: 'customerOnboardingIdInput', path: 'medicare.referenceNumberLabel', text: 'Individual Reference Number' },
  { key: 'customerOnboardingIdInput', path: 'passport.countryOfIssueLabel', text: 'Country of Citizenship' },
  { key: 'customerOnboardingIdInput', path: 'passport.countryOfIssueInput.placeholder', text: 'Enter Country' },
  { key: 'customerOnboardingIdInput', path: 'expiryDateInput.placeholder', text: 'DD/MM/YYYY' },
  { key: 'customerOnboardingIdInput', path: 'actionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'customerOnboardingIdInput', path: 'actionSheet.primaryButton.label', text: '' },
  { key: 'customerOnboardingAddress', path: 'titleLabel', text: 'Your address' },
  { key: 'customerOnboardingAddress', path: 'previousAddressLabel', text: 'What is your previous\nresidential address' },
  { key: 'customerOnboardingAddress', path: 'captionLabel', text: 'Please enter your residential address' },
  { key: 'customerOnboardingAddress', path: 'input.placeholder', text: 'Search Address' },
  { key: 'customerOnboardingAddress', path: 'addressLabel', text: 'How long have you lived at this address?' },
  { key: 'customerOnboardingAddress', path: 'shortTermAddressButton.label', text: 'Less than 6 months' },
  { key: 'customerOnboardingAddress', path: 'longTermAddressButton.label', text: 'More than 6 months 👍' },
  { key: 'customerOnboardingAddressDuration', path: 'titleLabel', text: 'Time at previous address?' },
  { key: 'customerOnboardingAddressDuration', path: 'yearsInputHelperLabel', text: 'Years' },
  { key: 'customerOnboardingAddressDuration', path: 'monthsInputHelperLabel', text: 'Months' },
  { key: 'customerOnboardingBirthCountry', path: 'captionLabel', text: 'Start typing to find matching country.' },
  { key: 'customerOnboardingBirthCountry', path: 'countryInput.placeholder', text: 'Enter country of birth' },
  { key: 'customerOnboardingResidencyStatus', path: 'titleLabel', text: 'Residency Status' },
  { key: 'customerOnboardingResidencyStatus', path: 'residentButton.label', text: 'AU Resident' },
  { key: 'customerOnboardingResidencyStatus', path: 'citizenButton.label', text: 'AU Citizen' },
  { key: 'customerOnboardingApplicant', path: 'captionLabel', text: 'Select whether the account will be Single or Joint.' },
  { key: 'customerOnboardingApplicant', path: 'jointApplicantButton.label', text: 'Joint account' },
  { key: 'customerOnboardingTax', path: 'titleLabel', text: 'Where are you a tax resident?' },
  { key: 'customerOnboardingTax', path: 'captionLabel', text: 'Australian law requires us to ask this question to help reduce global tax evasion.' },
  { key: 'customerOnboardingTax', path: 'nativeAndOverseasCountryButton.label', text: 'Australia & overseas' },
  { key: 'customerOnboardingTax', path: 'overseasCountryButton.label', text: 'Overseas Only' },
  { key: 'customerOnboardingTaxOverseas', path: 'titleLabel', text: 'Country of Tax Obligation?' },
  { key: 'customerOnboardingTaxOverseas', path: 'taxNumberLabel', text: 'Enter your Tax Identification Number (optional)' },
  { key: 'customerOnboardingTaxOverseas', path: 'taxInput.placeholder', text: '04836264850' },
  { key: 'customerOnboardingInsuranceInput', path: 'captionLabel', text: 'Law requires us to ask this question to help reduce global tax evasion.' },
  { key: 'customerOnboardingInsuranceInput', path: 'insuranceInput.placeholder', text: 'ABC123456C' },
  { key: 'customerOnboardingConfirmation', path: 'titleLabel', text: 'Check this matches your ID' },
  { key: 'customerOnboardingConfirmation', path: 'captionLabel', text: 'Please make sure the details captured are correct.\nTap to edit.' },
  { key: 'customerOnboardingConfirmation', path: 'personalDetails.residentialAddress', text: 'Residential\naddress' },
  { key: 'customerOnboardingConfirmation', path: 'personalDetails.insuranceNumberLabel', text: 'National insurance number' },
  { key: 'customerOnboardingConfirmation', path: 'idDetails.driverLicenseLabel', text: 'Driving license' },
  { key: 'customerOnboardingConfirmation', path: 'idDetails.expiryDateLabel', text: 'Expiry date' },
  { key: 'customerOnboardingConfirmation', path: 'submitButton.label', text: 'Confirm' },
  { key: 'customerOnboardingConfirmation', path: 'confirmAlert.titleLabel', text: 'Agreement' },
  { key: 'customerOnboardingConfirmation', path: 'confirmAlert.descriptionLabel', text: 'By agreeing, you give permission to verify your identity electronically using government sources.' },
  { key: 'customerOnboardingConfirmation', path: 'confirmAlert.confirmLabel', text: 'Yes, agree' },
  { key: 'customerOnboardingAddDeposit', path: 'titleLabel', text: 'Add deposit details' },
  { key: 'customerOnboardingAddDeposit', path: 'initialDepositInput.placeholder', text: 'Enter Amount' },
  { key: 'customerOnboardingAddDeposit', path: 'accountGoalLabel', text: 'What is the main goal of this account?' },
  { key: 'customerOnboardingAddDeposit', path: 'accountGoalPlaceholder', text: 'Select option' },
  { key: 'customerOnboardingAddDeposit', path: 'sourceOfDepositLabel', text: 'Source of deposit funds' },
  { key: 'customerOnboardingAddDeposit', path: 'modalTitleLabel', text: 'Select option' },
  { key: 'customerOnboardingAddDeposit', path: 'modalDoneLabel', text: 'Done' },
  { key: 'customerOnboardingLinkAccount', path: 'titleLabel', text: 'Add your nominated account' },
  { key: 'customerOnboardingLinkAccount', path: 'captionLabel', text: 'Link your savings account to one external bank account' },
  { key: 'customerOnboardingLinkAccount', path: 'bsbLabel', text: 'Enter BSB' },
  { key: 'customerOnboardingLinkAccount', path: 'accountNumberInput.placeholder', text: 'Account number' },
  { key: 'customerOnboardingPassword', path: 'captionLabel', text: 'This password will be used to login to Internet Banking or when you return to Mobile App' },
  { key: 'customerOnboardingPassword', path: 'instructionLabel', text: 'Enter a minimum of 8 characters. Password must include 1 capital, number and special character' },
  { key: 'customerOnboardingPassword', path: 'submitButton.label', text: 'Save' },
  { key: 'customerOnboardingDecision', path: 'titleLabel', text: 'Approved!' },
  { key: 'customerOnboardingDecision', path: 'customerNumberLabel', text: 'Your customer ID number is' },
  { key: 'customerOnboardingDecision', path: 'instructionLabel', args: ['jane@example.com'],
    text: 'We have sent your customer ID number to jane@example.com\nplease keep this number safe, you’ll use it next time to log into internet banking and the mobile app.' },
  { key: 'kycConfirmation', path: 'screen.titleLabel', text: 'Confirm your details' },
  { key: 'kycConfirmation', path: 'titleLabel', text: 'Please check the sections below and update them where needed.' },
  { key: 'kycConfirmation', path: 'kycDetailRow.nameLabel', text: 'Full Name ^' },
  { key: 'kycConfirmation', path: 'kycDetailRow.birthDateLabel', text: 'Date of Birth ^' },
  { key: 'kycConfirmation', path: 'kycDetailRow.addressLabel', text: 'Residential Address' },
  { key: 'kycConfirmation', path: 'kycDetailRow.personalDetailsSSOScreenTitle', text: 'Update Personal Details' },
  { key: 'kycConfirmation', path: 'noteLabel', text: '^ To update your Name or Date of Birth please contact us on 13 6060.' },
  { key: 'kycConfirmation', path: 'confirmButton.label', text: 'Confirm details' },
  { key: 'kycConfirmation', path: 'confirmLaterButton.label', text: 'I’ll do it later' },
  { key: 'kycConfirmation', path: 'successKYCConfirmationModal.label', text: 'Confirmed' },
];

/**
 * Turns an options record into `[key, text]` pairs, the shape of `goals` and `sources`.
 * `Object.entries` keeps the order in which these string keys were written, so comparing the pairs
 * as an array checks the order too. Identity options carry `titleLabel` and deposit options carry
 * `label`; `??` moves on to `label` only when `titleLabel` is null or undefined. The cast to
 * `never` only quiets the compiler, since the parameter leaves both labels `unknown`; nothing is
 * converted at run time.
 */
const labelsOf = (options: Record<string, { titleLabel?: unknown; label?: unknown }>) =>
  Object.entries(options).map(([key, option]) => [key, getTextOf((option.titleLabel ?? option.label) as never)]);

// There is no setup or teardown. Apart from the constant tables above, which these tests only
// read, each test builds the records it looks at, so a test can be run alone or moved.
describe('onboarding and account-opening texts', () => {
  it('holds every text of each screen, and no other', () => {
    // `paths` is meant to be the full list for a screen, so a text added to or dropped from a
    // builder needs the same change there. Labels that take arguments are listed like plain ones,
    // for example `accountProductSlides.featureLabel`. The action sheet inside the identity screen
    // counts as the single path `actionSheet`, not as one path for each of its inner texts.
    expectEveryUnitPaths(units, paths);
  });

  // Two claims in one test: the default wording is the expected one, and no bank replaces any of
  // it. Both need the modules, not built records, because the second concerns something exported
  // beside the builder.
  it('reads as given, the bank changing none of it', () => {
    // A spot names a screen, a path and the text expected there. Where the label is a function,
    // `args` holds what it is called with: `featureLabel` with `No monthly fees` must give `• No
    // monthly fees`. The expected strings include the line breaks and curly quotes of the wording.
    // Not every path has a spot; for example, the placeholder of the login screen is listed in
    // `paths` only.
    expectSpots(units, spots);
    // Each module can state in `bankScreenText` which places a bank words differently; in
    // `kycConfirmation` that list is empty. A screen that gains such an entry no longer fits this
    // test's claim, and its expectations have to be thought through again.
    expectNoBankWording(units);
  });

  // A loop takes the place of 46 rows in `spots`, two for each of the 23 flow screens. A step
  // added to `units` is covered at once, without further rows.
  it('gives every step of the flow no bar title and a cancel button', () => {
    // The key is needed along with the module: it decides the exception below and names the screen
    // in a failure.
    for (const [key, unit] of Object.entries(units)) {
      // The one unit outside the flow. Its bar has the title `Confirm your details`, which `spots`
      // checks, and its record has no `cancelLabel`, so both expectations below would fail for it.
      if (key === 'kycConfirmation') continue;
      // Called without arguments on every unit, so a builder that takes a parameter must give it a
      // default, as the identity screen does for its action sheet. A required parameter would
      // already fail to compile here, because the call has to suit all the builders in the union.
      const record = unit.buildScreenTextProps();
      // The second argument of `expect` is the message shown on failure. Without the key there, a
      // failing loop would not tell which screen broke. The bar's title is a place of its own,
      // separate from the heading at `titleLabel`.
      expect(textAt(record, 'screen.titleLabel'), key).toBe('');
      // This is the only check of the text at the top-level `cancelLabel`: `flow` lists the place
      // for these screens, but `spots` has no row for it. The cancel labels inside sheets and
      // alerts lie at other paths and are not covered by this line.
      expect(textAt(record, 'cancelLabel'), key).toBe('Cancel');
    }
  });

  // `spots` has no rows for the single options, so their texts are compared only here. Because
  // arrays are compared item by item, an option that is moved, added or removed fails the test
  // even when all the other texts are right.
  it('lists the choices of each sheet and picker in order', () => {
    // One record serves both identity checks, since the ID types and the states of issue sit in
    // the same screen's text. No action sheet is passed because the options do not depend on which
    // one is given.
    const id = customerOnboardingIdInput.buildScreenTextProps();
    // The pairs are written out because the text cannot be worked out from the key:
    // `drivingLicense` reads `Driver license`.
    expect(labelsOf(id.idTypeOptions.options)).toEqual([
      ['drivingLicense', 'Driver license'],
      ['medicare', 'Medicare card'],
      ['passport', 'Passport'],
    ]);
    // Each state code is doubled into a pair, so `ACT` is expected as `['ACT', 'ACT']`. An option
    // whose text became the state's full name would fail here, and `states` would then need pairs
    // like `goals`.
    expect(labelsOf(id.drivingLicense.stateOptions.options)).toEqual(states.map((state) => [state, state]));
    // Both deposit pickers come from this one record.
    const deposit = customerOnboardingAddDeposit.buildScreenTextProps();
    // These options have no `titleLabel`, so `labelsOf` reads their `label`. The same `goals` list
    // also made the paths, which keeps the two expectations in step.
    expect(labelsOf(deposit.accountGoalOptions)).toEqual(goals);
    // The texts do not simply follow the keys: `transferFromAnotherAccount` reads `Transfer from
    // other account`, and `savings` reads `Savings/Investment Income`. That is why the list holds
    // both halves of each pair.
    expect(labelsOf(deposit.sourceOfDepositOptions)).toEqual(sources);
  });

  // Covers the two ways of calling the builder, with a sheet from the caller and with none.
  it('holds the given action sheet for both identity sheets', () => {
    // Plays two parts below: first the argument handed in, then the model for what the default
    // should contain.
    const actionSheet = buildActionSheetScreenTextProps();
    // `toBe` compares identity, so the record must hold the very object it was given. A builder
    // that copied the sheet or built its own would fail here even with equal texts.
    expect(customerOnboardingIdInput.buildScreenTextProps(actionSheet).actionSheet).toBe(actionSheet);
    // Here `toEqual` compares content only, since the sheet made by default need not be the same
    // object as the one built above.
    expect(customerOnboardingIdInput.buildScreenTextProps().actionSheet).toEqual(actionSheet);
  });

  // These two texts have no rows in `spots`, because each contains a value defined elsewhere as a
  // constant. The test checks how that value is placed in the text and does not repeat the value
  // itself.
  it('places an example address in the e-mail input and links the privacy policy in the KYC note', () => {
    // The path goes through `detailsInputs`, where the phone number and the e-mail address each
    // have an `input` of their own.
    const email = textAt(
      customerOnboardingDetailsInput.buildScreenTextProps(),
      'detailsInputs.emailAddress.input.placeholder',
    );
    // Compared with the constant exported by the screen's module, so changing the example address
    // there needs no change here. `toContain` looks for a substring and leaves the words around
    // the address free.
    expect(email).toContain(customerOnboardingDetailsInput.EXAMPLE_EMAIL_ADDRESS);
    // The cast is for the compiler only, so that `split` can be called on the result; it checks
    // nothing at run time.
    const note = textAt(kycConfirmation.buildScreenTextProps(), 'disclaimerLabel') as string;
    // Splitting gives one piece more than there are separators, so two pieces mean exactly one
    // double break. With none there would be one piece, with two there would be three.
    expect(note.split('<br/><br/>')).toHaveLength(2);
    // The `+` asks for at least one character in `href`, so a link without an address fails. The
    // `$` makes the link the end of the note: even a full stop after it would break the match. The
    // address itself is left open.
    expect(note).toMatch(/<a href="[^"]+">Privacy Policy<\/a>$/);
  });
});
