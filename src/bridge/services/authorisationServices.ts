// Approvals (multi-signature and online purchases), open-banking consent and account opening.
import type { Profile, TwoFactorUserResponse } from '@/types';
import type { Checked, Done } from '@/bridge/answers';
import { recordOrEmpty } from '@/bridge/decode';
import { callUncontracted } from '@/bridge/hostCall';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';

type ValueOf<T> = T[keyof T];

/** A saved account-opening application: the stage reached and the answers given so far. */
export interface SavedApplication {
  currentStage?: string;
  [field: string]: unknown;
}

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

/** A change waiting for the other authorisers of its account. */
export interface PendingAuthorisation {
  id: string;
  entityId?: string;
  [field: string]: unknown;
}

/** An online purchase waiting for the customer's approval. */
export interface ECommerceAuthorisation {
  id?: string;
  challengeId?: string;
  [field: string]: unknown;
}

/** One of the products an account can be opened with. */
export interface AccountOpeningProduct {
  [field: string]: unknown;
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

export const AuthorisationRepository = {
  getAll: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<PendingAuthorisation[]>>('AuthorisationRepository', 'getAll', profile),
  refresh: (profile: Profile) => callUncontracted<Done>('AuthorisationRepository', 'refresh', profile),
  update: (
    profile: Profile,
    authorisationId: string,
    entityId: string,
    action: AuthorisationAction,
    comment: string = '',
  ) =>
    callUncontracted<PendingAuthorisation>(
      'AuthorisationRepository',
      'update',
      profile,
      authorisationId,
      entityId,
      action,
      comment,
    ),
};

export const ECommerceAuthRepository = {
  getAll: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<ECommerceAuthorisation[]>>('ECommerceAuthRepository', 'getAll', profile),
  refresh: (profile: Profile) => callUncontracted<Done>('ECommerceAuthRepository', 'refresh', profile),
  updateStatus: <ValidateOnly extends boolean>(
    profile: Profile,
    challengeId: string = '',
    action: AuthorisationAction,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, ECommerceAuthorisation> | null>(
      'ECommerceAuthRepository',
      'updateStatus',
      profile,
      challengeId,
      action,
      validateOnly,
      twoFactorUserResponse,
    ),
};

export const OpenBankingAuthService = {
  /** The consent waiting, if any; an answer that is no record counts as none. */
  authoriseIntent: () =>
    callUncontracted<unknown>('OpenBankingAuthService', 'authoriseIntent').pipe(recordOrEmpty<OpenBankingIntent>()),
  getAccessToken: (profile: Profile, consentId: string, intentKey: string) =>
    callUncontracted<Done>('OpenBankingAuthService', 'getAccessToken', profile, consentId, intentKey),
  /** The consent's kind; an answer that is no record counts as one that names none. */
  getSupplementaryInformation: (profile: Profile) =>
    callUncontracted<unknown>('OpenBankingAuthService', 'getSupplementaryInformation', profile).pipe(
      recordOrEmpty<SupplementaryInformation>(),
    ),
  getAccountConsentDetails: (profile: Profile) =>
    callUncontracted<AccountConsentDetails>('OpenBankingAuthService', 'getAccountConsentDetails', profile),
  getPaymentConsentDetails: (profile: Profile, consentType: ConsentType | string) =>
    callUncontracted<PaymentConsentDetails>('OpenBankingAuthService', 'getPaymentConsentDetails', profile, consentType),
  getFundsConfirmationConsentDetails: (profile: Profile) =>
    callUncontracted<FundsConfirmationConsentDetails>('OpenBankingAuthService', 'getFundsConfirmationConsentDetails', profile),
  /** The accounts the customer chose, as the consent names them; answers the third party's address. */
  authoriseConsent: (profile: Profile, accounts: OpenBankingAccount[] = []) =>
    callUncontracted<string>('OpenBankingAuthService', 'authoriseConsent', profile, accounts),
  /** Answers the third party's address. */
  rejectConsent: (profile: Profile) => callUncontracted<string>('OpenBankingAuthService', 'rejectConsent', profile),
};

export const CustomerOnboardingService = {
  /** App-wide: no profile, only the product type. */
  getProducts: (productType: string = '') =>
    callUncontracted<AccountOpeningProduct[]>('CustomerOnboardingService', 'getProducts', productType),
  getCurrentApplication: (profile: Profile) =>
    callUncontracted<SavedApplication | null>('CustomerOnboardingService', 'getCurrentApplication', profile),
  initiateApplication: (profile: Profile) =>
    callUncontracted<Done>('CustomerOnboardingService', 'initiateApplication', profile),
  saveApplication: (profile: Profile, application: SavedApplication) =>
    callUncontracted<Done>('CustomerOnboardingService', 'saveApplication', profile, application),
  /** The bank's check of what the step just done collected; a refusal says what to correct. */
  checkApplication: (profile: Profile, step: string, application: SavedApplication) =>
    callUncontracted<Done>('CustomerOnboardingService', 'checkApplication', profile, step, application),
  /** Answers the new customer's number. */
  submitApplication: (profile: Profile, application: SavedApplication) =>
    callUncontracted<string>('CustomerOnboardingService', 'submitApplication', profile, application),
  setPin: (profile: Profile, pin: string) => callUncontracted<Done>('CustomerOnboardingService', 'setPin', profile, pin),
  finaliseRegistration: (profile: Profile) =>
    callUncontracted<Done>('CustomerOnboardingService', 'finaliseRegistration', profile),
  /** The saved application's PIN, checked before a resumed application goes on. */
  verifyPin: (profile: Profile, pin: string) => callUncontracted<Done>('CustomerOnboardingService', 'verifyPin', profile, pin),
  /** The new customer's password, handed over before the registration is finalised. */
  setPassword: (profile: Profile, password: string) =>
    callUncontracted<Done>('CustomerOnboardingService', 'setPassword', profile, password),
};
