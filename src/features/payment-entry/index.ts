// The payment-entry subsystem's part of each app-wide table, the payment being built (the draft, which
// the entry screens write) with its action creators, and the entry actions of a payment.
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
} from './shared/flow/paymentEnums';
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
} from './shared/flow/paymentFlowThunks';
export { dismissPaymentFlow } from './shared/flow/dismissPaymentFlow';
export { getTransactionLimits, reloadTransactionLimits } from './paymentAmountDescription/transactionLimitsThunks';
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
  changeBillerFavoriteType,
  changePayeeFavoriteType,
  deletePaymentEntitySelection,
  getPaymentEntities,
  readPaymentEntities,
} from './paymentEntitySelection/paymentEntitySelectionThunks';
export {
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  ManageAddPayeeActionSheetOption,
  ManagePayeeOption,
  externalEntities,
  type PaymentEntityRow,
} from './paymentEntitySelection/paymentEntityTypes';
export {
  defaultDescriptionNz,
  defaultMultipleDescriptions,
  defaultPaymentConfiguration,
  defaultPaymentDestination,
  defaultPaymentSource,
  descriptionNz,
  multipleDescriptions,
  paymentConfiguration,
} from './shared/draft/paymentDraftReducer';
export type * from './shared/draft/paymentDraftTypes';
export { deviceToday } from './shared/draft/deviceToday';
export { bankTodaySelector } from './shared/draft/bankToday';
export { convertToAccountAuthoriser, type ValidationAuthoriser } from './shared/draft/convertToAccountAuthoriser';
export {
  PAYMENT_FREQUENCY_OPTIONS,
  frequencyOptionOf,
  type PaymentFrequencyOption,
} from './shared/draft/paymentFrequencies';
export { AccountCategory, Slot } from './shared/draft/draftEnums';
export { addAmount } from './shared/draft/addAmount';
export {
  addDescription,
  enterDescription,
  enterNppBusinessTransactionId,
  enterPayersDescription,
  setUseDifferentDescription,
} from './shared/draft/descriptionActions';
export { addDescriptionNZ, addMultipleDescriptions } from './shared/draft/descriptionNzActions';
export { newIdempotencyKey, paymentIdempotencyKey, setPaymentIdempotencyKey } from './shared/draft/idempotencyKey';
export type { ExchangeRateRefreshTimer } from './shared/records/paymentEntryReducers';
export type { PaymentAmountRecord } from './shared/records/paymentAmountReducer';
export { getOptions } from './shared/payOptions';
export {
  TransactionLimits,
  type TransactionLimitsProps,
  type TransactionLimitsSettings,
} from './shared/transactionLimits/TransactionLimits';
