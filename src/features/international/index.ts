// The international subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { internationalActionTypes } from './actionTypes';

/** Top-level store keys. */
export const internationalRootReducers = {
  internationalPayment: constantReducer<any>({}),
};

/** Under `containers`. */
export const internationalContainerReducers = placeholderReducers([
  'internationalPaymentConfirmation',
  'internationalPaymentCountrySelection',
  'internationalPaymentDescription',
  'internationalPaymentDetails',
  'internationalPaymentHistory',
  'internationalPaymentQuote',
]);

/** Under `entities`. */
export const internationalEntityReducers = {
  internationalPayments: constantReducer<any>(emptyCollection()),
  paymentCountries: constantReducer<any>(emptyCollection()),
  paymentReasons: constantReducer<any>(emptyCollection()),
};

export const internationalScreenFactories: ScreenFactories = {};
