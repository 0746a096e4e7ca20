// International payments: destination countries, reasons, exchange quotes, the payment and its history.
import { map, type Observable, type OperatorFunction } from 'rxjs';
import type { GenericSchema } from 'valibot';
import type { Payee, Profile, TwoFactorOption } from '@/types';
import {
  ExchangeQuote,
  InternationalPaymentRecord,
  InternationalPaymentValidation,
  PaymentCountry,
  PaymentReasonRecord,
  type InternationalPaymentRequestRecord,
  type InternationalPaymentRequestWire,
} from '@/types/contracts';
import { listOf, readRecord, type Read, type ReadWithout } from '@/lib/wire';
import { decodeEnvelopeWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { bindHost } from '@/bridge/bind';
import { readChange, type HostChange } from '@/bridge/change';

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

/** The reason chosen for the payment, as the request carries it. */
export type PaymentReason = Read<typeof InternationalPaymentRequestRecord>['reason'];

/**
 * The international payment being built, as the store keeps it: the request's own fields, with the source
 * and the payee as they were handed over, and the second factors offered in place of the answer to them.
 */
export type InternationalPayment = ReadWithout<
  Read<typeof InternationalPaymentRequestRecord>,
  'source' | 'destination' | 'twoFactorUserResponse'
> & {
  source: InternationalPaymentSource;
  destination: Payee;
  twoFactorOptions: TwoFactorOption[];
};

/** The payment as the host receives it: the record without its second factors, and the answer to them. */
export type InternationalPaymentRequest = InternationalPaymentRequestWire;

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
  ...bindHost(DOMAIN, {
    getPaymentCountries: decodeEnvelopeWith(listOf(PaymentCountry), []),
    getPaymentReasons: decodeEnvelopeWith(listOf(PaymentReasonRecord), []),
    getPaymentQuote: readOrMalformed(ExchangeQuote),
    getAll: decodeEnvelopeWith(listOf(InternationalPaymentRecord), []),
    getPayment: readOrMalformed(InternationalPaymentRecord),
  }),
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
  ) =>
    readChange(
      callHost(DOMAIN, 'create', profile, payment, validateOnly),
      validateOnly ? readOrMalformed(InternationalPaymentValidation) : readOrMalformed(InternationalPaymentRecord),
    ) as HostChange<ValidateOnly extends true ? InternationalPaymentValidation : InternationalPaymentRecord>,
};
