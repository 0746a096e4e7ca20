import { inputSettings } from '@/theme/formats/non-resources/forms';
import { LETTERS_DIGITS_BLANKS_OR_EMPTY, NPP_TEXT, PRINTABLE_ASCII } from '@/theme/formats/non-resources/patterns';

const text = (minLength: number, maxLength: number, regex: string) =>
  inputSettings(minLength, maxLength, regex, 'default', true);

const group = (regex: string) => ({
  /** The description of a payment that is not an Osko payment. */
  referenceInput: text(0, 20, regex),
  /** The payer's own description. */
  payersReferenceInput: text(1, 20, regex),
  /** The description of an Osko payment. */
  referenceSupportsNppInput: text(0, 280, LETTERS_DIGITS_BLANKS_OR_EMPTY),
  /** Only its maximum is read: the payer's description of an Osko payment. */
  payersReferenceSupportsNPPInput: text(1, 255, LETTERS_DIGITS_BLANKS_OR_EMPTY),
});

export function buildNonResourceProps() {
  return {
    referenceInputGroup: {
      internalTransfer: group(LETTERS_DIGITS_BLANKS_OR_EMPTY),
      thirdPartyPayment: {
        THIRD_PARTY_PAYEE: group(LETTERS_DIGITS_BLANKS_OR_EMPTY),
        NPP_PAYEE: group(NPP_TEXT),
        IRD_PAYEE: group(LETTERS_DIGITS_BLANKS_OR_EMPTY),
      },
    },
    nppInput: { nppBusinessTransactionIdInput: text(0, 35, PRINTABLE_ASCII) },
  };
}
