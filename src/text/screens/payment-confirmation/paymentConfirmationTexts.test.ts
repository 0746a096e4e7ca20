/*
 * Checks the texts of the three payment screens against hand-written tables, in both default and
 * bank wording. The `paths` table says which texts each screen has, `spots` says how chosen ones
 * read for given arguments, and `bankPlaceCounts` says how many places the bank rewords. These
 * tables go to shared checking helpers together with `units`, so the three must agree on the same
 * keys. Two further tests build the records directly, to look at object sharing and at one bank
 * receipt.
 */
import { buildActionSheetScreenTextProps, buildDatePickerScreenTextProps } from '@/text/components';
import { getTextOf } from '@/text/testing';
import { expectBankPlaces, expectEveryUnitPaths, expectSpots, withBankWording, type Spot } from '@/text/screens/textChecks.testing';
import * as authorisation from './authorisation';
import * as editPayment from './editPayment';
import * as paymentConfirmation from './paymentConfirmation';

/**
 * Whole module namespaces, so a helper can reach whatever a screen exports. The keys are what
 * `paths`, `bankPlaceCounts` and the `key` of a spot refer to. `paths` is a full Record over them,
 * so a screen added here without a path list fails type checking.
 */
const units = { authorisation, editPayment, paymentConfirmation };

/**
 * Puts one parent path before several names: `under('deleteAlert', ['titleLabel'])` gives
 * `['deleteAlert.titleLabel']`. The prefix may itself be dotted, as in `receipt.receiptTemplate`.
 * The result is an array, so it has to be spread into a path list.
 */
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);
/**
 * The four paths of one input: `input('amountInput')` gives `amountInput.label` and its error,
 * helper and placeholder. The helper path is listed although its text is absent, as the
 * `amountInput.helperLabel` spot with `null` shows.
 */
const input = (name: string) => under(name, ['label', 'errorLabel', 'helperLabel', 'placeholderLabel']);
/**
 * Used once, under `paymentReferenceLabels` in `shared`, so these six names are expected of both
 * the confirmation and the editing screen. The digit stands before `Label` here but after it in
 * `referenceLines`, so the two lists can't be merged.
 */
const references = [
  'payeesReferenceLabel',
  'payeesReference2Label',
  'payeesReference3Label',
  'payersReferenceLabel',
  'payersReference2Label',
  'payersReference3Label',
];
/**
 * Twelve names spread into three groups of `paymentConfirmation`: the modal's template labels, the
 * receipt's detail labels and the receipt template. Adding or removing a name here changes what is
 * expected of all three at once; a line that belongs to just one group goes in that group's own
 * list.
 */
