// Approval actions, open-banking consent and account opening.
import { map, type Observable } from 'rxjs';
import type { Profile } from '@/types';
import type {
  AccountConsentWire,
  ConsentAccountWire,
  ConsentAmountWire,
  ConsentIntentWire,
  FundsConfirmationConsentWire,
  PaymentInitiationWire,
  SupplementaryInformationWire,
} from '@/types/contracts';
import {
  AccountOpeningProductRecord,
  ApplicationRecord,
  CustomerNumber,
  type SavedApplication,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { Done } from '@/bridge/answers';
import {
  fieldsOf,
  isRecord,
  itemsOf,
  present,
  readWith,
  textOf,
  textOrEmpty,
  type Unchecked,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';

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
// the wrong kind as not sent.

/** The fields of a record, read by `read`; anything but a record reads as absent. */
const recordOf = <W, T>(raw: unknown, read: (fields: Unchecked<W>) => T): T | undefined =>
  isRecord(raw) ? read(fieldsOf<W>(raw)) : undefined;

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
