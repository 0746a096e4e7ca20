import { dropDownListSettings, inputSettings } from '@/theme/formats/non-resources/forms';

/** Letters, digits, blanks and / . , ( ) : ? - ' only; the empty message too. */
export const PAYMENT_MESSAGE = String.raw`^[A-Za-z0-9 \/\.\,\(\)\:\?\-\']*$`;

export function buildNonResourceProps() {
  return {
    // Required (at least 1) only for the server's default reason.
    paymentMessageInput: inputSettings(0, 210, PAYMENT_MESSAGE, 'default', false),
    /** The screen puts the server's reasons into the options. */
    paymentReasonDropDown: { dropDownList: dropDownListSettings() },
  };
}
