import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { digitKeyboard } from './digitKeyboard';

export function buildNonResourceProps() {
  return {
    drivingLicense: {
      licenseNumberInput: keyboardSettings(digitKeyboard()),
      stateOptions: { id: 'stateOfIssue' },
    },
    medicare: {
      medicareNumberInput: keyboardSettings(digitKeyboard()),
      referenceNumberInput: keyboardSettings(digitKeyboard()),
    },
    passport: {
      countryOfIssueInput: keyboardSettings('default'),
      passportNumberInput: keyboardSettings('default'),
    },
    // The screen caps it at 10 characters and puts in the slashes itself.
    expiryDateInput: keyboardSettings(digitKeyboard()),
    /** How the expiry date is typed, shown and read. */
    inputDateFormat: 'DD/MM/YYYY',
    /** How it is recorded for the application. */
    submitDateFormat: 'YYYY-MM-DD',
    idTypeOptions: { id: 'idType' },
  };
}
