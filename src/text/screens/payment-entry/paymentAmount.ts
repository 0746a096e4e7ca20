/*
 * Builds the texts of the amount-entry screen around a digit pad record, which is nested as given
 * and not copied.
 */
import { buildDigitPadScreenTextProps, type DigitPadScreenText } from '@/text/components';
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (digitPad: DigitPadScreenText = buildDigitPadScreenTextProps()) => ({
  screen: { titleLabel: t('Enter amount') },
  cancelLabel: t('Cancel'),
  availableBalanceLabel: t('Available:'),
  remainingDailyLimitLabel: t('Daily Limit:'),
  overallDailyLimitLabel: t('of'),
  submitButton: { label: t('Next') },
  updateLabel: t('Update'),
  amountBasedAlertSubmitLabel: t('Update'),
  // Presented as the message of an amount-validation error, not on the screen.
  amountTooLowLabel: t('The amount is too low, should not be less than 0.01'),
  amountTooHighLabel: t('The amount is too high, should not be more than 1,000,000'),
  invalidAmountLabel: t('Invalid amount inputted, please re-input it again'),
  // A function because the number of decimals depends on the currency: 2 ends the message with
  // "followed by 2 numbers".
  invalidCurrencyPrecisionErrorLabel: (digits: number) =>
    t(`Invalid amount inputted, the decimal point can only be followed by ${digits} numbers`),
  digitPad,
});

/**
 * Empty, so the bank uses the default wording; the export keeps this module in the same shape as
 * its neighbours.
 */
export const bankScreenText: readonly WordingPlace[] = [];
