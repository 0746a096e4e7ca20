/*
 * Supplies the texts for entering an amount and reading its quoted rate, fee, total and expiry.
 * Entries that show numbers or currency codes passed in are functions, and the bank changes none
 * of the wording.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';

/**
 * Keeps a key without a text while its type still allows one.
 */
const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('International transfer') },
  cancelLabel: t('Cancel'),
  amountConversionInput: {
    debitAmountLabel: t('You send'),
    creditAmountLabel: t('Recipient gets'),
    amountInput: {
      label: t('Amount'),
      errorLabel: t('Invalid amount'),
      helperLabel: absent,
      placeholderLabel: absent,
    },
    // Prints the rate as passed, without rounding: `('AUD', '0.6512', 'USD')` gives "1 AUD =
    // 0.6512 USD". A number loses its trailing zeros, so 0.650 shows as 0.65.
    exchangeRateDescription: (sourceCurrency: string, rate: string | number, destinationCurrency: string) =>
      t(`1 ${sourceCurrency} = ${rate} ${destinationCurrency}`),
  },
  feeAmountLabel: t('Payment fee:'),
  totalAmountLabel: t('Total payment:'),
  // The minute and second parts of the time left on the quoted rate; no minutes part while under a minute.
  exchangeRateRefreshLabel: (minutes: number, seconds: number) =>
    t(
      `Displayed rate will expire in ${minutes !== 0 ? `${minutes} ${pluralize('min', minutes)} and ` : ''}${seconds} ${pluralize('sec', seconds)}`,
    ),
  maxAmountExceededLabel: t('Should not be more than 1,000,000'),
  // With 2, the line ends in "followed by 2 numbers".
  invalidCurrencyPrecisionErrorLabel: (digits: number) =>
    t(`The decimal point can only be followed by ${digits} numbers`),
  doneButton: { label: t('Confirm') },
  // In "Confirm"'s place once the rate has expired.
  refreshButton: { label: t('Refresh rate') },
});

export const bankScreenText: readonly WordingPlace[] = [];
