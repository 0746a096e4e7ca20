// The international subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { internationalPayment } from './record/internationalPaymentReducer';
import { internationalPaymentQuote } from './internationalPaymentQuote/quoteReducer';
import {
  internationalPaymentCountrySelection,
  paymentCountries,
} from './internationalPaymentCountrySelection/countrySelectionReducer';
import {
  internationalPaymentDescription,
  paymentReasons,
} from './internationalPaymentDescription/paymentReasonsReducer';
import {
  internationalPaymentHistory,
  internationalPayments,
} from './internationalPaymentHistory/internationalPaymentsReducer';
import { internationalPaymentDetails } from './internationalPaymentDetails/detailsReducer';
import { internationalPaymentConfirmation } from './internationalPaymentConfirmation/confirmationReducer';

/** Top-level store keys. */
export const internationalRootReducers = {
  internationalPayment,
};

/** Under `containers`. */
export const internationalContainerReducers = {
  internationalPaymentConfirmation,
  internationalPaymentDetails,
  internationalPaymentDescription,
  internationalPaymentHistory,
  internationalPaymentCountrySelection,
  internationalPaymentQuote,
};

/** Under `entities`. */
export const internationalEntityReducers = {
  internationalPayments,
  paymentCountries,
  paymentReasons,
};
