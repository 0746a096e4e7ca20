// The payment enumerations every payment screen, record and request shares.
export { DestinationType } from '@/types';

type ValueOf<T> = T[keyof T];

export const PaymentScheduleType = {
  now: 'now',
  scheduled: 'scheduled',
  recurring: 'recurring',
} as const;
export type PaymentScheduleType = ValueOf<typeof PaymentScheduleType>;

export const PaymentSubType = {
  nppPayment: 'NPP_PAYMENT',
  approvedPayeePayment: 'APPROVED_PAYEE_PAYMENT',
  irdTaxPayment: 'IRD_TAX_PAYMENT',
} as const;
export type PaymentSubType = ValueOf<typeof PaymentSubType>;

/** The other frequency codes come with the payment frequency options. */
export const PaymentFrequency = { onceOnly: 'ONCE_ONLY' } as const;
export type PaymentFrequency = ValueOf<typeof PaymentFrequency>;

/** An edited payment's schedule: once only is a scheduled payment, anything else recurs. */
export const scheduleTypeOfFrequency = (frequency: string | undefined): PaymentScheduleType =>
  frequency === PaymentFrequency.onceOnly ? PaymentScheduleType.scheduled : PaymentScheduleType.recurring;
