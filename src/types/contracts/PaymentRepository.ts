// Payments: what the app asks of the host's PaymentRepository and what the host answers.
import * as v from 'valibot';
import { anything, flag, listOf, maybe, number, oneOf, openRecord, record, text, type KnownKeys, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, envelope, method, profileArg, WireChallengeRecord, type ContractOf } from './contract';
import { AmountRecord, TwoFactorOptionRecord, TwoFactorUserResponseRecord } from './sharedRecords';
import { sameRecord } from './sameRecord';

const maybeText = maybe(text);
// The draft holds null for a value not set yet, and sends it so.
const nothing = v.null();

/**
 * A payment the bank will make on its next date, as the bank keeps it, everything kept as sent; an
 * update sends it all back. One without its id is still read, so a page counts as the bank sent it;
 * the store keeps only those with one.
 */
const scheduledPaymentFields = {
  id: maybeText,
  source: maybe(record({ id: maybeText, entityId: maybeText, isNominated: maybe(flag) })),
  destination: maybe(
    record({
      type: maybeText,
      id: maybeText,
      entityId: maybeText,
      name: maybeText,
      billerName: maybeText,
      billerCode: maybeText,
      customerReference: maybeText,
      bsb: maybeText,
      number: maybeText,
      aliasValue: maybeText,
      payeeType: maybeText,
      approvedPayeeServiceId: maybeText,
    }),
  ),
  amount: maybe(AmountRecord),
  description: maybeText,
  payeesReference: maybeText,
  payeesReference2: maybeText,
  payeesReference3: maybeText,
  payersReference: maybeText,
  payersReference2: maybeText,
  payersReference3: maybeText,
  paymentFrequency: maybeText,
  paymentFrequencyCode: maybeText,
  /** "YYYY-MM-DD" */
  nextDate: maybeText,
  startDate: maybeText,
  endDate: maybeText,
  transferDate: maybeText,
  nppBusinessTransactionId: maybeText,
};
export const ScheduledPaymentRecord = record(scheduledPaymentFields);
export type ScheduledPaymentRecord = Read<typeof ScheduledPaymentRecord>;
export type ScheduledPaymentWire = Wire<typeof ScheduledPaymentRecord>;

/** A scheduled payment is the bank's by its id, which a change keeps. */
export const sameScheduledPayment = (id: string) =>
  sameRecord(id, (record: Pick<ScheduledPaymentRecord, 'id'>): boolean => record.id === id);

/**
 * Whether a listed record may be the payment: one the bank sent without its id may be any, so a list
 * holding one cannot tell the payment gone.
 */
export const mayBeScheduledPayment = (id: string) =>
  sameRecord(
    id,
    (record: Pick<ScheduledPaymentRecord, 'id'>): boolean =>
      typeof record.id !== 'string' || record.id === '' || record.id === id,
  );

/** What an update of a scheduled payment changes, as the bank keeps it. */
export const SCHEDULED_PAYMENT_EDIT_FIELDS = [
  'amount',
  'startDate',
  'endDate',
  'description',
  'paymentFrequency',
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
] as const satisfies readonly KnownKeys<ScheduledPaymentRecord>[];
export type ScheduledPaymentEditField = (typeof SCHEDULED_PAYMENT_EDIT_FIELDS)[number];

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameAmount = (a: unknown, b: unknown) => {
  const x = a as { value?: unknown; currencyCode?: unknown } | undefined;
  const y = b as { value?: unknown; currencyCode?: unknown } | undefined;
  const value = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  return value(x?.value) === value(y?.value) && trimmed(x?.currencyCode) === trimmed(y?.currencyCode);
};

/**
 * Whether a field of an update is held as sent: an amount by its figure and currency, a text trimmed
 * (none counts as ""); a frequency sent as "" keeps the payment's, so it is held whatever it is.
 */
export function scheduledPaymentFieldHeld(field: ScheduledPaymentEditField, held: unknown, sent: unknown): boolean {
  if (field === 'amount') return sameAmount(held, sent);
  if (field === 'paymentFrequency' && trimmed(sent) === '') return true;
  return trimmed(held) === trimmed(sent);
}

/**
 * The change of a scheduled payment: the payment as listed, with the new amount, dates, description
 * and frequency laid over it. The edit screen's own record goes along, so fields not named here pass.
 */
export const ScheduledPaymentEditRecord = openRecord({
  ...scheduledPaymentFields,
  id: text,
  amount: AmountRecord,
  startDate: text,
  endDate: text,
  description: text,
  paymentFrequency: text,
});
export type ScheduledPaymentEditWire = Wire<typeof ScheduledPaymentEditRecord>;

/** What the bank tells a payment flow as it starts: its own date, "YYYY-MM-DD", and whatever it adds. */
export const PaymentStaticDataRecord = record({ serverDate: maybeText });
export type PaymentStaticData = Read<typeof PaymentStaticDataRecord>;

/** Someone else who must approve a payment from a shared account. */
export const PaymentAuthoriserRecord = record({
  personName: maybeText,
  firstName: maybeText,
  lastName: maybeText,
  customerNumber: maybeText,
});
export type PaymentAuthoriserWire = Wire<typeof PaymentAuthoriserRecord>;

/**
 * A payment only checked: when it moves, what the customer must read or confirm first, and what the
 * bank charges. The draft keeps the whole answer, fields not named here too.
 */
