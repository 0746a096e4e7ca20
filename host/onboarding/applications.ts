// The demo bank's account opening: one application per device profile, saved at each checkpoint
// and read back for a resume; the applicant's mobile number confirmed by a code the bank texts; a
// PIN kept only as a salted hash; an identity either scanned by the host or a document passing the
// bank's checks. Only a complete application is accepted, and it answers a new customer number.
// The host's log names what happened and which parts an application holds, never their values.
import type { Bank } from '@host/bank';
import { createRandom } from '@host/bank/random';
import type { HostError } from '@host/modules/registry';
import { PIN_ATTEMPT_LIMIT, SMS_ATTEMPT_LIMIT, SMS_CODE_LIFETIME_MS, SMS_SEND_LIMIT } from '@host/signIn/signInSteps';
import {
  emailRefusal,
  filled,
  identityRefusal,
  isRecord,
  mobileDigits,
  phoneRefusal,
  Refusal,
  refusal,
  saveRefusal,
} from './applicantChecks';
import { newCustomerBook } from './newCustomerBook';
import { passwordHash, registerCustomer } from './newCustomers';
import { maskedFields, type PanelApplication } from './panelView';

export const ONBOARDING_DOMAIN = 'CustomerOnboardingService';

/**
 * Refusals of the service itself, each with its own code: calls out of turn, which the app's own flow
 * does not make. What the applicant typed is refused in the bank's words (see the applicant checks).
 */
export const OnboardingRefusal = {
  noApplication: 'applicationNotFound',
  pinNotSet: 'pinNotSet',
  notSubmitted: 'applicationNotSubmitted',
  passwordNotSet: 'passwordNotSet',
  validation: 'validation',
} as const;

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
  /** The mobile number the code went to, and the one it confirmed once the right code came back. */
  codeSentTo: string | null;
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
  /** The bank's worded refusal of what the applicant gave; the log names it, never the value. */
  const refuse = (reason: Refusal) => {
    log(`Application refused: ${reason}`);
    return refusal(reason);
  };
  /** Whether the application's document is one the host's scan read for this applicant. */
  const isScanned = (application: Application, given: Record_) =>
    given.verificationId !== undefined && application.scanned.includes(fingerprint(given.verificationId));
  const require = (profileId: string | undefined) => {
    const found = find(profileId);
    if (!found) throw error(OnboardingRefusal.noApplication);
    return found;
  };

  return {
    /**
     * The saved application of this profile (with its stage), or an empty record. Once accepted it
     * carries the customer number, so an app that lost the submission's answer can still show it.
     */
    current(profileId: string | undefined): Record_ {
      const found = find(profileId);
      if (!found) return {};
      const accepted = found.customerNumber === null ? {} : { customerNumber: found.customerNumber };
      return { applicationId: found.applicationId, ...copy(found.saved ?? {}), ...accepted };
    },

    /** Whether this profile has an application the bank would text a code for. */
    isApplying(profileId: string | undefined): boolean {
      const found = find(profileId);
      return found !== undefined && found.customerNumber === null;
    },

    hasPendingCode(profileId: string | undefined): boolean {
      return find(profileId)?.code != null;
    },

    initiate(profileId: string | undefined): { applicationId: string } {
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
        codeSentTo: null,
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

    /** Keeps the application at its stage, once what was collected before that stage passes the bank's checks. */
    save(profileId: string | undefined, given: unknown): void {
      const application = require(profileId);
      if (!isRecord(given) || typeof given.currentStage !== 'string') throw error(OnboardingRefusal.validation);
      if (application.customerNumber !== null) throw error(OnboardingRefusal.validation);
      const why = saveRefusal(given.currentStage, given, bank.clock.nowMs(), isScanned(application, given));
      if (why !== null) throw refuse(why);
      application.saved = copy(given);
      log(`Application saved at ${given.currentStage}: ${summary(given)}`);
    },

    /**
     * Texts a new code to the applicant's mobile number. A number the bank cannot text is refused
     * before anything is sent, and so is a send past the limit of one application.
     */
    sendCode(profileId: string | undefined, phoneNumber: unknown): void {
      const application = require(profileId);
      const why = phoneRefusal(phoneNumber);
      if (why !== null) throw refuse(why);
      if (application.codesSent >= SMS_SEND_LIMIT) throw refuse(Refusal.codeSendLimit);
      application.code = random.digits(6);
      application.codeSentAt = bank.clock.nowMs();
      application.codesSent += 1;
      application.failedCodes = 0;
      // A new code is a new number to confirm.
      application.codeSentTo = mobileDigits(phoneNumber);
      application.verifiedPhone = null;
      sendSms(`Your Orvane code is ${application.code}. It confirms the mobile number of your application.`);
      log('Application code sent');
    },

    checkCode(profileId: string | undefined, given: unknown): void {
      const application = require(profileId);
      if (application.code === null) throw error('validation', 'SMSService');
      if (application.failedCodes >= SMS_ATTEMPT_LIMIT) throw refuse(Refusal.codeAttemptLimit);
      if (bank.clock.nowMs() - application.codeSentAt > SMS_CODE_LIFETIME_MS) {
        application.code = null;
        log('Application code expired');
        throw error('validation', 'SMSService');
      }
      if (given !== application.code) {
        application.failedCodes += 1;
        if (application.failedCodes >= SMS_ATTEMPT_LIMIT) {
          application.code = null;
          throw refuse(Refusal.codeAttemptLimit);
        }
        log('Application code refused');
        throw error('credentialsInvalid', 'SMSService');
      }
      application.code = null;
      application.verifiedPhone = application.codeSentTo;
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
      if (application.verifiedPhone === null || mobileDigits(given.phoneNumber) !== application.verifiedPhone) {
        throw refuse(Refusal.phoneNotVerified);
      }
      if (application.pinHash === null) throw error(OnboardingRefusal.pinNotSet);
      const email = emailRefusal(given.emailAddress);
      if (email !== null) throw refuse(email);
      const identity = identityRefusal(given, bank.clock.nowMs(), isScanned(application, given));
      if (identity !== null) throw refuse(identity);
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

    /**
     * Creates the customer: its customer number and password sign in from then on. A host that takes
     * no password (`passwordTaken` false) creates the customer without one.
     */
    finalise(profileId: string | undefined, { passwordTaken = true }: { passwordTaken?: boolean } = {}): void {
      const application = require(profileId);
      if (application.customerNumber === null) throw error(OnboardingRefusal.notSubmitted);
      if (application.passwordHash === null && passwordTaken) throw error(OnboardingRefusal.passwordNotSet);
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
