/*
 * Checks the wording of the international payment screens. `paths` states which texts each unit
 * holds, `spots` states what a selection of them say, and `expiryLines` covers the countdown on
 * the quoted rate, which has no row in `spots`. The first two are read against `units`, so their
 * keys must match the names there. No row carries a `bank` wording; one check asserts instead that
 * the bank changes nothing in these units. The order of the confirmation sections has a test of
 * its own.
 */
import {
  expectEveryUnitPaths,
  expectNoBankWording,
  expectSpots,
  textAt,
  withBankWording,
  type Spot,
} from '@/text/screens/textChecks.testing';
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * Passed whole to the shared checks, so each entry brings its builder and its bank list. The keys
 * also type `paths`: a screen added here without a path list fails type checking.
 */
const units = {
  internationalPaymentConfirmation,
  internationalPaymentCountrySelection,
  internationalPaymentDescription,
  internationalPaymentDetails,
  internationalPaymentHistory,
  internationalPaymentQuote,
};

/**
 * Puts one prefix before several keys, so `under('paymentMessageInput', input)` gives
 * `paymentMessageInput.label`, `paymentMessageInput.errorLabel` and so on. The results are spread
 * into the flat lists below, which hold full paths counted from the top of a screen's record.
 */
const under = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);
/**
 * The keys shared by the amount input and the message input. Both leave `helperLabel` and
 * `placeholderLabel` undefined, yet the keys are present in their records and so belong in the
 * path lists; dropping such a key from a builder would change what the list has to say.
 */
const input = ['label', 'errorLabel', 'helperLabel', 'placeholderLabel'];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  internationalPaymentQuote: [
    'screen.titleLabel', 'cancelLabel', 'amountConversionInput.debitAmountLabel',
    'amountConversionInput.creditAmountLabel', ...under('amountConversionInput.amountInput', input),
    'amountConversionInput.exchangeRateDescription', 'feeAmountLabel', 'totalAmountLabel', 'exchangeRateRefreshLabel',
    'maxAmountExceededLabel', 'invalidCurrencyPrecisionErrorLabel', 'doneButton.label', 'refreshButton.label',
  ],
  internationalPaymentDescription: [
    'screen.titleLabel', 'cancelLabel', 'titleLabel', 'paymentReasonDropDown.placeholderLabel',
    'paymentReasonDropDown.errorLabel', 'paymentReasonDropDown.helpLabel', ...under('paymentMessageInput', input),
    'inputOptionalLabel', 'doneButton.label',
  ],
  internationalPaymentConfirmation: [
    'screen.titleLabel', 'titleReceiptLabel', 'cancelLabel', 'headerLabel', 'sectionHeaderByCategory.to.headerLabel',
    'sectionHeaderByCategory.from.headerLabel',
    ...under('toFieldLabelProps', [
      'beneficiaryNameLabel', 'amountToBeReceivedLabel', 'bankNameLabel', 'countryLabel', 'accountNumberLabel',
      'swiftCodeLabel', 'referenceLabel',
    ]),
    ...under('fromFieldLabelProps', [
      'fromAccountLabel', 'amountToSendLabel', 'exchangeRateLabel', 'paymentFeeLabel', 'totalPaymentLabel', 'whenLabel',
    ]),
    'continueButton.label', 'payButton.label', 'titleLabel', 'receipt.titleLabel', 'receipt.feeLabel',
    ...under('receipt.receiptAccessibility', [
      'receiptIdAccessibilityLabel', 'payeeNameAccessibilityLabel', 'creditAmountAccessibilityLabel',
      'exchangeRateAccessibilityLabel', 'destinationAccessibilityLabel', 'paymentReasonAccessibilityLabel',
      'sourceAccessibilityLabel', 'debitAmountAccessibilityLabel', 'feeAmountAccessibilityLabel',
      'paymentDateAccessibilityLabel',
    ]),
    'receipt.shareLabel', 'receipt.shareOptions.subject', 'receipt.shareOptions.dialogTitle',
    ...under('receipt.receiptTemplate', [
      'receiptIdLabel', 'destinationNameLabel', 'destinationBankNameLabel', 'destinationNumberLabel',
      'creditAmountLabel', 'exchangeRateLabel', 'debitAmountLabel', 'feeAmountLabel', 'sourceNameLabel',
      'sourceNumberLabel', 'reasonLabel', 'messageLabel', 'paymentDateLabel',
    ]),
    'receipt.doneLabel', 'receipt.continueButton.label',
  ],
  internationalPaymentCountrySelection: [
    'screen.titleLabel', 'cancelLabel', 'searchInput.placeholder', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel',
  ],
  internationalPaymentHistory: [
    'screen.titleLabel', 'historySearchInput.placeholder', 'paymentLabel', 'paymentButton.label',
    'historyHeaderLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
  ],
  internationalPaymentDetails: [
    'screen.titleLabel', 'cancelLabel', 'shareLabel', 'shareTitle', 'destination',
    ...under('detailFieldLabelProps', [
      'idLabel', 'statusLabel', 'paymentDateLabel', 'valueDateLabel', 'debitAmountLabel', 'exchangeRateLabel',
      'feeAmountLabel', 'totalAmountLabel', 'referenceLabel',
    ]),
    'completeStatusLabel', 'inProgressStatusLabel', 'paymentMessage',
    ...under('shareDetailTemplate', [
      'creditAmountLabel', 'destinationNameLabel', 'debitAmountLabel', 'exchangeRateLabel', 'feeAmountLabel',
      'paymentDateLabel', 'valueDateLabel', 'statusLabel', 'referenceLabel', 'totalAmountLabel',
    ]),
    'doneButton.label',
  ],
};

