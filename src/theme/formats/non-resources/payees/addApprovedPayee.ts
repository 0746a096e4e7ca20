import { inputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE, LETTERS_DIGITS_BLANKS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

const text = (minLength?: number, maxLength?: number, regex?: string) =>
  inputSettings(minLength, maxLength, regex, 'default', false);

function thirdPartyPayeeInputs() {
  return {
    nameInput: text(0, 32, ANY_VALUE),
    nicknameInput: text(0, 32, ANY_VALUE),
    payeesReferenceInput: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payeesReference2Input: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payeesReference3Input: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payersReferenceInput: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payersReference2Input: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payersReference3Input: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    showNicknameTextInput: true,
  };
}

// An approved payee's own references carry no limits here: the screen takes the missing pattern,
// maximum and error text from the description properties the server gives for each reference.
function approvedPayeeInputs() {
  return {
    nameInput: text(0, 32, ANY_VALUE),
    nicknameInput: text(0, 32, ANY_VALUE),
    payeesReferenceInput: text(),
    payeesReference2Input: text(),
    payeesReference3Input: text(),
    payersReferenceInput: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payersReference2Input: text(undefined, undefined, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    payersReference3Input: text(0, 32, LETTERS_DIGITS_BLANKS_OR_EMPTY),
    showNicknameTextInput: true,
  };
}

export function buildNonResourceProps() {
  return {
    /** The New Zealand account number with the three hyphens the screen inserts. */
    accountTextInput: inputSettings(18, 19, ANY_VALUE, 'numeric', false),
    textInput: {
      APPROVED_PAYEE: approvedPayeeInputs(),
      THIRD_PARTY_PAYEE: thirdPartyPayeeInputs(),
    },
    isAccountNameEditable: false,
    isAccountNumberEditable: false,
  };
}
