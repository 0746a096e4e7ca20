// Checking and changing the customer's credentials.
import type { Observable } from 'rxjs';
import type { Profile, TwoFactorOption, TwoFactorUserResponse } from '@/types';
import type { Done, Unread } from '@/bridge/answers';
import { textOrEmpty } from '@/bridge/decode';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { callHost, callHostDirect, callUncontracted } from '@/bridge/hostCall';

/** Which biometry the device offers: a name, or a record whose `details` names it. */
export type BiometricLoginOption = string | { details?: unknown } | null | undefined;

export const PINService = {
  authenticate: (profile: Profile, pin: string): Observable<Done> =>
    callHost('PINService', 'authenticate', profile, pin),
  /** A right PIN answers nothing; a wrong one fails. */
  validatePin: (profile: Profile, currentPin: string): Observable<Done> =>
    callHost('PINService', 'validatePin', profile, currentPin),
  /** PIN change passes the current PIN; PIN reset has none to pass. */
  changePin: (profile: Profile, newPin: string, currentPin?: string): Observable<Done> =>
    callHost('PINService', 'changePin', profile, newPin, currentPin),
  initiateResetPin: (profile: Profile): Observable<Done> => callHost('PINService', 'initiateResetPin', profile),
};

export const PasswordService = {
  authenticate: (profile: Profile, password: string): Observable<Done> =>
    callHost('PasswordService', 'authenticate', profile, password),
  changePassword: (profile: Profile, newPassword: string): Observable<Done> =>
    callHost('PasswordService', 'changePassword', profile, newPassword),
};

export const UsernamePasswordService = {
  /** The token fields are only sent on the very first sign-in. The method answered, or "" for anything but a text. */
  authenticate: (
    profile: Profile,
    username: string,
    password: string,
    tokenId?: string,
    tokenCode?: string,
  ): Observable<string> =>
    callHost('UsernamePasswordService', 'authenticate', profile, username, password, tokenId, tokenCode).pipe(
      textOrEmpty(),
    ),
  /** The username remembered, or "" for anything but a text. */
  getUsername: (): Observable<string> => callHost('UsernamePasswordService', 'getUsername').pipe(textOrEmpty()),
};

export const SMSService = {
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: (profile: Profile, phoneNumber?: string) =>
    phoneNumber === undefined
      ? callUncontracted<Done>('SMSService', 'sendOneTimePassword', profile)
      : callUncontracted<Done>('SMSService', 'sendOneTimePassword', profile, phoneNumber),
  authenticate: (profile: Profile, code: string) => callUncontracted<Done>('SMSService', 'authenticate', profile, code),
};

export const BiometricsService = {
  authenticateBiometric: (profile: Profile, promptText: string): Observable<string> =>
    callUncontracted('BiometricsService', 'authenticateBiometric', profile, promptText),
  enable: (profile: Profile) => callUncontracted<Done>('BiometricsService', 'enable', profile),
  disable: (profile: Profile) => callUncontracted<Done>('BiometricsService', 'disable', profile),
  isEnabled: (profile: Profile): Observable<boolean> => callUncontracted('BiometricsService', 'isEnabled', profile),
  hasEnrolled: (): Observable<boolean> => callUncontracted('BiometricsService', 'hasEnrolled'),
  hasChanged: (profile: Profile): Observable<boolean> => callUncontracted('BiometricsService', 'hasChanged', profile),
  authenticate: (first: unknown, second: unknown) =>
    callUncontracted<Unread>('BiometricsService', 'authenticate', first, second),
  /** The host answers this one directly, not over a channel. */
  getBiometricLoginOption: (): Promise<BiometricLoginOption> =>
    callHostDirect<BiometricLoginOption>('BiometricsService', 'getBiometricLoginOption'),
};

export const RegisterDeviceService = {
  register: (profile: Profile, pin: string) =>
    callUncontracted<Done>('RegisterDeviceService', 'register', profile, pin),
};

export const RegisteredDeviceRepository = {
  getAll: (profile: Profile) =>
    callUncontracted<ResourceEnvelope<unknown[]>>('RegisteredDeviceRepository', 'getAll', profile),
  deregister: (profile: Profile, deviceId: string) =>
    callUncontracted<Done>('RegisteredDeviceRepository', 'deregister', profile, deviceId),
};

export type SecurityAnswer = { questionId: string; answer: string };

export const SecurityQuestionsRepository = {
  get: (profile: Profile) => callUncontracted<Record<string, unknown>>('SecurityQuestionsRepository', 'get', profile),
  /** The host names this operation setSecurityAnswers. */
  set: (
    profile: Profile,
    answers: SecurityAnswer[],
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<TwoFactorOption[] | null>(
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      profile,
      answers,
      validateOnly,
      twoFactorUserResponse,
    ),
  dismissSecurityQuestionsView: () =>
    callUncontracted<Done>('SecurityQuestionsRepository', 'dismissSecurityQuestionsView'),
};

export type HostDocument = { uri?: string; html?: string };

export const TermsService = {
  get: (): Observable<HostDocument> => callUncontracted('TermsService', 'get'),
  confirm: (profile: Profile) => callUncontracted<Done>('TermsService', 'confirm', profile),
};

export const ConsentService = {
  get: (): Observable<HostDocument> => callUncontracted('ConsentService', 'get'),
  confirm: (profile: Profile) => callUncontracted<Done>('ConsentService', 'confirm', profile),
};

export const SingleSignOnService = {
  getAuthenticationToken: (
    profile: Profile,
    entityId: string,
    applicationId: string = '',
    pageId?: string,
  ): Observable<{ token?: string; state?: string }> =>
    callUncontracted('SingleSignOnService', 'getAuthenticationToken', profile, entityId, applicationId, pageId),
};
