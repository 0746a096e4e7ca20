/*
 * Builds the texts for adding or editing a domestic payee, including the step that shows the
 * result of checking the payee's name, and lists a bank's replacements for some of them. Helpers
 * give the inputs, alerts and banners one shape each. The confirmation texts are kept in
 * `payeeConfirmation`, apart from the form's own, so the same field has a label in both places.
 * The replacements address the record by dotted path, and none of them reaches into
 * `payeeConfirmation`.
 */
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

const textInput = (label: string, errorLabel: string) => ({
  label: t(label),
  errorLabel: t(errorLabel),
  helpLabel: absent,
});

/**
 * The cancel text is the same in every alert made here; only the title, the description and the
 * confirm text vary. All three are strings, so keep the argument order in mind.
 */
const alert = (titleLabel: string, descriptionLabel: string, confirmLabel: string) => ({
  titleLabel: t(titleLabel),
  descriptionLabel: t(descriptionLabel),
  cancelLabel: t('Cancel'),
  confirmLabel: t(confirmLabel),
});

const banner = (title: string, content: string) => ({
  title: t(title),
  content: t(content),
  externalLinkLabel: absent,
});

/** The sample name the close-match banner gives; the screen puts the name the payee's bank matched in its place. */
export const SAMPLE_MATCHED_NAME = 'Jane Citizen';

/**
 * Shared by the `NO_MATCH` and `UNABLE_TO_VERIFY` banners, which differ only in their titles. An
 * edit here changes both.
 */
const NOT_MATCHED =
  'The payees bank has been unable to match the account name to the payee details. Please check the details and try again.\n\nBy adding un-verified payees may result in funds being sent to the wrong account.';

/**
 * The form and the confirmation step repeat some labels under different keys: `editButton` and
 * `payeeConfirmation.editPayeeButton` both read 'Update' but are separate texts. The `CLOSE_MATCH`
 * banner takes its name from `SAMPLE_MATCHED_NAME`; writing the name out there instead could leave
 * the screen looking for a name the text no longer holds.
 */
export const buildScreenTextProps = () => ({
  // The screen titles itself by whether it adds or edits.
  screen: { titleLabel: absent },
  addScreenTitle: t('New payee'),
  editScreenTitle: t('Edit payee'),
  cancelLabel: t('Cancel'),
  // Tabs while confirmation of payee is on; the screen shows them in reverse, "Personal" first.
  accountTypes: {
    B: t('Business'),
    P: t('Personal'),
  },
  accountNameTextInput: textInput('Account name', 'Invalid account name'),
  businessNameTextInput: textInput('Business name', 'Invalid business name'),
  bsbTextInput: textInput('BSB', 'Invalid BSB'),
  accountNumberTextInput: textInput('Account number', 'Invalid account number'),
  referenceTextInput: textInput('Description', 'Invalid description'),
  nicknameTextInput: textInput('Payee nickname (optional)', 'Invalid nickname'),
  referenceSwitchLabel: t('Use a different description on my statement'),
  payersReferenceTextInput: textInput('My description', 'Invalid description'),
  alertCard: {
    title: t('Always review information'),
    content: t(
      'Please check the BSB and Account number. Entering incorrect details may result in the wrong account being credited and unrecovered funds.',
    ),
    externalLinkLabel: absent,
  },
  addButton: { label: t('Done') },
  payeeVerificationButton: { label: t('Send for verification') },
  editButton: { label: t('Update') },
  deleteButton: { label: t('Delete') },
  // The alert's title reads this, a blank, the payee's name and "?".
  deleteAlert: alert('Delete', 'This operation cannot be reversed.', 'OK'),
  successModal: { label: t('Payee has been saved') },
  payeeConfirmation: {
    // By the verification answer's match status.
    banner: {
      EXACT_MATCH: banner(
        'Payee details confirmed',
        'The details you have entered have been confirmed as being correct by the payee bank.',
      ),
      CLOSE_MATCH: banner(
        'Close match',
        `The payees bank has matched the account number and sort code, however the account name is incorrect.\n\nThe payee name matched with the account is: ${SAMPLE_MATCHED_NAME}.\n\nPlease check the details above and try again.`,
      ),
      NO_MATCH: banner('Payee details incorrect', NOT_MATCHED),
      UNABLE_TO_VERIFY: banner('Unable to verify', NOT_MATCHED),
    },
    // The leading blank lets the name follow other text directly: 'Sam' gives ' Sam'. An empty
    // name still leaves the blank.
    nameLabel: (name: string) => t(` ${name}`),
    titleLabel: t('Details entered'),
    payeeNameLabel: t('Account Name'),
    businessNameLabel: t('Business Name'),
    bsbLabel: t('BSB'),
    accountNumberLabel: t('Account Number'),
    referenceLabel: t('Description'),
    payersReferenceLabel: t('My description'),
    nicknameLabel: t('Payee Nickname'),
    // The same words whatever the link.
    externalLinkLabel: (_link: string) => t('Click here to learn more about the\nConfirmation of Payee (CoP) service.'),
    changePayeeButton: { label: t('Change payee details') },
    addPayeeButton: { label: t('Add') },
    editPayeeButton: { label: t('Update') },
    confirmAddAlert: alert(
      'Adding a new payee',
      'By approving this payee you acknowledge and accept all risk associated with adding this payee.',
      'Confirm',
    ),
    confirmEditAlert: alert(
      'Editing an existing payee',
      'By approving this payee you acknowledge and accept all risk associated with editing this payee.',
      'Confirm',
    ),
  },
});

/**
 * The delete alert's entries belong together: the new description tells the user to click Confirm,
 * so `deleteAlert.confirmLabel` has to change from 'OK' as well. Both description inputs end up
 * with the same label, 'Description (optional)', in place of 'Description' and 'My description'.
 * The 'Save' entry covers the form's edit button alone, so the confirmation step's button keeps
 * 'Update'. The digit counts in the two error texts are wording only; nothing here checks a
 * number's length.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('accountNameTextInput.label', 'Account name'),
  replaceText('bsbTextInput.label', 'BSB'),
  replaceText('bsbTextInput.errorLabel', 'BSB needs to be 6 numbers only.'),
  replaceText('accountNumberTextInput.label', 'Account number'),
  replaceText('accountNumberTextInput.errorLabel', 'Account number will be 8 to 9 numbers long.'),
  replaceText('referenceTextInput.label', 'Description (optional)'),
  replaceText('payersReferenceTextInput.label', 'Description (optional)'),
  replaceText('alertCard.title', 'Always review information'),
  replaceText(
    'alertCard.content',
    "Make sure the BSB and account number are correct. We don't use account names to process payments, and money paid to the wrong account may not be recoverable.\n\nScams are on the rise. Always verify who you're paying before you finalise a transaction.",
  ),
  replaceText('editButton.label', 'Save'),
  replaceText('deleteAlert.titleLabel', 'Delete'),
  replaceText('deleteAlert.descriptionLabel', "If you're sure you want to delete this contact, click Confirm"),
  replaceText('deleteAlert.confirmLabel', 'Confirm'),
  replaceText('successModal.label', 'This payee has been updated.'),
];
