// What the demo bank checks of an applicant's details when it saves or takes the application, and how
// it words a refusal. Every refusal the applicant can act on is the bank's own message under the
// server's error code, which the app shows as the bank sent it; `reason` names the refusal for the
// host's log and tests.
import type { HostError } from '@host/modules/registry';

export const Refusal = {
  phoneNumberInvalid: 'phoneNumberInvalid',
  emailAddressInvalid: 'emailAddressInvalid',
  documentMissing: 'documentMissing',
  documentIncomplete: 'documentIncomplete',
  expiryDateInvalid: 'expiryDateInvalid',
  documentExpired: 'documentExpired',
  nameMissing: 'nameMissing',
  birthDateInvalid: 'birthDateInvalid',
  applicantUnderage: 'applicantUnderage',
  addressMissing: 'addressMissing',
  identityNotVerified: 'identityNotVerified',
  phoneNotVerified: 'phoneNotVerified',
  codeSendLimit: 'codeSendLimit',
  codeAttemptLimit: 'codeAttemptLimit',
} as const;
export type Refusal = (typeof Refusal)[keyof typeof Refusal];

/** The bank's words for each refusal. */
export const refusalMessages: Record<Refusal, string> = {
  phoneNumberInvalid: 'Enter an Australian mobile number: 10 digits starting with 04, such as 0412 345 678.',
  emailAddressInvalid: 'Enter your email address in full, such as name@example.com.',
  documentMissing: 'Choose your ID: a driver licence, a Medicare card or a passport.',
  documentIncomplete: 'Enter every detail of your ID as it is printed on it.',
  expiryDateInvalid: 'Enter the expiry date printed on your ID as DD/MM/YYYY.',
  documentExpired: 'This ID has expired. Use an ID that is still current.',
  nameMissing: 'Enter your first and last name as they appear on your ID.',
  birthDateInvalid: 'Enter your date of birth as DD/MM/YYYY.',
  applicantUnderage: 'You need to be 18 or older to open an account with us.',
  addressMissing: 'Enter the address where you live now.',
  identityNotVerified:
    "We couldn't verify your identity with these details. Check them against your ID and try again, or call Orvane on 13 47 29.",
  phoneNotVerified: 'Confirm your mobile number with the code we text you before you send your application.',
  codeSendLimit:
    "We've sent the most codes we can for one application (5). Cancel and start a new application to get another code, or call Orvane on 13 47 29.",
  codeAttemptLimit: "That code was wrong 3 times, so we've cancelled it. Ask for a new code and try again.",
};

export const SERVER_DOMAIN = 'Server';

export const refusal = (reason: Refusal): HostError => ({
  domain: SERVER_DOMAIN,
  code: 'error',
  reason,
  message: refusalMessages[reason],
});

type Record_ = Record<string, unknown>;

const ADULT_AGE = 18;
const KNOWN_DOCUMENTS = ['drivingLicense', 'medicare', 'passport'] as const;
const DOCUMENT_PARTS: Record<(typeof KNOWN_DOCUMENTS)[number], [field: string, needed: string[]]> = {
  drivingLicense: ['driverLicense', ['licenseNumber', 'stateOfIssue']],
  medicare: ['medicare', ['medicareNumber', 'referenceNumber']],
  passport: ['passport', ['countryOfIssue', 'passportNumber']],
};

export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A "YYYY-MM-DD" date as its UTC midnight, or null when it is not a real date of that form. */
export function isoDay(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  // A date-time as the app writes it ("1990-11-05T00:00:00+10:00") counts as the day it names.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}:\d{2}(?:Z|[+-]\d{2}:?\d{2}))?$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const back = new Date(at);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return at;
}

const todayUtc = (nowMs: number) => {
  const today = new Date(nowMs);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
};

/** The number's digits in the national form ("+61 412..." as "0412..."), blanks and dashes dropped. */
export function mobileDigits(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.trim().replace(/[\s-]/g, '');
  const national = compact.startsWith('+61') ? `0${compact.slice(3)}` : compact;
  return /^04\d{8}$/.test(national) ? national : null;
}

