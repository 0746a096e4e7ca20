import { requiredInputSettings } from '@/theme/formats/non-resources/forms';
import { LETTERS_DIGITS_BLANKS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    field: {
      // Not required: an empty (or blank) nickname is accepted without checks.
      nicknameTextInput: requiredInputSettings(false, 3, 34, LETTERS_DIGITS_BLANKS_OR_EMPTY, 'default'),
      /** Empty falls back to the app-wide display format. */
      dateFormat: 'DD MMMM YYYY',
      dateTimeFormat: 'DD MMMM YYYY HH:mm:ss',
      /** Parses and formats fields of type Time. */
      timeFormat: 'HH:mm:ss',
    },
  };
}