/**
 * These three names stand in for the screen keys that recur most in `spots`. Each must equal a
 * property name of `units`, since a row finds its screen by that key; the screens with fewer rows
 * have their key written out.
 */
const quote = 'internationalPaymentQuote';
const confirmation = 'internationalPaymentConfirmation';
const details = 'internationalPaymentDetails';

// prettier-ignore
const spots: Spot[] = [
  { key: quote, path: 'screen.titleLabel', text: 'International transfer' },
  { key: quote, path: 'amountConversionInput.debitAmountLabel', text: 'You send' },
  { key: quote, path: 'amountConversionInput.creditAmountLabel', text: 'Recipient gets' },
  { key: quote, path: 'amountConversionInput.amountInput.label', text: 'Amount' },
  { key: quote, path: 'amountConversionInput.amountInput.errorLabel', text: 'Invalid amount' },
  { key: quote, path: 'amountConversionInput.amountInput.helperLabel', text: null },
  { key: quote, path: 'amountConversionInput.exchangeRateDescription', args: ['AUD', '0.6512', 'USD'], text: '1 AUD = 0.6512 USD' },
  { key: quote, path: 'feeAmountLabel', text: 'Payment fee:' },
  { key: quote, path: 'totalAmountLabel', text: 'Total payment:' },
  { key: quote, path: 'maxAmountExceededLabel', text: 'Should not be more than 1,000,000' },
  { key: quote, path: 'invalidCurrencyPrecisionErrorLabel', args: [2], text: 'The decimal point can only be followed by 2 numbers' },
  { key: quote, path: 'invalidCurrencyPrecisionErrorLabel', args: [0], text: 'The decimal point can only be followed by 0 numbers' },
  { key: quote, path: 'doneButton.label', text: 'Confirm' },
  { key: quote, path: 'refreshButton.label', text: 'Refresh rate' },
  { key: 'internationalPaymentDescription', path: 'titleLabel', text: 'Additional details' },
  { key: 'internationalPaymentDescription', path: 'paymentReasonDropDown.placeholderLabel', text: 'Reason for transaction' },
  { key: 'internationalPaymentDescription', path: 'paymentReasonDropDown.errorLabel', text: 'Please select a reason' },
  { key: 'internationalPaymentDescription', path: 'paymentReasonDropDown.helpLabel', text: '' },
  { key: 'internationalPaymentDescription', path: 'paymentMessageInput.label', text: 'Message' },
  { key: 'internationalPaymentDescription', path: 'paymentMessageInput.errorLabel', text: 'Invalid payment message' },
  { key: 'internationalPaymentDescription', path: 'inputOptionalLabel', text: '(optional)' },
  { key: 'internationalPaymentDescription', path: 'doneButton.label', text: 'Next' },
  { key: confirmation, path: 'screen.titleLabel', text: 'Confirmation' },
  { key: confirmation, path: 'titleReceiptLabel', text: 'Receipt' },
  { key: confirmation, path: 'headerLabel', text: 'Payment details' },
  { key: confirmation, path: 'sectionHeaderByCategory.to.headerLabel', text: 'Payment to' },
  { key: confirmation, path: 'sectionHeaderByCategory.from.headerLabel', text: 'Payment from' },
  { key: confirmation, path: 'toFieldLabelProps.swiftCodeLabel', text: 'SWIFT code' },
  { key: confirmation, path: 'fromFieldLabelProps.whenLabel', text: 'When' },
  { key: confirmation, path: 'payButton.label', text: 'Pay' },
  { key: confirmation, path: 'titleLabel', text: 'Payment Details' },
  { key: confirmation, path: 'receipt.titleLabel', text: 'PAYMENT INITIATED' },
  { key: confirmation, path: 'receipt.feeLabel', args: ['$12.00'], text: 'Fee $12.00' },
  { key: confirmation, path: 'receipt.receiptAccessibility.destinationAccessibilityLabel', text: 'Payee Bank Image' },
  { key: confirmation, path: 'receipt.shareOptions.dialogTitle', text: 'Receipt' },
  { key: confirmation, path: 'receipt.receiptTemplate.receiptIdLabel', text: 'Receipt Number:' },
  { key: confirmation, path: 'receipt.receiptTemplate.paymentDateLabel', text: 'Payment Date:' },
  { key: confirmation, path: 'receipt.doneLabel', text: 'Done' },
  { key: 'internationalPaymentCountrySelection', path: 'screen.titleLabel', text: 'Country list' },
  { key: 'internationalPaymentCountrySelection', path: 'emptyContainer.subHeaderLabel', text: 'There are no countries to show' },
  { key: 'internationalPaymentHistory', path: 'historySearchInput.placeholder', text: 'Search Transaction History' },
  { key: 'internationalPaymentHistory', path: 'paymentLabel', text: "Send money overseas using someone's bank account." },
  { key: 'internationalPaymentHistory', path: 'paymentButton.label', text: 'Make International Payment' },
  { key: 'internationalPaymentHistory', path: 'emptyContainer.subHeaderLabel', text: 'There are no transactions to display' },
  { key: details, path: 'screen.titleLabel', text: 'Transaction history' },
  { key: details, path: 'destination', args: ['Jane Citizen'], text: 'To Jane Citizen' },
  { key: details, path: 'detailFieldLabelProps.paymentDateLabel', text: 'Transfer sent' },
  { key: details, path: 'detailFieldLabelProps.valueDateLabel', text: 'Transfer received' },
  { key: details, path: 'detailFieldLabelProps.debitAmountLabel', text: 'You sent' },
  { key: details, path: 'completeStatusLabel', text: 'Completed' },
  { key: details, path: 'inProgressStatusLabel', text: 'In Progress' },
  { key: details, path: 'paymentMessage', args: ['14/03/2026'],
    text: 'Funds will be sent to the beneficiary by 14/03/2026.\n       If the status remains the same after that time, please contact the help centre.' },
  { key: details, path: 'shareDetailTemplate.paymentDateLabel', text: 'Transfer sent on:' },
  { key: details, path: 'shareDetailTemplate.valueDateLabel', text: 'Transfer received on:' },
  { key: details, path: 'doneButton.label', text: 'Repeat this transfer' },
];

