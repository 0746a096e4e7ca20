// Approvals (multi-signature and online purchases), open-banking consent and account opening.
import type { Profile, TwoFactorUserResponse } from '@/types';
import type { Done, TwoFactorChallenge, Unread } from '../answers';
import { callHost } from '../hostCall';
import type { ResourceEnvelope } from '../resourceStatus';

type ValueOf<T> = T[keyof T];

/** A saved account-opening application: the stage reached and the answers given so far. */
export interface SavedApplication {
  currentStage?: string;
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
  getAll: (profile: Profile) => callHost<ResourceEnvelope>('AuthorisationRepository', 'getAll', profile),
  refresh: (profile: Profile) => callHost<Done>('AuthorisationRepository', 'refresh', profile),
  update: (
    profile: Profile,
    authorisationId: string,
    entityId: string,
    action: AuthorisationAction,
    comment: string = '',
  ) => callHost<Unread>('AuthorisationRepository', 'update', profile, authorisationId, entityId, action, comment),
};

export const ECommerceAuthRepository = {
  getAll: (profile: Profile) => callHost<ResourceEnvelope>('ECommerceAuthRepository', 'getAll', profile),
  refresh: (profile: Profile) => callHost<Done>('ECommerceAuthRepository', 'refresh', profile),
  updateStatus: (
    profile: Profile,
    challengeId: string = '',
    action: AuthorisationAction,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost<TwoFactorChallenge | null>(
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
  authoriseIntent: () => callHost<Unread>('OpenBankingAuthService', 'authoriseIntent'),
  getAccessToken: (profile: Profile, consentId: string, intentKey: string) =>
    callHost<Unread>('OpenBankingAuthService', 'getAccessToken', profile, consentId, intentKey),
  getSupplementaryInformation: (profile: Profile) =>
    callHost<Unread>('OpenBankingAuthService', 'getSupplementaryInformation', profile),
  getAccountConsentDetails: (profile: Profile) =>
    callHost<Unread>('OpenBankingAuthService', 'getAccountConsentDetails', profile),
  getPaymentConsentDetails: (profile: Profile, consentType: ConsentType | string) =>
    callHost<Unread>('OpenBankingAuthService', 'getPaymentConsentDetails', profile, consentType),
  getFundsConfirmationConsentDetails: (profile: Profile) =>
    callHost<Unread>('OpenBankingAuthService', 'getFundsConfirmationConsentDetails', profile),
  authoriseConsent: (profile: Profile, accountIds: string[] = []) =>
    callHost<Unread>('OpenBankingAuthService', 'authoriseConsent', profile, accountIds),
  rejectConsent: (profile: Profile) => callHost<Unread>('OpenBankingAuthService', 'rejectConsent', profile),
};

export const CustomerOnboardingService = {
  /** App-wide: no profile, only the product type. */
  getProducts: (productType: string = '') => callHost<Unread>('CustomerOnboardingService', 'getProducts', productType),
  getCurrentApplication: (profile: Profile) =>
    callHost<SavedApplication | null>('CustomerOnboardingService', 'getCurrentApplication', profile),
  initiateApplication: (profile: Profile) =>
    callHost<Unread>('CustomerOnboardingService', 'initiateApplication', profile),
  saveApplication: (profile: Profile, application: Record<string, unknown>) =>
    callHost<Unread>('CustomerOnboardingService', 'saveApplication', profile, application),
  submitApplication: (profile: Profile, application: Record<string, unknown>) =>
    callHost<Unread>('CustomerOnboardingService', 'submitApplication', profile, application),
  setPin: (profile: Profile, pin: string) => callHost<Unread>('CustomerOnboardingService', 'setPin', profile, pin),
  finaliseRegistration: (profile: Profile) =>
    callHost<Unread>('CustomerOnboardingService', 'finaliseRegistration', profile),
  /** The saved application's PIN, checked before a resumed application goes on. */
  verifyPin: (profile: Profile, pin: string) =>
    callHost<Unread>('CustomerOnboardingService', 'verifyPin', profile, pin),
  /** The new customer's password, handed over before the registration is finalised. */
  setPassword: (profile: Profile, password: string) =>
    callHost<Unread>('CustomerOnboardingService', 'setPassword', profile, password),
};
