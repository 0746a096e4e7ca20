/*
 * Builds the texts for an amount sent in one currency and received in another, including the
 * countdown on the quoted rate. The countdown prints minutes and seconds as passed, so its caller
 * has to split 90 seconds into 1 and 30 first.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';
import { inputText } from './inputText';

/** Time left on the quoted rate; whole minutes are left out while there are none. */
const exchangeRateRefreshLabel = (minutes: number, seconds: number) =>
  t(
    `Displayed rate will expire in ${minutes !== 0 ? `${minutes} ${pluralize('min', minutes)} and ` : ''}${seconds} ${pluralize('sec', seconds)}`,
  );

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Amount') },
  cancelLabel: t('Cancel'),
  amountConversionInput: {
    debitAmountLabel: t('Amount being sent'),
    creditAmountLabel: t('Amount received'),
    amountInput: inputText('Amount', 'Invalid amount'),
    // The rate arrives as a string, already rounded and formatted: 'AUD', '0.65' and 'USD' give "1
    // AUD = 0.65 USD".
    exchangeRateDescription: (source: string, rate: string, destination: string) =>
      t(`1 ${source} = ${rate} ${destination}`),
  },
  disclaimerLabel: t(
    'Please note that the exchange rate is indicative and may vary at the time of transaction processing.',
  ),
  exchangeRateRefreshLabel,
  doneButton: { label: t('Next') },
  refreshButton: { label: t('Refresh rate') },
  maxAmountExceededLabel: t('Should not be more than 1,000,000'),
  // For 2 digits the message reads "The decimal point can only be followed by 2 numbers".
  invalidCurrencyPrecisionErrorLabel: (digits: number) =>
    t(`The decimal point can only be followed by ${digits} numbers`),
  transactionLimits: {
    remainingDailyLimitLabel: t('Daily Limit:'),
    overallDailyLimitLabel: t('of'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
