// Moving money and keeping payment destinations.
import type {
  Amount,
  Biller,
  Payee,
  Profile,
  ScheduledPaymentRecord,
  TwoFactorOption,
  TwoFactorUserResponse,
} from '@/types';
import { map, type Observable } from 'rxjs';
import type {
  BankDetailsWire,
  CrossCurrencyQuoteWire,
  PayeeConfirmationWire,
  PayeeFieldRuleWire,
  PayeePropertiesWire,
  PaymentResultWire,
  PaymentValidationWire,
  RegisteredPayeeWire,
  ScheduledPaymentWire,
  TaxTypeWire,
} from '@/types/contracts';
import { twoFactorOptionsOf, type Checked, type Done, type TwoFactorChallenge } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  fieldsOf,
  flagOf,
  isRecord,
  itemsOf,
  numberOf,
  present,
  textOf,
  textOrEmpty,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { payeeOf } from './payeeAnswers';
import { BillerRecord, DirectoryBiller } from '@/types/contracts';
import { readRecord } from '@/lib/wire';

/** What the bank tells a payment flow as it starts: its own date, "YYYY-MM-DD". */
export interface PaymentStaticData {
  serverDate?: string;
  [field: string]: unknown;
}

/** The payment the host is asked to make (or only to check), by its named fields. */
export interface PaymentRequest {
  amount?: Amount | null;
  creditAmount?: Amount;
  exchangeRate?: string;
  description?: string;
  payeesReference?: string;
  payeesReference2?: string;
  payeesReference3?: string;
  payersReference?: string;
  payersReference2?: string;
  payersReference3?: string;
  billerCustomerReference?: string;
  source?: { id?: string; entityId?: string; [field: string]: unknown };
  destination?: { id?: string; type?: string; bsb?: string; number?: string; name?: string; [field: string]: unknown };
  startDate?: string;
  endDate?: string;
  paymentFrequency?: string;
  paymentSubType?: string;
  paymentReason?: unknown;
  irdDetails?: unknown;
  authorisationRequired?: boolean;
  authorisationConfirmed?: boolean;
  commentForAuthoriser?: string;
  idempotencyKey?: string;
  twoFactorOptions?: TwoFactorOption[];
  twoFactorUserResponse?: TwoFactorUserResponse;
  [field: string]: unknown;
}

/** A checked payment: the second factors, and a message for the customer to read first. */
export interface PaymentValidation extends TwoFactorChallenge {
  paymentStatusMessage?: string;
  transferDate?: string;
  [field: string]: unknown;
}

/** The payment made: its receipt number and when it moves. */
export interface PaymentResult {
  id?: string;
  transferDate?: string;
  receiptTimestamp?: string;
  [field: string]: unknown;
}

/** A conversion between the source's and the destination's currencies. */
export interface CrossCurrencyQuote {
  creditAmount: Amount;
  debitAmount: Amount;
  exchangeRate: string;
}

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

/** A payee to create, edit or confirm: the payee's named fields, with the entity it belongs to. */
export type PayeeRequest = Partial<Payee>;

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

// A payment's answers are read once, here: a record the host sends malformed counts as empty, a field
// of the wrong kind as not sent, and a scheduled payment without an id is left out.

function scheduledOf(raw: unknown): ScheduledPaymentRecord | undefined {
  const fields = fieldsOf<ScheduledPaymentWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const source = fieldsOf<ScheduledPaymentWire['source']>(fields.source);
  const to = fieldsOf<ScheduledPaymentWire['destination']>(fields.destination);
  return present({
    id,
    source: isRecord(fields.source)
      ? present({ id: textOf(source.id), entityId: textOf(source.entityId), isNominated: flagOf(source.isNominated) })
      : undefined,
    destination: isRecord(fields.destination)
      ? present({
          type: textOf(to.type),
          id: textOf(to.id),
          entityId: textOf(to.entityId),
          name: textOf(to.name),
          billerName: textOf(to.billerName),
          billerCode: textOf(to.billerCode),
          customerReference: textOf(to.customerReference),
          bsb: textOf(to.bsb),
          number: textOf(to.number),
          payeeType: textOf(to.payeeType),
        })
      : undefined,
    amount: amountOf(fields.amount),
    description: textOf(fields.description),
    payeesReference: textOf(fields.payeesReference),
    payersReference: textOf(fields.payersReference),
    payeesReference2: textOf(fields.payeesReference2),
    payeesReference3: textOf(fields.payeesReference3),
    paymentFrequency: textOf(fields.paymentFrequency),
    paymentFrequencyCode: textOf(fields.paymentFrequencyCode),
    nextDate: textOf(fields.nextDate),
    startDate: textOf(fields.startDate),
    endDate: textOf(fields.endDate),
    transferDate: textOf(fields.transferDate),
  });
}

/** A payment checked or made: one reading serves both, each keeps the fields it has. */
function paymentAnswerOf(raw: unknown): PaymentValidation & PaymentResult {
  const fields = fieldsOf<PaymentValidationWire & PaymentResultWire>(raw);
  return present({
    id: textOf(fields.id),
    transferDate: textOf(fields.transferDate),
    receiptTimestamp: textOf(fields.receiptTimestamp),
    paymentStatusMessage: textOf(fields.paymentStatusMessage),
    twoFactorOptions: twoFactorOptionsOf(raw),
    authorisers: Array.isArray(fields.authorisers) ? fields.authorisers.filter(isRecord) : undefined,
  });
}

/** A change's answer: the second factors when only checked, else the payment as changed. */
function editedOf(raw: unknown): TwoFactorChallenge | ScheduledPaymentRecord {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return scheduledOf(raw) ?? {};
}

