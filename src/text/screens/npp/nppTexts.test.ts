/*
 * Checks the wording of the PayID and PayTo screens against lists written out by hand. Three
 * tables drive most of it: paths names the texts a unit holds, spots gives the expected text at
 * single paths, and fieldLabelTexts covers the labels common to the two detail screens. The tables
 * find a unit by its key in units and a text by its dotted path, so renaming a member means
 * changing them too. The later tests cover what a table can't express: records that must stay
 * separate, buttons that are replaced, receipt lines that drop out, and the status line of a PayID
 * row.
 */
import { buildAccountCardScreenTextProps, buildActionSheetScreenTextProps } from '@/text/components';
import { comparable, getTextOf } from '@/text/testing';
import {
  expectBankPlaces,
  expectEveryUnitPaths,
  expectSpots,
  textAt,
  withBankWording,
  type Spot,
} from '@/text/screens/textChecks.testing';
import * as oskoRegistrationAccountSelection from './oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './oskoRegistrationName';
import * as oskoRegistrationTerms from './oskoRegistrationTerms';
import * as payIdAddNewAlias from './payIdAddNewAlias';
import * as payIdManagement from './payIdManagement';
import * as payTo from './payTo';
import * as payToCancel from './payToCancel';
import * as payToCancelDetails from './payToCancelDetails';
import * as payToChangeLinkedAccount from './payToChangeLinkedAccount';
import * as payToDetails from './payToDetails';
import { buildPayToFieldListLabelsScreenTextProps } from './payToFieldListLabels';
import * as payToFullDetails from './payToFullDetails';

/**
 * The keys do double duty: paths is typed by them, so a unit added here without a path list fails
 * type checking, and the spots name their unit by the same strings. The payToFieldListLabels
 * builder is not a unit of its own; its labels are reached through fieldListLabels on payToDetails
 * and payToFullDetails.
 */
const units = {
  oskoRegistrationAccountSelection,
  oskoRegistrationName,
  oskoRegistrationTerms,
  payIdAddNewAlias,
  payIdManagement,
  payTo,
  payToCancel,
  payToCancelDetails,
  payToChangeLinkedAccount,
  payToDetails,
  payToFullDetails,
};

/**
 * These are the member names under payIdAliasStatus, in camel case, while the codes given to
 * payIdStatusLine further down are hyphenated, such as 'disabled-system' for disabledSystem. The
 * list yields two paths per key, labelFromCode and labelFromText, so its eight keys make sixteen
 * paths, and it also yields the eight spots that expect no labelFromText.
 */
const statusKeys = [
  'active',
  'available',
  'deregistered',
  'disabledSystem',
  'disabledUser',
  'portable',
  'registeredElsewhere',
  'unknown',
];
// prettier-ignore
const fieldLabelKeys = [
  'payeeLabel', 'payeeInitator', 'payeeInitiatingOnBehalfLabel', 'descriptionLabel', 'amountLabel', 'amountMaxLabel',
  'amountRangeLabel', 'amountNotSpecifiedLabel', 'shortDescriptionLabel', 'startDateLabel', 'endDateLabel',
  'purposeLabel', 'transferAgreementLabel', 'automaticRenewalLabel', 'automaticRenewalYesLabel',
  'automaticRenewalNoLabel', 'frequencyLabel', 'frequencyAdhocLabel', 'frequencyOnceOffLabel', 'frequencyDayLabel',
  'frequencyHourLabel', 'frequencyDateLabel', 'frequencyCountLabel', 'dontExecuteBeforeTimeLabel',
  'agreementTypeLabel', 'firstPaymentAmountLabel', 'lastPaymentAmountLabel', 'firstPaymentDueLabel',
  'lastPaymentDueLabel', 'statusLabel', 'payerLabel', 'linkedPayIDLabel', 'linkedAccountLabel',
  'linkedAccountBranchLabel', 'linkedAccountNumberLabel', 'referenceLabel', 'ultimatePayerLabel', 'ultimatePayeeLabel',
];
/**
 * Both detail screens hold the full label set under the same member, so one list of paths such as
 * fieldListLabels.payeeLabel serves the two of them.
 */
const fieldLabels = fieldLabelKeys.map((key) => `fieldListLabels.${key}`);
/**
 * Gives the five paths of one receipt, so receipt('Declined') starts with
 * successEventReceiptByAuthoriseStatus.Declined.receiptScreenTitle. The declined receipt has no
 * notification text, yet its path is still listed: the member exists with the value undefined, and
 * paths lists members, not just filled texts.
 */
