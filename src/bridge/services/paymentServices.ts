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
import type { Checked, Done, TwoFactorChallenge } from '@/bridge/answers';
import { listOrEmpty, textOrEmpty } from '@/bridge/decode';
import { callUncontracted } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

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

export const PaymentRepository = {
  startPayment: (profile: Profile) => callUncontracted<PaymentStaticData>('PaymentRepository', 'startPayment', profile),
  create: <ValidateOnly extends boolean>(profile: Profile, request: PaymentRequest, validateOnly: ValidateOnly) =>
    callUncontracted<ValidateOnly extends true ? PaymentValidation : PaymentResult>(
      'PaymentRepository',
      'create',
      profile,
      request,
      validateOnly,
    ),
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    entityId: string,
    payment: Record<string, unknown>,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, ScheduledPaymentRecord>>(
      'PaymentRepository',
      'edit',
      profile,
      entityId,
      payment,
      validateOnly,
      twoFactorUserResponse,
    ),
  delete: (profile: Profile, paymentId: string) => callUncontracted<Done>('PaymentRepository', 'delete', profile, paymentId),
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    limit = SCHEDULED_PAYMENTS_PAGE_SIZE,
  ) =>
    callUncontracted<ResourceEnvelope<ScheduledPaymentRecord[]>>(
      'PaymentRepository',
      'getAll',
      profile,
      accountId,
      entityId,
      offset,
      limit,
    ),
  getCrossCurrencyQuote: (profile: Profile, entityId: string, sourceCurrency: string, destinationCurrency: string) =>
    callUncontracted<CrossCurrencyQuote>(
      'PaymentRepository',
      'getCrossCurrencyQuote',
      profile,
      entityId,
      sourceCurrency,
      destinationCurrency,
    ),
  updateCrossCurrencyQuote: (profile: Profile, entityId: string, quote: CrossCurrencyQuote) =>
    callUncontracted<CrossCurrencyQuote>('PaymentRepository', 'updateCrossCurrencyQuote', profile, entityId, quote),
};

export const PayeeRepository = {
  getAll: (profile: Profile, payeeType: string, entityId: string = '') =>
    callUncontracted<ResourceEnvelope<Payee[]>>('PayeeRepository', 'getAll', profile, payeeType, entityId),
  get: (profile: Profile, payeeId: string) => callUncontracted<Payee>('PayeeRepository', 'get', profile, payeeId),
  /** The registered payees found; anything but a list counts as none. */
  search: (profile: Profile, text: string) =>
    callUncontracted<unknown>('PayeeRepository', 'search', profile, text).pipe(listOrEmpty<PartialPayee>()),
  /** The name of the account the PayID reaches; anything but a text counts as "". */
  lookup: (profile: Profile, payIdType: string, payIdValue: string, entityId: string = '') =>
    callUncontracted<unknown>('PayeeRepository', 'lookup', profile, payIdType, payIdValue, entityId).pipe(textOrEmpty()),
  confirm: (profile: Profile, payeeDetails: PayeeRequest) =>
    callUncontracted<PayeeConfirmation>('PayeeRepository', 'confirm', profile, payeeDetails),
  findBankDetails: (profile: Profile, bsb: string) =>
    callUncontracted<BankDetails>('PayeeRepository', 'findBankDetails', profile, bsb),
  /** The fields, rules and choices the international payee form is drawn from. */
  getInternationalPayeeProperties: (profile: Profile, countryCode: string, currencyCode: string) =>
    callUncontracted<Record<string, unknown>>(
      'PayeeRepository',
      'getInternationalPayeeProperties',
      profile,
      countryCode,
      currencyCode,
    ),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    payee: PayeeRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, Payee | null>>(
      'PayeeRepository',
      'create',
      profile,
      payee,
      validateOnly,
      twoFactorUserResponse,
    ),
  edit: <ValidateOnly extends boolean>(
    profile: Profile,
    payee: PayeeRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, Payee>>(
      'PayeeRepository',
      'edit',
      profile,
      payee,
      validateOnly,
      twoFactorUserResponse,
    ),
  delete: (profile: Profile, payeeId: string, entityId: string) =>
    callUncontracted<Done>('PayeeRepository', 'delete', profile, payeeId, entityId),
  /** No profile: the host toggles the mark by the payee and its entity. */
  changeFavorite: (payeeId: string, entityId: string) =>
    callUncontracted<Done>('PayeeRepository', 'changeFavorite', payeeId, entityId),
};

export const BillerRepository = {
  getAll: (profile: Profile, entityId: string = '') =>
    callUncontracted<ResourceEnvelope<Biller[]>>('BillerRepository', 'getAll', profile, entityId),
  find: (profile: Profile, billerCode: string) => callUncontracted<Biller>('BillerRepository', 'find', profile, billerCode),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    biller: BillerRequest,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, Biller>>(
      'BillerRepository',
      'create',
      profile,
      biller,
      validateOnly,
      twoFactorUserResponse,
    ),
  delete: (profile: Profile, billerId: string, entityId: string) =>
    callUncontracted<Done>('BillerRepository', 'delete', profile, billerId, entityId),
  /** No profile, as for payees. */
  changeFavorite: (billerId: string, entityId: string) =>
    callUncontracted<Done>('BillerRepository', 'changeFavorite', billerId, entityId),
};

export const NzTaxTypeRepository = {
  getAll: (profile: Profile) => callUncontracted<ResourceEnvelope<HostTaxType[]>>('NzTaxTypeRepository', 'getAll', profile),
};
