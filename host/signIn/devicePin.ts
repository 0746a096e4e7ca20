// The device's PIN: whether the device is registered, the wrong PINs counted towards the lock, and
// the reset the forgotten-PIN link asks for.
import type { Bank } from '@host/bank';
import type { HostError } from '@host/modules/registry';
import { PIN_ATTEMPT_LIMIT } from './signInSteps';

const error = (domain: string, code: string): HostError => ({ domain, code });

/** A PIN the bank will not take as easy to guess: one digit repeated, or digits running up or down by one. */
export function pinWeak(pin: string): boolean {
  const digits = [...pin].map(Number);
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  return steps.every((step) => step === 0) || steps.every((step) => step === 1) || steps.every((step) => step === -1);
}

export function createDevicePin(bank: Bank, firstPin: string, log: (text: string) => void, changed: () => void) {
  // The demo device starts registered with the demo customer's PIN.
  let pin: string | null = String(bank.profile.value.status).toLowerCase() === 'registered' ? firstPin : null;
  let failedPins = 0;
  let pinLocked = false;
  let resetRequested = false;

  const isDeviceProfile = (profileId: string | undefined) =>
    profileId !== undefined && bank.profile.value.id === profileId;
  const isRegistered = () => String(bank.profile.value.status).toLowerCase() === 'registered' && pin !== null;

  return {
    isDeviceProfile,
    isRegistered,
    get locked() {
      return pinLocked;
    },
    get resetRequested() {
      return resetRequested;
    },
    /** Whether the PIN is this one. */
    is: (given: unknown) => given === pin,

    /** Counts a wrong PIN; the limit locks it. */
    check(profileId: string | undefined, given: unknown, domain = 'PINService') {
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
    },

    /** A new PIN (or none: the device forgets it), which unlocks and ends a reset. */
    set(newPin: string | null) {
      pin = newPin;
      failedPins = 0;
      pinLocked = false;
      resetRequested = false;
    },

    requestReset() {
      resetRequested = true;
    },

    /** The customer left the reset before choosing a PIN: the one they have still signs in. */
    dropReset() {
      resetRequested = false;
    },
  };
}
