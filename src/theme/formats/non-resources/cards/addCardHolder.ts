import { dropDownListSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE, CARD_HOLDER_EMAIL } from '@/theme/formats/non-resources/patterns';

const NAME = String.raw`^$|(^[A-Za-z ]*$)`;
const PHONE = String.raw`^(\+[0-9]{1,3})\-([0-9\-\+\(\)]{1,30})$`;

export const TITLE_OPTIONS = { mr: 'Mr', mrs: 'Mrs', miss: 'Miss', ms: 'Ms', dr: 'Dr', sir: 'Sir' } as const;

export function buildNonResourceProps() {
  const options: Record<string, { value: string }> = {};
  for (const [key, value] of Object.entries(TITLE_OPTIONS)) options[key] = { value };
  return {
    inputContainer: {
      personalContainer: {
        firstNameInput: inputSettings(2, 20, NAME, 'default', true),
        middleNameInput: inputSettings(0, 20, NAME, 'default', true),
        lastNameInput: inputSettings(2, 20, NAME, 'default', true),
        // Read-only: it opens the date picker.
        dateOfBirthInput: inputSettings(0, 100, ANY_VALUE, 'default', true),
        /** As the field shows it and as it is stored and sent. */
        dateOfBirthFormat: 'YYYY-MM-DD',
        /** The key of the chosen option is the title sent. */
        titleDropDown: { dropDownList: dropDownListSettings(options) },
      },
      contactContainer: {
        phoneInput: inputSettings(1, 20, PHONE, 'default', true),
        emailInput: inputSettings(3, 50, CARD_HOLDER_EMAIL, 'email-address', true),
      },
    },
  };
}
