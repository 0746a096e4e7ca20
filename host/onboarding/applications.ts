// The demo bank's account opening: one application per device profile, saved at each checkpoint
// and read back for a resume; the applicant's mobile number confirmed by a code the bank texts; a
// PIN kept only as a salted hash; an identity either scanned by the host or a document passing the
// bank's checks. Only a complete application is accepted, and it answers a new customer number.
// The host's log names what happened and which parts an application holds, never their values.
import type { Bank } from '@host/bank';
import { createRandom } from '@host/bank/random';
import type { HostError } from '@host/modules/registry';
import { PIN_ATTEMPT_LIMIT, SMS_ATTEMPT_LIMIT, SMS_CODE_LIFETIME_MS, SMS_SEND_LIMIT } from '@host/signIn/signInSteps';
import { newCustomerBook } from './newCustomerBook';
import { passwordHash, registerCustomer } from './newCustomers';
import { maskedFields, type PanelApplication } from './panelView';

export const ONBOARDING_DOMAIN = 'CustomerOnboardingService';

/** Refusals of a submission, each with its own code. */
export const OnboardingRefusal = {
  noApplication: 'applicationNotFound',
  phoneNotVerified: 'phoneNotVerified',
  pinNotSet: 'pinNotSet',
  identityNotVerified: 'identityNotVerified',
  documentExpired: 'documentExpired',
  underage: 'applicantUnderage',
  notSubmitted: 'applicationNotSubmitted',
  passwordNotSet: 'passwordNotSet',
  validation: 'validation',
} as const;

const ADULT_AGE = 18;
const KNOWN_DOCUMENTS = ['drivingLicense', 'medicare', 'passport'] as const;

type Record_ = Record<string, unknown>;

interface Application {
  applicationId: string;
  profileId: string;
  /** The last application saved or submitted, with its stage. */
  saved: Record_ | null;
  pinHash: string | null;
  /** Wrong PINs given in a row at the resume; the limit locks the application. */
  failedPins: number;
  locked: boolean;
  /** The new customer's password, as a salted hash, handed over after the decision. */
  passwordHash: string | null;
  /** A code passed since the last send; the number it confirms is the one the next save carries. */
  codePassed: boolean;
  verifiedPhone: string | null;
  code: string | null;
  codeSentAt: number;
  codesSent: number;
  failedCodes: number;
  /** Documents the host's scan read for this applicant. */
  scanned: string[];
  customerNumber: string | null;
}

type Log = (text: string) => void;
type SendSms = (text: string) => void;

const error = (code: string, domain = ONBOARDING_DOMAIN): HostError => ({ domain, code });
const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/** A document compared by its content, whatever the order of its fields. */
const fingerprint = (value: unknown): string =>
  JSON.stringify(value, (_key, v) =>
    isRecord(v)
      ? Object.fromEntries(
          Object.keys(v)
            .sort()
            .map((k) => [k, v[k]]),
        )
      : v,
  );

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

/** Why a typed identity document fails the bank's checks on this day, or null when it passes. */
export function documentRefusal(document: unknown, birthDate: unknown, nowMs: number): string | null {
  if (!isRecord(document) || !KNOWN_DOCUMENTS.includes(document.id as never))
    return OnboardingRefusal.identityNotVerified;
  const parts: Record<string, [string, string[]]> = {
    drivingLicense: ['driverLicense', ['licenseNumber', 'stateOfIssue']],
    medicare: ['medicare', ['medicareNumber', 'referenceNumber']],
    passport: ['passport', ['countryOfIssue', 'passportNumber']],
  };
  const [field, needed] = parts[document.id as string];
  const details = document[field];
  if (!isRecord(details) || !needed.every((name) => filled(details[name])))
    return OnboardingRefusal.identityNotVerified;
  const today = new Date(nowMs);
  const todayUtc = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const expiry = isoDay(document.expiryDate);
  if (expiry === null) return OnboardingRefusal.identityNotVerified;
  if (expiry < todayUtc) return OnboardingRefusal.documentExpired;
  const born = isoDay(birthDate);
  if (born === null) return OnboardingRefusal.identityNotVerified;
  const b = new Date(born);
  const adultFrom = Date.UTC(b.getUTCFullYear() + ADULT_AGE, b.getUTCMonth(), b.getUTCDate());
  if (adultFrom > todayUtc) return OnboardingRefusal.underage;
  return null;
}

/** At least 8 characters with a capital, a number and a special character, as the app states it. */
export const meetsPasswordRule = (password: unknown): password is string =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /\d/.test(password) &&
  /[^A-Za-z0-9]/.test(password);

