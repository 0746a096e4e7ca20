// Checking and changing the customer's credentials.
import { map, type Observable } from 'rxjs';
import type { Profile, TwoFactorOption, TwoFactorUserResponse } from '@/types';
import {
  RegisteredDeviceRecord,
  SecurityQuestions,
  type AcceptanceDocumentWire,
  type SingleSignOnTokenWire,
} from '@/types/contracts';
import { readRecord } from '@/lib/wire';
import type { Done, Unread } from '@/bridge/answers';
import { decodeEnvelope, fieldsOf, itemsOf, present, textOf, textOrEmpty } from '@/bridge/decode';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { callHost, callHostDirect } from '@/bridge/hostCall';

export type { RegisteredDeviceRecord, SecurityQuestionRecord, SecurityQuestions } from '@/types/contracts';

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

// Each answer is read once, here: a record the host sends malformed counts as empty, a field of the
// wrong kind as not sent, and a device, question or second factor without what names it is none.

/** Anything but true is false. */
const isTrue = map((answer: unknown) => answer === true);

/** The token a passed biometric prompt answers; without one nothing was confirmed. */
function biometricTokenOf(answer: unknown): string {
  const token = textOf(answer);
  if (token === undefined || token === '') throw { domain: 'BiometricsService', code: 'error' };
  return token;
}

// A registered device and the security questions are read whole by their schemas: what the bank
// adds is kept, a field of the wrong kind reads as absent.
const deviceOf = (raw: unknown): RegisteredDeviceRecord | undefined => readRecord(RegisteredDeviceRecord, raw);

const securityQuestionsOf = (raw: unknown): SecurityQuestions =>
  readRecord(SecurityQuestions, raw, { questions: [] });

/** A second factor the two-factor step could offer: its id and method, both texts. */
function twoFactorOptionOf(raw: unknown): TwoFactorOption | undefined {
  const fields = fieldsOf<TwoFactorOption>(raw);
  const id = textOf(fields.id);
  const method = textOf(fields.method);
  return id !== undefined && method !== undefined ? { id, method } : undefined;
}

export type HostDocument = { uri?: string; html?: string };

function documentOf(raw: unknown): HostDocument {
  const fields = fieldsOf<AcceptanceDocumentWire>(raw);
  return present({ uri: textOf(fields.uri), html: textOf(fields.html) });
}

function tokenOf(raw: unknown): { token?: string; state?: string } {
  const fields = fieldsOf<SingleSignOnTokenWire>(raw);
  return present({ token: textOf(fields.token), state: textOf(fields.state) });
}

export const SMSService = {
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: (profile: Profile, phoneNumber?: string): Observable<Done> =>
    phoneNumber === undefined
      ? callHost('SMSService', 'sendOneTimePassword', profile)
      : callHost('SMSService', 'sendOneTimePassword', profile, phoneNumber),
  authenticate: (profile: Profile, code: string): Observable<Done> =>
    callHost('SMSService', 'authenticate', profile, code),
};

export const BiometricsService = {
  /** The token; an answer without one fails as the host's own error would. */
  authenticateBiometric: (profile: Profile, promptText: string): Observable<string> =>
    callHost('BiometricsService', 'authenticateBiometric', profile, promptText).pipe(map(biometricTokenOf)),
  enable: (profile: Profile): Observable<Done> => callHost('BiometricsService', 'enable', profile),
  disable: (profile: Profile): Observable<Done> => callHost('BiometricsService', 'disable', profile),
  isEnabled: (profile: Profile): Observable<boolean> =>
    callHost('BiometricsService', 'isEnabled', profile).pipe(isTrue),
  hasEnrolled: (): Observable<boolean> => callHost('BiometricsService', 'hasEnrolled').pipe(isTrue),
  hasChanged: (profile: Profile): Observable<boolean> =>
    callHost('BiometricsService', 'hasChanged', profile).pipe(isTrue),
  authenticate: (first: unknown, second: unknown): Observable<Unread> =>
    callHost('BiometricsService', 'authenticate', first, second),
  /** The host answers this one directly, not over a channel: its promise is handed back as it came. */
  getBiometricLoginOption: (): Promise<BiometricLoginOption> =>
    callHostDirect('BiometricsService', 'getBiometricLoginOption'),
};

export const RegisterDeviceService = {
  register: (profile: Profile, pin: string): Observable<Done> =>
    callHost('RegisterDeviceService', 'register', profile, pin),
};

export const RegisteredDeviceRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<RegisteredDeviceRecord[]>> =>
    callHost('RegisteredDeviceRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, deviceOf))),
  deregister: (profile: Profile, deviceId: string): Observable<Done> =>
    callHost('RegisteredDeviceRepository', 'deregister', profile, deviceId),
};

export type SecurityAnswer = { questionId: string; answer: string };

export const SecurityQuestionsRepository = {
  get: (profile: Profile): Observable<SecurityQuestions> =>
    callHost('SecurityQuestionsRepository', 'get', profile).pipe(map(securityQuestionsOf)),
  /**
   * The host names this operation setSecurityAnswers. Validate-only answers the second factors (none
   * for anything but a list); the real call's answer is not read.
   */
  set: <ValidateOnly extends boolean>(
    profile: Profile,
    answers: SecurityAnswer[],
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost(
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      profile,
      answers,
      validateOnly,
      twoFactorUserResponse,
    ).pipe(map((answer) => (validateOnly ? itemsOf(answer, twoFactorOptionOf) : answer))) as Observable<
      ValidateOnly extends true ? TwoFactorOption[] : Done
    >,
  dismissSecurityQuestionsView: (): Observable<Done> =>
    callHost('SecurityQuestionsRepository', 'dismissSecurityQuestionsView'),
};

export const TermsService = {
  get: (): Observable<HostDocument> => callHost('TermsService', 'get').pipe(map(documentOf)),
  confirm: (profile: Profile): Observable<Done> => callHost('TermsService', 'confirm', profile),
};

export const ConsentService = {
  get: (): Observable<HostDocument> => callHost('ConsentService', 'get').pipe(map(documentOf)),
  confirm: (profile: Profile): Observable<Done> => callHost('ConsentService', 'confirm', profile),
};

export const SingleSignOnService = {
  /** The token and its state as texts; one the host leaves out (or sends as no text) is absent. */
  getAuthenticationToken: (
    profile: Profile,
    entityId: string,
    applicationId: string = '',
    pageId?: string,
  ): Observable<{ token?: string; state?: string }> =>
    callHost('SingleSignOnService', 'getAuthenticationToken', profile, entityId, applicationId, pageId).pipe(
      map(tokenOf),
    ),
};