const receipt = (status: string) =>
  [
    'receiptScreenTitle',
    'receiptTitleLabel',
    'receiptDescriptionLabel',
    'receiptCreditorLabel',
    'receiptNotificationLabel',
  ].map((member) => `successEventReceiptByAuthoriseStatus.${status}.${member}`);
/**
 * Covers the two buttons only. The title and description of a sheet are members beside it, such as
 * declineActionSheetTitleLabel, and are listed separately in paths.
 */
const sheet = (name: string) => [`${name}.cancelButton.label`, `${name}.primaryButton.label`];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  oskoRegistrationTerms: [
    'screen.titleLabel', 'cancelLabel', 'loading', 'error', 'confirmButton.label', 'retryButton.label',
  ],
  payIdAddNewAlias: [
    'screen.titleLabel', 'cancelLabel', 'disclaimerLabel', 'aliasInput.label', 'aliasInput.errorLabel',
    'aliasInput.helperLabel', 'aliasInput.placeholderLabel', 'aliasUnavailableLabel', 'nextButton.label',
  ],
  oskoRegistrationAccountSelection: [
    'screen.titleLabel', 'cancelLabel', 'headerLabel', 'payIdTypeLabel.AUBN', 'payIdTypeLabel.EMAL',
    'payIdTypeLabel.ORGN', 'payIdTypeLabel.TELI', 'disclaimerLabel', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel', 'accountCard',
  ],
  oskoRegistrationName: [
    'screen.titleLabel', 'cancelLabel', 'headingLabel', 'successRegistrationModal.label',
    'oneTimePasswordModal.actionSheet', 'oneTimePasswordModal.cancelLabel', 'oneTimePasswordModal.headingLabel',
    'oneTimePasswordModal.inputLabel', 'oneTimePasswordModal.helpLabel', 'oneTimePasswordModal.errorLabel',
    'oneTimePasswordModal.resendButtonLabel', 'oneTimePasswordModal.resendOtpLabel',
    'oneTimePasswordModal.submitButtonLabel',
  ],
  payIdManagement: [
    'screen.titleLabel', 'payIdHeader.disclaimerLabel', 'payIdAddNewRow.label', 'payIdRow.payIdManagementSSOTitle',
    ...statusKeys.flatMap((key) => [
      `payIdRow.payIdAliasStatus.${key}.labelFromCode`, `payIdRow.payIdAliasStatus.${key}.labelFromText`,
    ]),
  ],
  payTo: [
    'screen.titleLabel', 'searchInput.placeholder',
    ...['ALL', 'ACTION_REQUIRED', 'ACTIVE', 'PAUSED', 'CANCELLED'].map((tab) => `payToSelectionTabList.${tab}.tabLabel`),
    'actionStatusLabel', 'emptyLabel', 'infoLabel', 'disclaimerLabel', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel',
  ],
  payToDetails: [
    'screen.titleLabel', 'authorisationRequestedTitle', 'viewAgreementTitle', 'alertCard.title', 'alertCard.content',
    'alertCard.externalLinkLabel', 'actionByDate', 'infoLabel', 'authoriseButton.label', 'declineButton.label',
    'authoriseActionSheetTitleLabel', 'authoriseActionSheetDescriptionLabel', ...sheet('authoriseActionSheet'),
    'declineActionSheetTitleLabel', 'declineActionSheetDescriptionLabel', ...sheet('declineActionSheet'),
    'viewFullAgreementRowLabel', 'optionsRowLabel', 'viewAgreementHistoryRowLabel', 'optionsScreenTitle',
    'changeLinkedAccountOption.label', 'cancelAgreementOption.label', 'pauseAgreementOption.label',
    'resumeAgreementOption.label', 'transferToAnotherBankOption.label', 'successEventReceipt.doneButton.label',
    ...receipt('Approved'), ...receipt('Declined'), ...fieldLabels,
  ],
  payToFullDetails: ['screen.titleLabel', ...fieldLabels],
  payToCancel: [
    'screen.titleLabel', 'alertCard.title', 'alertCard.content', 'alertCard.externalLinkLabel', 'infoLabel',
    'infoMessageLabel', 'confirmPaymentsActionCardLabel', 'confirmContractActionCardLabel', 'cancelButton.label',
    'cancelActionSheetTitleLabel', 'cancelActionSheetDescriptionLabel', ...sheet('cancelActionSheet'),
    'successEventReceipt.doneButton.label', 'receiptTitleLabel', 'receiptPayeeLabel', 'receiptContractLabel',
    'receiptNotificationLabel',
  ],
  payToCancelDetails: [
    'screen.titleLabel', 'confirmButton.label', 'payToCancelDetailsByType.contract.infoLabel',
    'payToCancelDetailsByType.contract.listItemLabels.0', 'payToCancelDetailsByType.contract.listItemLabels.1',
    'payToCancelDetailsByType.payments.infoLabel', 'payToCancelDetailsByType.payments.listItemLabels.0',
    'payToCancelDetailsByType.payments.listItemLabels.1', 'payToCancelDetailsByType.payments.listItemLabels.2',
  ],
  payToChangeLinkedAccount: [
    'screen.titleLabel', 'receiptScreenTitle', 'payIDTitleLabel', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel', 'submitButton.label', 'successEventReceipt.doneButton.label',
    'receiptTitleLabel', 'receiptDebtorLabel', 'receiptCreditorLabel', 'receiptNotificationLabel',
  ],
};