async function hashPin(pin: string, salt: string): Promise<string> {
  const bytes = new TextEncoder().encode(`${salt}:${pin}`);
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The parts an application holds, by name only, for the host's log. */
function summary(application: Record_): string {
  const parts = [
    ['productId', 'product'],
    ['phoneNumber', 'mobile'],
    ['emailAddress', 'e-mail'],
    ['verificationId', 'identity document'],
    ['personalDetails', 'personal details'],
    ['taxDetails', 'tax details'],
  ]
    .filter(([key]) => {
      const value = application[key];
      return isRecord(value) || filled(value);
    })
    .map(([, name]) => name);
  return parts.length === 0 ? 'nothing yet' : parts.join(', ');
}

export interface OnboardingOptions {
  bank: Bank;
  log?: Log;
  sendSms?: SendSms;
  seed?: number;
}

export function createOnboarding({ bank, log = () => {}, sendSms = () => {}, seed = 1 }: OnboardingOptions) {
  const random = createRandom(seed * 104729 + 7);
  const applications = new Map<string, Application>();
  let counter = 0;
  const pinSalt = random.digits(12);

  const find = (profileId: string | undefined) => (profileId === undefined ? undefined : applications.get(profileId));
  const require = (profileId: string | undefined) => {
    const found = find(profileId);
    if (!found) throw error(OnboardingRefusal.noApplication);
    return found;
  };

  return {
    /** The saved application of this profile (with its stage), or an empty record. */
    current(profileId: string | undefined): Record_ {
      const found = find(profileId);
      return found ? { applicationId: found.applicationId, ...copy(found.saved ?? {}) } : {};
    },

    /** Whether this profile has an application the bank would text a code for. */
    isApplying(profileId: string | undefined): boolean {
      const found = find(profileId);
      return found !== undefined && found.customerNumber === null;
    },

    hasPendingCode(profileId: string | undefined): boolean {
      return find(profileId)?.code != null;
    },

    initiate(profileId: string | undefined): Record_ {
      // Only this device's own profile applies here.
      if (profileId === undefined || profileId !== bank.profile.value.id) throw error(OnboardingRefusal.validation);
      counter += 1;
      const application: Application = {
        applicationId: `APP-${profileId}-${counter}`,
        profileId,
        saved: null,
        pinHash: null,
        failedPins: 0,
        locked: false,
        passwordHash: null,
        codePassed: false,
        verifiedPhone: null,
        code: null,
        codeSentAt: 0,
        codesSent: 0,
        failedCodes: 0,
        scanned: [],
        customerNumber: null,
      };
      applications.set(profileId, application);
      log('Application started');
      return { applicationId: application.applicationId };
    },

    save(profileId: string | undefined, given: unknown): void {
      const application = require(profileId);
      if (!isRecord(given) || typeof given.currentStage !== 'string') throw error(OnboardingRefusal.validation);
      if (application.customerNumber !== null) throw error(OnboardingRefusal.validation);
      if (application.codePassed && application.verifiedPhone === null && typeof given.phoneNumber === 'string') {
        application.verifiedPhone = given.phoneNumber;
      }
      application.saved = copy(given);
      log(`Application saved at ${given.currentStage}: ${summary(given)}`);
    },

    sendCode(profileId: string | undefined): void {
      const application = require(profileId);
      if (application.codesSent >= SMS_SEND_LIMIT) throw error('exceededSMSCodes', 'SMSService');
      application.code = random.digits(6);
      application.codeSentAt = bank.clock.nowMs();
      application.codesSent += 1;
      application.failedCodes = 0;
      // A new code is a new number to confirm.
      application.codePassed = false;
      application.verifiedPhone = null;
      sendSms(`Your Orvane code is ${application.code}. It confirms the mobile number of your application.`);
      log('Application code sent');
    },

    checkCode(profileId: string | undefined, given: unknown): void {
      const application = require(profileId);
      if (application.code === null) throw error('validation', 'SMSService');
      if (application.failedCodes >= SMS_ATTEMPT_LIMIT) throw error('credentialsLocked', 'SMSService');
      if (bank.clock.nowMs() - application.codeSentAt > SMS_CODE_LIFETIME_MS) {
        application.code = null;
        log('Application code expired');
        throw error('validation', 'SMSService');
      }
      if (given !== application.code) {
        application.failedCodes += 1;
        log('Application code refused');
        throw error(
          application.failedCodes >= SMS_ATTEMPT_LIMIT ? 'credentialsLocked' : 'credentialsInvalid',
          'SMSService',
        );
      }
      application.code = null;
      application.codePassed = true;
      log('Mobile number confirmed');
    },

    async setPin(profileId: string | undefined, pin: unknown): Promise<void> {
      const application = require(profileId);
      if (typeof pin !== 'string' || !/^\d{4,8}$/.test(pin)) throw error(OnboardingRefusal.validation);
      application.pinHash = await hashPin(pin, `${pinSalt}:${application.applicationId}`);
      log('Application PIN set');
    },

    /** The host's scan read this document for the applicant. */
    recordScan(profileId: string | undefined, document: unknown): void {
      const application = find(profileId);
      if (!application) return;
      application.scanned.push(fingerprint(document));
      log('Identity document scanned');
    },

    submit(profileId: string | undefined, given: unknown): string {
      const application = require(profileId);
      if (!isRecord(given) || application.customerNumber !== null) throw error(OnboardingRefusal.validation);
      const refuse = (code: string) => {
        log(`Application refused: ${code}`);
        return error(code);
      };
      if (
        !application.codePassed ||
        application.verifiedPhone === null ||
        given.phoneNumber !== application.verifiedPhone
      ) {
        throw refuse(OnboardingRefusal.phoneNotVerified);
      }
      if (application.pinHash === null) throw refuse(OnboardingRefusal.pinNotSet);
      const scanned =
        given.verificationId !== undefined && application.scanned.includes(fingerprint(given.verificationId));
      if (!scanned) {
        const personal = isRecord(given.personalDetails) ? given.personalDetails : {};
        const why = documentRefusal(given.verificationId, personal.birthDate, bank.clock.nowMs());
        if (why !== null) throw refuse(why);
      }
      application.customerNumber = `7${random.digits(7)}`;
      application.saved = { ...copy(given), currentStage: 'decision' };
      log(`Application accepted: ${summary(given)}`);
      return application.customerNumber;
    },

    /** The saved application's PIN, before a resume goes on; the limit of wrong ones locks it. */
    async verifyPin(profileId: string | undefined, pin: unknown): Promise<void> {
      const application = require(profileId);
      if (application.locked) throw error('credentialsLocked', 'PINService');
      if (application.pinHash === null) throw error(OnboardingRefusal.pinNotSet);
      const given = typeof pin === 'string' ? await hashPin(pin, `${pinSalt}:${application.applicationId}`) : '';
      if (given !== application.pinHash) {
        application.failedPins += 1;
        if (application.failedPins >= PIN_ATTEMPT_LIMIT) {
          application.locked = true;
          log('Application PIN refused: application locked');
          throw error('credentialsLocked', 'PINService');
        }
        log('Application PIN refused');
        throw error('credentialsInvalid', 'PINService');
      }
      application.failedPins = 0;
      log('Application PIN accepted');
    },

    /** The new customer's password, once the application is accepted; it must meet the stated rule. */
    setPassword(profileId: string | undefined, password: unknown): void {
      const application = require(profileId);
      if (application.customerNumber === null) throw error(OnboardingRefusal.notSubmitted);
      if (!meetsPasswordRule(password)) throw error(OnboardingRefusal.validation);
      application.passwordHash = passwordHash(application.customerNumber, password);
      log('Customer password set');
    },

    /** Creates the customer: its customer number and password sign in from then on. */
    finalise(profileId: string | undefined): void {
      const application = require(profileId);
      if (application.customerNumber === null) throw error(OnboardingRefusal.notSubmitted);
      if (application.passwordHash === null) throw error(OnboardingRefusal.passwordNotSet);
      registerCustomer(bank, application.customerNumber, application.passwordHash);
      // The new customer's own book: what this application opened, drawn from their number so that
      // nothing else the bank draws moves.
      const opened = newCustomerBook(
        application.saved ?? {},
        application.customerNumber,
        bank.clock.now(),
        createRandom(Number(application.customerNumber)),
      );
      bank.openBook(application.customerNumber, opened);
      applications.delete(application.profileId);
      log('Registration finalised: customer created');
    },

    /** For the host's panel: the application as saved or submitted, identity details masked. */
    panelView(profileId: string | undefined): PanelApplication | null {
      const found = find(profileId);
      if (!found) return null;
      return {
        status: found.customerNumber !== null ? 'submitted' : found.saved ? 'saved' : 'started',
        stage: typeof found.saved?.currentStage === 'string' ? found.saved.currentStage : null,
        locked: found.locked,
        fields: maskedFields(found.saved ?? {}),
      };
    },
  };
}

export type Onboarding = ReturnType<typeof createOnboarding>;

// One account opening per bank: the modules and the scanning screen share it.
const byBank = new WeakMap<Bank, Onboarding>();

export function onboardingOf(bank: Bank, options: Omit<OnboardingOptions, 'bank'> = {}): Onboarding {
  let found = byBank.get(bank);
  if (!found) {
    found = createOnboarding({ bank, ...options });
    byBank.set(bank, found);
  }
  return found;
}
