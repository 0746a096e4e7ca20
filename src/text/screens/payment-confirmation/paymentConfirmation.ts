/*
 * Builds the wording for making a payment, from entering the details through the confirmation
 * message to the receipt, and supplies the builders that the editing screen reuses. The small
 * builders return plain records, and `buildScreenTextProps` nests some of them under a key and
 * spreads others into the top level. Labels that depend on a value are functions, called once the
 * account, amount or number of days is known. The bank's replacements are kept apart from the
 * texts and refer to them by dotted path, so renaming a key here affects that list as well.
 */
import {
  buildActionSheetScreenTextProps,
  buildDatePickerScreenTextProps,
  type ActionSheetScreenText,
  type DatePickerScreenText,
} from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * Keeps the key in the record without a text, and the cast types it so that a text may be put
 * there later.
 */
const absent = undefined as ScreenText | undefined;

// Texts the editing screen shares with this one: rows, amount messages, notice and schedule sheets.

export const buildAccountFieldTexts = () => ({
  // True is the account the money leaves: `label(true)` gives 'From your' and `label(false)` gives
  // 'To your'.
  label: (isSource: boolean) => t(isSource ? 'From your' : 'To your'),
  // The flag has the same meaning as in `label`. With false the result is 'Please choose To
  // account', the same words as the payee row's `destinationNotSelectedLabel`, so the two are best
  // changed together.
  notSelectedLabel: (isSource: boolean) => t(`Please choose ${isSource ? 'From' : 'To'} account`),
  availableAmountLabel: t('Available'),
});

/**
 * The IRD has a fixed name of its own here, which is repeated in the confirmation message's
 * `templateLabels`; a new wording has to be made in both places.
 */
export const buildPayeeFieldTexts = () => ({
  destinationTitleLabel: t('To'),
  // The name is shown as it is passed in; the case of no payee chosen has its own label below.
  destinationLabel: (name: string) => t(name),
  destinationNotSelectedLabel: t('Please choose To account'),
  irdDestinationLabel: t('IRD - Inland Revenue'),
});

/**
 * Helper and placeholder are undefined but still present as keys, so the record has the full set
 * of input labels.
 */
export const buildAmountInputTexts = () => ({
  label: t('Amount'),
  errorLabel: t('Invalid amount'),
  helperLabel: absent,
  placeholderLabel: absent,
});

/** Shown under the amount, the first that applies in this order: precision, maximum, minimum, required. */
export const buildAmountMessageTexts = () => ({
  amountRequiredLabel: t('Required'),
  minAmountSubceededLabel: t('Should not be less than 0.01'),
  maxAmountExceededLabel: t('Should not be more than 1,000,000'),
  // The number of digits is filled in by the caller: 2 gives 'The decimal point can only be
  // followed by 2 numbers'. The minimum and maximum above are instead written into their texts, so
  // a changed limit needs a changed text.
  invalidCurrencyPrecisionErrorLabel: (digits: number) =>
    t(`The decimal point can only be followed by ${digits} numbers`),
});

/**
 * Returns a plain string and not a screen text, because it is also used as the first part of a
 * longer message. Both callers wrap the finished string in `t`.
 */
const noticePeriod = (days: number) => `Notice period (${days} days)`;

/**
 * Both payment screens spread this record into their top level, so `noticeTypeActionSheet` and the
 * three disclaimers become keys of the screen itself. A key added here must not match one the
 * screens already have.
 */
export const buildNoticeTexts = () => ({
  noticeTypeActionSheet: {
    headingLabel: t('Select a notice type'),
    payNowLabel: t('Pay'),
    payLaterLabel: t('Pay Later'),
    // For 32 days this reads 'Notice period (32 days)', the same words that open the disclaimer
    // below.
    periodLabel: (days: number) => t(noticePeriod(days)),
  },
  // Puts the period on a line of its own and the rule under it: 32 days gives 'Notice period (32
  // days)', a line break, then the sentence on processing. The other two disclaimers name no
  // number of days and so are plain texts.
  noticePeriodOnlyDisclaimerLabel: (days: number) =>
    t(`${noticePeriod(days)}\nTransfers made from Notice Accounts will be processed only on Notice Period intervals`),
  noticePeriodOrPenaltyDisclaimerLabel: t(
    'This transfer may incur a penalty if the date selected is before the notice period',
  ),
  penaltyOnlyDisclaimerLabel: t('Transaction on this account will incur a penalty'),
});