// Seconds left on the rate, as the screen splits them, and the expiry line.
const expiryLines: [secondsLeft: number, line: string][] = [
  [30, 'Displayed rate will expire in 30 secs'],
  [2, 'Displayed rate will expire in 2 secs'],
  [1, 'Displayed rate will expire in 1 sec'],
  [0, 'Displayed rate will expire in 0 secs'],
  [60, 'Displayed rate will expire in 1 min and 0 secs'],
  [61, 'Displayed rate will expire in 1 min and 1 sec'],
  [90, 'Displayed rate will expire in 1 min and 30 secs'],
  [150, 'Displayed rate will expire in 2 mins and 30 secs'],
];

// The tests use the builders and bank lists directly and render nothing, so they prove what the
// texts say but not where a screen shows them.
describe('international payment texts', () => {
  // Adding or removing a text in a builder has to be matched in `paths`. A text that is a
  // function, such as `destination` or `receipt.feeLabel`, is listed by its path like a fixed one,
  // without arguments.
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // A row with `args` has its text called first: `exchangeRateDescription` with `'AUD'`,
  // `'0.6512'` and `'USD'` must read "1 AUD = 0.6512 USD". The row with `text: null` pins the
  // amount input's helper as a place without a text.
  it('reads as given, the bank changing none of it', () => {
    expectSpots(units, spots);
    // Covers whole units rather than the sampled rows, so a bank change to a text missing from
    // `spots` is caught as well. Once the bank rewords a screen here, this line no longer fits,
    // and the rows need `bank` wordings as in the home tests.
    expectNoBankWording(units);
  });

  // The rows sit around the points where the line changes form. From 60 seconds on, a minutes part
  // appears. The singular is used for exactly 1, so 1 second reads "1 sec" while 0 and 2 read
  // "secs", and 61 seconds has both singulars, "1 min and 1 sec".
  it.each(expiryLines)('counts down the rate with %i seconds left', (secondsLeft, line) => {
    // The quote screen has no bank places, so this record reads as its defaults. Going through
    // `withBankWording` still tests the label as it comes out of the overlay, where it must remain
    // callable.
    const record = withBankWording(internationalPaymentQuote);
    // The label takes minutes and seconds, not a total, so the split happens here. For 150 the
    // floor of 150 / 60 is 2 and the remainder 30, giving "2 mins and 30 secs". For 30 the minutes
    // are 0, which drops everything up to and including "and". A split that rounded instead of
    // flooring would turn 90 seconds into 2 minutes and 30 seconds.
    expect(textAt(record, 'exchangeRateRefreshLabel', [Math.floor(secondsLeft / 60), secondsLeft % 60])).toBe(line);
  });

  // The order of the properties in the builder is part of what it promises, so sorting them
  // alphabetically would put "from" first and fail here.
  it('lists the "to" section first', () => {
    // Comparing the key arrays makes the order count; `toEqual` on the two objects themselves
    // would pass whichever key came first. Both keys are plain words, so `Object.keys` returns
    // them in the order they were written.
    expect(Object.keys(internationalPaymentConfirmation.buildScreenTextProps().sectionHeaderByCategory)).toEqual([
      'to',
      'from',
    ]);
  });
});
