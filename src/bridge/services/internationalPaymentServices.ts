// International payments: destination countries, reasons, exchange quotes, the payment and its history.
import type { Amount, Payee, Profile, TwoFactorUserResponse } from '@/types';
import { callUncontracted } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

/** A quote of the host; fields it adds beyond these travel back to it unchanged. */
export interface ExchangeQuote {
  id: string;
  status: string;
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

/** The reason chosen for the payment. */
export interface PaymentReason {
  id: string;
  message: string;
}

/** A second factor the payment may be confirmed with. */
export interface TwoFactorOption {
  id: string;
  method: string;
  [field: string]: unknown;
}

/** The international payment being built, as the store keeps it and the host returns it. */
export interface InternationalPayment {
  id: string;
  source: InternationalPaymentSource;
  destination: Payee;
  exchangeQuote: ExchangeQuote;
  reason: PaymentReason;
  paymentDate: string;
  status: string;
  previousExchangeQuote?: ExchangeQuote;
  paymentId: string;
  authenticationId: string;
  idempotencyKey: string;
  twoFactorOptions: TwoFactorOption[];
}

/** The payment as the host receives it: the record without its second factors, and the answer to them. */
export interface InternationalPaymentRequest extends Omit<InternationalPayment, 'twoFactorOptions'> {
  twoFactorUserResponse?: TwoFactorUserResponse;
}

/** A checked payment: the ids the real call carries, and the second factors it needs. */
export interface InternationalPaymentValidation {
  paymentId: string;
  authenticationId: string;
  idempotencyKey: string;
  twoFactorOptions?: TwoFactorOption[];
}

/** A destination country and the currencies it is paid in. */
export interface PaymentCountry {
  code: string;
  name: string;
  defaultCurrency?: { code: string };
  availableCurrencies?: { code: string; name?: string }[];
  [field: string]: unknown;
}

/** One of the bank's reasons for a payment abroad. */
export interface PaymentReasonRecord {
  id: string;
  description?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

export const InternationalPaymentRepository = {
  getPaymentCountries: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<PaymentCountry[]>>('InternationalPaymentRepository', 'getPaymentCountries', profile),
  getPaymentReasons: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<PaymentReasonRecord[]>>('InternationalPaymentRepository', 'getPaymentReasons', profile),
  getPaymentQuote: (profile: Profile, sourceCurrency: string, destinationCurrency: string) =>
    callUncontracted<ExchangeQuote>(
      'InternationalPaymentRepository',
      'getPaymentQuote',
      profile,
      sourceCurrency,
      destinationCurrency,
    ),
  /** The quote with the customer's amount, or its status set to confirm it. */
  updatePaymentQuote: (profile: Profile, quote: Partial<ExchangeQuote>, payeeId: string = '') =>
    callUncontracted<ExchangeQuote>('InternationalPaymentRepository', 'updatePaymentQuote', profile, quote, payeeId),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    payment: InternationalPaymentRequest,
    validateOnly: ValidateOnly,
  ) =>
    callUncontracted<ValidateOnly extends true ? InternationalPaymentValidation : InternationalPayment>(
      'InternationalPaymentRepository',
      'create',
      profile,
      payment,
      validateOnly,
    ),
  getAll: (profile: Profile, offset: number, pageSize: number, searchText: string) =>
    callUncontracted<ResourceEnvelope<InternationalPayment[]>>(
      'InternationalPaymentRepository',
      'getAll',
      profile,
      offset,
      pageSize,
      searchText,
    ),
  getPayment: (profile: Profile, paymentId: string) =>
    callUncontracted<InternationalPayment>('InternationalPaymentRepository', 'getPayment', profile, paymentId),
};