/** A quote without its figures cannot be shown or kept: it fails as the host's own error would. */
function quoteOf(raw: unknown): CrossCurrencyQuote {
  const fields = fieldsOf<CrossCurrencyQuoteWire>(raw);
  const creditAmount = amountOf(fields.creditAmount);
  const debitAmount = amountOf(fields.debitAmount);
  const exchangeRate = textOf(fields.exchangeRate);
  if (!creditAmount || !debitAmount || exchangeRate === undefined) {
    throw { domain: 'PaymentRepository', code: 'error' };
  }
  return { creditAmount, debitAmount, exchangeRate };
}

export const PaymentRepository = {
  startPayment: (profile: Profile): Observable<PaymentStaticData> =>
    callHost('PaymentRepository', 'startPayment', profile).pipe(
      map((answer) => present({ serverDate: textOf(fieldsOf<{ serverDate: string }>(answer).serverDate) })),
    ),
  create: <ValidateOnly extends boolean>(profile: Profile, request: PaymentRequest, validateOnly: ValidateOnly) =>
    callHost('PaymentRepository', 'create', profile, request, validateOnly).pipe(map(paymentAnswerOf)) as Observable<
      ValidateOnly extends true ? PaymentValidation : PaymentResult
    >,
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    payment: Record<string, unknown>,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('PaymentRepository', 'edit', profile, entityId, payment, validateOnly, twoFactorUserResponse).pipe(
      map(editedOf),
    ) as Observable<Checked<ValidateOnly, ScheduledPaymentRecord>>,
  delete: (profile: Profile, paymentId: string): Observable<Done> =>
    callHost('PaymentRepository', 'delete', profile, paymentId),
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    limit = SCHEDULED_PAYMENTS_PAGE_SIZE,
  ): Observable<ResourceEnvelope<ScheduledPaymentRecord[]>> =>
    callHost('PaymentRepository', 'getAll', profile, accountId, entityId, offset, limit).pipe(
      decodeEnvelope((data) => itemsOf(data, scheduledOf)),
    ),
  getCrossCurrencyQuote: (profile: Profile, entityId: string, sourceCurrency: string, destinationCurrency: string) =>
    callHost('PaymentRepository', 'getCrossCurrencyQuote', profile, entityId, sourceCurrency, destinationCurrency).pipe(
      map(quoteOf),
    ),
  updateCrossCurrencyQuote: (profile: Profile, entityId: string, quote: CrossCurrencyQuote) =>
    callHost('PaymentRepository', 'updateCrossCurrencyQuote', profile, entityId, quote).pipe(map(quoteOf)),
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
  get: (profile: Profile, payeeId: string): Observable<Payee> =>
    callHost('PayeeRepository', 'get', profile, payeeId).pipe(
      map((answer) => {
        const payee = payeeOf(answer);
        if (!payee) throw NO_PAYEE;
        return payee;
      }),
    ),
  /** The registered payees found; anything but a list counts as none. */
  search: (profile: Profile, text: string): Observable<PartialPayee[]> =>
    callHost('PayeeRepository', 'search', profile, text).pipe(map((answer) => itemsOf(answer, registeredOf))),
  /** The name of the account the PayID reaches; anything but a text counts as "". */
  lookup: (profile: Profile, payIdType: string, payIdValue: string, entityId: string = '') =>
    callHost('PayeeRepository', 'lookup', profile, payIdType, payIdValue, entityId).pipe(textOrEmpty()),
  confirm: (profile: Profile, payeeDetails: PayeeRequest): Observable<PayeeConfirmation> =>
    callHost('PayeeRepository', 'confirm', profile, payeeDetails).pipe(map(confirmationOf)),
  findBankDetails: (profile: Profile, bsb: string): Observable<BankDetails> =>
    callHost('PayeeRepository', 'findBankDetails', profile, bsb).pipe(map(bankDetailsOf)),
  /** The fields, rules and choices the international payee form is drawn from. */
  getInternationalPayeeProperties: (profile: Profile, countryCode: string, currencyCode: string) =>
    callHost('PayeeRepository', 'getInternationalPayeeProperties', profile, countryCode, currencyCode).pipe(
      map(payeePropertiesOf),
    ),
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
    payee: PayeeRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('PayeeRepository', 'edit', profile, payee, validateOnly, twoFactorUserResponse).pipe(
      map(changedPayeeOf(validateOnly)),
    ) as Observable<Checked<ValidateOnly, Payee | null>>,
  delete: (profile: Profile, payeeId: string, entityId: string): Observable<Done> =>
    callHost('PayeeRepository', 'delete', profile, payeeId, entityId),
  /** No profile: the host toggles the mark by the payee and its entity. */
  changeFavorite: (payeeId: string, entityId: string): Observable<Done> =>
    callHost('PayeeRepository', 'changeFavorite', payeeId, entityId),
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
  find: (profile: Profile, billerCode: string): Observable<FoundBiller> =>
    callHost('BillerRepository', 'find', profile, billerCode).pipe(map(foundBillerOf)),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    biller: BillerRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('BillerRepository', 'create', profile, biller, validateOnly, twoFactorUserResponse).pipe(
      map(createdBillerOf),
    ) as Observable<Checked<ValidateOnly, Biller>>,
  delete: (profile: Profile, billerId: string, entityId: string): Observable<Done> =>
    callHost('BillerRepository', 'delete', profile, billerId, entityId),
  /** No profile, as for payees. */
  changeFavorite: (billerId: string, entityId: string): Observable<Done> =>
    callHost('BillerRepository', 'changeFavorite', billerId, entityId),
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
  getAll: (profile: Profile): Observable<ResourceEnvelope<HostTaxType[]>> =>
    callHost('NzTaxTypeRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, taxTypeOf))),
};