/** Each picker is its own copy with its own title; the four share the picker's sheet. */
export const buildPaymentScheduleTexts = (actionSheet: ActionSheetScreenText, datePicker: DatePickerScreenText) => ({
  actionSheet,
  payLaterDatePicker: { ...datePicker, titleLabel: t('Select a payment date') as ScreenText | undefined },
  startDatePicker: { ...datePicker, titleLabel: t('Select a start date') as ScreenText | undefined },
  endDatePicker: { ...datePicker, titleLabel: t('Select an end date') as ScreenText | undefined },
  frequencyPicker: { ...datePicker, titleLabel: t('Select the frequency') as ScreenText | undefined },
  recurringTypeActionSheet: {
    headingLabel: t('Select a recurrence option'),
    noEndDateLabel: t('No end date'),
    setEndDateLabel: t('Set an end date'),
  },
});

/**
 * Shared with the editing screen's list, so the bank's placeholder is the same on both. It has to
 * be declared before `bankScreenText` below, which reads it as soon as the module loads.
 */
export const BANK_DESCRIPTION_PLACEHOLDER = 'Add description (optional)';

/**
 * The one `actionSheet` object is placed in three spots: at the top level, in the payment schedule
 * and in the confirmation modal. Changing it in place would therefore show in all three. The
 * picker is instead copied four times by `buildPaymentScheduleTexts`. The keys of
 * `paymentPurposes` are whole numbers, which JavaScript lists in ascending order wherever they are
 * written, so an entry can be moved only by giving it another number.
 */
