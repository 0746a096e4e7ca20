/*
 * Builds the texts of the screen that takes amount and description together. The input texts are
 * grouped by kind of payment, each group made by the same helper.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { inputText } from './inputText';

/**
 * The cast keeps the key's type open to a text; a bare `undefined` would allow nothing else.
 */
const absent = undefined as ScreenText | undefined;

/**
 * Called once per kind, so each kind has input objects of its own and one can be reworded without
 * touching the others.
 */
const inputGroup = () => ({
  amountInput: inputText('Amount', 'Invalid amount'),
  referenceInput: inputText('Description', 'Invalid description'),
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Amount & Description') },
  cancelLabel: t('Cancel'),
  nextLabel: t('Next'),
  // The button shows `nextLabel`.
  submitButton: { label: absent },
  skipLabel: t('Skip'),
  availableBalanceLabel: t('Available '),
  remainingDailyLimitLabel: t('Daily limit:'),
  overallDailyLimitLabel: t('of'),
  amountTooHighLabel: t('The amount is too high, should not be more than 1,000,000'),
  invalidCurrencyPrecisionErrorLabel: (digits: number) =>
    t(`Invalid amount inputted, the decimal point can only be followed by ${digits} numbers`),
  referenceInputGroup: {
    internalTransfer: inputGroup(),
    thirdPartyPayment: {
      THIRD_PARTY_PAYEE: inputGroup(),
      NPP_PAYEE: inputGroup(),
      IRD_PAYEE: inputGroup(),
    },
  },
  nppInput: { nppBusinessTransactionIdInput: inputText('Reference (Optional)', 'Invalid reference ID') },
});

export const bankScreenText: readonly WordingPlace[] = [];