const referenceLines = [
  'nzPayeesReferenceLabel',
  'nzPayeesReferenceLabel2',
  'nzPayeesReferenceLabel3',
  'nzPayersReferenceLabel',
  'nzPayersReferenceLabel2',
  'nzPayersReferenceLabel3',
  'approvedPayeeReferenceLabel',
  'approvedPayeeReferenceLabel2',
  'approvedPayeeReferenceLabel3',
  'approvedPayersReferenceLabel',
  'approvedPayersReferenceLabel2',
  'approvedPayersReferenceLabel3',
];
// prettier-ignore
const shared = [
  'actionSheet', ...under('accountField', ['label', 'notSelectedLabel', 'availableAmountLabel']), ...input('amountInput'),
  ...under('payeeField', ['destinationTitleLabel', 'destinationLabel', 'destinationNotSelectedLabel', 'irdDestinationLabel']),
  'descriptionField.label', 'payersDescriptionLabel', 'startDateField.label', 'frequencyLabel',
  ...under('noticeTypeActionSheet', ['headingLabel', 'payNowLabel', 'payLaterLabel', 'periodLabel']),
  'noticePeriodOnlyDisclaimerLabel', 'noticePeriodOrPenaltyDisclaimerLabel', 'penaltyOnlyDisclaimerLabel',
  'paymentSchedule.actionSheet', 'paymentSchedule.payLaterDatePicker', 'paymentSchedule.startDatePicker',
  'paymentSchedule.endDatePicker', 'paymentSchedule.frequencyPicker',
  ...under('paymentSchedule.recurringTypeActionSheet', ['headingLabel', 'noEndDateLabel', 'setEndDateLabel']),
  'amountRequiredLabel', 'minAmountSubceededLabel', 'maxAmountExceededLabel', 'invalidCurrencyPrecisionErrorLabel',
  'screen.titleLabel', 'cancelLabel', 'descriptionFieldPlaceholderLabel', 'endDateLabel',
  ...under('paymentReferenceLabels', references),
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  paymentConfirmation: [
    ...shared, 'titleReceipt', 'payButton.label', 'nppBusinessTransactionIdField.label', 'customerReferenceField.label',
    'irdNumberField.label', 'taxCodeLabel', 'taxIdentifierLabel', 'taxPeriodEndDateField.label', 'paymentReason.label',
    'paymentPurposes.1', 'paymentPurposes.2', 'paymentPurposes.3', 'displayAmountLabel', 'exchangeRateField.label',
    'paymentTypeActionSheet.headingLabel', 'paymentTypeActionSheet.payNowOption.label',
    'paymentTypeActionSheet.payLaterOption.label', 'paymentTypeActionSheet.recurringOption.label',
    'paymentTypeActionSheet.cancelLabel', 'serverTimeZoneLabel', 'transactionLimits.remainingDailyLimitLabel',
    'transactionLimits.overallDailyLimitLabel', 'paymentConfirmationModal.actionSheet',
    ...under('paymentConfirmationModal.modalActionSheet', ['headingLabel', 'payLabel', 'cancelLabel']),
    ...under('paymentConfirmationModal.templateLabels', [
      'payLabel', 'irdDestinationLabel', 'irdNumberLabel', 'taxCodeLabel', 'uniqueIdLabel', ...referenceLines,
      'descriptionLabel', 'nppBusinessTransactionIdLabel', 'payersDescriptionLabel', 'periodEndDateLabel',
    ]),
    ...under('receipt', [
      'titleLabelDelayedOrScheduled', 'payLabel', 'amountAccountLabel', 'amountPayeeLabel', 'oskoPaymentLogoLabel',
      'receiptAccessibility.oskoAccessibilityLabel', 'feeLabel', 'payeesStatementLabel', 'payersStatementLabel',
      'shareLabel', 'shareOptions.dialogTitle', 'shareOptions.subject', 'anotherPaymentButtonLabel', 'doneLabel',
      'titleLabel',
    ]),
    ...under('receipt.receiptDetailLabels', [
      'receiptNumberLabel', 'fromAccountLabel', 'toAccountLabel', 'exchangeRateLabel', 'feeLabel', 'irdNumberLabel',
      'irdTaxTypeLabel', 'irdPeriodEndDateLabel', 'uniqueIdLabel', 'paymentReasonLabel', 'descriptionLabel',
      'nppBusinessTransactionIdLabel', 'payersDescriptionLabel', 'sendAmountLabel', 'dateLabel', 'processingDateLabel',
      'amountLabel', 'endDateLabel', 'frequencyLabel', 'myStatementLabel', 'periodEndDateLabel', 'taxCodeLabel',
      ...referenceLines,
    ]),
    ...under('receipt.receiptTemplate', [
      'receiptNumberLabel', 'toAccountLabel', 'amountLabel', 'feeLabel', 'fromAccountLabel', 'myStatementLabel',
      'irdNumberLabel', 'taxCodeLabel', 'uniqueIdLabel', ...referenceLines, 'descriptionLabel',
      'nppBusinessTransactionIdLabel', 'payersDescriptionLabel', 'dateLabel', 'processingDateLabel', 'frequencyLabel',
      'endDateLabel', 'periodEndDateLabel',
    ]),
  ],
  editPayment: [
    ...shared, 'deleteScreenTitle', 'paymentTypeActionSheet.heading', 'paymentTypeActionSheet.payLaterOption.label',
    'paymentTypeActionSheet.recurringOption.label', 'paymentTypeActionSheet.cancelLabel', 'updateButton.label',
    'deleteButton.label', ...under('deleteAlert', ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']),
    'successEditPaymentModal.label',
  ],
  authorisation: [
    'screen.titleLabel', 'cancelLabel',
    ...under('confirmation', [
      'navTitleLabel', 'titleLabel', 'authorisationRequiredLabel', 'authoriseUserLabel', 'authoriserNameLabel',
      'referenceLabel', 'sendButton.label', 'cancelLabel',
    ]),
    ...under('receipt', [
      'navTitleLabel', 'titleLabel', 'receiptDetailLabels.receiptNumberLabel',
      'receiptDetailLabels.numberOfAuthorisationsLabel', 'receiptDetailLabels.authoriserLabel',
      'authorisationRequiredLabel', 'authoriserNameLabel', 'anotherPaymentButtonLabel', 'doneButton.label',
    ]),
  ],
};

/**
 * Has to equal the `paymentConfirmation` key of `units`, since spots find their screen by it. Each
 * entry of `sharedSpots` is doubled, once under this key and once under `editPayment`.
 */
const pc = 'paymentConfirmation';
/**
 * Prefix for the receipt's detail rows. It keeps `receipt.receiptDetailLabels.feeLabel`, a plain
 * label, apart from `receipt.feeLabel`, which takes the amount and reads "Fee $1.50".
 */
const details = 'receipt.receiptDetailLabels';
/**
 * What `noticePeriodOnlyDisclaimerLabel` gives for the argument 31, the number coming from the
 * argument and the rest being fixed. The line break belongs to the expected text. As a shared spot
 * it is checked on both payment screens.
 */
const noticeLine =
  'Notice period (31 days)\nTransfers made from Notice Accounts will be processed only on Notice Period intervals';

// The texts both payment screens hold alike.
// prettier-ignore
const sharedSpots: Omit<Spot, 'key'>[] = [
  { path: 'accountField.label', args: [true], text: 'From your' },
  { path: 'accountField.label', args: [false], text: 'To your' },
  { path: 'accountField.notSelectedLabel', args: [true], text: 'Please choose From account' },
  { path: 'accountField.notSelectedLabel', args: [false], text: 'Please choose To account' },
  { path: 'accountField.availableAmountLabel', text: 'Available' },
  { path: 'payeeField.destinationLabel', args: ['Electricity'], text: 'Electricity' },
  { path: 'payeeField.irdDestinationLabel', text: 'IRD - Inland Revenue' },
  { path: 'amountInput.errorLabel', text: 'Invalid amount' },
  { path: 'amountInput.helperLabel', text: null },
  { path: 'amountRequiredLabel', text: 'Required' },
  { path: 'minAmountSubceededLabel', text: 'Should not be less than 0.01' },
  { path: 'maxAmountExceededLabel', text: 'Should not be more than 1,000,000' },
  { path: 'invalidCurrencyPrecisionErrorLabel', args: [2], text: 'The decimal point can only be followed by 2 numbers' },
  { path: 'descriptionFieldPlaceholderLabel', text: 'Add description', bank: 'Add description (optional)' },
  { path: 'noticeTypeActionSheet.periodLabel', args: [0], text: 'Notice period (0 days)' },
  { path: 'noticeTypeActionSheet.payLaterLabel', text: 'Pay Later' },
  { path: 'noticePeriodOnlyDisclaimerLabel', args: [31], text: noticeLine },
  { path: 'noticePeriodOrPenaltyDisclaimerLabel', text: 'This transfer may incur a penalty if the date selected is before the notice period' },
  { path: 'penaltyOnlyDisclaimerLabel', text: 'Transaction on this account will incur a penalty' },
  { path: 'paymentSchedule.payLaterDatePicker.titleLabel', text: 'Select a payment date' },
  { path: 'paymentSchedule.startDatePicker.titleLabel', text: 'Select a start date' },
  { path: 'paymentSchedule.endDatePicker.titleLabel', text: 'Select an end date' },
  { path: 'paymentSchedule.frequencyPicker.titleLabel', text: 'Select the frequency' },
  { path: 'paymentSchedule.frequencyPicker.confirmButtonLabel', text: 'Done' },
  { path: 'paymentSchedule.recurringTypeActionSheet.noEndDateLabel', text: 'No end date' },
  { path: 'startDateField.label', text: 'When' },
  { path: 'payersDescriptionLabel', text: 'My description' },
];

// prettier-ignore
const spots: Spot[] = [
  ...sharedSpots.flatMap((spot) => [{ key: pc, ...spot }, { key: 'editPayment', ...spot }]),
  { key: pc, path: 'screen.titleLabel', text: 'Enter details' },
  { key: pc, path: 'titleReceipt', text: 'Receipt' },
  { key: pc, path: 'receipt.titleLabelDelayedOrScheduled', text: 'Payment Saved' },
  { key: pc, path: 'endDateLabel', text: 'End date' },
  { key: pc, path: 'paymentReferenceLabels.payersReference2Label', text: 'My Code' },
  { key: pc, path: 'paymentPurposes.3', text: 'Government Payment' },
  { key: pc, path: 'paymentTypeActionSheet.payNowOption.label', text: 'Pay' },
  { key: pc, path: 'serverTimeZoneLabel', text: null },
  { key: pc, path: 'paymentConfirmationModal.templateLabels.payLabel', args: ['$50.00', 'Everyday', 'Electricity (123 456)'], text: 'Pay $50.00 from Everyday to\nElectricity (123 456) ' },
  { key: pc, path: 'paymentConfirmationModal.templateLabels.irdNumberLabel', text: 'IRD Number:' },
  { key: pc, path: 'paymentConfirmationModal.templateLabels.payersDescriptionLabel', text: 'Description on my statement:' },
  { key: pc, path: 'receipt.amountAccountLabel', args: ['Savings'], text: ' has been\ntransferred to Savings' },
  { key: pc, path: 'receipt.amountPayeeLabel', args: ['Ana'], text: ' has been\npaid to Ana' },
  { key: pc, path: 'receipt.feeLabel', args: ['$1.50'], text: 'Fee $1.50' },
  { key: pc, path: 'receipt.receiptAccessibility.oskoAccessibilityLabel', text: 'Transfer Via Image', bank: 'Transfer via' },
  { key: pc, path: 'receipt.payeesStatementLabel', text: "Details on payee's statement" },
  { key: pc, path: `${details}.feeLabel`, text: 'Fee', bank: 'Fee amount' },
  { key: pc, path: `${details}.paymentReasonLabel`, text: 'Payment Reason', bank: 'Reason for payment' },
  { key: pc, path: `${details}.payersDescriptionLabel`, text: 'Description on my statement', bank: "Payer's description" },
  { key: pc, path: `${details}.receiptNumberLabel`, text: 'Receipt number', bank: 'Receipt number' },
  { key: pc, path: `${details}.toAccountLabel`, text: 'To', bank: 'To' },
  { key: pc, path: `${details}.amountLabel`, text: 'Amount', bank: 'Amount' },
  { key: pc, path: `${details}.fromAccountLabel`, text: 'From', bank: 'From' },
  { key: pc, path: `${details}.descriptionLabel`, text: 'Description', bank: 'Description' },
  { key: pc, path: `${details}.dateLabel`, text: 'Date', bank: 'Date' },
  { key: pc, path: `${details}.irdPeriodEndDateLabel`, text: 'Tax Period End' },
  { key: pc, path: `${details}.processingDateLabel`, text: 'Processing Date' },
  { key: pc, path: 'receipt.receiptTemplate.irdNumberLabel', text: 'IRD number:' },
  { key: pc, path: 'receipt.receiptTemplate.frequencyLabel', text: 'Frequency:' },
  { key: 'editPayment', path: 'screen.titleLabel', text: 'Update payment' },
  { key: 'editPayment', path: 'deleteScreenTitle', text: 'Delete payment' },
  { key: 'editPayment', path: 'endDateLabel', text: 'End' },
  { key: 'editPayment', path: 'paymentReferenceLabels.payersReference2Label', text: 'My code' },
  { key: 'editPayment', path: 'paymentTypeActionSheet.heading', text: 'Select a payment option' },
  { key: 'editPayment', path: 'deleteAlert.titleLabel', text: 'Delete scheduled payment', bank: 'Delete future payment' },
  { key: 'editPayment', path: 'deleteAlert.descriptionLabel', text: 'Are you sure you want to delete this scheduled payment?', bank: 'Delete this payment?' },
  { key: 'editPayment', path: 'deleteAlert.cancelLabel', text: 'Cancel' },
  { key: 'editPayment', path: 'deleteAlert.confirmLabel', text: 'OK' },
  { key: 'editPayment', path: 'successEditPaymentModal.label', text: 'Success', bank: 'This payment has been updated. ' },
  { key: 'authorisation', path: 'screen.titleLabel', text: null },
  { key: 'authorisation', path: 'confirmation.authorisationRequiredLabel', args: [1], text: 'This payment requires 1 authorisation!' },
  { key: 'authorisation', path: 'confirmation.authorisationRequiredLabel', args: [2], text: 'This payment requires 2 authorisations!' },
  { key: 'authorisation', path: 'confirmation.authorisationRequiredLabel', args: [0], text: 'This payment requires 0 authorisations!' },
  { key: 'authorisation', path: 'confirmation.authoriserNameLabel', args: ['A17'], text: 'A17' },
  { key: 'authorisation', path: 'confirmation.authoriserNameLabel', args: ['A17', ''], text: '' },
  { key: 'authorisation', path: 'confirmation.authoriserNameLabel', args: ['A17', 'Ana'], text: 'Ana' },
  { key: 'authorisation', path: 'receipt.authoriserNameLabel', args: ['A17', null], text: 'A17' },
  { key: 'authorisation', path: 'receipt.authorisationRequiredLabel', args: [1], text: '1' },
  { key: 'authorisation', path: 'receipt.receiptDetailLabels.numberOfAuthorisationsLabel', text: 'Authorisations Required' },
  { key: 'authorisation', path: 'confirmation.sendButton.label', text: 'Send Authorisation' },
];

/**
 * Counts the places with a `bank` text in `spots`. The shared `descriptionFieldPlaceholderLabel`
 * gives one to each screen. Editing adds the delete alert's title and description and the success
 * label, making 4; confirmation adds the Osko accessibility label and nine detail labels, making
 * 11. Six of those nine read the same in both wordings and still count. `authorisation` has no
 * such spot, hence no entry.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = { editPayment: 4, paymentConfirmation: 11 };

// The first three tests run over all three screens through the tables; the last two call the
// modules directly.
describe('payment confirmation, authorisation and editing texts', () => {
  // A text added to a screen, renamed or dropped needs the same change in `paths`. One named in
  // `shared` has to change on both payment screens, or move into the separate lists.
  it('holds every text of each screen, and no other', () => {
    // Nested sheets and pickers stand in the lists as one path, such as
    // `paymentSchedule.startDatePicker`, without the texts inside them.
    expectEveryUnitPaths(units, paths);
  });

  // A spot gives the default text and, where the bank words it differently, a `bank` text; `args`
  // are for texts that are functions. A `null` text means there is none, which is not the same as
  // a blank one.
  it('reads as given, with and without the bank’s wording', () => {
    // Several spots pin edge cases. For the authoriser's name, a missing or `null` name falls back
    // to "A17" while a blank name is kept, so the fallback must not treat the two alike. For the
    // confirmation's authorisation count, 1 takes the singular and both 0 and 2 the plural.
    expectSpots(units, spots);
  });

  // Rewording one more place for the bank therefore takes two edits here: a `bank` text on its
  // spot and a higher number in `bankPlaceCounts`.
  it('lets the bank change exactly the places checked above, as many as it has', () => {
    // The spots tell which places change and the counts tell how many, so a place missing from the
    // spots can't hide behind the ones that are listed.
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  // Each module is handed to the test as `unit`, one run apiece. `authorisation` is left out
  // because it has no `paymentSchedule` among its paths.
  it.each([paymentConfirmation, editPayment])(
    'titles each picker on its own copy, sharing the sheets it is given',
    (unit) => {
      // Built here instead of left to the builders' defaults, so that the test holds the very
      // objects it later looks for in the result.
      const actionSheet = buildActionSheetScreenTextProps();
      const datePicker = buildDatePickerScreenTextProps();
      // The action sheet goes first and the date picker second. `paymentSchedule` is taken out of
      // the result, and `record` keeps the other texts.
      const { paymentSchedule, ...record } = unit.buildScreenTextProps(actionSheet, datePicker);
      // `toBe` compares identity, so a copy of the sheet with equal texts would fail here.
      expect(record.actionSheet).toBe(actionSheet);
      // The same sheet object also serves the schedule; the screen and its schedule don't get one
      // each.
      expect(paymentSchedule.actionSheet).toBe(actionSheet);
      // These four differ in title, from "Select a payment date" to "Select the frequency", though
      // all come from the one `datePicker` passed in.
      const pickers = [
        paymentSchedule.payLaterDatePicker,
        paymentSchedule.startDatePicker,
        paymentSchedule.endDatePicker,
        paymentSchedule.frequencyPicker,
      ];
      // A Set tells objects apart by identity, so a size of 4 means that no two pickers are the
      // same object. If two shared one object, the size would be 3 and setting one title would
      // change the other.
      expect(new Set(pickers).size).toBe(4);
      // The copies are shallow: each picker has its own title but points to the `actionSheet` of
      // the picker it was made from.
      for (const picker of pickers) expect(picker.actionSheet).toBe(datePicker.actionSheet);
      // Catches a builder that writes a title into the picker it was given, which would leak into
      // whatever else uses that picker.
      expect(datePicker.titleLabel).toBeUndefined();
    },
  );

  // The two fee texts have similar names but separate paths, and the bank rewords just the detail
  // row. This test holds them side by side, so that a replacement aimed at the wrong one shows.
  it('gives the bank’s receipt the fee row "Fee amount" beside "Fee" and the amount', () => {
    // Bank wording is applied to the confirmation module alone; the receipt is the part needed
    // below.
    const receipt = withBankWording(paymentConfirmation).receipt;
    // By default this row reads "Fee", as its spot says.
    expect(getTextOf(receipt.receiptDetailLabels.feeLabel)).toBe('Fee amount');
    // This one is a function of the amount and keeps its default wording for the bank too.
    expect(getTextOf(receipt.feeLabel('$2.00'))).toBe('Fee $2.00');
  });
});