export const buildScreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
  datePicker: DatePickerScreenText = buildDatePickerScreenTextProps(),
) => ({
  screen: { titleLabel: t('Enter details') },
  titleReceipt: t('Receipt'),
  cancelLabel: t('Cancel'),
  payButton: { label: t('Pay') },
  actionSheet,
  accountField: buildAccountFieldTexts(),
  payeeField: buildPayeeFieldTexts(),
  amountInput: buildAmountInputTexts(),
  ...buildAmountMessageTexts(),
  descriptionFieldPlaceholderLabel: t('Add description'),
  descriptionField: { label: t('Description') },
  payersDescriptionLabel: t('My description'),
  nppBusinessTransactionIdField: { label: t('Reference') },
  paymentReferenceLabels: {
    payeesReferenceLabel: t('Particular'),
    payeesReference2Label: t('Code'),
    payeesReference3Label: t('Reference'),
    payersReferenceLabel: t('My Particular'),
    payersReference2Label: t('My Code'),
    payersReference3Label: t('My Reference'),
  },
  customerReferenceField: { label: t('Add customer reference') },
  irdNumberField: { label: t('IRD Number') },
  taxCodeLabel: t('Tax Type'),
  taxIdentifierLabel: t('Unique Identifier'),
  taxPeriodEndDateField: { label: t('Tax Period End Date') },
  paymentReason: { label: t('Add payment reason') },
  // Offered in key order; the chosen text is the reason sent with the payment.
  paymentPurposes: {
    1: t('Dividend'),
    2: t('ePayment'),
    3: t('Government Payment'),
  },
  displayAmountLabel: t('Transferring'),
  exchangeRateField: { label: t('Rate') },
  startDateField: { label: t('When') },
  frequencyLabel: t('Frequency'),
  endDateLabel: t('End date'),
  paymentTypeActionSheet: {
    headingLabel: t('Select a payment option'),
    payNowOption: { label: t('Pay') },
    payLaterOption: { label: t('Pay later') },
    recurringOption: { label: t('Recurring payment') },
    cancelLabel: t('Cancel'),
  },
  ...buildNoticeTexts(),
  paymentSchedule: buildPaymentScheduleTexts(actionSheet, datePicker),
  serverTimeZoneLabel: absent,
  transactionLimits: {
    remainingDailyLimitLabel: t('Daily Limit:'),
    overallDailyLimitLabel: t('of'),
  },
  paymentConfirmationModal: {
    actionSheet,
    modalActionSheet: {
      headingLabel: t('Confirm Payment'),
      payLabel: t('Confirm'),
      cancelLabel: t('Cancel'),
    },
    // Each detail label is followed by a blank and its value in the message.
    templateLabels: {
      // The arguments are put in as they come, so the amount must already be formatted: '$10.00',
      // 'Savings' and 'J CITIZEN' give 'Pay $10.00 from Savings to', a line break and 'J CITIZEN
      // '. The closing blank is part of the text.
      payLabel: (amount: string, source: string, destination: string) =>
        t(`Pay ${amount} from ${source} to\n${destination} `),
      irdDestinationLabel: t('IRD - Inland Revenue'),
      irdNumberLabel: t('IRD Number:'),
      taxCodeLabel: t('Tax Code:'),
      uniqueIdLabel: t('Unique Identifier:'),
      nzPayeesReferenceLabel: t('Particular:'),
      nzPayeesReferenceLabel2: t('Code:'),
      nzPayeesReferenceLabel3: t('Reference:'),
      nzPayersReferenceLabel: t('My Particular:'),
      nzPayersReferenceLabel2: t('My Code:'),
      nzPayersReferenceLabel3: t('My Reference:'),
      approvedPayeeReferenceLabel: t('Particular:'),
      approvedPayeeReferenceLabel2: t('Code:'),
      approvedPayeeReferenceLabel3: t('Reference:'),
      approvedPayersReferenceLabel: t('My Particular:'),
      approvedPayersReferenceLabel2: t('My Code:'),
      approvedPayersReferenceLabel3: t('My Reference:'),
      descriptionLabel: t('Description:'),
      nppBusinessTransactionIdLabel: t('Reference:'),
      payersDescriptionLabel: t('Description on my statement:'),
      periodEndDateLabel: t('End Date:'),
    },
  },
  receipt: {
    titleLabelDelayedOrScheduled: t('Payment Saved'),
    payLabel: t('Pay'),
    // Follow the formatted amount in the receipt's heading.
    amountAccountLabel: (name: string) => t(` has been\ntransferred to ${name}`),
    // The leading blank parts the text from the amount before it: after '$10.00' the heading reads
    // '$10.00 has been', then 'paid to J CITIZEN' on the next line. The account label above works
    // the same way with 'transferred to'.
    amountPayeeLabel: (name: string) => t(` has been\npaid to ${name}`),
    oskoPaymentLogoLabel: t('Sent via Osko'),
    receiptAccessibility: { oskoAccessibilityLabel: t('Transfer Via Image') },
    // Joins label and amount in one text, '$2.00' giving 'Fee $2.00'. The detail row and the
    // shared receipt have separate `feeLabel` entries, and the bank's 'Fee amount' replaces only
    // the one for the row.
    feeLabel: (amount: string) => t(`Fee ${amount}`),
    payeesStatementLabel: t("Details on payee's statement"),
    payersStatementLabel: t('Details on my statement'),
    shareLabel: t('Share receipt'),
    shareOptions: { dialogTitle: t('Receipt'), subject: t('Receipt') },
    anotherPaymentButtonLabel: t('Make another payment'),
    doneLabel: t('Done'),
    titleLabel: t('Payment Successful'),
    // The rows in the order they appear; the ones after `processingDateLabel` label no row.
    receiptDetailLabels: {
      receiptNumberLabel: t('Receipt number'),
      fromAccountLabel: t('From'),
      toAccountLabel: t('To'),
      exchangeRateLabel: t('Exchange rate'),
      feeLabel: t('Fee'),
      irdNumberLabel: t('IRD Number'),
      irdTaxTypeLabel: t('Tax Type'),
      irdPeriodEndDateLabel: t('Tax Period End'),
      uniqueIdLabel: t('Unique Identifier'),
      paymentReasonLabel: t('Payment Reason'),
      descriptionLabel: t('Description'),
      nppBusinessTransactionIdLabel: t('Reference'),
      payersDescriptionLabel: t('Description on my statement'),
      sendAmountLabel: t('Amount to send'),
      dateLabel: t('Date'),
      processingDateLabel: t('Processing Date'),
      amountLabel: t('Amount'),
      approvedPayeeReferenceLabel: t('Particular'),
      approvedPayeeReferenceLabel2: t('Code'),
      approvedPayeeReferenceLabel3: t('Reference'),
      approvedPayersReferenceLabel: t('My Particular'),
      approvedPayersReferenceLabel2: t('My Code'),
      approvedPayersReferenceLabel3: t('My Reference'),
      endDateLabel: t('End Date'),
      frequencyLabel: t('Frequency'),
      myStatementLabel: t('Description'),
      nzPayeesReferenceLabel: t('Particular'),
      nzPayeesReferenceLabel2: t('Code'),
      nzPayeesReferenceLabel3: t('Reference'),
      nzPayersReferenceLabel: t('My Particular'),
      nzPayersReferenceLabel2: t('My Code'),
      nzPayersReferenceLabel3: t('My Reference'),
      periodEndDateLabel: t('End Date'),
      taxCodeLabel: t('Tax Code'),
    },
    // The shared receipt text: each label, a blank and the value.
    receiptTemplate: {
      receiptNumberLabel: t('Receipt Number:'),
      toAccountLabel: t('To:'),
      amountLabel: t('Amount:'),
      feeLabel: t('Fee:'),
      fromAccountLabel: t('From:'),
      myStatementLabel: t('Description:'),
      irdNumberLabel: t('IRD number:'),
      taxCodeLabel: t('Tax Code:'),
      uniqueIdLabel: t('Unique Identifier:'),
      nzPayeesReferenceLabel: t('Particular:'),
      nzPayeesReferenceLabel2: t('Code:'),
      nzPayeesReferenceLabel3: t('Reference:'),
      nzPayersReferenceLabel: t('My Particular:'),
      nzPayersReferenceLabel2: t('My Code:'),
      nzPayersReferenceLabel3: t('My Reference:'),
      approvedPayeeReferenceLabel: t('Particular:'),
      approvedPayeeReferenceLabel2: t('Code:'),
      approvedPayeeReferenceLabel3: t('Reference:'),
      approvedPayersReferenceLabel: t('My Particular:'),
      approvedPayersReferenceLabel2: t('My Code:'),
      approvedPayersReferenceLabel3: t('My Reference:'),
      descriptionLabel: t('Description:'),
      nppBusinessTransactionIdLabel: t('Reference:'),
      payersDescriptionLabel: t('Description on my statement:'),
      dateLabel: t('Date:'),
      processingDateLabel: t('Processing Date:'),
      frequencyLabel: t('Frequency:'),
      endDateLabel: t('End Date:'),
      periodEndDateLabel: t('End Date:'),
    },
  },
});

