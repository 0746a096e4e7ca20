/*
 * Checks the wording of the payee, biller and IRD screens against tables written out by hand.
 * `paths` lists the places each unit has, `spots` gives the expected text at chosen places, and
 * `bankPlaceCounts` says how many places the bank rewords. The small helpers above the tables
 * expand a name into dotted paths, so a repeated group of labels is spelled only once. The shared
 * check functions then compare the tables with the units, and two further tests look directly at
 * key order and at object identity.
 */
import { buildDatePickerScreenTextProps } from '@/text/components';
import { expectBankPlaces, expectEveryUnitPaths, expectSpots, type Spot } from '@/text/screens/textChecks.testing';
import * as addApprovedPayee from './addApprovedPayee';
import * as addBiller from './addBiller';
import * as addInternationalPayee from './addInternationalPayee';
import * as addOskoPayee from './addOskoPayee';
import * as addPayee from './addPayee';
import * as billerCustomerReference from './billerCustomerReference';
import * as irdDetails from './irdDetails';
import * as irdPeriodDate from './irdPeriodDate';
import * as taxCode from './taxCode';

/**
 * The keys are the contract for the tables below: `paths` is a full `Record` over them, so a unit
 * added here without a path list fails type checking, while `bankPlaceCounts` is partial and may
 * leave units out. The object is put together from the modules themselves and not taken from the
 * folder's index, so a new screen has to be entered here as well.
 */
const units = {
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
 * Joins the prefix to each name with a dot and keeps the order: `under('currencyDropDown',
 * ['errorLabel', 'helpLabel'])` gives 'currencyDropDown.errorLabel' and
 * 'currencyDropDown.helpLabel'. A name may hold a dot itself, as 'addButton.label' does, and then
 * reaches one level deeper.
 */
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);
/**
 * Four paths for an input, which must be listed even where the text is undefined, as with the
 * helper and placeholder of `uniqueIdInput`. The international payee fields add
 * `requiredErrorLabel` to these four, so the 22 entries of `fields` come to 22 × 5 = 110 paths.
 */
const input = (name: string) => under(name, ['label', 'errorLabel', 'helperLabel', 'placeholderLabel']);
/**
 * The payee form's inputs say `helpLabel` where `input` says `helperLabel`, and they list no
 * placeholder, so the two helpers can't stand in for each other. Seven names passed through this
 * one give 21 paths. It takes a single parameter, which lets `flatMap` call it directly.
 */
const textInput = (name: string) => under(name, ['label', 'errorLabel', 'helpLabel']);
/**
 * Used for the delete alerts and for the two confirm alerts of the payee confirmation. The prefix
 * may be nested: 'payIdContainer.deleteAlert' gives 'payIdContainer.deleteAlert.titleLabel' and
 * three more.
 */
