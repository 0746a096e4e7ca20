// Moving money and keeping payment destinations.
import type { Biller, Payee, Profile, ScheduledPaymentRecord, TwoFactorUserResponse } from '@/types';
import { map, pipe, type Observable } from 'rxjs';
import type { GenericSchema } from 'valibot';
import {
  FreshQuoteRecord,
  PaymentResultRecord,
  PaymentStaticDataRecord,
  PaymentValidationRecord,
  PricedQuoteRecord,
  ScheduledPaymentRecord as ScheduledPaymentSchema,
  BankDetailsRecord,
  BillerRecord,
  DirectoryBiller,
  PayeeConfirmationRecord,
  PayeePropertiesRecord,
  RegisteredPayeeRecord,
  TaxTypeRecord,
  type PaymentResult,
  type PaymentTransferRequestWire,
  type PaymentValidation,
  type PricedQuoteWire,
  type ScheduledPaymentEditWire,
  type NewPayeeWire,
  type PayeeEditWire,
} from '@/types/contracts';
import { listOf, readRecord, type Read } from '@/lib/wire';
import { twoFactorOptionsOf, type Checked, type TwoFactorChallenge } from '@/bridge/answers';
import {
  decodeEnvelope,
  decodeEnvelopeWith,
  itemsOf,
  present,
  readOrFail,
  readWith,
  textOrEmpty,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { readChange, type HostChange } from '@/bridge/change';
import { payeeOf } from './payeeAnswers';

export type { PaymentStaticData } from '@/types/contracts';

/** The payment the host is asked to make (or only to check), by its named fields. */
export type PaymentRequest = PaymentTransferRequestWire;

export type { FreshQuote, PaymentResult, PaymentValidation, PricedQuote } from '@/types/contracts';

/** A conversion between the source's and the destination's currencies, as the screen prices it. */
export type CrossCurrencyQuote = PricedQuoteWire;

export type {
  BankDetailsRecord as BankDetails,
  PayeeConfirmationRecord as PayeeConfirmation,
  PayeePropertiesRecord as InternationalPayeeProperties,
  RegisteredPayeeRecord as PartialPayee,
  TaxTypeRecord as HostTaxType,
} from '@/types/contracts';

/** A payee to create, of its kind, with the entity it goes to. */
export type PayeeRequest = NewPayeeWire;

/** A payee's edit, of its kind. */
export type PayeeEditRequest = PayeeEditWire;

/** A biller to create: its named fields, the entity and its favourite mark. */
export type BillerRequest = Partial<Biller> & { entityId: string; isFavorite: boolean };

/** Scheduled payments come in pages of this size; a shorter page is the last. */
export const SCHEDULED_PAYMENTS_PAGE_SIZE = 30;

// A payment's answers are read once, here, by their schemas: every field is kept as the bank sent it,
// one of the wrong kind reads as absent; a scheduled payment without an id is kept, so a page counts as
// the bank sent it (the store keeps only those with one).

/** A change's answer: the second factors when only checked, else the payment as changed. */
function editedOf(raw: unknown): TwoFactorChallenge | ScheduledPaymentRecord {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return readRecord(ScheduledPaymentSchema, raw, {} as ScheduledPaymentRecord);
}

export const PaymentRepository = {
  ...bindHost('PaymentRepository', {
    startPayment: readWith(PaymentStaticDataRecord, {}),
    delete: asDone,
    /** A fresh quote: its rate is what the screen keeps; one without a rate fails. */
    getCrossCurrencyQuote: readOrFail(FreshQuoteRecord, 'PaymentRepository'),
    /** The quote priced: both amounts and the rate; one without them fails. */
    updateCrossCurrencyQuote: readOrFail(PricedQuoteRecord, 'PaymentRepository'),
  }),
  create: <ValidateOnly extends boolean>(profile: Profile, request: PaymentRequest, validateOnly: ValidateOnly) =>
    readChange(
      callHost('PaymentRepository', 'create', profile, request, validateOnly),
      validateOnly ? readWith(PaymentValidationRecord, {}) : readWith(PaymentResultRecord, {}),
    ) as HostChange<ValidateOnly extends true ? PaymentValidation : PaymentResult>,
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    payment: ScheduledPaymentEditWire,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => {
    const call = callHost('PaymentRepository', 'edit', profile, entityId, payment, validateOnly, twoFactorUserResponse);
    return readChange(call, map(editedOf)) as HostChange<Checked<ValidateOnly, ScheduledPaymentRecord>>;
  },
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    limit = SCHEDULED_PAYMENTS_PAGE_SIZE,
  ): Observable<ResourceEnvelope<ScheduledPaymentRecord[]>> =>
    callHost('PaymentRepository', 'getAll', profile, accountId, entityId, offset, limit).pipe(
      decodeEnvelopeWith(listOf(ScheduledPaymentSchema), []),
    ),
};

