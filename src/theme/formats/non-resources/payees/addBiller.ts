import { alertCardSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { DIGITS_ONLY, LETTERS_DIGITS_BLANKS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    billerCodeTextInput: inputSettings(1, 10, DIGITS_ONLY, 'numeric', false),
    customerRefTextInput: inputSettings(1, 20, DIGITS_ONLY, 'numeric', false),
    nickNameTextInput: inputSettings(3, 20, LETTERS_DIGITS_BLANKS_OR_EMPTY, 'default', false),
    /** Shown once a biller is found whose customer reference varies per payment. */
    alertCard: alertCardSettings('WARNING'),
    showNicknameTextInput: true,
  };
}
