import { inputSettings } from '@/theme/formats/non-resources/forms';
import { AMOUNT_TWO_DECIMALS } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    /** Both the source and the destination amount. */
    amountConversionInput: { amountInput: inputSettings(1, 20, AMOUNT_TWO_DECIMALS, 'numeric', true) },
    maxAmount: 1000000,
    /** Seconds a quoted rate stays valid. */
    exchangeRateTimeoutSeconds: 30,
    transactionLimits: { showOverallDailyLimit: true, showRemainingDailyLimit: true },
  };
}
