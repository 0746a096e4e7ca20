// Checking and changing the customer's credentials.
import { map, type Observable } from 'rxjs';
import type { Profile, TwoFactorUserResponse } from '@/types';
import {
  AcceptanceDocument,
  RegisteredDeviceRecord,
  SecurityAnswerFactors,
  SecurityQuestions,
  SingleSignOnToken,
} from '@/types/contracts';
import { listOf, text } from '@/lib/wire';
import type { Done } from '@/bridge/answers';
import { decodeEnvelopeWith, readWith } from '@/bridge/decode';
import { callHost, callHostDirect } from '@/bridge/hostCall';
import { asAnswered, asDone, bindHost } from '@/bridge/bind';
import { readChange, type HostChange } from '@/bridge/change';

export type { RegisteredDeviceRecord, SecurityQuestionRecord, SecurityQuestions } from '@/types/contracts';

/** Which biometry the device offers: a name, or a record whose `details` names it. */
export type BiometricLoginOption = string | { details?: unknown } | null | undefined;

export const PINService = {
  ...bindHost('PINService', {
    authenticate: asDone,
    /** A right PIN answers nothing; a wrong one fails. */
    validatePin: asDone,
    initiateResetPin: asDone,
  }),
  /** PIN change passes the current PIN; PIN reset has none to pass. */
  changePin: (profile: Profile, newPin: string, currentPin?: string): HostChange<Done> =>
    callHost('PINService', 'changePin', profile, newPin, currentPin),
};

export const PasswordService = {
  ...bindHost('PasswordService', {
    authenticate: asDone,
    changePassword: asDone,
  }),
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
      readWith(text, ''),
    ),
  ...bindHost('UsernamePasswordService', {
    /** The username remembered, or "" for anything but a text. */
    getUsername: readWith(text, ''),
  }),
};

// Each answer is read once, here, by its schema: a record the host sends malformed counts as empty,
// a field of the wrong kind as not sent, what the bank adds is kept, and a device, question or second
// factor without what names it is none.

/** Anything but true is false. */
const isTrue = map((answer: unknown) => answer === true);

/** The token a passed biometric prompt answers; without one nothing was confirmed. */
const biometricToken = (answers: Observable<unknown>): Observable<string> =>
  answers.pipe(
    readWith(text, ''),
    map((token) => {
      if (token === '') throw { domain: 'BiometricsService', code: 'error' };
      return token;
    }),
  );

export const SMSService = {
  /** An application's code names the mobile number it goes to; a sign-in's goes to the customer's own. */
  sendOneTimePassword: (profile: Profile, phoneNumber?: string): Observable<Done> =>
    phoneNumber === undefined
      ? callHost('SMSService', 'sendOneTimePassword', profile)
      : callHost('SMSService', 'sendOneTimePassword', profile, phoneNumber),
  ...bindHost('SMSService', {
    authenticate: asDone,
  }),
};

export const BiometricsService = {
  ...bindHost('BiometricsService', {
    /** The token; an answer without one fails as the host's own error would. */
    authenticateBiometric: biometricToken,
    enable: asDone,
    disable: asDone,
    isEnabled: isTrue,
    hasEnrolled: isTrue,
    hasChanged: isTrue,
    authenticate: asAnswered,
  }),
  /** The host answers this one directly, not over a channel: its promise is handed back as it came. */
  getBiometricLoginOption: (): Promise<BiometricLoginOption> =>
    callHostDirect('BiometricsService', 'getBiometricLoginOption'),
};

export const RegisterDeviceService = {
  ...bindHost('RegisterDeviceService', {
    register: asDone,
  }),
};

export const RegisteredDeviceRepository = bindHost('RegisteredDeviceRepository', {
  getAll: decodeEnvelopeWith(listOf(RegisteredDeviceRecord), []),
  deregister: asDone,
});

export type SecurityAnswer = { questionId: string; answer: string };

export const SecurityQuestionsRepository = {
  ...bindHost('SecurityQuestionsRepository', {
    get: readWith(SecurityQuestions, { questions: [] }),
    dismissSecurityQuestionsView: asDone,
  }),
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
    readChange(
      callHost('SecurityQuestionsRepository', 'setSecurityAnswers', profile, answers, validateOnly, twoFactorUserResponse),
      validateOnly ? readWith(SecurityAnswerFactors, []) : map((answer) => answer),
    ) as HostChange<ValidateOnly extends true ? SecurityAnswerFactors : Done>,
};

export const TermsService = {
  ...bindHost('TermsService', {
    get: readWith(AcceptanceDocument, {}),
    confirm: asDone,
  }),
};

export const ConsentService = bindHost('ConsentService', {
  get: readWith(AcceptanceDocument, {}),
  confirm: asDone,
});

export const SingleSignOnService = {
  /** The token and its state as texts; one the host leaves out (or sends as no text) is absent. */
  getAuthenticationToken: (
    profile: Profile,
    entityId: string,
    applicationId: string = '',
    pageId?: string,
  ): Observable<SingleSignOnToken> =>
    callHost('SingleSignOnService', 'getAuthenticationToken', profile, entityId, applicationId, pageId).pipe(
      readWith(SingleSignOnToken, {}),
    ),
};
