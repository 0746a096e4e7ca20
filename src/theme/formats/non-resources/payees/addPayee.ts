import { alertCardSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { FrameworkLinks } from '@/theme/formats/non-resources/links';
import { DIGIT_RANGE_ONLY, LETTERS_DIGITS_BLANKS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

const text = (minLength: number, maxLength: number) =>
  inputSettings(minLength, maxLength, LETTERS_DIGITS_BLANKS_OR_EMPTY, 'default', false);

export function buildNonResourceProps() {
  return {
    /** The payee name for a personal account, or when no account type is offered. */
    accountNameTextInput: text(3, 20),
    businessNameTextInput: text(3, 30),
    bsbTextInput: inputSettings(6, 6, DIGIT_RANGE_ONLY, 'numeric', false),
    accountNumberTextInput: inputSettings(6, 15, DIGIT_RANGE_ONLY, 'numeric', false),
    /** The description the payee sees. */
    referenceTextInput: text(0, 20),
    nicknameTextInput: text(3, 20),
    /** The description on the customer's own statement. */
    payersReferenceTextInput: text(3, 20),
    enableConfirmationOfPayeeValidation: false,
    /** The warning under the inputs while confirmation of payee is off. */
    alertCard: alertCardSettings('WARNING'),
    payeeConfirmation: {
      externalLink: FrameworkLinks.confirmationOfPayee,
      banner: {
        CLOSE_MATCH: alertCardSettings('WARNING'),
        NO_MATCH: alertCardSettings('ERROR'),
        EXACT_MATCH: alertCardSettings('SUCCESS'),
        UNABLE_TO_VERIFY: alertCardSettings('ERROR'),
      },
    },
    showNicknameTextInput: false,
    showPayerReference: true,
    /** Looks the bank of a BSB up once its editing ends and it passes its minimum and pattern. */
    validateBsbOnServer: true,
    isPayeeDescriptionRequired: true,
  };
}