export const PaymentValidationRecord = record({
  paymentStatusMessage: maybeText,
  twoFactorOptions: maybe(listOf(TwoFactorOptionRecord)),
  authorisers: maybe(listOf(PaymentAuthoriserRecord)),
  fees: maybe(record({ feeAmount: maybe(AmountRecord) })),
  transferDate: maybeText,
});
export type PaymentValidation = Read<typeof PaymentValidationRecord>;
export type PaymentValidationWire = Wire<typeof PaymentValidationRecord>;

/** A payment made (or waiting for its authorisers): its receipt number and when it moves. */
export const PaymentResultRecord = record({ id: maybeText, transferDate: maybeText, receiptTimestamp: maybeText });
export type PaymentResult = Read<typeof PaymentResultRecord>;
export type PaymentResultWire = Wire<typeof PaymentResultRecord>;

/** A fresh conversion between two currencies: the screen keeps its rate, whatever else it holds. */
export const FreshQuoteRecord = record({
  creditAmount: maybe(AmountRecord),
  debitAmount: maybe(AmountRecord),
  exchangeRate: text,
});
export type FreshQuote = Read<typeof FreshQuoteRecord>;
export type FreshQuoteWire = Wire<typeof FreshQuoteRecord>;

/**
 * A priced quote: both amounts and the rate. The screen sends one to be priced (one amount typed, the
 * other empty), and the bank answers it priced.
 */
export const PricedQuoteRecord = record({
  creditAmount: AmountRecord,
  debitAmount: AmountRecord,
  exchangeRate: text,
});
export type PricedQuote = Read<typeof PricedQuoteRecord>;
export type PricedQuoteWire = Wire<typeof PricedQuoteRecord>;

/** Where a payment comes from, as the draft holds it: the bank reads its id and entity. */
const PaymentSourceRecord = openRecord({ id: text, entityId: maybeText });

/** Where a payment goes, as the draft holds it: the fields the bank reads by name. */
const PaymentDestinationRecord = openRecord({
  id: maybeText,
  type: maybeText,
  entityId: maybeText,
  payeeType: maybeText,
  bsb: maybeText,
  number: maybeText,
  name: maybeText,
  customerReference: maybeText,
});

/**
 * The payment the host is asked to make, or only to check: the draft's records are sent as the draft
 * holds them (what the bank reads of them by name of its kind), the rest by name.
 */
export const PaymentTransferRequestRecord = record({
  idempotencyKey: maybeText,
  amount: maybe(oneOf([AmountRecord, nothing])),
  authorisationConfirmed: maybe(flag),
  adjustedAuthorisers: maybe(anything),
  billerCustomerReference: maybeText,
  creditAmount: maybe(AmountRecord),
  description: maybeText,
  descriptionNz: maybe(anything),
  destination: maybe(PaymentDestinationRecord),
  exchangeRate: maybeText,
  startDate: maybeText,
  endDate: maybeText,
  paymentFrequency: maybeText,
  feeAmount: maybe(oneOf([AmountRecord, nothing])),
  multipleDescriptions: maybe(anything),
  payDeviceContact: maybeText,
  payersDescription: maybeText,
  paymentConfiguration: maybe(anything),
  paymentResponse: maybe(anything),
  periodEndDate: maybe(oneOf([text, nothing])),
  nppBusinessTransactionId: maybeText,
  source: maybe(PaymentSourceRecord),
  sourceEntity: maybeText,
  staticData: maybe(anything),
  twoFactorOptions: maybe(listOf(TwoFactorOptionRecord)),
  uniqueId: maybe(oneOf([text, nothing])),
  useCreditAmount: maybe(flag),
  useDifferentDescription: maybe(flag),
  payeesReference: maybeText,
  payeesReference2: maybeText,
  payeesReference3: maybeText,
  payersReference: maybeText,
  payersReference2: maybeText,
  payersReference3: maybeText,
  irdDetails: maybe(anything),
  authorisationRequired: maybe(flag),
  commentForAuthoriser: maybeText,
  paymentReason: maybeText,
  paymentSubType: maybeText,
  twoFactorUserResponse: maybe(anything),
});
export type PaymentTransferRequestWire = Wire<typeof PaymentTransferRequestRecord>;

/** What the app asks of the host's PaymentRepository, and what each call answers. */
export const PaymentRepositoryContract = contract({
  startPayment: method([profileArg], PaymentStaticDataRecord),
  /** Checks the payment only (answering what the customer must read or confirm), or makes it. */
  create: change(
    [profileArg, PaymentTransferRequestRecord, /* validateOnly */ flag],
    oneOf([PaymentValidationRecord, PaymentResultRecord]),
    { checkOnlyAt: 2, noRow: 'the payment carries its request key: sending it again is its read' },
  ),
  /** Checks the change only (answering its second factors), or makes it with the customer's answer. */
  edit: change(
    [
      profileArg,
      /* entityId */ text,
      ScheduledPaymentEditRecord,
      /* validateOnly */ flag,
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
    ],
    oneOf([WireChallengeRecord, ScheduledPaymentRecord]),
    { checkOnlyAt: 3, secondFactorAt: 4 },
  ),
  delete: change([profileArg, /* paymentId */ text], done),
  getAll: method(
    [profileArg, /* accountId */ text, /* entityId */ text, /* offset */ number, /* limit */ number],
    envelope(listOf(ScheduledPaymentRecord)),
  ),
  getCrossCurrencyQuote: method(
    [profileArg, /* entityId */ text, /* sourceCurrency */ text, /* destinationCurrency */ text],
    FreshQuoteRecord,
  ),
  updateCrossCurrencyQuote: method([profileArg, /* entityId */ text, PricedQuoteRecord], PricedQuoteRecord),
});
export type PaymentRepositoryContract = ContractOf<typeof PaymentRepositoryContract>;
