// The payment-entry subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { payment } from './shared/draft/paymentDraftReducer';
import { paymentFrequencies } from './shared/draft/paymentFrequencies';
import { paymentAmount } from './shared/records/paymentAmountReducer';
import {
  accountSelection,
  paymentCrossCurrencyAmount,
  paymentDescriptionNZ,
  paymentEntitySelection,
} from './shared/records/paymentEntryReducers';

export { paymentEntryRequestTurns } from './requestTurns';

/** Top-level store keys: the payment being built and the frequencies it may recur at. */
export const paymentEntryRootReducers = { payment, paymentFrequencies };

/** Under `containers`: the entry screens' own records. */
export const paymentEntryContainerReducers = {
  accountSelection,
  paymentAmount,
  paymentCrossCurrencyAmount,
  paymentDescriptionNZ,
  paymentEntitySelection,
};

/** Under `entities`; the scheduled payments are the accounts subsystem's. */
export const paymentEntryEntityReducers = {};

// The draft's empty values, for the reducers of other subsystems that keep a payment of their own (the
// scheduled payment being edited) without loading this subsystem's screens.
export {
  defaultDescriptionNz,
  defaultMultipleDescriptions,
  defaultPaymentDestination,
  defaultPaymentSource,
} from './shared/draft/paymentDraftReducer';
export { deviceToday } from './shared/draft/deviceToday';
export type {
  DescriptionNz,
  EndDate,
  MultipleDescriptions,
  PaymentDestination,
  PaymentSource,
  PaymentStaticData,
  StartDate,
} from './shared/draft/paymentDraftTypes';
