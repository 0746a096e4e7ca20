// Checking and changing the customer's credentials.
import type { Observable } from 'rxjs';
import type { Profile, TwoFactorOption, TwoFactorUserResponse } from '@/types';
import type { Done, Unread } from '@/bridge/answers';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { callHost, callHostDirect } from '@/bridge/hostCall';

/** Which biometry the device offers: a name, or a record whose `details` names it. */
export type BiometricLoginOption = string | { details?: unknown } | null | undefined;

export const PINService = {
  authenticate: (profile: Profile, pin: string) => callHost<Done>('PINService', 'authenticate', profile, pin),
  validatePin: (profile: Profile, currentPin: string) =>
    callHost<TwoFactorOption[]>('PINService', 'validatePin', profile, currentPin),
  /** PIN change passes the current PIN; PIN reset has none to pass. */
  changePin: (profile: Profile, newPin: string, currentPin?: string) =>
    callHost<Done>('PINService', 'changePin', profile, newPin, currentPin),
  initiateResetPin: (profile: Profile) => callHost<Done>('PINService', 'initiateResetPin', profile),
};

export const PasswordService = {
  authenticate: (profile: Profile, password: string) =>
    callHost<Done>('PasswordService', 'authenticate', profile, password),
  changePassword: (profile: Profile, newPassword: string) =>
    callHost<Done>('PasswordService', 'changePassword', profile, newPassword),
};

export const UsernamePasswordService = {
  /** The token fields are only sent on the very first sign-in. */
  authenticate: (
    profile: Profile,
    username: string,
    password: string,
    tokenId?: string,
    tokenCode?: string,
  ): Observable<string> =>
    callHost('UsernamePasswordService', 'authenticate', profile, username, password, tokenId, tokenCode),
  getUsername: (): Observable<string> => callHost('UsernamePasswordService', 'getUsername'),
};

export const SMSService = {
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: (profile: Profile, phoneNumber?: string) =>
    phoneNumber === undefined
      ? callHost<Done>('SMSService', 'sendOneTimePassword', profile)
      : callHost<Done>('SMSService', 'sendOneTimePassword', profile, phoneNumber),
  authenticate: (profile: Profile, code: string) => callHost<Done>('SMSService', 'authenticate', profile, code),
};

export const BiometricsService = {
  authenticateBiometric: (profile: Profile, promptText: string): Observable<string> =>
    callHost('BiometricsService', 'authenticateBiometric', profile, promptText),
  enable: (profile: Profile) => callHost<Done>('BiometricsService', 'enable', profile),
  disable: (profile: Profile) => callHost<Done>('BiometricsService', 'disable', profile),
  isEnabled: (profile: Profile): Observable<boolean> => callHost('BiometricsService', 'isEnabled', profile),
  hasEnrolled: (): Observable<boolean> => callHost('BiometricsService', 'hasEnrolled'),
  hasChanged: (profile: Profile): Observable<boolean> => callHost('BiometricsService', 'hasChanged', profile),
  authenticate: (first: unknown, second: unknown) =>
    callHost<Unread>('BiometricsService', 'authenticate', first, second),
  /** The host answers this one directly, not over a channel. */
  getBiometricLoginOption: (): Promise<BiometricLoginOption> =>
    callHostDirect<BiometricLoginOption>('BiometricsService', 'getBiometricLoginOption'),
};

export const RegisterDeviceService = {
  register: (profile: Profile, pin: string) => callHost<Done>('RegisterDeviceService', 'register', profile, pin),
};

export const RegisteredDeviceRepository = {
  getAll: (profile: Profile) => callHost<ResourceEnvelope<unknown[]>>('RegisteredDeviceRepository', 'getAll', profile),
  deregister: (profile: Profile, deviceId: string) =>
    callHost<Done>('RegisteredDeviceRepository', 'deregister', profile, deviceId),
};

export type SecurityAnswer = { questionId: string; answer: string };

export const SecurityQuestionsRepository = {
  get: (profile: Profile) => callHost<Record<string, unknown>>('SecurityQuestionsRepository', 'get', profile),
  /** The host names this operation setSecurityAnswers. */
  set: (
    profile: Profile,
    answers: SecurityAnswer[],
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost<TwoFactorOption[] | null>(
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      profile,
      answers,
      validateOnly,
      twoFactorUserResponse,
    ),
  dismissSecurityQuestionsView: () => callHost<Done>('SecurityQuestionsRepository', 'dismissSecurityQuestionsView'),
};

export type HostDocument = { uri?: string; html?: string };

export const TermsService = {
  get: (): Observable<HostDocument> => callHost('TermsService', 'get'),
  confirm: (profile: Profile) => callHost<Done>('TermsService', 'confirm', profile),
};

export const ConsentService = {
  get: (): Observable<HostDocument> => callHost('ConsentService', 'get'),
  confirm: (profile: Profile) => callHost<Done>('ConsentService', 'confirm', profile),
};

export const SingleSignOnService = {
  getAuthenticationToken: (
    profile: Profile,
    entityId: string,
    applicationId: string = '',
    pageId?: string,
  ): Observable<{ token?: string; state?: string }> =>
    callHost('SingleSignOnService', 'getAuthenticationToken', profile, entityId, applicationId, pageId),
};
