import type { ScreenText } from '@/text/model';

/**
 * Entries whose alert shows the error's own message when it carries one:
 * - `own`: the error's message when it is not empty, else the entry's message;
 * - `ownOrEmpty`: the error's message when it is not empty, else nothing (the entry has no message).
 * Every other entry shows its own message whatever the error says.
 */
export type OwnMessageRule = 'own' | 'ownOrEmpty';

const own = (...codes: string[]): Record<string, OwnMessageRule> =>
  Object.fromEntries(codes.map((code) => [code, 'own' as const]));

export const errorOwnMessageRules: Readonly<Record<string, Readonly<Record<string, OwnMessageRule>>>> = {
  authorisationRepository: own('validation'),
  billerRepository: own('validation', 'invalidOTP', 'credentialsSuspended'),
  internationalPaymentRepository: own('invalidOTP', 'credentialsSuspended'),
  maturityInstructionsRepository: own('error'),
  network: own('maintenance'),
  openBankingAuthService: own('error'),
  oskoRegistrationService: own('exceeded2FACodeRequests', 'invalidIdentifier', 'twoFactorLocked'),
  payeeRepository: own(
    'invalidPayee',
    'validation',
    'duplicatePayee',
    'invalidIdentifier',
    'bankNotFound',
    'failedToDelete',
    'invalidOTP',
    'credentialsSuspended',
    'invalidPayerDescription',
  ),
  paymentRepository: own(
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
  ),
  registerDeviceService: own('noAvailableAccounts'),
  registeredDeviceRepository: own('failedToDelete'),
  securityService: own('consentDeclined'),
  server: own('error'),
  webView: own('loadingFailed'),
  unexpected: own('error'),
  usernamePasswordService: own('error'),
  formValidation: own('invalid'),
  dateValidation: own('invalidReturnDateMaxTravelDays'),
  amountValidation: { invalid: 'ownOrEmpty' },
  nicknameValidation: { invalid: 'ownOrEmpty' },
};

export const ownMessageRuleFor = (serviceKey: string, code: string): OwnMessageRule | undefined =>
  Object.hasOwn(errorOwnMessageRules, serviceKey) && Object.hasOwn(errorOwnMessageRules[serviceKey], code)
    ? errorOwnMessageRules[serviceKey][code]
    : undefined;

/**
 * The message an entry's alert shows. An empty own message never hides the table's text: it counts as
 * no message at all.
 */
export const errorMessageToShow = (
  serviceKey: string,
  code: string,
  entryMessage: ScreenText,
  ownMessage?: string,
): ScreenText => {
  const rule = ownMessageRuleFor(serviceKey, code);
  const hasOwn = typeof ownMessage === 'string' && ownMessage !== '';
  if (rule !== undefined && hasOwn) return [{ text: ownMessage }];
  if (rule === 'ownOrEmpty') return [];
  return entryMessage;
};
