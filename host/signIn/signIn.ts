// The host's sign-in: the demo customer's credentials, the device's PIN, and the steps an "authorize"
// run still needs. The host's modules check each credential here; the "authorize" screen follows the
// run and shows the app's screen for each step. Nothing secret is logged: only what happened.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Bank } from '../bank';
import { createRandom } from '../bank/random';
import type { HostError } from '../modules/registry';
import { demoCustomer, type DemoCustomer } from './demoCustomer';

export const SignInStep = {
  usernamePassword: 'USERNAME_PASSWORD',
  sms: 'SMS',
  registerDevice: 'REGISTER_DEVICE',
  pin: 'PIN',
  resetPin: 'RESET_PIN',
  // Asked after the credentials when the bank requires them of the profile.
  securityQuestions: 'SECURITY_QUESTIONS',
  terms: 'TERMS',
  consent: 'CONSENT',
} as const;
export type SignInStep = (typeof SignInStep)[keyof typeof SignInStep];

/** Wrong PINs in a row before the PIN is locked; only a PIN reset unlocks it. */
export const PIN_ATTEMPT_LIMIT = 3;
/** Wrong one-time codes in a row before the code step is locked for this run. */
export const SMS_ATTEMPT_LIMIT = 3;
/** Codes the bank sends in one run before it refuses to send more. */
export const SMS_SEND_LIMIT = 5;
/** How long a one-time code stays good after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

export type TwoFactorOption = { id: string; method: string };

/** One "authorize" presentation: the steps it needs, in order, and how far it got. */
export interface SignInRun {
  id: number;
  profileId: string;
  steps: SignInStep[];
  /** Index of the step shown now; equal to steps.length once every step has passed. */
  at: number;
}

export interface SignInStatus {
  registered: boolean;
  signedIn: boolean;
  pinLocked: boolean;
  resetRequested: boolean;
  run: SignInRun | null;
}

type Log = (text: string) => void;
/** The bank "texts" the customer's phone: the host's panel shows it, and nothing else does. */
type SendSms = (text: string) => void;

export interface SignInOptions {
  bank: Bank;
  log?: Log;
  sendSms?: SendSms;
  customer?: DemoCustomer;
  /** Seeds the one-time codes and biometric tokens. */
  seed?: number;
}

const error = (domain: string, code: string): HostError => ({ domain, code });

const pinWeak = (pin: string) => /^(\d)\1*$/.test(pin);

