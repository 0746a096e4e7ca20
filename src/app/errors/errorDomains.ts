// Which errors the presenter knows: per domain, the codes shown with their own text entry, and of
// those the codes whose alert prefers the error's own message, as the error texts' own-message rules
// say. Codes with handling of their own (session expiry, silence, the store prompt, the validation
// texts) are decided in the presenter.
import { errorOwnMessageRules, ownMessageRuleFor } from '@/text/errors/ownMessage';

export interface ErrorDomainRow {
  /** Codes shown with the entry under the service key and the code. */
  shown: readonly string[];
  /** Of `shown`, those whose alert shows the error's own message when it has a non-empty one. */
  ownMessage: readonly string[];
}

/** The services that sign the customer in: a session expiry there is theirs to handle. */
export const LOGIN_SERVICE_DOMAINS: readonly string[] = [
  'UsernamePasswordService',
  'SMSService',
  'RegisterDeviceService',
  'PINService',
  'BiometricsService',
  'SessionTimeoutService',
];

// Domains that open with an acronym lower it whole.
const ACRONYM_KEYS: Readonly<Record<string, string>> = { PINService: 'pinService', SMSService: 'smsService' };

/** The key of a domain's entries in the error text table. */
export function serviceKeyFor(domain: string): string {
  if (Object.hasOwn(ACRONYM_KEYS, domain)) return ACRONYM_KEYS[domain];
  const bare = domain.startsWith('Qx') ? domain.slice(2) : domain;
  return bare.charAt(0).toLowerCase() + bare.slice(1);
}

const biometrics = [
  'credentialsDeactivated',
  'credentialsDeregistered',
  'credentialsInvalid',
  'credentialsLocked',
  'credentialsStepUpRequired',
  'credentialsSuspended',
  'localAuthenticationDisabled',
  'noAvailableAccounts',
];

/** The codes whose entry the texts let show the error's own message, in the texts' order. */
const ownCodesOf = (domain: string): string[] =>
  Object.entries(errorOwnMessageRules[serviceKeyFor(domain)] ?? {})
    .filter(([, rule]) => rule === 'own')
    .map(([code]) => code);

/** Per domain, the codes shown with their own entry. */
const SHOWN_CODES: Readonly<Record<string, readonly string[]>> = {
  AuthorisationRepository: ['validation', 'alreadyAuthorised'],
  BillerRepository: [
    'validation',
    'failedToDelete',
    'invalidBiller',
    'duplicateBiller',
    'invalidBillerCode',
    'invalidOTP',
    'credentialsSuspended',
  ],
  CardRepository: ['invalidOTP', 'credentialsSuspended', 'invalidCard', 'cardUpdateError'],
  QxDeviceJailBroken: ['invalidDevice'],
  ECommerceAuthRepository: ['invalidOTP', 'authorisationExpired', 'authorisationInvalid', 'credentialsSuspended'],
  EStatementRepository: ['permissionDenied'],
  BiometricsService: biometrics,
  biometricsService: biometrics,
  Network: ['connection', 'maintenance', 'systemUnavailable', 'insecureEndpoint'],
  PasswordService: [
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
    'credentialsLocked',
    'credentialsSuspended',
    'noAvailableAccounts',
    'passwordPreviouslyUsed',
  ],
  PayeeRepository: [...ownCodesOf('PayeeRepository'), 'nppAliasLookupBlocked'],
  PaymentRepository: [
    ...ownCodesOf('PaymentRepository'),
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
    'failedToDelete',
    'moreAuthorisationsRequired',
  ],
  InternationalPaymentRepository: [
    'invalidOTP',
    'credentialsSuspended',
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
  ],
  PINService: [
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
    'credentialsLocked',
    'credentialsSuspended',
    'insufficientPINComplexity',
    'pinPreviouslyUsed',
    'pinWeak',
    'noAvailableAccounts',
  ],
  RegisterDeviceService: ['noAvailableAccounts'],
  RegisteredDeviceRepository: ['failedToDelete'],
  RequestContact: ['accessDenied'],
  SecurityQuestionsRepository: ['credentialsInvalid', 'credentialsSuspended', 'invalidOTP'],
  SecurityService: ['consentDeclined'],
  Server: ['error'],
  SessionTimeoutService: [],
  SMSService: ['credentialsInvalid', 'credentialsLocked', 'credentialsSuspended', 'exceededSMSCodes', 'validation'],
  TravelNoticeRepository: [
    'invalidOTP',
    'credentialsSuspended',
    'credentialsDeactivated',
    'credentialsDeregistered',
    'permissionDenied',
  ],
  WebView: ['loadingFailed'],
  Unexpected: ['error'],
  UsernamePasswordService: ['credentialsInvalid', 'credentialsLocked', 'credentialsSuspended', 'error'],
  MaturityInstructionsRepository: ['error'],
  LocalAuthenticationService: ['authenticationFailed', 'notEnabled', 'notSupported', 'userCancelled'],
  OpenBankingAuthService: ['accountDetailsNotMatched', 'error'],
  QxChangePIN: ['pinDoesNotMatch'],
  QxRegisterDevice: ['pinDoesNotMatch'],
  QxResetPIN: ['pinDoesNotMatch'],
  QxCardSetPIN: ['pinDoesNotMatch', 'pinMinLengthNotMet'],
  QxFormValidation: ['invalid'],
  QxLinkUnsupported: [
    'applePayUnsupported',
    'googlePayUnsupported',
    'callUsUnsupported',
    'sendEmailUnsupported',
    'openWebsiteUnsupported',
  ],
  QxDateValidation: ['invalidReturnDate', 'invalidReturnDateMaxTravelDays'],
  QxAmountValidation: [],
  QxNicknameValidation: [],
  MinimumMobileVersion: [],
  OskoRegistrationService: ['exceeded2FACodeRequests', 'invalidIdentifier', 'twoFactorLocked'],
};

// The texts hold which entries prefer the error's own message; the presenter only reads them. An entry
// that shows the own message or nothing is a validation text, decided in the presenter.
const rowOf = (domain: string, shown: readonly string[]): ErrorDomainRow => ({
  shown,
  ownMessage: shown.filter((code) => ownMessageRuleFor(serviceKeyFor(domain), code) === 'own'),
});

export const ERROR_DOMAINS: Readonly<Record<string, ErrorDomainRow>> = Object.freeze(
  Object.fromEntries(Object.entries(SHOWN_CODES).map(([domain, shown]) => [domain, rowOf(domain, shown)])),
);

/** Whether the presenter knows the domain at all (own property only: "constructor" is no domain). */
export function errorDomainRow(domain: string | undefined): ErrorDomainRow | undefined {
  return domain !== undefined && Object.hasOwn(ERROR_DOMAINS, domain) ? ERROR_DOMAINS[domain] : undefined;
}
