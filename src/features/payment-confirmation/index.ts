// The payment-confirmation subsystem's part of each app-wide table: the confirmation, its schedule, the
// submission and the authorisation of the payment that payment entry builds.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export {
  paymentConfirmationRootReducers,
  paymentConfirmationContainerReducers,
  paymentConfirmationEntityReducers,
} from './reducers';

export { paymentConfirmationActionTypes } from './actionTypes';

/** The screens load on first open, from ./screenFactories. */
export const paymentConfirmationScreenFactories: ScreenFactories = {};

export { PaymentScheduleScreen, Stage, type ScheduleStage } from './shared/schedule/scheduleStage';
export { NoticePeriodTerms, WithdrawalTerms, type NoticeAccountDetails } from './shared/schedule/noticeTerms';
export { cleanStatusMessage } from './paymentConfirmation/cleanStatusMessage';
export type { PaymentConfirmationRecord } from './paymentConfirmation/paymentConfirmationReducer';
export type { EditPaymentRecord } from './editPayment/editPaymentReducer';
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
} from './shared/schedule/scheduleThunks';
export {
  addAccountSelection,
  finishPayment,
  makeAnotherpayment,
  paymentResetDate,
  setupPrefill,
  shareReceipt,
  type Prefill,
  type ShareOptions,
} from './shared/paymentFlowThunks';
export {
  confirmPaymentTransfer,
  paymentTransfer,
  validatePaymentTransfer,
} from './shared/submission/paymentTransferThunks';
export {
  PaymentSubType,
  buildPaymentTransferRequest,
  getCurrentPayee,
  getIrdDetails,
  getPaymentSubType,
  getReferences,
  type IrdPaymentDetails,
  type PaymentTransferRequest,
} from './shared/submission/paymentRequest';
export { isAuthorisationRequired } from './shared/submission/authorisationRule';
// The authorisation screen's counting rule.
export { countAuthorisations, type AuthorisationCount } from './authorisation/authorisationSelectors';
export type { AuthorisationScreenProps } from './authorisation/Authorisation';
