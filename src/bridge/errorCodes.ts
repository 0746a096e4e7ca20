// Codes the app's logic tests, one record per host service, beside the service's domain.
// Codes the presenter handles only as text are compared as plain strings there.
import { ProfileStatus } from '@/types/domain';

type ValueOf<T> = T[keyof T];

export const AuthorisationRepositoryErrorDomain = 'AuthorisationRepository';
export const AuthorisationRepositoryErrorCode = Object.freeze({
  alreadyAuthorised: 'alreadyAuthorised',
  sessionExpired: 'sessionExpired',
  validation: 'validation',
} as const);
export type AuthorisationRepositoryErrorCode = ValueOf<typeof AuthorisationRepositoryErrorCode>;

export const ECommerceAuthRepositoryErrorDomain = 'ECommerceAuthRepository';
export const ECommerceAuthRepositoryErrorCode = Object.freeze({
  authorisationInvalid: 'authorisationInvalid',
  authorisationExpired: 'authorisationExpired',
  invalidOTP: 'invalidOTP',
  sessionExpired: 'sessionExpired',
  credentialsSuspended: 'credentialsSuspended',
} as const);
export type ECommerceAuthRepositoryErrorCode = ValueOf<typeof ECommerceAuthRepositoryErrorCode>;

/** A cancelled prompt: capital U, unlike LocalAuthenticationService's "userCancelled". */
export const BiometricsServiceError = Object.freeze({ userCancelled: 'UserCancelled' } as const);
export type BiometricsServiceError = ValueOf<typeof BiometricsServiceError>;

export const NetworkErrorDomain = 'Network';
export const NetworkErrorCode = Object.freeze({
  /** The call went unanswered (the phone's network gave up on it). */
  connection: 'connection',
  systemUnavailable: 'systemUnavailable',
} as const);
export type NetworkErrorCode = ValueOf<typeof NetworkErrorCode>;

export const OpenBankingAuthServiceErrorDomain = 'OpenBankingAuthService';
export const OpenBankingAuthServiceErrorCode = Object.freeze({
  accountDetailsNotMatched: 'accountDetailsNotMatched',
  error: 'error',
} as const);
export type OpenBankingAuthServiceErrorCode = ValueOf<typeof OpenBankingAuthServiceErrorCode>;

export const SMSServiceErrorDomain = 'SMSService';
export const SMSServiceError = Object.freeze({
  credentialsInvalid: 'credentialsInvalid',
  credentialsLocked: 'credentialsLocked',
  credentialsSuspended: 'credentialsSuspended',
  exceededSMSCodes: 'exceededSMSCodes',
  validation: 'validation',
  sessionExpired: 'sessionExpired',
} as const);
export type SMSServiceError = ValueOf<typeof SMSServiceError>;

/** The domain is written "PINService" where it is needed. */
export const PINServiceError = Object.freeze({
  userCancelled: 'UserCancelled',
  insufficientPINComplexity: 'insufficientPINComplexity',
} as const);
export type PINServiceError = ValueOf<typeof PINServiceError>;

/** Compared with a profile's status after lower-casing it: the host may send any case. */
export { AppStateEvent, AppStateStatusType, ProfileStatus } from '@/types/domain';

export const isProfileRegistered = (profile: { status?: unknown } | null | undefined): boolean =>
  typeof profile?.status === 'string' && profile.status.toLowerCase() === ProfileStatus.registered;

/** The kind of event handed to the host's in-app review. */
export const InAppReviewEvents = Object.freeze({ payment: 'payment', login: 'login' } as const);
export type InAppReviewEvents = ValueOf<typeof InAppReviewEvents>;
