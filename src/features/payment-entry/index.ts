// The payment-entry subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { paymentEntryActionTypes } from './actionTypes';

/** Top-level store keys. */
export const paymentEntryRootReducers = {
  payment: constantReducer<any>({}),
  paymentFrequencies: constantReducer<any[]>([]),
};

/** Under `containers`. */
export const paymentEntryContainerReducers = placeholderReducers([
  'editPayment',
  'irdDetails',
  'paymentAmount',
  'paymentCrossCurrencyAmount',
  'paymentDescriptionNZ',
  'paymentEntitySelection',
  'scheduledPayment',
  'taxCode',
]);

/** Under `entities`. */
export const paymentEntryEntityReducers = {
  payments: constantReducer<any>(emptyCollection()),
};

export const paymentEntryScreenFactories: ScreenFactories = {};

export { addSource, resetPaymentFlow } from './paymentEntryThunks';
