// The host's sign-in: the demo customer's credentials, the device's PIN, and the steps an "authorize"
// run still needs. The host's modules check each credential here; the "authorize" screen follows the
// run and shows the app's screen for each step. Nothing secret is logged: only what happened.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Bank } from '@host/bank';
import { createRandom } from '@host/bank/random';
import type { HostError } from '@host/modules/registry';
import { isNewCustomer, passwordHash, registerCustomer } from '@host/onboarding/newCustomers';
import { demoCustomer, type DemoCustomer } from './demoCustomer';
import { createDevicePin, pinWeak } from './devicePin';
import { createOneTimeCodes } from './oneTimeCodes';
import { createSecondFactor } from './secondFactor';
import { SignInStep, type SignInRun, type SignInStatus } from './signInSteps';

export {
  PIN_ATTEMPT_LIMIT,
  SMS_ATTEMPT_LIMIT,
  SMS_CODE_LIFETIME_MS,
  SMS_SEND_LIMIT,
  SignInStep,
  type SignInRun,
  type SignInStatus,
} from './signInSteps';
export type { TwoFactorOption } from './secondFactor';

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
  const devicePin = createDevicePin(bank, customer.pin, log, () => changed());
  const { isDeviceProfile, isRegistered } = devicePin;
  let runCounter = 0;
  // What the bank still asks of the customer once the credentials have passed, in order.
  const requiredSteps: SignInStep[] = [];
  // What the running flow has proved so far: a PIN reset or a registration needs both.
  let passwordPassed = false;
  let codePassed = false;
  // Whose credentials passed in the running flow (null: the seeded customer's), and whose device this is:
  // a PIN signs in the customer who last showed their credentials here. The bank answers from their book.
  let claimed: string | null = null;
  let deviceCustomer: string | null = null;
  const run$ = new BehaviorSubject<SignInRun | null>(null);
  const status$ = new BehaviorSubject<SignInStatus>(readStatus());
  const codes = createOneTimeCodes(bank, random, sendSms, log);

  function readStatus(): SignInStatus {
    const profile = bank.profile.value;
    return {
      registered: String(profile.status).toLowerCase() === 'registered',
      signedIn: bank.session.isAuthenticated(profile.id),
      pinLocked: devicePin.locked,
      resetRequested: devicePin.resetRequested,
      run: run$?.value ?? null,
    };
  }
  const changed = () => status$.next(readStatus());
  bank.session.changes.subscribe(changed);
  bank.profile.changes.subscribe(changed);

  function stepsFor(profileId: string): SignInStep[] {
    if (bank.session.isAuthenticated(profileId)) return [];
    return [...credentialSteps(), ...requiredSteps];
  }

  function credentialSteps(): SignInStep[] {
    if (!isRegistered()) return [SignInStep.usernamePassword, SignInStep.sms, SignInStep.registerDevice];
    // Choosing a new PIN proves nothing by itself: the customer shows who they are first.
    if (devicePin.resetRequested) return [SignInStep.usernamePassword, SignInStep.sms, SignInStep.resetPin];
    return [SignInStep.pin];
  }

  function clearProof() {
    passwordPassed = false;
    codePassed = false;
    claimed = null;
    codes.reset();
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
      if (passwordPassed) deviceCustomer = claimed;
      clearProof();
      bank.useBook(deviceCustomer);
      bank.session.authenticate(profileId);
      log('Signed in');
    }
    run$.next(next);
    changed();
  }

  function startStep(run: SignInRun | null) {
    if (run && run.steps[run.at] === SignInStep.sms && !codes.pending) {
      try {
        codes.send(run.profileId);
      } catch {
        // The screen's own "send again" reports it.
      }
    }
  }

  const checkPin = (profileId: string | undefined, given: unknown, domain = 'PINService') =>
    devicePin.check(profileId, given, domain);
  const secondFactor = createSecondFactor(bank, random, checkPin);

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
      // A reset asked for in this run and left unfinished is abandoned with it, so the next
      // sign-in asks for the PIN again rather than the customer's ID and access code.
      if (devicePin.resetRequested) {
        devicePin.dropReset();
        log('PIN reset abandoned');
      }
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
      // The signed-in customer's own access code: a new customer's is kept as its hash.
      if (bank.bookKey !== null) registerCustomer(bank, bank.bookKey, passwordHash(bank.bookKey, newPassword));
      else customer.password = newPassword;
      log('Access code changed');
    },

    /** User name and password; answers the second factor the next step asks for. */
    checkUsernamePassword(profileId: string | undefined, username: unknown, password: unknown): 'SMS' {
      if (!isDeviceProfile(profileId)) throw error('UsernamePasswordService', 'credentialsInvalid');
      const seededCustomer = username === customer.username && password === customer.password;
      if (!seededCustomer && !isNewCustomer(bank, username, password)) {
        log('User name or password refused');
        throw error('UsernamePasswordService', 'credentialsInvalid');
      }
      passwordPassed = true;
      claimed = seededCustomer ? null : (username as string);
      pass(profileId!, SignInStep.usernamePassword);
      startStep(run$.value);
      return 'SMS';
    },

    sendOneTimePassword(profileId: string | undefined) {
      if (!isDeviceProfile(profileId) || !passwordPassed) throw error('SMSService', 'credentialsInvalid');
      codes.send(profileId!);
    },

    checkOneTimePassword(profileId: string | undefined, given: unknown) {
      if (!isDeviceProfile(profileId) || !passwordPassed || !codes.pending) throw error('SMSService', 'validation');
      codes.check(given);
      codePassed = true;
      pass(profileId!, SignInStep.sms);
    },

    /** Registers this device with its new PIN, once the customer has shown who they are. */
    registerDevice(profileId: string | undefined, newPin: unknown) {
      if (!isDeviceProfile(profileId) || !passwordPassed || !codePassed) {
        throw error('RegisterDeviceService', 'credentialsInvalid');
      }
      if (typeof newPin !== 'string' || !/^\d+$/.test(newPin)) throw error('RegisterDeviceService', 'validation');
      // The first PIN is held to the rule of every later one.
      if (pinWeak(newPin)) throw error('PINService', 'pinWeak');
      devicePin.set(newPin);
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
      if (!resetting && devicePin.is(newPin)) throw error('PINService', 'pinPreviouslyUsed');
      devicePin.set(newPin);
      log(resetting ? 'PIN reset' : 'PIN changed');
      changed();
      if (resetting) pass(profileId!, SignInStep.resetPin);
    },

    /** The forgotten-PIN link: the running flow turns into a PIN reset. */
    requestPinReset(profileId: string | undefined) {
      if (!isDeviceProfile(profileId) || !isRegistered()) throw error('PINService', 'credentialsDeregistered');
      devicePin.requestReset();
      log('PIN reset requested');
      const run = activeRun(profileId);
      if (run) {
        clearProof();
        run$.next({ ...run, steps: stepsFor(profileId!), at: 0 });
        startStep(run$.value);
      }
      changed();
    },

    newBiometricToken: secondFactor.newBiometricToken,

    twoFactorOptions: secondFactor.twoFactorOptions,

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

    checkSecondFactor: secondFactor.checkSecondFactor,

    // ---- the panel's controls

    /** The device forgets its registration: the next sign-in is a new device's. */
    forgetDevice() {
      if (bank.session.profileId !== null) bank.session.end('deregistered');
      devicePin.set(null);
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
