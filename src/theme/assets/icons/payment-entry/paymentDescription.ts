/*
 * Builds the icons for reference inputs, with the same four entries for internal transfers and for
 * each kind of payee, plus one separate NPP input.
 */
import { textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

const REFERENCE = 'generated_3474342282';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => {
  // Runs once per group, so the four groups are separate objects with the same keys.
  const group = () => ({
    payersReferenceInput: textInputEntry(REFERENCE, textInput),
    referenceInput: textInputEntry(REFERENCE, textInput),
    payersReferenceSupportsNPPInput: textInputEntry(REFERENCE, textInput),
    referenceSupportsNppInput: textInputEntry(REFERENCE, textInput),
  });
  return {
    referenceInputGroup: {
      internalTransfer: group(),
      thirdPartyPayment: { THIRD_PARTY_PAYEE: group(), NPP_PAYEE: group(), IRD_PAYEE: group() },
    },
    nppInput: { nppBusinessTransactionIdInput: textInputEntry(REFERENCE, textInput) },
  };
};