/** A payee answer that is none: failed as the host fails a payee it cannot find. */
const NO_PAYEE = { domain: 'PayeeRepository', code: 'invalidPayee' };
/** An answer without what it must carry: failed as the host's own error would. */
const MALFORMED = { domain: 'PayeeRepository', code: 'error' };

/** A change's answer: when only checked its second factors (if any), else the payee as kept (none without an id). */
const changedPayeeOf =
  (validateOnly: boolean) =>
  (raw: unknown): TwoFactorChallenge | Payee | null =>
    validateOnly ? present({ twoFactorOptions: twoFactorOptionsOf(raw) }) : (payeeOf(raw) ?? null);

const NOT_READ: unique symbol = Symbol('not read');

/** Reads each answer by its schema; an answer without what it must carry fails as `MALFORMED`. */
const readOrMalformed = <S extends GenericSchema>(schema: S) =>
  pipe(
    readWith(schema, NOT_READ),
    map((read) => {
      if (read === NOT_READ) throw MALFORMED;
      return read as Read<S>;
    }),
  );

export const PayeeRepository = {
  getAll: (profile: Profile, payeeType: string, entityId: string = ''): Observable<ResourceEnvelope<Payee[]>> =>
    callHost('PayeeRepository', 'getAll', profile, payeeType, entityId).pipe(
      decodeEnvelope((data) => itemsOf(data, payeeOf)),
    ),
  ...bindHost('PayeeRepository', {
    get: map((answer) => {
      const payee = payeeOf(answer);
      if (!payee) throw NO_PAYEE;
      return payee;
    }),
    /** The registered payees found; anything but a list counts as none. */
    search: readWith(listOf(RegisteredPayeeRecord), []),
    confirm: readOrMalformed(PayeeConfirmationRecord),
    findBankDetails: readOrMalformed(BankDetailsRecord),
    /** The fields, rules and choices the international payee form is drawn from. */
    getInternationalPayeeProperties: readOrMalformed(PayeePropertiesRecord),
    delete: asDone,
    /** No profile: the host toggles the mark by the payee and its entity. */
    changeFavorite: asDone,
  }),
  /** The name of the account the PayID reaches; anything but a text counts as "". */
  lookup: (profile: Profile, payIdType: string, payIdValue: string, entityId: string = '') =>
    callHost('PayeeRepository', 'lookup', profile, payIdType, payIdValue, entityId).pipe(textOrEmpty()),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    payee: PayeeRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    readChange(
      callHost('PayeeRepository', 'create', profile, payee, validateOnly, twoFactorUserResponse),
      map(changedPayeeOf(validateOnly)),
    ) as HostChange<Checked<ValidateOnly, Payee | null>>,
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    payee: PayeeEditRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    readChange(
      callHost('PayeeRepository', 'edit', profile, payee, validateOnly, twoFactorUserResponse),
      map(changedPayeeOf(validateOnly)),
    ) as HostChange<Checked<ValidateOnly, Payee | null>>,
};

/** A biller found in the bank's directory by its code. */
export type FoundBiller = Read<typeof DirectoryBiller>;

// A biller is read whole by its schema, what the bank adds kept.
const billerOf = (raw: unknown): Biller | undefined => readRecord(BillerRecord, raw);

const foundBillerOf = (raw: unknown): FoundBiller => readRecord(DirectoryBiller, raw, {});

function createdBillerOf(raw: unknown): TwoFactorChallenge | Biller {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return billerOf(raw) ?? {};
}

export const BillerRepository = {
  getAll: (profile: Profile, entityId: string = ''): Observable<ResourceEnvelope<Biller[]>> =>
    callHost('BillerRepository', 'getAll', profile, entityId).pipe(decodeEnvelope((data) => itemsOf(data, billerOf))),
  ...bindHost('BillerRepository', {
    find: map(foundBillerOf),
    delete: asDone,
    /** No profile, as for payees. */
    changeFavorite: asDone,
  }),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    biller: BillerRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    readChange(
      callHost('BillerRepository', 'create', profile, biller, validateOnly, twoFactorUserResponse),
      map(createdBillerOf),
    ) as HostChange<Checked<ValidateOnly, Biller>>,
};

export const NzTaxTypeRepository = {
  ...bindHost('NzTaxTypeRepository', {
    getAll: decodeEnvelopeWith(listOf(TaxTypeRecord), []),
  }),
};
