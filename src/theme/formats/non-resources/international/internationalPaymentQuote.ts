import { inputSettings } from '@/theme/formats/non-resources/forms';
import { AMOUNT_TWO_DECIMALS } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    /** Both the amount to send and the amount to receive. */
    amountConversionInput: { amountInput: inputSettings(1, 20, AMOUNT_TWO_DECIMALS, 'numeric', true) },
    /** Seconds a quoted rate stays valid. */
    exchangeRateTimeoutSeconds: 30,
    maxAmount: 1000000,
  };
}
