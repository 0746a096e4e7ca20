// International payments: destination countries, reasons, exchange quotes, the payment and its history.
import { map, type Observable } from 'rxjs';
import type { Amount, Payee, Profile, TwoFactorUserResponse } from '@/types';
import type {
  ExchangeQuoteWire,
  InternationalPaymentValidationWire,
  InternationalPaymentWire,
  PaymentCountryWire,
  PaymentReasonWire,
} from '@/types/contracts';
import { twoFactorOptionsOf } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  fieldsOf,
  flagOf,
  isRecord,
  itemsOf,
  present,
  textOf,
  type Unchecked,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { payeeOf } from './payeeAnswers';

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

/** A payment as the history lists it or as it was made: the fields it came with, none of them sure. */
export interface InternationalPaymentRecord {
  id: string;
  view?: string;
  status?: string;
  paymentDate?: string;
  valueDate?: string;
  source?: Record<string, unknown>;
  destination?: Payee;
  exchangeQuote?: Partial<ExchangeQuote>;
  reason?: Partial<PaymentReason>;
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

// Each answer is read once, here: a quote or a payment without what identifies it fails as the host's
// own error would, a listed item without its id is left out, and a field of the wrong kind is not sent.

const DOMAIN = 'InternationalPaymentRepository';
const MALFORMED = { domain: DOMAIN, code: 'error' };

function countryOf(raw: unknown): PaymentCountry | undefined {
  const fields = fieldsOf<PaymentCountryWire>(raw);
  const code = textOf(fields.code);
  const name = textOf(fields.name);
  if (code === undefined || name === undefined) return undefined;
  const defaultCode = textOf(fieldsOf<{ code: string }>(fields.defaultCurrency).code);
  return present({
    code,
    name,
    defaultCurrency: defaultCode === undefined ? undefined : { code: defaultCode },
    availableCurrencies: Array.isArray(fields.availableCurrencies)
      ? itemsOf(fields.availableCurrencies, (item) => {
          const currency = fieldsOf<PaymentCountryWire['availableCurrencies'][number]>(item);
          const currencyCode = textOf(currency.code);
          return currencyCode === undefined ? undefined : present({ code: currencyCode, name: textOf(currency.name) });
        })
      : undefined,
  });
}

function reasonOf(raw: unknown): PaymentReasonRecord | undefined {
  const fields = fieldsOf<PaymentReasonWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  return present({ id, description: textOf(fields.description), isDefault: flagOf(fields.isDefault) });
}

/** The quote's figures, each kept only as an amount or a text. */
const quoteFiguresOf = (fields: Unchecked<ExchangeQuoteWire>) => ({
  creditAmount: amountOf(fields.creditAmount),
  debitAmount: amountOf(fields.debitAmount),
  feeAmount: amountOf(fields.feeAmount),
  exchangeRate: textOf(fields.exchangeRate),
  reference: textOf(fields.reference),
});

/** A quote without its id or status cannot be priced or confirmed again. */
function quoteOf(raw: unknown): ExchangeQuote {
  const fields = fieldsOf<ExchangeQuoteWire>(raw);
  const id = textOf(fields.id);
  const status = textOf(fields.status);
  if (id === undefined || status === undefined) throw MALFORMED;
  return present({ id, status, ...quoteFiguresOf(fields), expiryDateTime: textOf(fields.expiryDateTime) });
}

/** A payment of the history or in full; one without its id is none. */
function paymentOf(raw: unknown): InternationalPaymentRecord | undefined {
  const fields = fieldsOf<InternationalPaymentWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const reason = fieldsOf<InternationalPaymentWire['reason']>(fields.reason);
  return present({
    id,
    view: textOf(fields.view),
    status: textOf(fields.status),
    paymentDate: textOf(fields.paymentDate),
    valueDate: textOf(fields.valueDate),
    // The source is the app's own account, as it was sent.
    source: isRecord(fields.source) ? { ...fields.source } : undefined,
    destination: payeeOf(fields.destination),
    exchangeQuote: isRecord(fields.exchangeQuote)
      ? present({
          id: textOf(fieldsOf<ExchangeQuoteWire>(fields.exchangeQuote).id),
          status: textOf(fieldsOf<ExchangeQuoteWire>(fields.exchangeQuote).status),
          ...quoteFiguresOf(fieldsOf<ExchangeQuoteWire>(fields.exchangeQuote)),
        })
      : undefined,
    reason: isRecord(fields.reason) ? present({ id: textOf(reason.id), message: textOf(reason.message) }) : undefined,
  });
}

function madeOf(raw: unknown): InternationalPaymentRecord {
  const payment = paymentOf(raw);
  if (!payment) throw MALFORMED;
  return payment;
}

/** A check without the ids the real call must carry cannot be followed by it. */
function validationOf(raw: unknown): InternationalPaymentValidation {
  const fields = fieldsOf<InternationalPaymentValidationWire>(raw);
  const paymentId = textOf(fields.paymentId);
  const authenticationId = textOf(fields.authenticationId);
  const idempotencyKey = textOf(fields.idempotencyKey);
  if (paymentId === undefined || authenticationId === undefined || idempotencyKey === undefined) throw MALFORMED;
  return present({ paymentId, authenticationId, idempotencyKey, twoFactorOptions: twoFactorOptionsOf(raw) });
}

export const InternationalPaymentRepository = {
  getPaymentCountries: (profile: Profile): Observable<ResourceEnvelope<PaymentCountry[]>> =>
    callHost(DOMAIN, 'getPaymentCountries', profile).pipe(decodeEnvelope((data) => itemsOf(data, countryOf))),
  getPaymentReasons: (profile: Profile): Observable<ResourceEnvelope<PaymentReasonRecord[]>> =>
    callHost(DOMAIN, 'getPaymentReasons', profile).pipe(decodeEnvelope((data) => itemsOf(data, reasonOf))),
  getPaymentQuote: (profile: Profile, sourceCurrency: string, destinationCurrency: string): Observable<ExchangeQuote> =>
    callHost(DOMAIN, 'getPaymentQuote', profile, sourceCurrency, destinationCurrency).pipe(map(quoteOf)),
  /** The quote with the customer's amount, or its status set to confirm it. */
  updatePaymentQuote: (
    profile: Profile,
    quote: Partial<ExchangeQuote>,
    payeeId: string = '',
  ): Observable<ExchangeQuote> => callHost(DOMAIN, 'updatePaymentQuote', profile, quote, payeeId).pipe(map(quoteOf)),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    payment: InternationalPaymentRequest,
    validateOnly: ValidateOnly,
  ) =>
    callHost(DOMAIN, 'create', profile, payment, validateOnly).pipe(
      map((answer) => (validateOnly ? validationOf(answer) : madeOf(answer))),
    ) as Observable<ValidateOnly extends true ? InternationalPaymentValidation : InternationalPaymentRecord>,
  getAll: (
    profile: Profile,
    offset: number,
    pageSize: number,
    searchText: string,
  ): Observable<ResourceEnvelope<InternationalPaymentRecord[]>> =>
    callHost(DOMAIN, 'getAll', profile, offset, pageSize, searchText).pipe(
      decodeEnvelope((data) => itemsOf(data, paymentOf)),
    ),
  getPayment: (profile: Profile, paymentId: string): Observable<InternationalPaymentRecord> =>
    callHost(DOMAIN, 'getPayment', profile, paymentId).pipe(map(madeOf)),
};
