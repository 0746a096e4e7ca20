// The payment-entry subsystem's part of each app-wide table, and the entry actions of a payment. Its
// screens are not built yet: their records keep their state (so a preloaded value survives) until its
// own reducers replace these. The payment being built and the entry screens' records are payment
// confirmation's.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { paymentEntryActionTypes } from './actionTypes';

/** Top-level store keys. */
export const paymentEntryRootReducers = {};

/** Under `containers`. */
export const paymentEntryContainerReducers = placeholderReducers([
  'irdDetails',
  'paymentAmount',
  'scheduledPayment',
  'taxCode',
]);

/** Under `entities`. */
export const paymentEntryEntityReducers = {
  payments: constantReducer<any>(emptyCollection()),
};

export const paymentEntryScreenFactories: ScreenFactories = {};

export {
  DestinationType,
  PaymentFrequency,
  PaymentScheduleType,
  PaymentSubType,
  scheduleTypeOfFrequency,
} from './flow/paymentEnums';
export {
  addSearchKeyword,
  addSource,
  buildPaymentSource,
  cancelPayment,
  clearDestination,
  getPaymentStaticData,
  resetPaymentFlow,
  type PaymentSourceRecord,
  type SourceAccount,
} from './flow/paymentFlowThunks';
export { dismissPaymentFlow } from './flow/dismissPaymentFlow';
