/*
 * Builds the texts for adding or editing a payee, with one set of input texts for a registered
 * payee and one for a third party. Both sets have the same keys, so a screen can pick one by payee
 * kind and read it in the same way. Small helpers make the inputs, and each call of the builder
 * creates new objects throughout.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

/**
 * Returns all four keys even where there is no text, so that every input has the same shape.
 * `input('Code')` gives the label 'Code' and an undefined `errorLabel`; the check on `errorLabel`
 * keeps undefined from being passed to `t`.
 */
const input = (label: string, errorLabel?: string) => ({
  label: t(label),
  errorLabel: (errorLabel === undefined ? undefined : t(errorLabel)) as ScreenText | undefined,
  helperLabel: absent,
  placeholderLabel: absent,
});

/**
 * A function, not a constant, so that each payee kind gets its own three objects when the result
 * is spread in. With one shared constant, a change to one kind's inputs would appear in the
 * other's.
 */
const payerInputs = () => ({
  payersReferenceInput: input('Particular (optional)', 'Invalid Particular statement'),
  payersReference2Input: input('Code (optional)', 'Invalid Code statement'),
  payersReference3Input: input('Reference (optional)', 'Invalid Reference statement'),
});

/**
 * The two kinds differ in the payee-side reference inputs: only the third-party ones are marked
 * '(optional)' and have error texts. Code that shows an error for a registered payee's field must
 * therefore cope with undefined.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('New payee') },
  addScreenTitle: t('Add payee'),
  editScreenTitle: t('Edit payee'),
  cancelLabel: t('Cancel'),
  accountTextInput: {
    label: t('Account (Bank-Branch-Account-Suffix)'),
    helperLabel: t('Accounts will be formatted, e.g., xx-xxx-xxxxxxx-xxx'),
    errorLabel: t('Invalid Account number'),
    placeholderLabel: absent,
  },
  addNewPayeeLabel: t('New payee details'),
  newPayeeLabel: t('Someone new...'),
  // The screen puts the number of matches in front and pluralises "payee" by it.
  suggestionHeaderLabel: t('matching registered payee'),
  suggestionEmptyHeaderLabel: t('No matching registered payee'),
  payeeSearchError: t('Payee search error'),
  payeesLabel: t('Details on payee statement'),
  referenceSwitchLabel: t('Use a different description on my statement'),
  payersLabel: t('Details on my statement'),
  textInput: {
    // A registered payee's own description settings label its payee-side fields.
    APPROVED_PAYEE: {
      nameInput: input('Payee name', 'Invalid Payee name'),
      nicknameInput: input('Payee nickname (optional)', 'Invalid Payee nickname'),
      payeesReferenceInput: input('Particular'),
      payeesReference2Input: input('Code'),
      payeesReference3Input: input('Reference'),
      ...payerInputs(),
    },
    THIRD_PARTY_PAYEE: {
      nameInput: input('Payee name', 'Invalid Payee name'),
      nicknameInput: input('Payee nickname (optional)', 'Invalid Payee nickname'),
      payeesReferenceInput: input('Particular (optional)', 'Invalid Particular statement'),
      payeesReference2Input: input('Code (optional)', 'Invalid Code statement'),
      payeesReference3Input: input('Reference (optional)', 'Invalid Reference statement'),
      ...payerInputs(),
    },
  },
  addButton: { label: t('Done') },
  editButton: { label: t('Update') },
  deleteButton: { label: t('Delete') },
  deleteAlert: {
    titleLabel: t('Delete'),
    descriptionLabel: t('This operation cannot be reversed.'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('OK'),
  },
  successModal: { label: t('Payee has been saved') },
});

/**
 * This screen lists no replacements for the texts built above.
 */
export const bankScreenText: readonly WordingPlace[] = [];
