// International payments: destination countries, reasons, exchange quotes, the payment and its history.
import { map, type Observable, type OperatorFunction } from 'rxjs';
import type { GenericSchema } from 'valibot';
import type { Payee, Profile, TwoFactorUserResponse } from '@/types';
import {
  ExchangeQuote,
  InternationalPaymentRecord,
  InternationalPaymentValidation,
  PaymentCountry,
  PaymentReasonRecord,
} from '@/types/contracts';
import { listOf, readRecord, type Read } from '@/lib/wire';
import { decodeEnvelopeWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

export type {
  ExchangeQuote,
  InternationalPaymentRecord,
  InternationalPaymentValidation,
  PaymentCountry,
  PaymentReasonRecord,
};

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

// Each answer is read once, here, by its record's schema: a quote, a check or a payment that is no
// record fails as the host's own error would, and so does a payment read that is none.

const DOMAIN = 'InternationalPaymentRepository';
const MALFORMED = { domain: DOMAIN, code: 'error' };
const NOT_READ: unique symbol = Symbol('not read');

const readOrMalformed = <S extends GenericSchema>(schema: S): OperatorFunction<unknown, Read<S>> =>
  map((answer) => {
    const read = readRecord(schema, answer, NOT_READ);
    if (read === NOT_READ) throw MALFORMED;
    return read as Read<S>;
  });

export const InternationalPaymentRepository = {
  getPaymentCountries: (profile: Profile): Observable<ResourceEnvelope<PaymentCountry[]>> =>
    callHost(DOMAIN, 'getPaymentCountries', profile).pipe(decodeEnvelopeWith(listOf(PaymentCountry), [])),
  getPaymentReasons: (profile: Profile): Observable<ResourceEnvelope<PaymentReasonRecord[]>> =>
    callHost(DOMAIN, 'getPaymentReasons', profile).pipe(decodeEnvelopeWith(listOf(PaymentReasonRecord), [])),
  getPaymentQuote: (profile: Profile, sourceCurrency: string, destinationCurrency: string): Observable<ExchangeQuote> =>
    callHost(DOMAIN, 'getPaymentQuote', profile, sourceCurrency, destinationCurrency).pipe(
      readOrMalformed(ExchangeQuote),
    ),
  /**
   * The quote as stored, every field the host gave it included, with the customer's amount or its status
   * set to confirm it.
   */
  updatePaymentQuote: (profile: Profile, quote: ExchangeQuote, payeeId: string = ''): Observable<ExchangeQuote> =>
    callHost(DOMAIN, 'updatePaymentQuote', profile, quote, payeeId).pipe(readOrMalformed(ExchangeQuote)),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    payment: InternationalPaymentRequest,
    validateOnly: ValidateOnly,
  ) => {
    const answer = callHost(DOMAIN, 'create', profile, payment, validateOnly);
    return (
      validateOnly
        ? answer.pipe(readOrMalformed(InternationalPaymentValidation))
        : answer.pipe(readOrMalformed(InternationalPaymentRecord))
    ) as Observable<ValidateOnly extends true ? InternationalPaymentValidation : InternationalPaymentRecord>;
  },
  getAll: (
    profile: Profile,
    offset: number,
    pageSize: number,
    searchText: string,
  ): Observable<ResourceEnvelope<InternationalPaymentRecord[]>> =>
    callHost(DOMAIN, 'getAll', profile, offset, pageSize, searchText).pipe(
      decodeEnvelopeWith(listOf(InternationalPaymentRecord), []),
    ),
  getPayment: (profile: Profile, paymentId: string): Observable<InternationalPaymentRecord> =>
    callHost(DOMAIN, 'getPayment', profile, paymentId).pipe(readOrMalformed(InternationalPaymentRecord)),
};
