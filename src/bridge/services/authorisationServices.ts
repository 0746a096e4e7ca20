// Approvals (multi-signature and online purchases), open-banking consent and account opening.
import { map, type Observable } from 'rxjs';
import type { Amount, Profile, TwoFactorUserResponse } from '@/types';
import type {
  AccountConsentWire,
  AuthorisationAccountWire,
  AuthorisationPaymentWire,
  AuthoriserWire,
  ConsentAccountWire,
  ConsentAmountWire,
  ConsentIntentWire,
  ECommerceAuthorisationWire,
  FundsConfirmationConsentWire,
  PaymentInitiationWire,
  PendingAuthorisationWire,
  SupplementaryInformationWire,
} from '@/types/contracts';
import {
  AccountOpeningProductRecord,
  ApplicationRecord,
  CustomerNumber,
  type SavedApplication,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import { twoFactorOptionsOf, type Checked, type Done, type TwoFactorChallenge } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  fieldsOf,
  isRecord,
  itemsOf,
  numberOf,
  present,
  readWith,
  textOf,
  textOrEmpty,
  type Unchecked,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

type ValueOf<T> = T[keyof T];

export type { AccountOpeningProduct, SavedApplication } from '@/types/contracts';

// The consent records the host answers; field names as the providers' data model has them.
/** What the consent in hand is: its kind, and the third party asking. */
export interface SupplementaryInformation {
  consentType?: string;
  tpp?: { name?: string };
}

/** An account as the providers' data model names it. */
export interface OpenBankingAccount {
  schemeName?: string;
  identification?: string;
  name?: string;
}

export interface AccountConsentDetails {
  authorisedAccounts?: OpenBankingAccount[];
  expirationDateTime?: string;
}

export interface ConsentAmount {
  amount?: string;
  currency?: string;
}

export interface PaymentInitiation {
  creditorAccount?: OpenBankingAccount;
  debtorAccount?: OpenBankingAccount;
  instructedAmount?: ConsentAmount;
  firstPaymentAmount?: ConsentAmount;
  frequency?: string;
  reference?: string;
  remittanceInformation?: { reference?: string };
  localInstrument?: string;
  requestedExecutionDateTime?: string;
  firstPaymentDateTime?: string;
  finalPaymentDateTime?: string;
}

export interface PaymentConsentDetails {
  initiation?: PaymentInitiation;
}

export interface FundsConfirmationConsentDetails {
  debtorAccount?: OpenBankingAccount;
  expirationDateTime?: string;
}

/** The consent the host has in hand for the app, when one waits. */
export interface OpenBankingIntent {
  consentId?: string;
  intentKey?: string;
}

/** One of a payment's authorisers, and whether they have decided. */
export interface Authoriser {
  customerNumber?: string;
  status?: string;
  personName?: string;
  firstName?: string;
}

/** An account a waiting payment goes to. */
export interface HostAccountRef {
  bsb?: string;
  number?: string;
  title?: string;
  bankBranch?: string;
  name?: string;
}

export interface AuthorisationPaymentDetails {
  type?: string;
  amount?: Partial<Amount>;
  sourceAccount?: { id?: string };
  frequency?: string;
  startDate?: string;
  endDate?: string;
  receiptNumber?: string;
  fundsTransferDetails?: {
    internalDestinationAccount?: HostAccountRef;
    externalDestinationAccount?: HostAccountRef;
    payeeId?: string;
    payeesReference?: string;
    payeesReference2?: string;
    aliasValue?: string;
  };
  batchDetails?: { numberOfPayees?: number | string; description?: string };
  bpayDetails?: { billerName?: string; billerCode?: string; customerReference?: string };
  p2pDetails?: { proxy?: string };
}

/** A payment waiting for the other authorisers of its account. */
export interface PendingAuthorisation {
  id: string;
  status?: string;
  creationDate?: string;
  initiator?: { name?: string };
  authorisers?: Authoriser[];
  numberOfAuthorisationsObtained?: number;
  commentForAuthoriser?: string;
  actionTypeText?: string;
  paymentDetails?: AuthorisationPaymentDetails;
}

/** An online purchase waiting for the customer's approval. */
export interface ECommerceAuthorisation {
  id: string;
  merchantName?: string;
  amount?: Amount;
  transactionDate?: string;
  expiryDate?: string;
  status?: string;
}

export const AuthorisationAction = { APPROVE: 'APPROVE', DECLINE: 'DECLINE' } as const;
export type AuthorisationAction = ValueOf<typeof AuthorisationAction>;

export const ConsentType = {
  AccountAccessConsent: 'AccountAccessConsent',
  DomesticPaymentConsent: 'DomesticPaymentConsent',
  DomesticScheduledPaymentConsent: 'DomesticScheduledPaymentConsent',
  DomesticStandingOrderConsent: 'DomesticStandingOrderConsent',
  InternationalPaymentConsent: 'InternationalPaymentConsent',
  InternationalScheduledPaymentConsent: 'InternationalScheduledPaymentConsent',
  InternationalStandingOrderConsent: 'InternationalStandingOrderConsent',
  FundsConfirmationConsent: 'FundsConfirmationConsent',
} as const;
export type ConsentType = ValueOf<typeof ConsentType>;

// Each answer is read once, here: a record the host sends malformed counts as empty and a field of
// the wrong kind as not sent. A waiting payment or purchase without its id or a readable amount is
// left out: nobody is asked to approve a sum they cannot see.

/** The fields of a record, read by `read`; anything but a record reads as absent. */
const recordOf = <W, T>(raw: unknown, read: (fields: Unchecked<W>) => T): T | undefined =>
  isRecord(raw) ? read(fieldsOf<W>(raw)) : undefined;

const authoriserOf = (raw: unknown): Authoriser | undefined =>
  recordOf<AuthoriserWire, Authoriser>(raw, (f) =>
    present({
      customerNumber: textOf(f.customerNumber),
      status: textOf(f.status),
      personName: textOf(f.personName),
      firstName: textOf(f.firstName),
    }),
  );

const accountRefOf = (raw: unknown): HostAccountRef | undefined =>
  recordOf<AuthorisationAccountWire, HostAccountRef>(raw, (f) =>
    present({
      bsb: textOf(f.bsb),
      number: textOf(f.number),
      title: textOf(f.title),
      bankBranch: textOf(f.bankBranch),
      name: textOf(f.name),
    }),
  );

type Transfer = NonNullable<AuthorisationPaymentWire['fundsTransferDetails']>;
type Batch = NonNullable<AuthorisationPaymentWire['batchDetails']>;
type Bpay = NonNullable<AuthorisationPaymentWire['bpayDetails']>;

/** The payment, or absent when its amount does not read. */
function paymentDetailsOf(raw: unknown): AuthorisationPaymentDetails | undefined {
  const f = fieldsOf<AuthorisationPaymentWire>(raw);
  const amount = amountOf(f.amount);
  if (amount === undefined) return undefined;
  return present({
    type: textOf(f.type),
    amount,
    sourceAccount: recordOf<{ id: string }, { id?: string }>(f.sourceAccount, (one) => present({ id: textOf(one.id) })),
    frequency: textOf(f.frequency),
    startDate: textOf(f.startDate),
    endDate: textOf(f.endDate),
    receiptNumber: textOf(f.receiptNumber),
    fundsTransferDetails: recordOf<Transfer, AuthorisationPaymentDetails['fundsTransferDetails']>(
      f.fundsTransferDetails,
      (one) =>
        present({
          internalDestinationAccount: accountRefOf(one.internalDestinationAccount),
          externalDestinationAccount: accountRefOf(one.externalDestinationAccount),
          payeeId: textOf(one.payeeId),
          payeesReference: textOf(one.payeesReference),
          payeesReference2: textOf(one.payeesReference2),
          aliasValue: textOf(one.aliasValue),
        }),
    ),
    batchDetails: recordOf<Batch, AuthorisationPaymentDetails['batchDetails']>(f.batchDetails, (one) =>
      present({
        numberOfPayees: numberOf(one.numberOfPayees) ?? textOf(one.numberOfPayees),
        description: textOf(one.description),
      }),
    ),
    bpayDetails: recordOf<Bpay, AuthorisationPaymentDetails['bpayDetails']>(f.bpayDetails, (one) =>
      present({
        billerName: textOf(one.billerName),
        billerCode: textOf(one.billerCode),
        customerReference: textOf(one.customerReference),
      }),
    ),
    p2pDetails: recordOf<{ proxy: string }, { proxy?: string }>(f.p2pDetails, (one) =>
      present({ proxy: textOf(one.proxy) }),
    ),
  });
}

function pendingAuthorisationOf(raw: unknown): PendingAuthorisation | undefined {
  const f = fieldsOf<PendingAuthorisationWire>(raw);
  const id = textOf(f.id);
  const paymentDetails = paymentDetailsOf(f.paymentDetails);
  if (id === undefined || paymentDetails === undefined) return undefined;
  return present({
    id,
    status: textOf(f.status),
    creationDate: textOf(f.creationDate),
    initiator: recordOf<{ name: string }, { name?: string }>(f.initiator, (one) => present({ name: textOf(one.name) })),
    authorisers: Array.isArray(f.authorisers) ? itemsOf(f.authorisers, authoriserOf) : undefined,
    numberOfAuthorisationsObtained: numberOf(f.numberOfAuthorisationsObtained),
    commentForAuthoriser: textOf(f.commentForAuthoriser),
    actionTypeText: textOf(f.actionTypeText),
    paymentDetails,
  });
}

function purchaseOf(raw: unknown): ECommerceAuthorisation | undefined {
  const f = fieldsOf<ECommerceAuthorisationWire>(raw);
  const id = textOf(f.id);
  const amount = amountOf(f.amount);
  if (id === undefined || amount === undefined) return undefined;
  return present({
    id,
    merchantName: textOf(f.merchantName),
    amount,
    transactionDate: textOf(f.transactionDate),
    expiryDate: textOf(f.expiryDate),
    status: textOf(f.status),
  });
}

/** A decision's answer: the second factors when only checked, else the purchase as decided (or nothing). */
function decidedPurchaseOf(raw: unknown): TwoFactorChallenge | ECommerceAuthorisation | Record<string, never> {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return purchaseOf(raw) ?? {};
}

/** An account the consent names; one without its identification is none. */
function consentAccountOf(raw: unknown): OpenBankingAccount | undefined {
  const f = fieldsOf<ConsentAccountWire>(raw);
  const identification = textOf(f.identification);
  if (identification === undefined) return undefined;
  return present({ schemeName: textOf(f.schemeName), identification, name: textOf(f.name) });
}

/** A consent's sum: both its amount and its currency, or none. */
function consentAmountOf(raw: unknown): ConsentAmount | undefined {
  const f = fieldsOf<ConsentAmountWire>(raw);
  const amount = textOf(f.amount);
  const currency = textOf(f.currency);
  return amount !== undefined && currency !== undefined ? { amount, currency } : undefined;
}

function intentOf(raw: unknown): Partial<OpenBankingIntent> {
  const f = fieldsOf<ConsentIntentWire>(raw);
  return present({ consentId: textOf(f.consentId), intentKey: textOf(f.intentKey) });
}

function supplementaryInformationOf(raw: unknown): SupplementaryInformation {
  const f = fieldsOf<SupplementaryInformationWire>(raw);
  return present({
    consentType: textOf(f.consentType),
    tpp: recordOf<SupplementaryInformationWire['tpp'], { name?: string }>(f.tpp, (one) =>
      present({ name: textOf(one.name) }),
    ),
  });
}

function accountConsentOf(raw: unknown): AccountConsentDetails {
  const f = fieldsOf<AccountConsentWire>(raw);
  return present({
    authorisedAccounts: Array.isArray(f.authorisedAccounts)
      ? itemsOf(f.authorisedAccounts, consentAccountOf)
      : undefined,
    expirationDateTime: textOf(f.expirationDateTime),
  });
}

function paymentConsentOf(raw: unknown): PaymentConsentDetails {
  const initiation = recordOf<PaymentInitiationWire, PaymentInitiation>(
    fieldsOf<{ initiation: unknown }>(raw).initiation,
    (f) =>
      present({
        creditorAccount: consentAccountOf(f.creditorAccount),
        debtorAccount: consentAccountOf(f.debtorAccount),
        instructedAmount: consentAmountOf(f.instructedAmount),
        firstPaymentAmount: consentAmountOf(f.firstPaymentAmount),
        frequency: textOf(f.frequency),
        reference: textOf(f.reference),
        remittanceInformation: recordOf<{ reference: string }, { reference?: string }>(f.remittanceInformation, (one) =>
          present({ reference: textOf(one.reference) }),
        ),
        localInstrument: textOf(f.localInstrument),
        requestedExecutionDateTime: textOf(f.requestedExecutionDateTime),
        firstPaymentDateTime: textOf(f.firstPaymentDateTime),
        finalPaymentDateTime: textOf(f.finalPaymentDateTime),
      }),
  );
  return present({ initiation });
}

function fundsConfirmationConsentOf(raw: unknown): FundsConfirmationConsentDetails {
  const f = fieldsOf<FundsConfirmationConsentWire>(raw);
  return present({
    debtorAccount: consentAccountOf(f.debtorAccount),
    expirationDateTime: textOf(f.expirationDateTime),
  });
}

export const AuthorisationRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<PendingAuthorisation[]>> =>
    callHost('AuthorisationRepository', 'getAll', profile).pipe(
      decodeEnvelope((data) => itemsOf(data, pendingAuthorisationOf)),
    ),
  refresh: (profile: Profile): Observable<Done> => callHost('AuthorisationRepository', 'refresh', profile),
  /** The payment as decided; an answer that is none comes as `undefined`. */
  update: (
    profile: Profile,
    authorisationId: string,
    entityId: string,
    action: AuthorisationAction,
    comment: string = '',
  ) =>
    callHost('AuthorisationRepository', 'update', profile, authorisationId, entityId, action, comment).pipe(
      map(pendingAuthorisationOf),
    ),
};

