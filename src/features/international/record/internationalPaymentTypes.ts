// The international payment being built, as the store keeps it and the host receives and returns it.
import type { Amount, Payee } from '@/types';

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

/** A quote of the host; fields it adds beyond these travel back to it unchanged. */
export interface ExchangeQuote {
  id: string;
  status: ExchangeQuoteStatus | string;
  creditAmount?: Amount;
  debitAmount?: Amount;
  exchangeRate?: string;
  feeAmount?: Amount;
  reference?: string;
  [field: string]: unknown;
}

/** The source account as account selection's `addSource` hands it over. */
export interface InternationalPaymentSource {
  id: string;
  bsb: string;
  isNominated: boolean;
  numberOfAuthorisations: number;
  authorisers: unknown[];
  entityId: string;
  services: string[];
  type?: string;
  [field: string]: unknown;
}

export interface PaymentReason {
  id: string;
  message: string;
}

export interface TwoFactorOption {
  id: string;
  method: string;
  [field: string]: unknown;
}

export interface InternationalPayment {
  id: string;
  source: InternationalPaymentSource;
  destination: Payee;
  exchangeQuote: ExchangeQuote;
  reason: PaymentReason;
  paymentDate: string;
  status: InternationalPaymentStatus | string;
  previousExchangeQuote?: ExchangeQuote;
  paymentId: string;
  authenticationId: string;
  idempotencyKey: string;
  twoFactorOptions: TwoFactorOption[];
}
