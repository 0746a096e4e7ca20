/*
 * Builds reference input icons in two sizes: a payer's set of three, and a full set of six that
 * adds the payee's three.
 */
import { icon, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

const REFERENCE = 'generated_3474342282';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => {
  // Used alone for IRD_PAYEE, which therefore has no payeesReference entries.
  const payersFields = () => ({
    payersReferenceInput: textInputEntry(REFERENCE, textInput),
    payersReference2Input: textInputEntry(REFERENCE, textInput),
    payersReference3Input: textInputEntry(REFERENCE, textInput),
  });
  // Spreads a new payer's set after the payee's entries; no key occurs in both, so nothing is
  // overwritten.
  const allFields = () => ({
    payeesReferenceInput: textInputEntry(REFERENCE, textInput),
    payeesReference2Input: textInputEntry(REFERENCE, textInput),
    payeesReference3Input: textInputEntry(REFERENCE, textInput),
    ...payersFields(),
  });
  return {
    cancelIcon: icon('generated_e6390fa44b'),
    referenceInput: {
      internalTransfer: allFields(),
      thirdPartyPayment: { APPROVED_PAYEE: allFields(), THIRD_PARTY_PAYEE: allFields(), IRD_PAYEE: payersFields() },
    },
  };
};