export const phoneRefusal = (value: unknown): Refusal | null =>
  mobileDigits(value) === null ? Refusal.phoneNumberInvalid : null;

export const emailRefusal = (value: unknown): Refusal | null =>
  typeof value === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value.trim())
    ? null
    : Refusal.emailAddressInvalid;

/** Why a typed identity document fails the bank's checks on this day, or null when it passes. */
export function documentRefusal(document: unknown, nowMs: number): Refusal | null {
  if (!isRecord(document) || !KNOWN_DOCUMENTS.includes(document.id as never)) return Refusal.documentMissing;
  const [field, needed] = DOCUMENT_PARTS[document.id as (typeof KNOWN_DOCUMENTS)[number]];
  const details = document[field];
  if (!isRecord(details) || !needed.every((name) => filled(details[name]))) return Refusal.documentIncomplete;
  const expiry = isoDay(document.expiryDate);
  if (expiry === null) return Refusal.expiryDateInvalid;
  if (expiry < todayUtc(nowMs)) return Refusal.documentExpired;
  return null;
}

export const nameRefusal = (personal: unknown): Refusal | null =>
  isRecord(personal) && filled(personal.firstName) && filled(personal.lastName) ? null : Refusal.nameMissing;

export function birthDateRefusal(birthDate: unknown, nowMs: number): Refusal | null {
  const born = isoDay(birthDate);
  if (born === null) return Refusal.birthDateInvalid;
  const b = new Date(born);
  const adultFrom = Date.UTC(b.getUTCFullYear() + ADULT_AGE, b.getUTCMonth(), b.getUTCDate());
  return adultFrom > todayUtc(nowMs) ? Refusal.applicantUnderage : null;
}

export const addressRefusal = (personal: unknown): Refusal | null =>
  isRecord(personal) && filled(personal.address) ? null : Refusal.addressMissing;

const personalOf = (application: Record_) => (isRecord(application.personalDetails) ? application.personalDetails : {});

/**
 * The identity as a whole, as the bank verifies it once the applicant agrees: a document the host's
 * scan read stands for itself; a typed one must pass the document checks. A document that fails them
 * is an identity the bank could not verify; name, birth date and address keep their own words.
 */
export function identityRefusal(application: Record_, nowMs: number, scanned: boolean): Refusal | null {
  const personal = personalOf(application);
  const document = scanned ? null : documentRefusal(application.verificationId, nowMs);
  return (
    (document === null || document === Refusal.documentExpired ? document : Refusal.identityNotVerified) ??
    nameRefusal(personal) ??
    birthDateRefusal(personal.birthDate, nowMs) ??
    addressRefusal(personal)
  );
}

/** The stages an application is saved at once the applicant's identity is all given, by scan or by hand. */
const IDENTITY_GIVEN_STAGES: readonly string[] = [
  'previousAddressInput',
  'addressTerm',
  'confirmation',
  'tax',
  'taxOverseas',
];

/**
 * What the bank checks when the application is saved at a stage: what the steps before that stage
 * collected. Saved after the PIN (or at the identity document), the e-mail address; saved once the
 * identity is given, each part of it in its own words: the typed document, the name, the birth date and
 * the address. A document the host's scan read stands for itself.
 */
export function saveRefusal(stage: unknown, application: Record_, nowMs: number, scanned: boolean): Refusal | null {
  const email = emailRefusal(application.emailAddress);
  if (email !== null || typeof stage !== 'string' || !IDENTITY_GIVEN_STAGES.includes(stage)) return email;
  const personal = personalOf(application);
  return (
    (scanned ? null : documentRefusal(application.verificationId, nowMs)) ??
    nameRefusal(personal) ??
    birthDateRefusal(personal.birthDate, nowMs) ??
    addressRefusal(personal)
  );
}