/**
 * Prefix for the paths below, so `${details}.feeLabel` stands for
 * 'receipt.receiptDetailLabels.feeLabel'. It must follow the nesting in `buildScreenTextProps`.
 */
const details = 'receipt.receiptDetailLabels';

/**
 * Nine of the eleven entries are receipt rows. Six of those, such as 'To' and 'Amount', repeat the
 * standard text, which fixes the bank's wording even if the standard one changes later.
 * `receiptTemplate` has keys of the same names under another path, so the shared receipt's labels
 * are untouched by these entries.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('descriptionFieldPlaceholderLabel', BANK_DESCRIPTION_PLACEHOLDER),
  replaceText('receipt.receiptAccessibility.oskoAccessibilityLabel', 'Transfer via'),
  replaceText(`${details}.feeLabel`, 'Fee amount'),
  replaceText(`${details}.paymentReasonLabel`, 'Reason for payment'),
  replaceText(`${details}.payersDescriptionLabel`, "Payer's description"),
  replaceText(`${details}.receiptNumberLabel`, 'Receipt number'),
  replaceText(`${details}.toAccountLabel`, 'To'),
  replaceText(`${details}.amountLabel`, 'Amount'),
  replaceText(`${details}.fromAccountLabel`, 'From'),
  replaceText(`${details}.descriptionLabel`, 'Description'),
  replaceText(`${details}.dateLabel`, 'Date'),
];
