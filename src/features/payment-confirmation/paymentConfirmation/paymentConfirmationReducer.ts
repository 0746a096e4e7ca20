// The confirmation screen's view state beside the payment itself: the notice-type sheet, the running
// validation, the last status message with its sheet, and the schedule overlay's stage (which the edit
// screen shares, so the stage also names the screen that shows it).
import { ActionTypes as T } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import type { StoreAction } from '@/types';
import { cleanStatusMessage } from './cleanStatusMessage';
import { PaymentScheduleScreen, Stage, type ScheduleStage } from '@/features/payment-confirmation/shared/schedule/scheduleStage';

const endsPayment = (type: string) => type === T.CANCEL_PAYMENT || type === T.PAYMENT_DONE;
const rawMessage = (action: StoreAction): unknown =>
  (action.payload as { paymentStatusMessage?: unknown } | null | undefined)?.paymentStatusMessage;

const isNoticeTypeOptionsShown = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.TOGGLE_NOTICE_TYPE_OPTIONS:
      return action.payload === true;
    case T.SELECT_PAY_LATER:
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

const isValidatingPayment = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.PAYMENT_VALIDATE_REQUESTED:
      return true;
    case T.PAYMENT_VALIDATE_SUCCESS:
    case T.PAYMENT_VALIDATE_FAILED:
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

const paymentStatusMessage = appReducer<string>('', (state, action) => {
  if (action.type === T.PAYMENT_VALIDATE_SUCCESS) {
    const message = rawMessage(action);
    return typeof message === 'string' ? cleanStatusMessage(message) : '';
  }
  return endsPayment(action.type) || action.type === T.RESET_CACHE_DATA ? '' : state;
});

const showPaymentConfirmationActionSheet = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case T.PAYMENT_VALIDATE_SUCCESS: {
      // The sheet follows the message as it came, so one made only of removed characters still shows.
      const message = rawMessage(action);
      return typeof message === 'string' && message !== '';
    }
    case T.PAYMENT_VALIDATE_REQUESTED:
    case T.PAYMENT_VALIDATE_FAILED:
    case T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET:
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

const stage = (type: Stage, isVisibleFor: PaymentScheduleScreen): ScheduleStage => ({ type, isVisibleFor });
const closedStage = (): ScheduleStage => stage(Stage.closed, PaymentScheduleScreen.none);

// Built on first use: the action table may still be loading when this module is.
const once = <V>(make: () => V): (() => V) => {
  let value: V | undefined;
  return () => (value ??= make());
};

const confirmationStages = once((): Readonly<Record<string, Stage>> => ({
  [T.SHOW_PAYMENT_TYPE]: Stage.showPaymentType,
  [T.SELECT_PAY_LATER]: Stage.selectPayLater,
  [T.SELECT_PAYMENT_START_DATE]: Stage.selectStartDate,
  [T.SELECT_RECURRING_FREQUENCY]: Stage.selectRecurringFrequency,
  [T.SELECT_RECURRING_OPTION]: Stage.selectRecurringOption,
  [T.SELECT_PAYMENT_END_DATE]: Stage.selectEndDate,
}));

const editStages = once((): Readonly<Record<string, Stage>> => ({
  [T.EDIT_PAYMENT_SHOW_PAYMENT_TYPE]: Stage.editPaymentShowPaymentType,
  [T.EDIT_PAYMENT_SELECT_PAY_LATER]: Stage.editPaymentSelectPayLater,
  [T.EDIT_PAYMENT_SELECT_PAYMENT_START_DATE]: Stage.editPaymentSelectStartDate,
  [T.EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY]: Stage.editPaymentSelectRecurringFrequency,
  [T.EDIT_PAYMENT_SELECT_RECURRING_OPTION]: Stage.editPaymentSelectRecurringOption,
  [T.EDIT_PAYMENT_SELECT_PAYMENT_END_DATE]: Stage.editPaymentSelectEndDate,
}));

/** The overlay closes with its payment too, so a new payment never opens on an old stage. */
const scheduleStage = appReducer<ScheduleStage>(closedStage(), (state, action) => {
  const confirmation = confirmationStages();
  if (Object.hasOwn(confirmation, action.type)) {
    return stage(confirmation[action.type], PaymentScheduleScreen.paymentConfirmation);
  }
  const edit = editStages();
  if (Object.hasOwn(edit, action.type)) return stage(edit[action.type], PaymentScheduleScreen.editPayment);
  switch (action.type) {
    case T.CLOSE_PAYMENT_SCHEDULE:
    case T.CANCEL_PAYMENT:
    case T.PAYMENT_DONE:
    case T.RESET_CACHE_DATA:
      return closedStage();
    default:
      return state;
  }
});

export const paymentConfirmation = combineAppReducers({
  isNoticeTypeOptionsShown,
  isValidatingPayment,
  paymentStatusMessage,
  scheduleStage,
  showPaymentConfirmationActionSheet,
});

export type PaymentConfirmationRecord = ReturnType<typeof paymentConfirmation>;
