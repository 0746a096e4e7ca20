// The international screens' part of the image record.
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

/**
 * The modules export their builders under the same name, buildImageProps, so each is imported as a
 * namespace to keep them apart. The keys written here are the screen keys of the final record:
 * renaming one changes the ScreenImages type and what readers of the record look up, even if the
 * module keeps its name.
 */
export const internationalScreenImages = () => ({
  internationalPaymentConfirmation: internationalPaymentConfirmation.buildImageProps(),
  internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildImageProps(),
  internationalPaymentDescription: internationalPaymentDescription.buildImageProps(),
  internationalPaymentDetails: internationalPaymentDetails.buildImageProps(),
  internationalPaymentHistory: internationalPaymentHistory.buildImageProps(),
  internationalPaymentQuote: internationalPaymentQuote.buildImageProps(),
});