export function createSignIn({
  bank,
  log = () => {},
  sendSms = () => {},
  customer = demoCustomer,
  seed = 1,
}: SignInOptions) {
  // Our own copy: a changed access code stays with this host.
  customer = { ...customer };
  const random = createRandom(seed * 7919 + 13);
  // The device's PIN: the demo device starts registered with the demo customer's PIN.
  let pin: string | null = String(bank.profile.value.status).toLowerCase() === 'registered' ? customer.pin : null;
  let failedPins = 0;
  let pinLocked = false;
  let resetRequested = false;
  let runCounter = 0;
  // What the bank still asks of the customer once the credentials have passed, in order.
  const requiredSteps: SignInStep[] = [];
  // What the running flow has proved so far: a PIN reset or a registration needs both.
  let passwordPassed = false;
  let codePassed = false;
  let code: string | null = null;
  let codeSentAt = 0;
  let codesSent = 0;
  let failedCodes = 0;
  // Biometric tokens handed out and not yet used as a second factor.
  const issuedTokens = new Set<string>();
  const run$ = new BehaviorSubject<SignInRun | null>(null);
  const status$ = new BehaviorSubject<SignInStatus>(readStatus());

  function readStatus(): SignInStatus {
    const profile = bank.profile.value;
    return {
      registered: String(profile.status).toLowerCase() === 'registered',
      signedIn: bank.session.isAuthenticated(profile.id),
      pinLocked,
      resetRequested,
      run: run$?.value ?? null,
    };
  }
  const changed = () => status$.next(readStatus());
  bank.session.changes.subscribe(changed);
  bank.profile.changes.subscribe(changed);

  const isDeviceProfile = (profileId: string | undefined) =>
    profileId !== undefined && bank.profile.value.id === profileId;
  const isRegistered = () => String(bank.profile.value.status).toLowerCase() === 'registered' && pin !== null;

  function stepsFor(profileId: string): SignInStep[] {
    if (bank.session.isAuthenticated(profileId)) return [];
    return [...credentialSteps(), ...requiredSteps];
  }

  function credentialSteps(): SignInStep[] {
    if (!isRegistered()) return [SignInStep.usernamePassword, SignInStep.sms, SignInStep.registerDevice];
    // Choosing a new PIN proves nothing by itself: the customer shows who they are first.
    if (resetRequested) return [SignInStep.usernamePassword, SignInStep.sms, SignInStep.resetPin];
    return [SignInStep.pin];
  }

  function clearProof() {
    passwordPassed = false;
    codePassed = false;
    code = null;
    codesSent = 0;
    failedCodes = 0;
  }

  const activeRun = (profileId: string | undefined) => {
    const run = run$.value;
    return run && run.profileId === profileId ? run : null;
  };

  /** Moves the run past `step` when that is the step it is on; the last step signs the profile in. */
  function pass(profileId: string, step: SignInStep) {
    const run = activeRun(profileId);
    if (!run || run.steps[run.at] !== step) return;
    const next: SignInRun = { ...run, at: run.at + 1 };
    if (next.at >= next.steps.length) {
      clearProof();
      bank.session.authenticate(profileId);
      log('Signed in');
    }
    run$.next(next);
    changed();
  }

  function sendCode(profileId: string) {
    if (codesSent >= SMS_SEND_LIMIT) throw error('SMSService', 'exceededSMSCodes');
    code = random.digits(6);
    codeSentAt = bank.clock.nowMs();
    codesSent += 1;
    failedCodes = 0;
    sendSms(`Your Orvane code is ${code}. It signs in profile ${profileId}; never share it.`);
    log('One-time code sent');
  }

  function startStep(run: SignInRun | null) {
    if (run && run.steps[run.at] === SignInStep.sms && code === null) {
      try {
        sendCode(run.profileId);
      } catch {
        // The screen's own "send again" reports it.
      }
    }
  }

  /** Counts a wrong PIN; the limit locks it. */
  function checkPin(profileId: string | undefined, given: unknown, domain = 'PINService') {
    if (!isDeviceProfile(profileId) || !isRegistered()) throw error(domain, 'credentialsDeregistered');
    if (pinLocked) throw error(domain, 'credentialsLocked');
    if (given !== pin) {
      failedPins += 1;
      if (failedPins >= PIN_ATTEMPT_LIMIT) {
        pinLocked = true;
        changed();
        log('PIN locked');
        throw error(domain, 'credentialsLocked');
      }
      log('PIN refused');
      throw error(domain, 'credentialsInvalid');
    }
    failedPins = 0;
  }

  /** The second factors a validate-only call offers: the PIN, and biometrics while they are on. */
  function twoFactorOptions(): TwoFactorOption[] {
    const { enabled, enrolled, type } = bank.biometrics.value;
    const options: TwoFactorOption[] = [{ id: 'tfa-pin', method: 'PIN' }];
    if (enabled && enrolled && type !== 'none') options.push({ id: 'tfa-biometric', method: 'BIOMETRIC' });
    return options;
  }

  const signIn = {
    customer,
    status$: status$ as Observable<SignInStatus> & { readonly value: SignInStatus },
    run$: run$ as Observable<SignInRun | null> & { readonly value: SignInRun | null },
    status: () => readStatus(),

    /** The steps signing this profile in would take now. */
    stepsFor,
    /** Only the device's own profile can be signed in here. */
    isDeviceProfile,

    /** A new "authorize" presentation; it replaces any earlier one. */
    begin(profileId: string): SignInRun {
      clearProof();
      const run: SignInRun = { id: ++runCounter, profileId, steps: stepsFor(profileId), at: 0 };
      run$.next(run);
      changed();
      log(run.steps.length === 0 ? 'Sign-in: already signed in' : `Sign-in started: ${run.steps.join(', ')}`);
      startStep(run);
      return run;
    },

    /** The presentation closed (finished or abandoned); what it proved goes with it. */
    end(runId: number) {
      if (run$.value?.id !== runId) return;
      clearProof();
      run$.next(null);
      changed();
    },

    // ---- the credential rules, as the host's modules answer them

    /** A new access code for the signed-in customer; the old one signs in no more. */
    changePassword(profileId: string | undefined, newPassword: unknown): void {
      if (!isDeviceProfile(profileId) || !bank.session.isAuthenticated(profileId!)) {
        throw error('PasswordService', 'sessionExpired');
      }
      if (typeof newPassword !== 'string' || newPassword === '') throw error('PasswordService', 'validation');
      customer.password = newPassword;
      log('Access code changed');
    },

    /** User name and password; answers the second factor the next step asks for. */
    checkUsernamePassword(profileId: string | undefined, username: unknown, password: unknown): 'SMS' {
      if (!isDeviceProfile(profileId)) throw error('UsernamePasswordService', 'credentialsInvalid');
      if (username !== customer.username || password !== customer.password) {
        log('User name or password refused');
        throw error('UsernamePasswordService', 'credentialsInvalid');
      }
      passwordPassed = true;
      pass(profileId!, SignInStep.usernamePassword);
      startStep(run$.value);
      return 'SMS';
    },

    sendOneTimePassword(profileId: string | undefined) {
      if (!isDeviceProfile(profileId) || !passwordPassed) throw error('SMSService', 'credentialsInvalid');
      sendCode(profileId!);
    },

    checkOneTimePassword(profileId: string | undefined, given: unknown) {
      if (!isDeviceProfile(profileId) || !passwordPassed || code === null) throw error('SMSService', 'validation');
      if (failedCodes >= SMS_ATTEMPT_LIMIT) throw error('SMSService', 'credentialsLocked');
      if (bank.clock.nowMs() - codeSentAt > SMS_CODE_LIFETIME_MS) {
        // An old code is spent: only a new one signs in.
        code = null;
        log('One-time code expired');
        throw error('SMSService', 'validation');
      }
      if (given !== code) {
        failedCodes += 1;
        log('One-time code refused');
        throw error('SMSService', failedCodes >= SMS_ATTEMPT_LIMIT ? 'credentialsLocked' : 'credentialsInvalid');
      }
      code = null;
      codePassed = true;
      pass(profileId!, SignInStep.sms);
    },

    /** Registers this device with its new PIN, once the customer has shown who they are. */
    registerDevice(profileId: string | undefined, newPin: unknown) {
      if (!isDeviceProfile(profileId) || !passwordPassed || !codePassed) {
        throw error('RegisterDeviceService', 'credentialsInvalid');
      }
      if (typeof newPin !== 'string' || !/^\d+$/.test(newPin)) throw error('RegisterDeviceService', 'validation');
      pin = newPin;
      failedPins = 0;
      pinLocked = false;
      resetRequested = false;
      bank.setProfile({ ...bank.profile.value, status: 'registered' });
      log('Device registered');
      pass(profileId!, SignInStep.registerDevice);
    },

    checkPin,

    /** The current PIN, asked for by a signed-in screen (changing the PIN): only inside a session. */
    checkCurrentPin(profileId: string | undefined, given: unknown) {
      if (!bank.session.isAuthenticated(profileId)) throw error('PINService', 'sessionExpired');
      checkPin(profileId, given);
    },

    /** The PIN of the sign-in screen: the right one passes the PIN step. */
    authenticatePin(profileId: string | undefined, given: unknown) {
      checkPin(profileId, given);
      pass(profileId!, SignInStep.pin);
    },

    /** Replaces the PIN: with the current one when signed in, or as the last step of a PIN reset. */
    changePin(profileId: string | undefined, newPin: unknown, currentPin?: unknown) {
      const resetting = currentPin === undefined || currentPin === null;
      if (resetting) {
        const run = activeRun(profileId);
        if (!run || run.steps[run.at] !== SignInStep.resetPin || !passwordPassed || !codePassed) {
          throw error('PINService', 'credentialsInvalid');
        }
      } else {
        if (!bank.session.isAuthenticated(profileId)) throw error('PINService', 'sessionExpired');
        checkPin(profileId, currentPin);
      }
      if (typeof newPin !== 'string' || !/^\d+$/.test(newPin)) throw error('PINService', 'insufficientPINComplexity');
      if (pinWeak(newPin)) throw error('PINService', 'pinWeak');
      if (!resetting && newPin === pin) throw error('PINService', 'pinPreviouslyUsed');
      pin = newPin;
      failedPins = 0;
      pinLocked = false;
      resetRequested = false;
      log(resetting ? 'PIN reset' : 'PIN changed');
      changed();
      if (resetting) pass(profileId!, SignInStep.resetPin);
    },

    /** The forgotten-PIN link: the running flow turns into a PIN reset. */
    requestPinReset(profileId: string | undefined) {
      if (!isDeviceProfile(profileId) || !isRegistered()) throw error('PINService', 'credentialsDeregistered');
      resetRequested = true;
      log('PIN reset requested');
      const run = activeRun(profileId);
      if (run) {
        clearProof();
        run$.next({ ...run, steps: stepsFor(profileId!), at: 0 });
        startStep(run$.value);
      }
      changed();
    },

    /** A token for a passed biometric check; it stands for the customer's confirmation, once. */
    newBiometricToken(): string {
      const token = `bio-${random.digits(12)}`;
      issuedTokens.add(token);
      return token;
    },

    twoFactorOptions,

    /** The bank asks this step at the end of every sign-in until it is satisfied. */
    requireStep(step: SignInStep) {
      if (!requiredSteps.includes(step)) requiredSteps.push(step);
      changed();
    },
    /** Done for good: later sign-ins no longer ask it. */
    satisfyStep(step: SignInStep) {
      const at = requiredSteps.indexOf(step);
      if (at >= 0) requiredSteps.splice(at, 1);
      changed();
    },
    requiredSteps: (): SignInStep[] => [...requiredSteps],
    /** Moves the running sign-in past this step when it is the one shown. */
    passStep(profileId: string | undefined, step: SignInStep) {
      if (profileId !== undefined) pass(profileId, step);
    },

    /**
     * Checks the response a change's second call carries against the options offered; throws the
     * error of `domain` when it does not confirm the customer (a wrong PIN counts towards the lock).
     */
    checkSecondFactor(profileId: string | undefined, response: unknown, domain: string) {
      const { id, oneTimePassword } = (typeof response === 'object' && response !== null ? response : {}) as {
        id?: unknown;
        oneTimePassword?: unknown;
      };
      const option = twoFactorOptions().find((o) => o.id === id);
      if (!option || typeof oneTimePassword !== 'string') throw error(domain, 'credentialsInvalid');
      if (option.method === 'PIN') {
        checkPin(profileId, oneTimePassword, domain);
        return;
      }
      if (!issuedTokens.delete(oneTimePassword)) throw error(domain, 'credentialsInvalid');
    },

    // ---- the panel's controls

    /** The device forgets its registration: the next sign-in is a new device's. */
    forgetDevice() {
      if (bank.session.profileId !== null) bank.session.end('deregistered');
      pin = null;
      failedPins = 0;
      pinLocked = false;
      resetRequested = false;
      bank.setProfile({ ...bank.profile.value, status: 'unregistered' });
      log('Device registration removed');
      changed();
    },

    signOut() {
      if (bank.session.profileId === null) return;
      bank.session.end('logout');
      log('Logged out');
    },
  };
  return signIn;
}

export type SignIn = ReturnType<typeof createSignIn>;

// One sign-in per bank: the host's modules and its "authorize" screen share it.
const byBank = new WeakMap<Bank, SignIn>();

export function signInOf(bank: Bank, options: Omit<SignInOptions, 'bank'> = {}): SignIn {
  let found = byBank.get(bank);
  if (!found) {
    found = createSignIn({ bank, ...options });
    byBank.set(bank, found);
  }
  return found;
}
