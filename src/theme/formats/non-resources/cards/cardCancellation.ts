import { keyboardAndIconSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    /** Read-only: it opens the date picker, at latest today. */
    cardLostDateInput: keyboardAndIconSettings('default', true),
    cardUnavailableDateFormat: 'ddd DD MMM YYYY',
    /** As the date is sent to the host with the cancellation. */
    cardUnavailableDateFormatNative: 'YYYY-MM-DD',
    showCardUnavailableDatePicker: true,
    showReissueSwitch: true,
    /** Also the value sent while the switch is hidden. */
    defaultReissueValue: false,
  };
}
