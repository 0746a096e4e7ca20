// International payments: what the app asks of the host's InternationalPaymentRepository and what
// the host answers. Each record is read whole: what it names by its schema, the rest kept as it came.
import {
  anything,
  flag,
  listOf,
  maybe,
  number,
  oneOf,
  openRecord,
  record,
  sent,
  text,
  withDefault,
  type Read,
  type Wire,
} from '@/lib/wire';
import { change, contract, envelope, method, profileArg, type ContractOf } from './contract';
import { MoneyAmount } from './money';
import { TwoFactorOptionRecord, TwoFactorUserResponseRecord } from './sharedRecords';

/** A country the bank pays to and the currencies it is paid in; one without its code is none. */
export const PaymentCountry = record({
  code: text,
  // Listed by its code when the host gives it no name.
  name: sent(text),
  defaultCurrency: maybe(record({ code: text })),
  availableCurrencies: maybe(listOf(record({ code: text, name: maybe(text) }))),
});
export type PaymentCountry = Read<typeof PaymentCountry>;
export type PaymentCountryWire = Wire<typeof PaymentCountry>;

/** One of the bank's reasons for a payment abroad; the default one needs a message. */
export const PaymentReasonRecord = record({ id: text, description: maybe(text), isDefault: maybe(flag) });
export type PaymentReasonRecord = Read<typeof PaymentReasonRecord>;
export type PaymentReasonWire = Wire<typeof PaymentReasonRecord>;

/**
 * A quote as the desk gives it: the amounts' values stay "" until one side is priced. The host keeps it
 * open: any further field it puts in stays in the record and travels back with the next update.
 */
const quoteFigures = {
  creditAmount: maybe(MoneyAmount),
  debitAmount: maybe(MoneyAmount),
  exchangeRate: maybe(text),
  feeAmount: maybe(MoneyAmount),
  reference: maybe(text),
  expiryDateTime: maybe(text),
};
export const ExchangeQuote = openRecord({
  id: withDefault(text, ''),
  status: withDefault(text, 'open'),
  ...quoteFigures,
});
export type ExchangeQuote = Read<typeof ExchangeQuote>;
export type ExchangeQuoteWire = Wire<typeof ExchangeQuote>;

/**
 * A payment only checked: the ids the real call must carry, and the second factors it needs. Without
 * an authentication id or second factors it stands for "" and none.
 */
export const InternationalPaymentValidation = record({
  paymentId: maybe(text),
  authenticationId: withDefault(text, ''),
  idempotencyKey: maybe(text),
  twoFactorOptions: withDefault(listOf(TwoFactorOptionRecord), []),
});
export type InternationalPaymentValidation = Read<typeof InternationalPaymentValidation>;
export type InternationalPaymentValidationWire = Wire<typeof InternationalPaymentValidation>;

const destinationFields = {
  id: text,
  name: maybe(text),
  reference: maybe(text),
  currencyCode: maybe(text),
};
/**
 * The payee a payment goes to, as the app sends it with the payment: a payee of the customer's, or on a
 * repeat the destination of the stored payment as the bank gave it, which may lack its id.
 */
const PaymentDestination = openRecord({ ...destinationFields, id: maybe(text) });

/**
 * The payee a payment went to, as the bank keeps it with the payment: one without its id still names
 * who was paid and with which reference.
 */
const StoredPaymentDestination = openRecord({ ...destinationFields, id: sent(text) });

/**
 * A payment as made, read again or listed: the history's summary and the complete record alike. One
 * without its id is still read (the app stores only those with one).
 */
export const InternationalPaymentRecord = record({
  id: maybe(text),
  view: maybe(text),
  status: maybe(text),
  paymentDate: maybe(text),
  valueDate: maybe(text),
  /** The source account as the app sent it. */
  source: maybe(openRecord({})),
  destination: maybe(StoredPaymentDestination),
  /** The quote the payment was made at, as the bank keeps it with the payment. */
  exchangeQuote: maybe(openRecord({ id: maybe(text), status: maybe(text), ...quoteFigures })),
  reason: maybe(record({ id: maybe(text), message: maybe(text) })),
});
export type InternationalPaymentRecord = Read<typeof InternationalPaymentRecord>;
export type InternationalPaymentWire = Wire<typeof InternationalPaymentRecord>;
export type InternationalPaymentSummaryWire = InternationalPaymentWire;

/**
 * The payment the bank is asked to check or make: the payment being built as the app holds it. Its
 * source, payee and quotes go as they were read, the fields the host added to them included.
 */
export const InternationalPaymentRequestRecord = record({
  id: text,
  source: openRecord({
    id: text,
    entityId: text,
    bsb: maybe(text),
    isNominated: maybe(flag),
    numberOfAuthorisations: maybe(number),
    authorisers: maybe(listOf(anything)),
    services: maybe(listOf(text)),
    type: maybe(text),
  }),
  destination: PaymentDestination,
  exchangeQuote: ExchangeQuote,
  reason: record({ id: text, message: text }),
  paymentDate: text,
  status: text,
  previousExchangeQuote: maybe(ExchangeQuote),
  /** "" until a validation gave them. */
  paymentId: text,
  authenticationId: text,
  idempotencyKey: text,
  twoFactorUserResponse: maybe(TwoFactorUserResponseRecord),
});
export type InternationalPaymentRequestWire = Wire<typeof InternationalPaymentRequestRecord>;

export const InternationalPaymentRepositoryContract = contract({
  getPaymentCountries: method([profileArg], envelope(listOf(PaymentCountry))),
  getPaymentReasons: method([profileArg], envelope(listOf(PaymentReasonRecord))),
  getPaymentQuote: method([profileArg, /* sourceCurrency */ text, /* destinationCurrency */ text], ExchangeQuote),
  /**
   * The quote is the app's own, sent back with its amount or its status; the host checks it. Pricing or
   * confirming a quote holds nothing of the customer's: the desk prices it again at every call, and the
   * payment made at it is the change.
   */
  updatePaymentQuote: method([profileArg, ExchangeQuote, /* payeeId */ text], ExchangeQuote),
  /** Checks the payment only (answering the ids and key the real call carries), or makes it. */
  create: change(
    [profileArg, InternationalPaymentRequestRecord, /* validateOnly */ flag],
    oneOf([InternationalPaymentValidation, InternationalPaymentRecord]),
    { checkOnlyAt: 2, noRow: 'the payment carries its request key: sending it again is its read' },
  ),
  getAll: method(
    [profileArg, /* offset */ number, /* pageSize */ number, /* searchText */ text],
    envelope(listOf(InternationalPaymentRecord)),
  ),
  getPayment: method([profileArg, /* paymentId */ text], InternationalPaymentRecord),
});
export type InternationalPaymentRepositoryContract = ContractOf<typeof InternationalPaymentRepositoryContract>;
