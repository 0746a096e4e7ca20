import { AMOUNT_TWO_DECIMALS } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    amountRegex: AMOUNT_TWO_DECIMALS,
    minAmount: 0.01,
    maxAmount: 1000000,
    /** The pad takes a digit or point only while the text, point included, is shorter. */
    maxDigitLength: 8,
    showAvailableBalance: true,
    showRemainingDailyLimit: true,
    showOverallDailyLimit: true,
  };
}
