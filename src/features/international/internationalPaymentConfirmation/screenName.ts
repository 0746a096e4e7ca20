export { INTERNATIONAL_PAYMENT_CONFIRMATION_SCREEN_NAME } from '@/types/screenIds';

/** The confirmation's sections; "to" is listed first. */
export const ConfirmationCategory = { to: 'to', from: 'from' } as const;
export type ConfirmationCategory = (typeof ConfirmationCategory)[keyof typeof ConfirmationCategory];

/** The rows about the recipient, in their order. */
export const ToField = {
  beneficiaryName: 'beneficiaryName',
  amountToBeReceived: 'amountToBeReceived',
  bankName: 'bankName',
  country: 'country',
  accountNumber: 'accountNumber',
  swiftCode: 'swiftCode',
  reference: 'reference',
} as const;
export type ToField = (typeof ToField)[keyof typeof ToField];

/** The rows about the payer, in their order; the list shows a row for each but `id`. */
export const FromField = {
  id: 'id',
  fromAccount: 'fromAccount',
  amountToSend: 'amountToSend',
  exchangeRate: 'exchangeRate',
  paymentFee: 'paymentFee',
  totalPayment: 'totalPayment',
  when: 'when',
} as const;
export type FromField = (typeof FromField)[keyof typeof FromField];
