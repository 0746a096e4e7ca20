/*
 * Builds the default settings of a PayID entry form, one entry per PayID type, each with its own
 * lengths, pattern, keyboard and type tag. The patterns stand apart as an exported constant.
 */
import { keyboardSettings, payIdEntrySettings } from '@/theme/formats/non-resources/forms';
import { EMAIL_ADDRESS_OR_EMPTY } from '@/theme/formats/non-resources/patterns';

/**
 * The two phone patterns differ on the hyphen: TELI_AU takes "+61" with or without one, or ten
 * digits starting with 0, while TELI_INTL needs it, so "+64-211234567" matches and "+64211234567"
 * does not.
 */
export const PAY_ID_PATTERNS = {
  TELI_AU: String.raw`^(\+61)\-?([0-9\-\+\(\)]{1,30})$|(^(0[0-9]{9})$)`,
  TELI_INTL: String.raw`^(\+[0-9]{1,3})\-([0-9\-\+\(\)]{1,30})$`,
  EMAL: EMAIL_ADDRESS_OR_EMPTY,
  AUBN: String.raw`^$|(^[0-9]*$)`,
  ORGN: String.raw`^[ !-~}]+$`,
} as const;

export function buildNonResourceProps() {
  return {
    payIdContainer: {
      payIdInput: {
        TELI_AU: payIdEntrySettings(1, 30, PAY_ID_PATTERNS.TELI_AU, 'phone-pad', 'TELI_AU'),
        TELI_INTL: payIdEntrySettings(1, 30, PAY_ID_PATTERNS.TELI_INTL, 'default', 'TELI_INTL'),
        EMAL: payIdEntrySettings(1, 256, PAY_ID_PATTERNS.EMAL, 'email-address', 'EMAL'),
        AUBN: payIdEntrySettings(9, 11, PAY_ID_PATTERNS.AUBN, 'number-pad', 'AUBN'),
        ORGN: payIdEntrySettings(3, 256, PAY_ID_PATTERNS.ORGN, 'default', 'ORGN'),
      },
      referenceTextInput: keyboardSettings('default'),
      valueTextInput: keyboardSettings('default'),
      isDescriptionRequired: false,
    },
    /** The PayID types offered, in this order. */
    payIdOptions: ['TELI_AU', 'TELI_INTL', 'EMAL', 'AUBN', 'ORGN'],
    /** Empty: an edited "TELI" PayID counts as international when it contains "+". */
    countryPhoneCode: '',
  };
}
