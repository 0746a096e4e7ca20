// The international screens' part of the screen text units.
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * Modules are imported whole, so each value brings both `buildScreenTextProps` and
 * `bankScreenText`. The names here serve as screen keys when `screenTextUnits` spreads the object,
 * so renaming one changes the key that callers use.
 */
export const internationalScreenTextUnits = {
  internationalPaymentConfirmation,
  internationalPaymentCountrySelection,
  internationalPaymentDescription,
  internationalPaymentDetails,
  internationalPaymentHistory,
  internationalPaymentQuote,
};