/**
 * Reaches labelFromCode only. The labelFromText spots are generated from statusKeys at the end of
 * the table, since they all expect the same null.
 */
const status = (key: string) => `payIdRow.payIdAliasStatus.${key}.labelFromCode`;
/**
 * List items are addressed by index, so `${contract}.1` is the second one. Reordering the items on
 * the screen therefore breaks these spots even when no wording changes.
 */
const contract = 'payToCancelDetailsByType.contract.listItemLabels';
/**
 * The three payments items are given an argument like the contract ones, but their texts don't
 * show it: item 0 called with 'Gym Co' still reads 'The payee will no longer be able to debit
 * payments from your account for this agreement.'
 */
const payments = 'payToCancelDetailsByType.payments.listItemLabels';
/**
 * The last part is the status as the record spells it, with a capital. These prefixes must match
 * what receipt('Approved') and receipt('Declined') put into paths.
 */
const approved = 'successEventReceiptByAuthoriseStatus.Approved';
const declined = 'successEventReceiptByAuthoriseStatus.Declined';

// prettier-ignore
const spots: Spot[] = [
  { key: 'oskoRegistrationTerms', path: 'screen.titleLabel', text: 'Terms and conditions' },
  { key: 'oskoRegistrationTerms', path: 'loading', text: 'Loading' },
  { key: 'oskoRegistrationTerms', path: 'error', text: 'An error occurred while loading Terms & Conditions, please check your internet connection and try again.' },
  { key: 'oskoRegistrationTerms', path: 'confirmButton.label', text: 'Next' },
  { key: 'oskoRegistrationTerms', path: 'retryButton.label', text: 'Retry' },
  { key: 'payIdAddNewAlias', path: 'disclaimerLabel', text: 'Have your mobile or email handy, we’ll send you a code to verify it.' },
  { key: 'payIdAddNewAlias', path: 'aliasInput.label', text: 'Enter a mobile or email' },
  { key: 'payIdAddNewAlias', path: 'aliasInput.errorLabel', text: null },
  { key: 'payIdAddNewAlias', path: 'aliasUnavailableLabel', text: 'Incorrect entry. Please try again' },
  { key: 'oskoRegistrationAccountSelection', path: 'headerLabel', args: ['mobile'], text: 'Choose where you’d like money to go to when someone pays to your mobile.' },
  { key: 'oskoRegistrationAccountSelection', path: 'headerLabel', args: [''], text: 'Choose where you’d like money to go to when someone pays to your .' },
  { key: 'oskoRegistrationAccountSelection', path: 'emptyContainer.headerLabel', text: 'Nothing to Show' },
  { key: 'oskoRegistrationAccountSelection', path: 'emptyContainer.subHeaderLabel', text: 'There are currently no accounts available' },
  { key: 'oskoRegistrationAccountSelection', path: 'accountCard.currentBalanceTitleLabel', text: 'Current' },
  { key: 'oskoRegistrationName', path: 'headingLabel',
    text: 'Select your PayID name. This is the name that people will see when paying you.',
    bank: 'Tap your name to continue. This is the name that people will see when paying you.' },
  { key: 'oskoRegistrationName', path: 'successRegistrationModal.label', text: 'Success' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.headingLabel', args: ['0412 345 678'], text: 'We have sent a verification code to 0412 345 678' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.inputLabel', text: 'Enter code' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.helpLabel', text: 'Keep an eye out for an OTP code' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.errorLabel',
    text: 'The code entered was incorrect',
    bank: "Your confirmation code wasn't valid - check the code and give it another try." },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.resendButtonLabel', text: 'Resend' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.resendOtpLabel', args: [12], text: 'Resend in 12' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.submitButtonLabel', text: 'Register' },
  { key: 'oskoRegistrationName', path: 'oneTimePasswordModal.actionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'payIdManagement', path: 'payIdHeader.disclaimerLabel',
    text: 'With a PayID you can receive money instantly with your mobile number or email address.',
    bank: 'Struggle to remember your account number? With PayID you can receive money instantly via your mobile or email.' },
  { key: 'payIdManagement', path: 'payIdAddNewRow.label', text: 'Add new' },
  { key: 'payIdManagement', path: 'payIdRow.payIdManagementSSOTitle', text: 'PayID' },
  { key: 'payTo', path: 'screen.titleLabel', text: 'Payment agreements' },
  { key: 'payTo', path: 'actionStatusLabel', text: 'Action required' },
  { key: 'payTo', path: 'emptyLabel', text: "You don't have any payment agreements" },
  { key: 'payTo', path: 'infoLabel', text: 'PayTo gives you more control over payments from your bank account.' },
  { key: 'payTo', path: 'disclaimerLabel', text: 'You can import existing agreements from another bank and assign to a bank account or PayID.' },
  { key: 'payTo', path: 'emptyContainer.headerLabel', text: null },
  { key: 'payTo', path: 'emptyContainer.subHeaderLabel', text: 'No Payment agreements found' },
  { key: 'payToDetails', path: 'authorisationRequestedTitle', text: 'Authorisation requested' },
  { key: 'payToDetails', path: 'alertCard.title', text: 'Action required' },
  { key: 'payToDetails', path: 'alertCard.content', text: null },
  { key: 'payToDetails', path: 'actionByDate', args: ['12/03/2026'], text: 'This payment agreement needs to be actioned by 12/03/2026' },
  { key: 'payToDetails', path: 'infoLabel', text: 'Please check the below details are correct:' },
  { key: 'payToDetails', path: 'authoriseActionSheet.primaryButton.label', text: 'Yes, authorise' },
  { key: 'payToDetails', path: 'authoriseActionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'payToDetails', path: 'declineActionSheet.primaryButton.label', text: 'Yes, decline' },
  { key: 'payToDetails', path: 'declineActionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'payToDetails', path: 'declineActionSheetDescriptionLabel', text: 'Are you sure want to decline this payment agreement?' },
  { key: 'payToDetails', path: 'viewAgreementHistoryRowLabel', text: 'View agreement history' },
  { key: 'payToDetails', path: 'transferToAnotherBankOption.label', text: 'Transfer to another bank' },
  { key: 'payToDetails', path: `${approved}.receiptScreenTitle`, text: 'Payment agreement authorised' },
  { key: 'payToDetails', path: `${approved}.receiptTitleLabel`, args: ['Gym Co'], text: 'Your payment agreement with Gym Co is authorised' },
  { key: 'payToDetails', path: `${approved}.receiptDescriptionLabel`, args: ['Membership'], text: 'The description for this agreement is: Membership' },
  { key: 'payToDetails', path: `${approved}.receiptCreditorLabel`, args: ['Gym Co'], text: 'Gym Co can now debit this account for the payment agreement' },
  { key: 'payToDetails', path: `${approved}.receiptNotificationLabel`, text: 'We will send you an email confirming this agreement' },
  { key: 'payToDetails', path: `${declined}.receiptScreenTitle`, text: 'Payment agreement declined' },
  { key: 'payToDetails', path: `${declined}.receiptTitleLabel`, args: ['Gym Co'], text: 'You have declined the payment agreement with Gym Co' },
  { key: 'payToDetails', path: `${declined}.receiptDescriptionLabel`, args: [''], text: 'The description for this agreement is: ' },
  { key: 'payToDetails', path: `${declined}.receiptCreditorLabel`, args: ['Gym Co'], text: 'Gym Co will not debit this account for the payment agreement' },
  { key: 'payToDetails', path: `${declined}.receiptNotificationLabel`, text: null },
  { key: 'payToFullDetails', path: 'screen.titleLabel', text: 'View full agreement' },
  { key: 'payToCancel', path: 'alertCard.content', text: 'A cancelled payment agreement cannot be reactivated.' },
  { key: 'payToCancel', path: 'infoMessageLabel', text: 'You must read and acknowledge what happens when you cancel a payment agreement before continuing.' },
  { key: 'payToCancel', path: 'cancelActionSheetTitleLabel', args: ['Gym Co'], text: 'Cancel “Gym Co” payment agreement' },
  { key: 'payToCancel', path: 'cancelActionSheetTitleLabel', args: [''], text: 'Cancel “” payment agreement' },
  { key: 'payToCancel', path: 'cancelActionSheet.primaryButton.label', text: 'Yes, cancel agreement' },
  { key: 'payToCancel', path: 'cancelActionSheet.cancelButton.label', text: 'No, keep agreement' },
  { key: 'payToCancel', path: 'receiptTitleLabel', args: ['Gym Co'], text: 'Your payment agreement with Gym Co is cancelled' },
  { key: 'payToCancel', path: 'receiptPayeeLabel', args: ['Gym Co'], text: 'Gym Co will be notified that you have cancelled the payment agreement' },
  { key: 'payToCancel', path: 'receiptContractLabel', args: ['Gym Co'], text: 'You should check your contractual obligations with Gym Co before cancelling the payment agreement, and verify whether you are still required to pay them' },
  { key: 'payToCancel', path: 'receiptNotificationLabel', text: 'We will send you an email confirming these changes' },
  { key: 'payToCancelDetails', path: 'confirmButton.label', text: 'I understand' },
  { key: 'payToCancelDetails', path: 'payToCancelDetailsByType.contract.infoLabel', text: 'When you cancel a payment agreement:' },
  { key: 'payToCancelDetails', path: `${contract}.0`, args: ['Gym Co'], text: 'Gym Co will be notified that you have cancelled the payment agreement.' },
  { key: 'payToCancelDetails', path: `${contract}.1`, args: ['Gym Co'], text: 'You should check your contractual obligations with Gym Co before cancelling the payment agreement, and verify whether you are still required to pay them.' },
  { key: 'payToCancelDetails', path: 'payToCancelDetailsByType.payments.infoLabel', text: 'Impact to payments:' },
  { key: 'payToCancelDetails', path: `${payments}.0`, args: ['Gym Co'], text: 'The payee will no longer be able to debit payments from your account for this agreement.' },
  { key: 'payToCancelDetails', path: `${payments}.1`, args: ['Gym Co'], text: 'Information relating to the payment agreement will remain in your payment agreement history.' },
  { key: 'payToCancelDetails', path: `${payments}.2`, args: [''], text: 'This does not cancel any other payment agreement with the payee.' },
  { key: 'payToChangeLinkedAccount', path: 'receiptScreenTitle', text: 'Linked account updated' },
  { key: 'payToChangeLinkedAccount', path: 'emptyContainer.subHeaderLabel', text: 'No linkable accounts available' },
  { key: 'payToChangeLinkedAccount', path: 'submitButton.label', text: 'Save changes' },
  { key: 'payToChangeLinkedAccount', path: 'receiptTitleLabel', args: ['Gym Co'], text: 'Your payment agreement with Gym Co has been successfully modified' },
  { key: 'payToChangeLinkedAccount', path: 'receiptDebtorLabel', args: ['Everyday'], text: 'Payments will now be taken from your “Everyday”' },
  { key: 'payToChangeLinkedAccount', path: 'receiptCreditorLabel', args: ['Gym Co'], text: 'Gym Co has been notified of this change' },
  { key: 'payToChangeLinkedAccount', path: 'receiptNotificationLabel', text: 'We will send you an email confirming these changes' },
  // Alias statuses: the default and the bank's label of each key.
  { key: 'payIdManagement', path: status('active'), text: 'Created', bank: 'Active' },
  { key: 'payIdManagement', path: status('available'), text: 'Available', bank: 'Available' },
  { key: 'payIdManagement', path: status('deregistered'), text: 'Closed', bank: 'Locked' },
  { key: 'payIdManagement', path: status('disabledSystem'), text: 'Locked' },
  { key: 'payIdManagement', path: status('disabledUser'), text: 'Locked' },
  { key: 'payIdManagement', path: status('portable'), text: 'Transferring', bank: 'Ready to transfer' },
  { key: 'payIdManagement', path: status('registeredElsewhere'), text: 'Created Elsewhere', bank: 'Registered somewhere else' },
  { key: 'payIdManagement', path: status('unknown'), text: 'Unknown status (%1)' },
  ...statusKeys.map((key): Spot => ({ key: 'payIdManagement', path: `payIdRow.payIdAliasStatus.${key}.labelFromText`, text: null })),
];

// [key, args, text] for every field label, on both detail screens.
// prettier-ignore
const fieldLabelTexts: [key: string, args: unknown[], text: string][] = [
  ['payeeLabel', [], 'Payee'],
  ['payeeInitator', [], 'Payment Initiator'],
  ['payeeInitiatingOnBehalfLabel', ['Acme Billing', 'Gym Co'], 'Acme Billing on behalf of Gym Co'],
  ['descriptionLabel', [], 'Description'],
  ['amountLabel', [], 'Amount'],
  ['amountMaxLabel', ['$50.00'], 'Up to $50.00 per transaction'],
  ['amountRangeLabel', ['$20.00', '$50.00'], '$20.00 up to $50.00'],
  ['amountNotSpecifiedLabel', [], 'No limit specified'],
  ['shortDescriptionLabel', [], 'Short description'],
  ['startDateLabel', [], 'Start date'],
  ['endDateLabel', [], 'End date'],
  ['purposeLabel', [], 'Purpose'],
  ['transferAgreementLabel', [], 'Conditions'],
  ['automaticRenewalLabel', [], 'Automatic renewal'],
  ['automaticRenewalYesLabel', [], 'Yes'],
  ['automaticRenewalNoLabel', [], 'No'],
  ['frequencyLabel', [], 'Frequency'],
  ['frequencyAdhocLabel', [], 'Ad hoc'],
  ['frequencyOnceOffLabel', [], 'Once Off'],
  ['frequencyDayLabel', ['weekly', 'Monday'], 'Billed weekly on Monday'],
  ['frequencyHourLabel', ['daily', '9am'], 'Billed daily at 9am'],
  ['frequencyDateLabel', ['monthly', '15th'], 'Billed monthly on the 15th'],
  ['frequencyCountLabel', ['monthly', 2], '2 payments monthly'],
  ['dontExecuteBeforeTimeLabel', ['10:00'], 'Payments can be debited after 10:00'],
  ['agreementTypeLabel', [], 'Agreement type'],
  ['firstPaymentAmountLabel', [], 'First payment amount'],
  ['lastPaymentAmountLabel', [], 'Last payment amount'],
  ['firstPaymentDueLabel', [], 'First payment due'],
  ['lastPaymentDueLabel', [], 'Last payment due'],
  ['statusLabel', [], 'Status'],
  ['payerLabel', [], 'Payer'],
  ['linkedPayIDLabel', [], 'Linked PayID'],
  ['linkedAccountLabel', [], 'Linked account'],
  ['linkedAccountBranchLabel', ['062-000'], 'BSB: 062-000'],
  ['linkedAccountNumberLabel', ['12345678'], 'Acc: 12345678'],
  ['referenceLabel', [], 'Payment reference'],
  ['ultimatePayerLabel', [], 'Ultimate payer'],
  ['ultimatePayeeLabel', [], 'Payee'],
];

/**
 * Typed by the builder's result, so it takes the default record and the bank-worded one alike. It
 * returns the live object, not a copy: writing to a status through it changes the record it came
 * from, which the "%1" test relies on.
 */
const statusesOf = (record: ReturnType<typeof payIdManagement.buildScreenTextProps>) =>
  record.payIdRow.payIdAliasStatus;

describe('PayID and PayTo texts', () => {
  it('holds every text of each screen, and no other', () => {
    // Works on member names, so a text added to a builder needs its path added above as well.
    // Shared records taken over whole, such as accountCard and oneTimePasswordModal.actionSheet,
    // are listed as one path, while the PayTo sheets, whose buttons are reworded, are listed
    // button by button.
    expectEveryUnitPaths(units, paths);
  });

  it('reads as given, with and without the bank’s wording', () => {
    // In a spot, args holds the values for a text that is a function: resendOtpLabel with [12]
    // must read 'Resend in 12'. A text of null stands for a member that is present but undefined.
    // Where bank is given, it is the reading expected once the bank's replacements are applied, as
    // with the 'Created' status that becomes 'Active'.
    expectSpots(units, spots);
  });

  it('lets the bank change nine places, all on the PayID screens', () => {
    // The numbers match the entries in each unit's bankScreenText and add up to the nine of the
    // title: 1 + 2 + 6. The six for payIdManagement are the header disclaimer and five alias
    // statuses. The available status is one of the five although it reads 'Available' both ways,
    // so a replacement counts even when the wording stays the same. Adding or dropping a bank
    // entry means changing the count here and the bank field of its spot.
    const counts = { oskoRegistrationAccountSelection: 1, oskoRegistrationName: 2, payIdManagement: 6 };
    // The account-selection disclaimer is checked in its own test below.
    expectBankPlaces(units, spots, counts, { oskoRegistrationAccountSelection: ['disclaimerLabel'] });
  });

  it('has a three-part disclaimer on account selection, and none with the bank’s wording', () => {
    // The cast only satisfies the type checker. If the disclaimer were ever undefined, the split
    // below would throw instead of failing with a readable comparison.
    const text = textAt(oskoRegistrationAccountSelection.buildScreenTextProps(), 'disclaimerLabel') as string;
    // The parts are separated by blank lines, so two separators give three parts. Losing one
    // '\n\n' in the concatenated string would run two paragraphs together and leave a length of 2.
    expect(text.split('\n\n')).toHaveLength(3);
    expect(text).toContain('PayID');
    expect(textAt(withBankWording(oskoRegistrationAccountSelection), 'disclaimerLabel')).toBe('');
  });

  it('names each alias type for the account-selection header', () => {
    const record = oskoRegistrationAccountSelection.buildScreenTextProps();
    // Flattens each label to a plain string but keeps its type key, so the comparison below also
    // fails when a type is added or removed. The labels are written to stand in the middle of the
    // header sentence, which is why they are lower case apart from the abbreviation: 'mobile'
    // gives '... when someone pays to your mobile.'
    const labels = Object.fromEntries(
      Object.entries(record.payIdTypeLabel).map(([type, label]) => [type, getTextOf(label)]),
    );
    expect(labels).toEqual({ AUBN: 'ABN', EMAL: 'email', ORGN: 'organisation', TELI: 'mobile' });
    // The builder was called without an argument, so this exercises its default account card. The
    // comparison is by value; it doesn't require the two calls to return the same object.
    expect(record.accountCard).toEqual(buildAccountCardScreenTextProps());
  });

  it('gives every PayTo field label, on both detail screens', () => {
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins the
    // order of the labels as well as their names. A new label has to go to the same position in
    // the builder, in fieldLabelKeys and in fieldLabelTexts.
    expect(Object.keys(buildPayToFieldListLabelsScreenTextProps())).toEqual(fieldLabelKeys);
    // Runs the 38 labels against both records, 76 comparisons in a single test. The key passed as
    // the second argument of expect is shown on failure; without it, a wrong text wouldn't tell
    // which label it belongs to.
    for (const record of [payToDetails.buildScreenTextProps(), payToFullDetails.buildScreenTextProps()])
      for (const [key, args, text] of fieldLabelTexts)
        expect(textAt(record, `fieldListLabels.${key}`, args), key).toBe(text);
    // Guards the loop above, which can only check the rows it is given: a label missing from
    // fieldLabelTexts would otherwise go unnoticed.
    expect(fieldLabelTexts.map(([key]) => key)).toEqual(fieldLabelKeys);
  });

  it('keeps the two detail screens’ field labels apart', () => {
    const details = payToDetails.buildScreenTextProps();
    const full = payToFullDetails.buildScreenTextProps();
    // A builder that reused one label object for both screens would pass the text checks, so
    // identity is tested on its own.
    expect(details.fieldListLabels).not.toBe(full.fieldListLabels);
    // Writes to one record the way a replacement would. If the objects were shared, the other
    // screen would now read 'Changed' instead of 'Payee'.
    details.fieldListLabels.payeeLabel = [{ text: 'Changed' }];
    expect(getTextOf(full.fieldListLabels.payeeLabel)).toBe('Payee');
    // Builds once more after the write, which would expose a change that had leaked into something
    // the builders keep between calls. Some labels are functions, and toEqual compares functions
    // by identity, so two separate builds have to go through comparable before they can match.
    expect(comparable(payToFullDetails.buildScreenTextProps().fieldListLabels)).toEqual(
      comparable(buildPayToFieldListLabelsScreenTextProps()),
    );
  });

  it('replaces only the named buttons of the shared sheet, each sheet a record of its own', () => {
    const shared = buildActionSheetScreenTextProps();
    // Giving the shared cancel button a wording found nowhere else shows where a sheet takes its
    // label from: 'Close' can only have come from the record passed in.
    shared.cancelButton.label = [{ text: 'Close' }];
    const record = payToDetails.buildScreenTextProps(shared);
    expect(getTextOf(record.authoriseActionSheet.cancelButton.label)).toBe('Close');
    expect(getTextOf(record.declineActionSheet.cancelButton.label)).toBe('Close');
    // Both sheets start from the same shared record, so equal texts are expected but equal objects
    // are not. With one common button, rewording cancel on the authorise sheet would reword it on
    // the decline sheet too.
    expect(record.authoriseActionSheet.cancelButton).not.toBe(record.declineActionSheet.cancelButton);
    // The primary labels 'Yes, authorise' and 'Yes, decline' must land in the sheets' own buttons.
    // Seeing the shared label as it was shows that the builder didn't write them back into its
    // argument, where the next screen would pick them up.
    expect(getTextOf(shared.primaryButton.label)).toBe('');
    // The cancel screen takes the same shared record but words both buttons itself, so its own
    // 'No, keep agreement' wins over 'Close'.
    const cancel = payToCancel.buildScreenTextProps(shared).cancelActionSheet;
    expect(getTextOf(cancel.cancelButton.label)).toBe('No, keep agreement');
  });

  it('lists two receipt lines for a declined agreement and three for an authorised one', () => {
    const byStatus = payToDetails.buildScreenTextProps().successEventReceiptByAuthoriseStatus;
    // Collects the receipt's body lines in order and drops the undefined ones. The first two are
    // functions and are called with a sample name, while the notification is a plain member that
    // may be absent, so the filter is what makes the two statuses differ.
    const lines = (status: keyof typeof byStatus) =>
      [
        byStatus[status].receiptDescriptionLabel('Gym'),
        byStatus[status].receiptCreditorLabel('Gym Co'),
        byStatus[status].receiptNotificationLabel,
      ].filter((line) => line !== undefined);
    expect(lines('Approved')).toHaveLength(3);
    // The description and the creditor line remain. The notification is undefined here, so a
    // declined agreement promises no confirming email.
    expect(lines('Declined')).toHaveLength(2);
  });

  describe('PayID row status line', () => {
    // This and the bank's record are built once, while the tests are being collected, and then
    // shared by all rows of the table. The rows must only read them; a test that changes a status
    // has to build its own record, as the last one does.
    const defaults = statusesOf(payIdManagement.buildScreenTextProps());
    const bank = statusesOf(withBankWording(payIdManagement));

    // [code, status text, settings, default line, bank line]
    // prettier-ignore
    const cases: [string, string | undefined, payIdManagement.PayIdStatusLineSettings, string | undefined, string | undefined][] = [
      ['active', undefined, {}, 'Created', 'Active'],
      ['available', undefined, {}, 'Available', 'Available'],
      ['deregistered', undefined, {}, 'Closed', 'Locked'],
      ['disabled-system', undefined, {}, 'Locked', 'Locked'],
      ['disabled-user', undefined, {}, 'Locked', 'Locked'],
      ['portable', undefined, {}, 'Transferring', 'Ready to transfer'],
      ['registered-elsewhere', undefined, {}, 'Created Elsewhere', 'Registered somewhere else'],
      ['suspended', undefined, {}, 'Unknown status (suspended)', 'Unknown status (suspended)'],
      ['$&-odd', undefined, {}, 'Unknown status ($&-odd)', 'Unknown status ($&-odd)'],
      ['incomplete', 'Incomplete', {}, undefined, undefined],
      ['suspended', undefined, { renderPayIDsWithUnrecognisedStatus: false }, undefined, undefined],
      ['active', 'registered-elsewhere', {}, 'Created (registered-elsewhere)', 'Active (registered-elsewhere)'],
      ['active', 'registered-elsewhere', { useStartCaseInLabelFromText: true }, 'Created (Registered Elsewhere)', 'Active (Registered Elsewhere)'],
      ['portable', 'awaitingTransfer_now', { useStartCaseInLabelFromText: true }, 'Transferring (Awaiting Transfer Now)', 'Ready to transfer (Awaiting Transfer Now)'],
      ['active', 'ACTIVE', { renderStatusLabelFromText: false }, 'Created', 'Active'],
      ['active', '', {}, 'Created', 'Active'],
    ];

    // The columns are bound by position, so a row's order must match these parameters. The title
    // prints the code, the status text and the settings, but not the two expected lines.
    it.each(cases)('%s with text %j and %j', (code, statusText, settings, line, bankLine) => {
      // A known code gives its label, and a status text is added in brackets: 'active' with
      // 'registered-elsewhere' reads 'Created (registered-elsewhere)', or 'Created (Registered
      // Elsewhere)' with start case on. An unlisted code fills the unknown label, as in 'Unknown
      // status (suspended)', unless the settings turn that off; 'incomplete' gives no line at all.
      // The '$&-odd' row needs the code inserted literally, because String.replace reads $& in a
      // replacement string as the matched text and would produce 'Unknown status (%1-odd)'.
      expect(payIdManagement.payIdStatusLine(defaults, code, statusText, settings)).toBe(line);
      // The same inputs run against the bank's labels, showing that only the label part changes.
      // The bracketed text, the unknown line and the cases without a line come out alike.
      expect(payIdManagement.payIdStatusLine(bank, code, statusText, settings)).toBe(bankLine);
    });

    it('replaces only the first "%1"', () => {
      // Uses a record of its own because the next line overwrites the unknown label; doing that on
      // the shared defaults could affect the rows above.
      const statuses = statusesOf(payIdManagement.buildScreenTextProps());
      statuses.unknown.labelFromCode = [{ text: '%1 is not known (%1)' }];
      // The code 'odd' is not among the statuses, so the unknown label is used. Its first "%1"
      // becomes 'odd' and the second stays as text. The settings are left out here, so the call
      // also has to work without them.
      expect(payIdManagement.payIdStatusLine(statuses, 'odd', undefined)).toBe('odd is not known (%1)');
    });
  });
});
