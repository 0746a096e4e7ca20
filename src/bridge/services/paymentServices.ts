// Moving money and keeping payment destinations.
import type { Biller, Payee, Profile, ScheduledPaymentRecord, TwoFactorUserResponse } from '@/types';
import { map, type Observable } from 'rxjs';
import {
  FreshQuoteRecord,
  PaymentResultRecord,
  PaymentStaticDataRecord,
  PaymentValidationRecord,
  PricedQuoteRecord,
  ScheduledPaymentRecord as ScheduledPaymentSchema,
  type BankDetailsWire,
  BillerRecord,
  DirectoryBiller,
  type PayeeConfirmationWire,
  type PayeeFieldRuleWire,
  type PayeePropertiesWire,
  type PaymentResult,
  type PaymentTransferRequestWire,
  type PaymentValidation,
  type PricedQuoteWire,
  type RegisteredPayeeWire,
  type ScheduledPaymentEditWire,
  type TaxTypeWire,
  type NewPayeeWire,
  type PayeeEditWire,
} from '@/types/contracts';
import { listOf, readRecord } from '@/lib/wire';
import { twoFactorOptionsOf, type Checked, type TwoFactorChallenge } from '@/bridge/answers';
import {
  decodeEnvelope,
  decodeEnvelopeWith,
  fieldsOf,
  flagOf,
  isRecord,
  itemsOf,
  numberOf,
  present,
  readOrFail,
  readWith,
  textOf,
  textOrEmpty,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { payeeOf } from './payeeAnswers';

export type { PaymentStaticData } from '@/types/contracts';

/** The payment the host is asked to make (or only to check), by its named fields. */
export type PaymentRequest = PaymentTransferRequestWire;

export type { FreshQuote, PaymentResult, PaymentValidation, PricedQuote } from '@/types/contracts';

/** A conversion between the source's and the destination's currencies, as the screen prices it. */
export type CrossCurrencyQuote = PricedQuoteWire;

/** The confirmation of payee: how well the name matches the account. */
export interface PayeeConfirmation {
  matchStatus: string;
  name?: string;
  message?: string;
}

/** The bank a BSB belongs to. */
export interface BankDetails {
  bankCode: string;
  bankName: string;
  bankHasNpp: boolean;
}

/** A registered (approved) payee the register search found. */
export interface PartialPayee {
  payeeId?: string;
  name?: string;
  [field: string]: unknown;
}

/** The overseas payee form's rules as read, each field's under its name; a malformed rule is none. */
export type InternationalPayeeProperties = { id: string; [field: string]: unknown };

/** A payee to create, of its kind, with the entity it goes to. */
export type PayeeRequest = NewPayeeWire;

/** A payee's edit, of its kind. */
export type PayeeEditRequest = PayeeEditWire;

/** A biller to create: its named fields, the entity and its favourite mark. */
export type BillerRequest = Partial<Biller> & { entityId: string; isFavorite: boolean };

/** A New Zealand tax type as the bank lists it. */
export interface HostTaxType {
  taxType?: string;
  description?: string;
  endDates?: string[];
  order?: number;
  [field: string]: unknown;
}

/** Scheduled payments come in pages of this size; a shorter page is the last. */
export const SCHEDULED_PAYMENTS_PAGE_SIZE = 30;

// A payment's answers are read once, here, by their schemas: every field is kept as the bank sent it,
// one of the wrong kind reads as absent, and a scheduled payment without an id is left out.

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
    callHost('PaymentRepository', 'create', profile, request, validateOnly).pipe(
      validateOnly ? readWith(PaymentValidationRecord, {}) : readWith(PaymentResultRecord, {}),
    ) as Observable<ValidateOnly extends true ? PaymentValidation : PaymentResult>,
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    payment: ScheduledPaymentEditWire,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('PaymentRepository', 'edit', profile, entityId, payment, validateOnly, twoFactorUserResponse).pipe(
      map(editedOf),
    ) as Observable<Checked<ValidateOnly, ScheduledPaymentRecord>>,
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

function registeredOf(raw: unknown): PartialPayee | undefined {
  const fields = fieldsOf<RegisteredPayeeWire>(raw);
  const payeeId = textOf(fields.payeeId);
  return payeeId === undefined ? undefined : present({ payeeId, name: textOf(fields.name) });
}

function confirmationOf(raw: unknown): PayeeConfirmation {
  const fields = fieldsOf<PayeeConfirmationWire>(raw);
  const matchStatus = textOf(fields.matchStatus);
  if (matchStatus === undefined) throw MALFORMED;
  return present({ matchStatus, name: textOf(fields.name), message: textOf(fields.message) });
}

/** A bank without its code or name is none; one that does not say it takes NPP payments does not. */
function bankDetailsOf(raw: unknown): BankDetails {
  const fields = fieldsOf<BankDetailsWire>(raw);
  const bankCode = textOf(fields.bankCode);
  const bankName = textOf(fields.bankName);
  if (bankCode === undefined || bankName === undefined) throw MALFORMED;
  return { bankCode, bankName, bankHasNpp: flagOf(fields.bankHasNpp) ?? false };
}

/** A field's rule; anything but a record is no rule, and the form leaves that field out. */
function fieldRuleOf(raw: unknown): Partial<PayeeFieldRuleWire> | undefined {
  if (!isRecord(raw)) return undefined;
  const fields = fieldsOf<PayeeFieldRuleWire>(raw);
  return present({
    label: textOf(fields.label),
    helpLabel: textOf(fields.helpLabel),
    minLength: numberOf(fields.minLength),
    maxLength: numberOf(fields.maxLength),
    regex: textOf(fields.regex),
    enabled: flagOf(fields.enabled),
    required: flagOf(fields.required),
  });
}

const rulesOf = (raw: unknown, names: readonly string[]) => {
  const fields = fieldsOf<Record<string, unknown>>(raw);
  return present(Object.fromEntries(names.map((name) => [name, fieldRuleOf(fields[name])])));
};

/** The form's rules, by the names the bank gives them; rules without their key cannot be kept. */
function payeePropertiesOf(raw: unknown): InternationalPayeeProperties {
  const fields = fieldsOf<PayeePropertiesWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) throw MALFORMED;
  const bank = fieldsOf<PayeePropertiesWire['bankDetails']>(fields.bankDetails);
  return {
    ...rulesOf(raw, PAYEE_RULES),
    id,
    address: rulesOf(fields.address, ADDRESS_RULES),
    bankDetails: {
      ...rulesOf(fields.bankDetails, BANK_RULES),
      bankAddress: rulesOf(bank.bankAddress, BANK_ADDRESS_RULES),
    },
  };
}

