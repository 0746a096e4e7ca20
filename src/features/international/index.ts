// The international subsystem's part of each app-wide table, and what other subsystems use of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { internationalRootReducers, internationalContainerReducers, internationalEntityReducers } from './reducers';

export { internationalActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const internationalScreenFactories: ScreenFactories = {};

// The payment being built, for the payment entry and confirmation screens.
export { internationalPayment, updatePaymentReason } from './record/internationalPaymentReducer';
export type { InternationalPaymentState } from './record/internationalPaymentReducer';
export * from './record/internationalPaymentDefaults';
export * from './record/internationalPaymentTypes';
export { INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME } from './internationalPaymentQuote/screenName';
export { INTERNATIONAL_PAYMENT_COUNTRY_SELECTION_SCREEN_NAME } from './internationalPaymentCountrySelection/screenName';
export { INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME, Field } from './internationalPaymentDescription/screenName';
export {
  INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME,
  ConfirmationCategory,
  FromField,
  ToField,
} from './internationalPaymentConfirmation/screenName';

// The quote's amount checks, for the cross-currency amount of a domestic payment.
export {
  validateAmount,
  validateInput,
  type QuoteErrors,
  type QuoteSide,
} from './internationalPaymentQuote/quoteValidation';
export {
  internationalPayment as internationalPaymentOption,
  startInternationalPayment,
} from './flow/internationalPaymentOption';
export { internationalPaymentStack } from './flow/internationalPaymentStack';
export type { PaymentCountry } from './internationalPaymentCountrySelection/countrySelectionReducer';
// The overseas payee form loads the countries itself where its opener has not.
export { getPaymentCountries } from './internationalPaymentCountrySelection/countrySelectionThunks';
export { isGettingPaymentCountries } from './internationalPaymentCountrySelection/countrySelectionSelectors';
