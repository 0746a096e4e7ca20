// The payment-entry subsystem's part of each app-wide table, and the entry actions of a payment. The
// payment being built and the entry screens' records are payment confirmation's.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountSelection } from './accountSelection/AccountSelection';
import { CrossCurrencyAmount } from './crossCurrencyAmount/CrossCurrencyAmount';
import { Pay } from './pay/Pay';
import { PaymentAmount } from './paymentAmount/PaymentAmount';
import { PaymentAmountDescription } from './paymentAmountDescription/PaymentAmountDescription';
import { PaymentDescription } from './paymentDescription/PaymentDescription';
import { PaymentDescriptionNZ } from './paymentDescriptionNZ/PaymentDescriptionNZ';
import { paymentEntitySelectionScreenFactory } from './paymentEntitySelection/paymentEntitySelectionScreenFactory';

export { paymentEntryActionTypes } from './actionTypes';

/** Top-level store keys. */
export const paymentEntryRootReducers = {};

/** Under `containers`. */
export const paymentEntryContainerReducers = {};

/** Under `entities`; the scheduled payments are the accounts subsystem's. */
export const paymentEntryEntityReducers = {};

export const paymentEntryScreenFactories: ScreenFactories = {
  pay: createScreenFactory('pay', Pay),
  accountSelection: createScreenFactory('accountSelection', AccountSelection),
  paymentAmount: createScreenFactory('paymentAmount', PaymentAmount),
  paymentAmountDescription: createScreenFactory('paymentAmountDescription', PaymentAmountDescription),
  paymentCrossCurrencyAmount: createScreenFactory('paymentCrossCurrencyAmount', CrossCurrencyAmount),
  paymentDescription: createScreenFactory('paymentDescription', PaymentDescription),
  paymentDescriptionNZ: createScreenFactory('paymentDescriptionNZ', PaymentDescriptionNZ),
  paymentEntitySelection: (store, record) =>
    paymentEntitySelectionScreenFactory(store, { paymentEntitySelection: record }),
};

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
