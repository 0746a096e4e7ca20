import { dropDownListSettings, keyboardAndIconSettings, keyboardSettings } from '@/theme/formats/non-resources/forms';

/** An amount bound: digits, optionally a point and more digits. */
export const AMOUNT_BOUND = String.raw`^\d+(\.\d+)?$`;

export interface TransactionTypeOption {
  code?: string;
  name: string;
}

const TRANSACTION_TYPES: readonly TransactionTypeOption[] = [
  { name: 'All Transactions' },
  { code: 'ATM', name: 'ATM' },
  { code: 'BLPYM', name: 'Bill Payment' },
  { code: 'CDCREDIT', name: 'Credit Transaction' },
  { code: 'CDDEBIT', name: 'Debit Transaction' },
  { code: 'FEE', name: 'Fee' },
  { code: 'NPP', name: 'Osko' },
  { code: 'PINTR', name: 'Paid Interest' },
  { code: 'RINTR', name: 'Received Interest' },
  { code: 'TRNFR', name: 'Transfer' },
];

export function buildNonResourceProps() {
  return {
    /** The minimum and maximum amount fields. */
    amountTextInput: keyboardAndIconSettings('numeric', true),
    // The two dates open the date picker.
    fromDateInput: keyboardAndIconSettings('default', true),
    toDateInput: keyboardAndIconSettings('default', true),
    searchInput: keyboardSettings('default'),
    /** The dates in the filters handed to the transaction service. */
    dateFormat: 'YYYY-MM-DD',
    /** The dates in the two fields; empty falls back to the app-wide display format. */
    displayDateFormat: 'YYYY-MM-DD',
    intRegex: AMOUNT_BOUND,
    showDescriptionFilter: true,
    showDebitCreditFilter: true,
    showTransactionType: true,
    showAmountFilter: true,
    datePredefinedRangeButtons: [
      { number: 30, period: 'days' },
      { number: 60, period: 'days' },
      { number: 90, period: 'days' },
    ],
    amountPredefinedRangeButtons: [
      { minAmount: '10', maxAmount: '99' },
      { minAmount: '100', maxAmount: '300' },
      { minAmount: '500', maxAmount: '' },
    ],
    // The screen texts give each button's labels.
    datePredefinedRangeButtonsLabels: [] as unknown[],
    amountPredefinedRangeButtonsLabels: [] as unknown[],
    dropDownInput: { dropDownList: dropDownListSettings() },
    /** The option without a code is chosen first and filters nothing. */
    transactionTypeOptions: TRANSACTION_TYPES.map((option) => ({ ...option })),
  };
}
