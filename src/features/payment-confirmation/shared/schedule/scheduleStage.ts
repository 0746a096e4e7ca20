// The stage of the payment schedule overlay, and which screen shows it.
type ValueOf<T> = T[keyof T];

/**
 * Compare through these keys and not with written strings: selectRecurringFrequency holds
 * "selectFrequencyOption", so key and value differ there.
 */
export const Stage = {
  closed: 'closed',
  editPaymentShowPaymentType: 'editPaymentShowPaymentType',
  editPaymentSelectPayLater: 'editPaymentSelectPayLater',
  editPaymentSelectRecurringOption: 'editPaymentSelectRecurringOption',
  editPaymentSelectRecurringFrequency: 'editPaymentSelectRecurringFrequency',
  editPaymentSelectStartDate: 'editPaymentSelectStartDate',
  editPaymentSelectEndDate: 'editPaymentSelectEndDate',
  showPaymentType: 'showPaymentType',
  selectPayLater: 'selectPayLater',
  selectRecurringOption: 'selectRecurringOption',
  selectRecurringFrequency: 'selectFrequencyOption',
  selectStartDate: 'selectStartDate',
  selectEndDate: 'selectEndDate',
} as const;
export type Stage = ValueOf<typeof Stage>;

/**
 * Tells the screens apart, since the confirmation and edit screens share one stage in the store.
 */
export const PaymentScheduleScreen = {
  none: 'none',
  editPayment: 'editPayment',
  paymentConfirmation: 'paymentConfirmation',
} as const;
export type PaymentScheduleScreen = ValueOf<typeof PaymentScheduleScreen>;

/**
 * Both fields count: type picks the part shown, and isVisibleFor decides whether the overlay's
 * next steps use the edit actions.
 */
export interface ScheduleStage {
  type: Stage;
  isVisibleFor: PaymentScheduleScreen;
}
