// The international payment being built, as the store keeps it and the host receives and returns it.

type ValueOf<T> = T[keyof T];

export const ExchangeQuoteStatus = {
  open: 'open',
  confirmed: 'confirmed',
  created: 'created',
  awaitingPaymentDetails: 'awaitingPaymentDetails',
  awaitingFunds: 'awaitingFunds',
  partialFundsReceived: 'partialFundsReceived',
  fundsReceived: 'fundsReceived',
  paymentSent: 'paymentSent',
  filled: 'filled',
  complete: 'complete',
} as const;
export type ExchangeQuoteStatus = ValueOf<typeof ExchangeQuoteStatus>;

export const InternationalPaymentStatus = {
  open: 'open',
  complete: 'complete',
  failed: 'failed',
  pendingRelease: 'pendingRelease',
  pendingApproval: 'pendingApproval',
} as const;
export type InternationalPaymentStatus = ValueOf<typeof InternationalPaymentStatus>;

/** Whether a payment the host returned is a list summary or the complete record. */
export const InternationalPaymentView = { summary: 'summary', complete: 'complete' } as const;
export type InternationalPaymentView = ValueOf<typeof InternationalPaymentView>;

export type {
  ExchangeQuote,
  InternationalPayment,
  InternationalPaymentSource,
  PaymentReason,
} from '@/bridge';
export type { TwoFactorOption } from '@/types';
