/*
 * Builds the texts for entering an international payee: the tabs, the section titles and one group
 * of texts per input field. The field groups all come from one helper and sit in a record keyed by
 * field name, so a screen can look up a field's texts by its key. No text here depends on an
 * argument.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * Gives each field two separate errors: its own one for a wrong value and the common 'Required'
 * for a missing one. The help and placeholder texts are undefined, with a cast that leaves room
 * for a text in the type.
 */
const field = (label: string, errorLabel: string) => ({
  label: t(label),
  errorLabel: t(errorLabel),
  requiredErrorLabel: t('Required'),
  helperLabel: undefined as ScreenText | undefined,
  placeholderLabel: undefined as ScreenText | undefined,
});

/**
 * Keys and labels do not always match: `province` reads 'State' and `bankAddressLine1` reads 'Bank
 * Address', so look fields up by key. The labels must not contain '(optional)' themselves, or an
 * optional field would read it twice once `inputOptionalLabel` is added.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Details') },
  cancelLabel: t('Cancel'),
  individualTabLabel: t('Individual'),
  companyTabLabel: t('Company'),
  payeeCurrencyTitle: { label: t('Currency') },
  currencyDropDown: {
    placeholderLabel: t('Currency'),
    errorLabel: t(''),
    helpLabel: t(''),
  },
  payeeDetailsTitle: { label: t('Beneficiary details') },
  payeeAddressTitle: { label: t('Beneficiary address') },
  payeeBankTitle: { label: t('Beneficiary bank details') },
  payeeAccountAndReferenceTitle: { label: t('Account details') },
  // The country's own payee properties may bring a field's label or help text instead.
  textInputByField: {
    firstName: field('First Name', 'Invalid first name'),
    middleName: field('Middle name', 'Invalid middle name'),
    lastName: field('Last name', 'Invalid last name'),
    companyName: field('Company Name', 'Invalid company name'),
    shortName: field('Short Name', 'Invalid short name'),
    birthDate: field('Birth Date', 'Invalid birth date'),
    addressLine1: field('Address Line 1', 'Invalid address line 1'),
    addressLine2: field('Address Line 2', 'Invalid address line 2'),
    city: field('City', 'Invalid city'),
    province: field('State', 'Invalid state'),
    postcode: field('Postcode', 'Invalid postcode'),
    email: field('Email Address', 'Invalid email address'),
    mobile: field('Mobile', 'Invalid mobile'),
    bankName: field('Bank Name', 'Invalid bank name'),
    bankAddressLine1: field('Bank Address', 'Invalid bank address'),
    bankCity: field('Bank City', 'Invalid bank city'),
    bankProvince: field('Bank State', 'Invalid bank state'),
    bankPostcode: field('Bank Postcode', 'Invalid bank postcode'),
    swiftCode: field('SWIFT Code', 'Invalid SWIFT Code'),
    bankBranchName: field('Bank Branch', 'Invalid bank branch'),
    accountNumber: field('Account Number', 'Invalid account number'),
    reference: field('Default Payment Reference', 'Invalid default payment reference'),
  },
  // Added after a blank to the label of every field that is not required.
  inputOptionalLabel: t('(optional)'),
  addPayeeButton: { label: t('Done') },
});

export const bankScreenText: readonly WordingPlace[] = [];
