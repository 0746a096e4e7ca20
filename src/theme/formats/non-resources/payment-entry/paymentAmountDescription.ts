/*
 * Builds the settings of a screen that takes an amount and a description together. The amount
 * input is alike in every group, while the description's maximum and pattern follow the kind of
 * payee: 280 characters of NPP text for NPP_PAYEE, 20 plain ones for the others.
 */
import { inputSettings } from '@/theme/formats/non-resources/forms';
import { AMOUNT_TWO_DECIMALS, LETTERS_DIGITS_BLANKS_OR_EMPTY, NPP_TEXT, PRINTABLE_ASCII } from '@/theme/formats/non-resources/patterns';

// The inputs of this screen draw no icon whatever the switch says.
const amountInput = () => inputSettings(1, 9, AMOUNT_TWO_DECIMALS, 'numeric', true);
/**
 * Calls amountInput() for each group, so the groups do not share one result. The minimum of 0 lets
 * the description stay empty.
 */
const group = (maxLength: number, regex: string) => ({
  amountInput: amountInput(),
  referenceInput: inputSettings(0, maxLength, regex, 'default', true),
});

export function buildNonResourceProps() {
  return {
    referenceInputGroup: {
      internalTransfer: group(20, LETTERS_DIGITS_BLANKS_OR_EMPTY),
      thirdPartyPayment: {
        THIRD_PARTY_PAYEE: group(20, LETTERS_DIGITS_BLANKS_OR_EMPTY),
        NPP_PAYEE: group(280, NPP_TEXT),
        IRD_PAYEE: group(20, LETTERS_DIGITS_BLANKS_OR_EMPTY),
      },
    },
    nppInput: { nppBusinessTransactionIdInput: inputSettings(0, 35, PRINTABLE_ASCII, 'default', true) },
    maxAmount: 1000000,
    isDescriptionRequired: false,
    disableClearIcon: false,
    disableUnderline: false,
    showAvailableBalance: false,
    showOverallDailyLimit: true,
    showRemainingDailyLimit: true,
  };
}
