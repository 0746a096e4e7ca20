// Which errors the presenter knows: per domain, the codes shown with their own text entry, and of
// those the codes whose alert prefers the error's own message. Codes with handling of their own
// (session expiry, silence, the store prompt, the validation texts) are decided in the presenter.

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

const row = (shown: string[], ownMessage: string[] = []): ErrorDomainRow => ({ shown, ownMessage });
const allOwn = (shown: string[]): ErrorDomainRow => row(shown, shown);

const biometrics = row([
  'credentialsDeactivated',
  'credentialsDeregistered',
  'credentialsInvalid',
  'credentialsLocked',
  'credentialsStepUpRequired',
  'credentialsSuspended',
  'localAuthenticationDisabled',
  'noAvailableAccounts',
]);

const paymentCodes = [
  'invalidAccount',
  'invalidAmount',
  'invalidBiller',
  'invalidPayee',
  'invalidReferenceText',
  'validation',
  'invalidOTP',
  'credentialsSuspended',
  'deleteDeniedPaymentPast',
  'paymentAlreadyDeleted',
  'invalidPaymentConfigRule',
  'deletePaymentAuthorisationNotSupported',
  'updatePaymentAuthorisationNotSupported',
];

const payeeOwn = [
  'invalidPayee',
  'validation',
  'duplicatePayee',
  'invalidIdentifier',
  'bankNotFound',
  'failedToDelete',
  'invalidOTP',
  'credentialsSuspended',
  'invalidPayerDescription',
];

export const ERROR_DOMAINS: Readonly<Record<string, ErrorDomainRow>> = Object.freeze({
  AuthorisationRepository: row(['validation', 'alreadyAuthorised'], ['validation']),
  BillerRepository: row(
    [
      'validation',
      'failedToDelete',
      'invalidBiller',
      'duplicateBiller',
      'invalidBillerCode',
      'invalidOTP',
      'credentialsSuspended',
    ],
    ['validation', 'invalidOTP', 'credentialsSuspended'],
  ),
  CardRepository: row(['invalidOTP', 'credentialsSuspended', 'invalidCard', 'cardUpdateError']),
  QxDeviceJailBroken: row(['invalidDevice']),
  ECommerceAuthRepository: row(['invalidOTP', 'authorisationExpired', 'authorisationInvalid', 'credentialsSuspended']),
  EStatementRepository: row(['permissionDenied']),
  BiometricsService: biometrics,
  biometricsService: biometrics,
  Network: row(['connection', 'maintenance', 'systemUnavailable', 'insecureEndpoint'], ['maintenance']),
  PasswordService: row([
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
    'credentialsLocked',
    'credentialsSuspended',
    'noAvailableAccounts',
    'passwordPreviouslyUsed',
  ]),
  PayeeRepository: row([...payeeOwn, 'nppAliasLookupBlocked'], payeeOwn),
  PaymentRepository: row(
    [
      ...paymentCodes,
      'credentialsDeactivated',
      'credentialsDeregistered',
      'credentialsInvalid',
      'failedToDelete',
      'moreAuthorisationsRequired',
    ],
    paymentCodes,
  ),
  InternationalPaymentRepository: row(
    ['invalidOTP', 'credentialsSuspended', 'credentialsDeactivated', 'credentialsDeregistered', 'credentialsInvalid'],
    ['invalidOTP', 'credentialsSuspended'],
  ),
  PINService: row([
    'credentialsDeactivated',
    'credentialsDeregistered',
    'credentialsInvalid',
    'credentialsLocked',
    'credentialsSuspended',
    'insufficientPINComplexity',
    'pinPreviouslyUsed',
    'pinWeak',
    'noAvailableAccounts',
  ]),
  RegisterDeviceService: allOwn(['noAvailableAccounts']),
  RegisteredDeviceRepository: allOwn(['failedToDelete']),
  RequestContact: row(['accessDenied']),
  SecurityQuestionsRepository: row(['credentialsInvalid', 'credentialsSuspended', 'invalidOTP']),
  SecurityService: allOwn(['consentDeclined']),
  Server: allOwn(['error']),
  SessionTimeoutService: row([]),
  SMSService: row([
    'credentialsInvalid',
    'credentialsLocked',
    'credentialsSuspended',
    'exceededSMSCodes',
    'validation',
  ]),
  TravelNoticeRepository: row([
    'invalidOTP',
    'credentialsSuspended',
    'credentialsDeactivated',
    'credentialsDeregistered',
    'permissionDenied',
  ]),
  WebView: allOwn(['loadingFailed']),
  Unexpected: allOwn(['error']),
  UsernamePasswordService: row(['credentialsInvalid', 'credentialsLocked', 'credentialsSuspended', 'error'], ['error']),
  MaturityInstructionsRepository: allOwn(['error']),
  LocalAuthenticationService: row(['authenticationFailed', 'notEnabled', 'notSupported', 'userCancelled']),
  OpenBankingAuthService: row(['accountDetailsNotMatched', 'error'], ['error']),
  QxChangePIN: row(['pinDoesNotMatch']),
  QxRegisterDevice: row(['pinDoesNotMatch']),
  QxResetPIN: row(['pinDoesNotMatch']),
  QxCardSetPIN: row(['pinDoesNotMatch', 'pinMinLengthNotMet']),
  QxFormValidation: allOwn(['invalid']),
  QxLinkUnsupported: row([
    'applePayUnsupported',
    'googlePayUnsupported',
    'callUsUnsupported',
    'sendEmailUnsupported',
    'openWebsiteUnsupported',
  ]),
  QxDateValidation: row(['invalidReturnDate', 'invalidReturnDateMaxTravelDays'], ['invalidReturnDateMaxTravelDays']),
  QxAmountValidation: row([]),
  QxNicknameValidation: row([]),
  MinimumMobileVersion: row([]),
  OskoRegistrationService: allOwn(['exceeded2FACodeRequests', 'invalidIdentifier', 'twoFactorLocked']),
});

/** Whether the presenter knows the domain at all (own property only: "constructor" is no domain). */
export function errorDomainRow(domain: string | undefined): ErrorDomainRow | undefined {
  return domain !== undefined && Object.hasOwn(ERROR_DOMAINS, domain) ? ERROR_DOMAINS[domain] : undefined;
}

// Domains that open with an acronym lower it whole.
const ACRONYM_KEYS: Readonly<Record<string, string>> = { PINService: 'pinService', SMSService: 'smsService' };

/** The key of a domain's entries in the error text table. */
export function serviceKeyFor(domain: string): string {
  if (Object.hasOwn(ACRONYM_KEYS, domain)) return ACRONYM_KEYS[domain];
  const bare = domain.startsWith('Qx') ? domain.slice(2) : domain;
  return bare.charAt(0).toLowerCase() + bare.slice(1);
}
