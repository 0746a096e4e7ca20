/*
 * Builds the icons for amount and reference inputs, repeated for internal transfers and for three
 * kinds of payee.
 */
import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

const REFERENCE = 'generated_3474342282';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => {
  // A function rather than a constant, so each of the four groups is its own object, though the
  // same textInput goes into every entry.
  const payeeInputs = () => ({
    amountInput: textInputEntry(REFERENCE, textInput),
    referenceInput: textInputEntry(REFERENCE, textInput),
  });
  return {
    cancelIcon: icon('generated_e6390fa44b'),
    nppInput: { nppBusinessTransactionIdInput: textInputEntry(REFERENCE, textInput) },
    referenceInputGroup: {
      internalTransfer: payeeInputs(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: payeeInputs(), NPP_PAYEE: payeeInputs(), IRD_PAYEE: payeeInputs() },
    },
  };
};
