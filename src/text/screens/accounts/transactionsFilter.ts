import { buildDatePickerScreenTextProps, type DatePickerScreenText } from '@/text/components';
import { replaceText, screenText as t, type TextRecord, type WordingPlace } from '@/text/model';

const dateRangeButton = (centerLabel: string) => ({
  topLabel: t('Last'),
  centerLabel: t(centerLabel),
  bottomLabel: t('days'),
});

const amountRangeButton = (topLabel: string, bottomLabel: string) => ({
  topLabel: t(topLabel),
  bottomLabel: t(bottomLabel),
});

export const buildScreenTextProps = (datePicker: DatePickerScreenText = buildDatePickerScreenTextProps()) => ({
  screen: { titleLabel: t('Search transactions') },
  searchInput: { placeholder: t('Search Description') },
  debitCreditTypeLabel: t('DEBIT CREDIT TYPE'),
  debitCreditTypeLabels: {
    notSetLabel: t('All'),
    creditLabel: t('Credit'),
    debitLabel: t('Debit'),
  },
  transactionTypeLabel: t('TRANSACTION TYPE'),
  dropDownInput: {
    errorLabel: t(''),
    helpLabel: t(''),
    placeholderLabel: t(''),
  },
  dropDownTypeInput: { label: t('') },
  datePredefinedRangeLabel: t('DATE'),
  // Entry i labels the i-th predefined range of the screen's settings.
  datePredefinedRangeButtonsLabels: [dateRangeButton('30'), dateRangeButton('60'), dateRangeButton('90')],
  dateRangeLabel: t('Custom date'),
  fromDateInput: { label: t('From') },
  toDateInput: { label: t('To') },
  pickFromDateLabel: t('Select From Date'),
  pickToDateLabel: t('Select To Date'),
  datePicker,
  amountPredefinedRangeLabel: t('AMOUNT'),
  amountPredefinedRangeButtonsLabels: [
    amountRangeButton('Between', '$10-99'),
    amountRangeButton('Between', '$100-300'),
    amountRangeButton('Over', '$500'),
  ],
  amountRangeLabel: t('Custom Amount'),
  minAmountLabel: t('From'),
  maxAmountLabel: t('To'),
  amountTextInput: { label: t('') },
  submitButton: { label: t('Search') },
  // Shown with the system's default button only.
  alert: {
    titleLabel: t('Invalid amount'),
    descriptionLabel: t('The minimum amount cannot be larger than maximum amount'),
    cancelLabel: t(''),
    confirmLabel: t(''),
  },
  nonNumericAlertMessage: t('Only positive numeric characters are allowed in the amount range.'),
  // The ranges and type options themselves are settings.
  amountPredefinedRangeButtons: [] as TextRecord[],
  datePredefinedRangeButtons: [] as TextRecord[],
  transactionTypeOptions: [] as TextRecord[],
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('amountRangeLabel', 'Custom amount'),
  replaceText('alert.descriptionLabel', 'Please enter an amount less than the maximum entered.'),
];
