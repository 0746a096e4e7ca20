// The international subsystem's part of each app-wide table, and what other subsystems use of it.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { internationalPayment } from './record/internationalPaymentReducer';

export { internationalActionTypes } from './actionTypes';

/** Top-level store keys. */
export const internationalRootReducers = {
  internationalPayment,
};

/** Under `containers`. */
export const internationalContainerReducers = {
  ...placeholderReducers([
    'addInternationalPayee',
    'internationalPaymentConfirmation',
    'internationalPaymentDescription',
    'internationalPaymentDetails',
    'internationalPaymentHistory',
  ]),
  ...placeholderReducers(['internationalPaymentCountrySelection', 'internationalPaymentQuote']),
};

/** Under `entities`. */
export const internationalEntityReducers = {
  internationalPayments: constantReducer<any>(emptyCollection()),
  paymentCountries: constantReducer<any>(emptyCollection()),
  paymentReasons: constantReducer<any>(emptyCollection()),
};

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
