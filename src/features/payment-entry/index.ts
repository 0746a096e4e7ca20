// The payment-entry subsystem's part of each app-wide table, and the entry actions of a payment. The
// payment being built and the entry screens' records are payment confirmation's.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { paymentEntryRootReducers, paymentEntryContainerReducers, paymentEntryEntityReducers } from './reducers';

export { paymentEntryActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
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
export { getTransactionLimits } from './paymentAmountDescription/transactionLimitsThunks';
export {
  paymentAmountDescriptionSelector,
  paymentAmountSelector,
  paymentDescriptionSelector,
  sourceAccountSelector,
} from './paymentAmountDescription/paymentAmountSelectors';
export { EditType, Field } from './paymentAmountDescription/paymentAmountDescriptionTypes';
export {
  addDestination,
  addInternationalDestination,
  deletePaymentEntitySelection,
  getPaymentEntities,
} from './paymentEntitySelection/paymentEntitySelectionThunks';
export {
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  ManageAddPayeeActionSheetOption,
  ManagePayeeOption,
  externalEntities,
  type PaymentEntityRow,
} from './paymentEntitySelection/paymentEntityTypes';