export const ECommerceAuthRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<ECommerceAuthorisation[]>> =>
    callHost('ECommerceAuthRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, purchaseOf))),
  refresh: (profile: Profile): Observable<Done> => callHost('ECommerceAuthRepository', 'refresh', profile),
  updateStatus: <ValidateOnly extends boolean>(
    profile: Profile,
    challengeId: string = '',
    action: AuthorisationAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost(
      'ECommerceAuthRepository',
      'updateStatus',
      profile,
      challengeId,
      action,
      validateOnly,
      twoFactorUserResponse,
    ).pipe(map(decidedPurchaseOf)) as Observable<Checked<ValidateOnly, ECommerceAuthorisation | Record<string, never>>>,
};

export const OpenBankingAuthService = {
  /** The consent waiting, if any; an answer that is no record counts as none. */
  authoriseIntent: () => callHost('OpenBankingAuthService', 'authoriseIntent').pipe(map(intentOf)),
  getAccessToken: (profile: Profile, consentId: string, intentKey: string): Observable<Done> =>
    callHost('OpenBankingAuthService', 'getAccessToken', profile, consentId, intentKey),
  /** The consent's kind; an answer that is no record counts as one that names none. */
  getSupplementaryInformation: (profile: Profile) =>
    callHost('OpenBankingAuthService', 'getSupplementaryInformation', profile).pipe(map(supplementaryInformationOf)),
  getAccountConsentDetails: (profile: Profile) =>
    callHost('OpenBankingAuthService', 'getAccountConsentDetails', profile).pipe(map(accountConsentOf)),
  getPaymentConsentDetails: (profile: Profile, consentType: ConsentType | string) =>
    callHost('OpenBankingAuthService', 'getPaymentConsentDetails', profile, consentType).pipe(map(paymentConsentOf)),
  getFundsConfirmationConsentDetails: (profile: Profile) =>
    callHost('OpenBankingAuthService', 'getFundsConfirmationConsentDetails', profile).pipe(
      map(fundsConfirmationConsentOf),
    ),
  /** The accounts the customer chose, as the consent names them; answers the third party's address, or "". */
  authoriseConsent: (profile: Profile, accounts: OpenBankingAccount[] = []) =>
    callHost('OpenBankingAuthService', 'authoriseConsent', profile, accounts).pipe(textOrEmpty()),
  /** Answers the third party's address, or "". */
  rejectConsent: (profile: Profile) => callHost('OpenBankingAuthService', 'rejectConsent', profile).pipe(textOrEmpty()),
};

export const CustomerOnboardingService = {
  /** App-wide: no profile, only the product type. A product without an id is left out. */
  getProducts: (productType: string = '') =>
    callHost('CustomerOnboardingService', 'getProducts', productType).pipe(
      readWith(listOf(AccountOpeningProductRecord), []),
    ),
  /** The saved application as the host keeps it; an answer that is no record is none. */
  getCurrentApplication: (profile: Profile) =>
    callHost('CustomerOnboardingService', 'getCurrentApplication', profile).pipe(readWith(ApplicationRecord, null)),
  initiateApplication: (profile: Profile): Observable<Done> =>
    callHost('CustomerOnboardingService', 'initiateApplication', profile),
  saveApplication: (profile: Profile, application: SavedApplication): Observable<Done> =>
    callHost('CustomerOnboardingService', 'saveApplication', profile, application),
  /** Answers the new customer's number as text, "" when the answer holds none. */
  submitApplication: (profile: Profile, application: SavedApplication) =>
    callHost('CustomerOnboardingService', 'submitApplication', profile, application).pipe(readWith(CustomerNumber, '')),
  setPin: (profile: Profile, pin: string): Observable<Done> =>
    callHost('CustomerOnboardingService', 'setPin', profile, pin),
  finaliseRegistration: (profile: Profile): Observable<Done> =>
    callHost('CustomerOnboardingService', 'finaliseRegistration', profile),
  /** The saved application's PIN, checked before a resumed application goes on. */
  verifyPin: (profile: Profile, pin: string): Observable<Done> =>
    callHost('CustomerOnboardingService', 'verifyPin', profile, pin),
  /** The new customer's password, handed over before the registration is finalised. */
  setPassword: (profile: Profile, password: string): Observable<Done> =>
    callHost('CustomerOnboardingService', 'setPassword', profile, password),
};
