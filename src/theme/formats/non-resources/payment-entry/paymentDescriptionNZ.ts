import { inputSettings } from '@/theme/formats/non-resources/forms';
import { LETTERS_DIGITS_BLANKS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

const reference = () => inputSettings(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY, 'default', true);
/** An approved payee's own description properties give these their limits. */
const open = () => inputSettings(undefined, undefined, undefined, 'default', true);

const payers = () => ({
  payersReferenceInput: reference(),
  payersReference2Input: reference(),
  payersReference3Input: reference(),
});
const payees = (input: () => ReturnType<typeof reference>) => ({
  payeesReferenceInput: input(),
  payeesReference2Input: input(),
  payeesReference3Input: input(),
});

export function buildNonResourceProps() {
  return {
    referenceInput: {
      internalTransfer: {
        ...payees(reference),
        ...payers(),
        // Each reference pair shows, and is checked, only while its switch is on.
        showReference: true,
        showReference2: true,
        showReference3: true,
      },
      thirdPartyPayment: {
        APPROVED_PAYEE: { ...payees(open), ...payers() },
        // No payee's fields: an IRD payment shows no payee references.
        IRD_PAYEE: payers(),
        THIRD_PARTY_PAYEE: { ...payees(reference), ...payers() },
      },
    },
  };
}
