// The payment-confirmation subsystem's part of each app-wide table, and the payment being built as the
// rest of the app sees it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export {
  paymentConfirmationRootReducers,
  paymentConfirmationContainerReducers,
  paymentConfirmationEntityReducers,
} from './reducers';

export { paymentConfirmationActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const paymentConfirmationScreenFactories: ScreenFactories = {};

export {
  defaultDescriptionNz,
  defaultMultipleDescriptions,
  defaultPaymentConfiguration,
  descriptionNz,
  multipleDescriptions,
  paymentConfiguration,
} from './draft/paymentDraftReducer';
export { convertToAccountAuthoriser, type ValidationAuthoriser } from './draft/convertToAccountAuthoriser';
export { PAYMENT_FREQUENCY_OPTIONS, frequencyOptionOf, type PaymentFrequencyOption } from './draft/paymentFrequencies';
export { AccountCategory, Slot } from './draft/draftEnums';
export { addAmount } from './draft/addAmount';
export { newIdempotencyKey, paymentIdempotencyKey, setPaymentIdempotencyKey } from './draft/idempotencyKey';
export type * from './draft/paymentDraftTypes';
export { PaymentScheduleScreen, Stage, type ScheduleStage } from './records/scheduleStage';
export { NoticePeriodTerms, WithdrawalTerms, type NoticeAccountDetails } from './records/noticeTerms';
export { cleanStatusMessage } from './records/cleanStatusMessage';
export type { PaymentConfirmationRecord } from './records/paymentConfirmationReducer';
export type { EditPaymentRecord } from './records/editPaymentReducer';
export type { ExchangeRateRefreshTimer } from './records/paymentEntryReducers';
export type { PaymentAmountRecord } from './records/paymentAmountReducer';
export {
  TransactionLimits,
  type TransactionLimitsProps,
  type TransactionLimitsSettings,
} from './transactionLimits/TransactionLimits';
export {
  closePaymentConfirmationActionSheet,
  closePaymentSchedule,
  selectPayLater,
  selectPaymentEndDate,
  selectPaymentStartDate,
  selectRecurringOption,
  setNumberOfOccurrences,
  setPaymentDate,
  setPaymentEndDate,
  setPaymentFrequency,
  setPaymentStartDate,
  setPaymentWithEndDate,
  setPaymentWithNoEndDate,
  setPaymentWithNumber,
  showPaymentType,
  showRecurringFrequency,
  toggleNoticeTypeOptions,
  updateEndDate,
  updateStartDate,
} from './actions/scheduleThunks';
export {
  addAccountSelection,
  cancelPayment,
  finishPayment,
  getOptions,
  makeAnotherpayment,
  paymentResetDate,
  setupPrefill,
  shareReceipt,
  type Prefill,
  type ShareOptions,
} from './actions/paymentFlowThunks';
export {
  addDescription,
  enterDescription,
  enterNppBusinessTransactionId,
  enterPayersDescription,
  setUseDifferentDescription,
} from './actions/descriptionThunks';
export { addDescriptionNZ, addMultipleDescriptions } from './actions/descriptionNzThunks';
export { confirmPaymentTransfer, paymentTransfer, validatePaymentTransfer } from './submission/paymentTransferThunks';
export {
  PaymentSubType,
  buildPaymentTransferRequest,
  getCurrentPayee,
  getIrdDetails,
  getPaymentSubType,
  getReferences,
  type IrdPaymentDetails,
  type PaymentTransferRequest,
} from './submission/paymentRequest';
export { isAuthorisationRequired } from './submission/authorisationRule';
// The authorisation screen's counting rule.
export { countAuthorisations, type AuthorisationCount } from './authorisation/authorisationSelectors';
export type { AuthorisationScreenProps } from './authorisation/Authorisation';
