import { keyboardAndIconSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    inputContainer: {
      // The two dates are read-only fields that open the date picker.
      departTextInput: keyboardAndIconSettings('default', true),
      returnTextInput: keyboardAndIconSettings('default', true),
      countryCodeTextInput: keyboardAndIconSettings('default', true),
      /** Typing stops once this many countries are chosen. */
      maxCountryNames: 5,
    },
    /** As the fields show the dates; empty falls back to the store's display format. */
    dateFormat: 'DD/MM/YYYY',
    /** As the dates are sent to the host. */
    nativeDateFormat: 'YYYY-MM-DD',
    enableCard: true,
    enableAccount: true,
    enableContact: true,
    isAccountSelectionRequired: false,
    /** The return date is at most this many days after the departure. */
    maxTravelDays: 100,
  };
}
