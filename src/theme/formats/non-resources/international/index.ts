// The international screens' part of the non-resource record.
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * A function rather than a constant, so that each call runs the six builders again; the test
 * beside them checks that a second call gives a fresh record. It takes no inputs because none of
 * these builders reads the palette or the accounts. A new screen needs its import and its key
 * here.
 */
export const internationalScreenNonResources = () => ({
  internationalPaymentConfirmation: internationalPaymentConfirmation.buildNonResourceProps(),
  internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildNonResourceProps(),
  internationalPaymentDescription: internationalPaymentDescription.buildNonResourceProps(),
  internationalPaymentDetails: internationalPaymentDetails.buildNonResourceProps(),
  internationalPaymentHistory: internationalPaymentHistory.buildNonResourceProps(),
  internationalPaymentQuote: internationalPaymentQuote.buildNonResourceProps(),
});
