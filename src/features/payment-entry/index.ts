// The payment entry subsystem as the rest of the app sees it.
export { paymentEntryActionTypes } from './actionTypes';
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
} from './flow/paymentFlowActions';
export { dismissPaymentFlow } from './flow/dismissPaymentFlow';