const PAYEE_RULES = [
  'firstName',
  'middleName',
  'lastName',
  'companyName',
  'shortName',
  'birthDate',
  'email',
  'mobile',
  'accountNumber',
  'reference',
] as const;
const ADDRESS_RULES = ['line1', 'line2', 'suburb', 'state', 'postcode'] as const;
const BANK_RULES = ['bankName', 'bankBranchName', 'bankCode'] as const;
const BANK_ADDRESS_RULES = ['line1', 'suburb', 'state', 'postcode'] as const;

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
    search: map((answer) => itemsOf(answer, registeredOf)),
    confirm: map(confirmationOf),
    findBankDetails: map(bankDetailsOf),
    /** The fields, rules and choices the international payee form is drawn from. */
    getInternationalPayeeProperties: map(payeePropertiesOf),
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
    callHost('PayeeRepository', 'create', profile, payee, validateOnly, twoFactorUserResponse).pipe(
      map(changedPayeeOf(validateOnly)),
    ) as Observable<Checked<ValidateOnly, Payee | null>>,
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    payee: PayeeEditRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('PayeeRepository', 'edit', profile, payee, validateOnly, twoFactorUserResponse).pipe(
      map(changedPayeeOf(validateOnly)),
    ) as Observable<Checked<ValidateOnly, Payee | null>>,
};

/** A biller found in the bank's directory by its code. */
export interface FoundBiller {
  billerCode?: string;
  billerName?: string;
  hasVariableCRN?: boolean;
}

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
    callHost('BillerRepository', 'create', profile, biller, validateOnly, twoFactorUserResponse).pipe(
      map(createdBillerOf),
    ) as Observable<Checked<ValidateOnly, Biller>>,
};

/** A tax type without its description cannot be listed; its other fields are kept as sent. */
function taxTypeOf(raw: unknown): HostTaxType | undefined {
  const fields = fieldsOf<TaxTypeWire>(raw);
  const description = textOf(fields.description);
  if (description === undefined) return undefined;
  return present({
    taxType: textOf(fields.taxType),
    description,
    endDates: Array.isArray(fields.endDates) ? itemsOf(fields.endDates, textOf) : undefined,
    order: numberOf(fields.order),
  });
}

export const NzTaxTypeRepository = {
  ...bindHost('NzTaxTypeRepository', {
    getAll: decodeEnvelope((data) => itemsOf(data, taxTypeOf)),
  }),
};