const alert = (name: string) => under(name, ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']);
/**
 * Serves the alert cards and the verification banners alike; the four banner statuses give 4 × 3 =
 * 12 paths. Title and link are listed even when a screen leaves them undefined, as the biller's
 * customer reference does, because the keys are still there.
 */
const card = (name: string) => under(name, ['title', 'content', 'externalLinkLabel']);
/**
 * Both payee types hold this same set of inputs, so the list is expanded once for each type: 2
 * types × 8 inputs × 4 labels = 64 paths. An input that only one type has can't go in here without
 * also being expected of the other.
 */
const approvedInputs = [
  'nameInput',
  'nicknameInput',
  'payeesReferenceInput',
  'payeesReference2Input',
  'payeesReference3Input',
  'payersReferenceInput',
  'payersReference2Input',
  'payersReference3Input',
];
/**
 * These are the keys under `payIdContainer.payIdInput`. Each one is expected to have four texts,
 * 20 paths in all, and they include a `titleLabel` but no placeholder, which is why `input` isn't
 * used for them.
 */
const payIdTypes = ['TELI_AU', 'TELI_INTL', 'EMAL', 'AUBN', 'ORGN'];
// prettier-ignore
const fields: [field: string, label: string, errorLabel: string][] = [
  ['firstName', 'First Name', 'Invalid first name'], ['middleName', 'Middle name', 'Invalid middle name'],
  ['lastName', 'Last name', 'Invalid last name'], ['companyName', 'Company Name', 'Invalid company name'],
  ['shortName', 'Short Name', 'Invalid short name'], ['birthDate', 'Birth Date', 'Invalid birth date'],
  ['addressLine1', 'Address Line 1', 'Invalid address line 1'], ['addressLine2', 'Address Line 2', 'Invalid address line 2'],
  ['city', 'City', 'Invalid city'], ['province', 'State', 'Invalid state'], ['postcode', 'Postcode', 'Invalid postcode'],
  ['email', 'Email Address', 'Invalid email address'], ['mobile', 'Mobile', 'Invalid mobile'],
  ['bankName', 'Bank Name', 'Invalid bank name'], ['bankAddressLine1', 'Bank Address', 'Invalid bank address'],
  ['bankCity', 'Bank City', 'Invalid bank city'], ['bankProvince', 'Bank State', 'Invalid bank state'],
  ['bankPostcode', 'Bank Postcode', 'Invalid bank postcode'], ['swiftCode', 'SWIFT Code', 'Invalid SWIFT Code'],
  ['bankBranchName', 'Bank Branch', 'Invalid bank branch'], ['accountNumber', 'Account Number', 'Invalid account number'],
  ['reference', 'Default Payment Reference', 'Invalid default payment reference'],
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  addPayee: [
    'screen.titleLabel', 'addScreenTitle', 'editScreenTitle', 'cancelLabel', 'accountTypes.B', 'accountTypes.P',
    ...['accountNameTextInput', 'businessNameTextInput', 'bsbTextInput', 'accountNumberTextInput', 'referenceTextInput',
      'nicknameTextInput', 'payersReferenceTextInput'].flatMap(textInput),
    'referenceSwitchLabel', ...card('alertCard'), 'addButton.label', 'payeeVerificationButton.label', 'editButton.label',
    'deleteButton.label', ...alert('deleteAlert'), 'successModal.label',
    ...['EXACT_MATCH', 'CLOSE_MATCH', 'NO_MATCH', 'UNABLE_TO_VERIFY'].flatMap((status) => card(`payeeConfirmation.banner.${status}`)),
    ...under('payeeConfirmation', [
      'nameLabel', 'titleLabel', 'payeeNameLabel', 'businessNameLabel', 'bsbLabel', 'accountNumberLabel', 'referenceLabel',
      'payersReferenceLabel', 'nicknameLabel', 'externalLinkLabel', 'changePayeeButton.label', 'addPayeeButton.label',
      'editPayeeButton.label',
    ]),
    ...alert('payeeConfirmation.confirmAddAlert'), ...alert('payeeConfirmation.confirmEditAlert'),
  ],
  addApprovedPayee: [
    'screen.titleLabel', 'addScreenTitle', 'editScreenTitle', 'cancelLabel', ...input('accountTextInput'),
    'addNewPayeeLabel', 'newPayeeLabel', 'suggestionHeaderLabel', 'suggestionEmptyHeaderLabel', 'payeeSearchError',
    'payeesLabel', 'referenceSwitchLabel', 'payersLabel',
    ...['APPROVED_PAYEE', 'THIRD_PARTY_PAYEE'].flatMap((type) => approvedInputs.flatMap((name) => input(`textInput.${type}.${name}`))),
    'addButton.label', 'editButton.label', 'deleteButton.label', ...alert('deleteAlert'), 'successModal.label',
  ],
  addOskoPayee: [
    'screen.titleLabel', 'addScreenTitle', 'editScreenTitle', 'cancelLabel', 'selectPayIdTitle', 'selectPayIdDescription',
    ...payIdTypes.flatMap((type) => under(`payIdContainer.payIdInput.${type}`, ['label', 'titleLabel', 'errorLabel', 'helperLabel'])),
    ...under('payIdContainer', [
      'contactLabel', 'fallbackInvalidPayIdLabel', 'referenceLabel', 'addButton.label', 'editButton.label',
      'deleteButton.label',
    ]),
    ...alert('payIdContainer.deleteAlert'), 'successModal.label',
  ],
  addInternationalPayee: [
    'screen.titleLabel', 'cancelLabel', 'individualTabLabel', 'companyTabLabel', 'payeeCurrencyTitle.label',
    ...under('currencyDropDown', ['placeholderLabel', 'errorLabel', 'helpLabel']), 'payeeDetailsTitle.label',
    'payeeAddressTitle.label', 'payeeBankTitle.label', 'payeeAccountAndReferenceTitle.label',
    ...fields.flatMap(([name]) => [...input(`textInputByField.${name}`), `textInputByField.${name}.requiredErrorLabel`]),
    'inputOptionalLabel', 'addPayeeButton.label',
  ],
  addBiller: [
    'screen.titleLabel', 'cancelLabel',
    ...['billerCodeTextInput', 'customerRefTextInput', 'nickNameTextInput'].flatMap((name) => under(name, ['label', 'errorLabel'])),
    ...card('alertCard'), 'submitButton.label', 'successModal.label',
  ],
  billerCustomerReference: [
    'screen.titleLabel', ...card('alertCard'), 'customerReference.label', 'customerReference.errorLabel', 'nextLabel',
    'submitLabel',
  ],
  irdDetails: [
    'screen.titleLabel', 'cancelLabel', 'textContainer.irdNumberLabel', 'textContainer.taxTypeLabel',
    ...input('textContainer.irdTextInput'), 'irdNumberInput.label', 'irdNumberInput.errorLabel', 'submitButton.label',
    'successModal.label', 'taxTypeInput.label', 'taxTypeInput.errorLabel', 'datePicker', 'datePicker.titleLabel',
  ],
  irdPeriodDate: [
    'screen.titleLabel', 'cancelLabel', 'titleLabel', 'periodDateMonthLabel',
    ...under('periodDateMonthDropdown', ['placeholderLabel', 'errorLabel', 'helpLabel']), 'periodYearLabel',
    ...under('periodYearDropdown', ['placeholderLabel', 'errorLabel', 'helpLabel']), ...input('uniqueIdInput'),
    'nextButton.label',
  ],
  taxCode: [
    'screen.titleLabel', 'cancelLabel', 'searchInput.placeholder', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel', 'emptySearchLabel',
  ],
};

/**
 * Expected for the content of both the NO_MATCH and the UNABLE_TO_VERIFY banner, whose titles are
 * checked apart from it. Giving one of the two its own content means splitting this constant. The
 * blank line between the paragraphs is part of the text.
 */
const notMatched =
  'The payees bank has been unable to match the account name to the payee details. Please check the details and try again.\n\nBy adding un-verified payees may result in funds being sent to the wrong account.';
/**
 * Two spots expect this same text for different link arguments, which pins down that the argument
 * doesn't show up in the wording. The line break belongs to the label.
 */
const copLink = 'Click here to learn more about the\nConfirmation of Payee (CoP) service.';
/**
 * Shortens the spots only: `${banner}.NO_MATCH.content` becomes
 * 'payeeConfirmation.banner.NO_MATCH.content'. The `paths` table writes the prefix out for itself,
 * so renaming that section means changing both.
 */
const banner = 'payeeConfirmation.banner';

// prettier-ignore
const spots: Spot[] = [
  { key: 'addPayee', path: 'screen.titleLabel', text: null },
  { key: 'addPayee', path: 'addScreenTitle', text: 'New payee' },
  { key: 'addPayee', path: 'accountTypes.B', text: 'Business' },
  { key: 'addPayee', path: 'accountTypes.P', text: 'Personal' },
  { key: 'addPayee', path: 'accountNameTextInput.label', text: 'Account name', bank: 'Account name' },
  { key: 'addPayee', path: 'bsbTextInput.label', text: 'BSB', bank: 'BSB' },
  { key: 'addPayee', path: 'bsbTextInput.errorLabel', text: 'Invalid BSB', bank: 'BSB needs to be 6 numbers only.' },
  { key: 'addPayee', path: 'accountNumberTextInput.label', text: 'Account number', bank: 'Account number' },
  { key: 'addPayee', path: 'accountNumberTextInput.errorLabel', text: 'Invalid account number', bank: 'Account number will be 8 to 9 numbers long.' },
  { key: 'addPayee', path: 'referenceTextInput.label', text: 'Description', bank: 'Description (optional)' },
  { key: 'addPayee', path: 'payersReferenceTextInput.label', text: 'My description', bank: 'Description (optional)' },
  { key: 'addPayee', path: 'nicknameTextInput.helpLabel', text: null },
  { key: 'addPayee', path: 'alertCard.title', text: 'Always review information', bank: 'Always review information' },
  { key: 'addPayee', path: 'alertCard.content',
    text: 'Please check the BSB and Account number. Entering incorrect details may result in the wrong account being credited and unrecovered funds.',
    bank: "Make sure the BSB and account number are correct. We don't use account names to process payments, and money paid to the wrong account may not be recoverable.\n\nScams are on the rise. Always verify who you're paying before you finalise a transaction." },
  { key: 'addPayee', path: 'editButton.label', text: 'Update', bank: 'Save' },
  { key: 'addPayee', path: 'deleteAlert.titleLabel', text: 'Delete', bank: 'Delete' },
  { key: 'addPayee', path: 'deleteAlert.descriptionLabel', text: 'This operation cannot be reversed.', bank: "If you're sure you want to delete this contact, click Confirm" },
  { key: 'addPayee', path: 'deleteAlert.cancelLabel', text: 'Cancel' },
  { key: 'addPayee', path: 'deleteAlert.confirmLabel', text: 'OK', bank: 'Confirm' },
  { key: 'addPayee', path: 'successModal.label', text: 'Payee has been saved', bank: 'This payee has been updated.' },
  { key: 'addPayee', path: `${banner}.EXACT_MATCH.title`, text: 'Payee details confirmed' },
  { key: 'addPayee', path: `${banner}.NO_MATCH.content`, text: notMatched },
  { key: 'addPayee', path: `${banner}.UNABLE_TO_VERIFY.title`, text: 'Unable to verify' },
  { key: 'addPayee', path: `${banner}.UNABLE_TO_VERIFY.content`, text: notMatched },
  { key: 'addPayee', path: `${banner}.CLOSE_MATCH.externalLinkLabel`, text: null },
  { key: 'addPayee', path: 'payeeConfirmation.nameLabel', args: ['J CITIZEN'], text: ' J CITIZEN' },
  { key: 'addPayee', path: 'payeeConfirmation.externalLinkLabel', args: ['https://example.com/cop'], text: copLink },
  { key: 'addPayee', path: 'payeeConfirmation.externalLinkLabel', args: [''], text: copLink },
  { key: 'addPayee', path: 'payeeConfirmation.confirmEditAlert.descriptionLabel', text: 'By approving this payee you acknowledge and accept all risk associated with editing this payee.' },
  { key: 'addApprovedPayee', path: 'screen.titleLabel', text: 'New payee' },
  { key: 'addApprovedPayee', path: 'addScreenTitle', text: 'Add payee' },
  { key: 'addApprovedPayee', path: 'accountTextInput.helperLabel', text: 'Accounts will be formatted, e.g., xx-xxx-xxxxxxx-xxx' },
  { key: 'addApprovedPayee', path: 'suggestionHeaderLabel', text: 'matching registered payee' },
  { key: 'addApprovedPayee', path: 'textInput.APPROVED_PAYEE.payeesReferenceInput.label', text: 'Particular' },
  { key: 'addApprovedPayee', path: 'textInput.APPROVED_PAYEE.payeesReferenceInput.errorLabel', text: null },
  { key: 'addApprovedPayee', path: 'textInput.THIRD_PARTY_PAYEE.payeesReferenceInput.label', text: 'Particular (optional)' },
  { key: 'addApprovedPayee', path: 'textInput.THIRD_PARTY_PAYEE.payeesReference3Input.errorLabel', text: 'Invalid Reference statement' },
  { key: 'addApprovedPayee', path: 'textInput.APPROVED_PAYEE.payersReference2Input.label', text: 'Code (optional)' },
  { key: 'addApprovedPayee', path: 'deleteAlert.descriptionLabel', text: 'This operation cannot be reversed.' },
  { key: 'addApprovedPayee', path: 'deleteAlert.confirmLabel', text: 'OK' },
  { key: 'addOskoPayee', path: 'screen.titleLabel', text: null },
  { key: 'addOskoPayee', path: 'payIdContainer.payIdInput.TELI_AU.titleLabel', text: 'Enter recipient’s mobile number' },
  { key: 'addOskoPayee', path: 'payIdContainer.payIdInput.AUBN.errorLabel', text: 'Invalid ABN format' },
  { key: 'addOskoPayee', path: 'payIdContainer.payIdInput.ORGN.label', text: 'Organisation ID' },
  { key: 'addOskoPayee', path: 'payIdContainer.payIdInput.EMAL.helperLabel', text: '' },
  { key: 'addOskoPayee', path: 'payIdContainer.fallbackInvalidPayIdLabel', text: 'Couldn’t find the PayID. Please try again.' },
  { key: 'addOskoPayee', path: 'payIdContainer.deleteAlert.descriptionLabel', text: 'This operation cannot be reversed.' },
  { key: 'addOskoPayee', path: 'payIdContainer.deleteAlert.confirmLabel', text: 'OK' },
  ...fields.flatMap(([name, label, errorLabel]) => [
    { key: 'addInternationalPayee', path: `textInputByField.${name}.label`, text: label },
    { key: 'addInternationalPayee', path: `textInputByField.${name}.errorLabel`, text: errorLabel },
  ]),
  { key: 'addInternationalPayee', path: 'textInputByField.city.requiredErrorLabel', text: 'Required' },
  { key: 'addInternationalPayee', path: 'inputOptionalLabel', text: '(optional)' },
  { key: 'addBiller', path: 'screen.titleLabel', text: 'New biller', bank: 'New biller' },
  { key: 'addBiller', path: 'billerCodeTextInput.label', text: 'Biller code', bank: 'Biller code' },
  { key: 'addBiller', path: 'billerCodeTextInput.errorLabel', text: 'Invalid biller code', bank: "This biller code doesn't exist" },
  { key: 'addBiller', path: 'customerRefTextInput.label', text: 'Reference number', bank: 'Customer reference number' },
  { key: 'addBiller', path: 'customerRefTextInput.errorLabel', text: 'Invalid reference number', bank: "This reference number doesn't exist" },
  { key: 'addBiller', path: 'nickNameTextInput.label', text: 'Biller nickname (optional)', bank: 'Biller nickname (optional)' },
  { key: 'addBiller', path: 'alertCard.content',
    text: 'This biller issues variable Customer Reference\nNumbers (vCRN). It means:\n- No recurring payment can be set up for this biller\n- if you save this biller, only biller code and\ndescription will appear in details.',
    bank: "This biller uses variable reference numbers so you can't set up recurring payments or save this reference number. You can save the biller code only and make a single payment to this biller under Transfer now." },
  { key: 'addBiller', path: 'submitButton.label', text: 'Done', bank: 'Continue' },
  { key: 'addBiller', path: 'successModal.label', text: 'Biller has been saved' },
  { key: 'billerCustomerReference', path: 'nextLabel', text: 'Next' },
  { key: 'billerCustomerReference', path: 'submitLabel', text: 'Done' },
  { key: 'irdDetails', path: 'irdNumberInput.errorLabel', text: 'The IRD number entered is invalid' },
  { key: 'irdDetails', path: 'textContainer.irdTextInput.helperLabel', text: 'Placeholder' },
  { key: 'irdDetails', path: 'taxTypeInput.errorLabel', text: 'Invalid tax type. Ensure the input exactly matches the options.' },
  { key: 'irdDetails', path: 'datePicker.titleLabel', text: '' },
  { key: 'irdDetails', path: 'datePicker.confirmButtonLabel', text: 'Done' },
  { key: 'irdPeriodDate', path: 'periodDateMonthDropdown.placeholderLabel', text: 'DD/MM' },
  { key: 'irdPeriodDate', path: 'periodYearDropdown.placeholderLabel', text: 'YYYY' },
  { key: 'taxCode', path: 'emptySearchLabel', text: 'No Tax Codes Found' },
];

/**
 * Each number equals the spots above that carry a `bank` text for that unit: 8 for the biller and
 * 14 for the payee. A spot counts even where the bank's text is the same as the standard one, as
 * with 'BSB'. Adding or dropping a bank wording therefore means changing the spot and the number
 * together.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = { addBiller: 8, addPayee: 14 };

describe('payee, biller and IRD texts', () => {
  // Compares whole sets of places and not their wording, so a label added to a screen needs a path
  // here even if no spot checks it. For `billerCustomerReference` the list comes to eight: the
  // screen title, three from `card('alertCard')`, two for the customer reference and the two
  // button labels.
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // A spot with `bank` states two readings of one place: the biller's submit button is 'Done' as
  // standard and 'Continue' for the bank. A spot with `args` is for a label that is a function, so
  // 'J CITIZEN' given to `nameLabel` must read ' J CITIZEN', leading blank included.
  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  // Works together with the spots: they say which places the bank rewords, and the counts keep
  // that list complete. A ninth replacement for the biller would need a ninth spot with `bank` and
  // the number 9.
  it('lets the bank change exactly the places checked above, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  // String keys like these come back from `Object.keys` in the order they were written, and
  // `toEqual` on arrays is sensitive to order. Sorting or regrouping the record so that 'P' comes
  // first would fail here although no text had changed.
  it('keeps the account types in record order, business first', () => {
    expect(Object.keys(addPayee.buildScreenTextProps().accountTypes)).toEqual(['B', 'P']);
  });

  // Pins down the shallow copy in `irdDetails`. The record's picker must be another object, and
  // the picker passed in must still have no title afterwards, which setting the title on it
  // directly would break. The action sheet must be the very same object, so a deep copy would fail
  // as well.
  it('titles its own copy of the date picker it is given', () => {
    const picker = buildDatePickerScreenTextProps();
    const record = irdDetails.buildScreenTextProps(picker);
    expect(record.datePicker).not.toBe(picker);
    expect(picker.titleLabel).toBeUndefined();
    expect(record.datePicker.actionSheet).toBe(picker.actionSheet);
  });
});
