/*
 * Turns the bank's biometric state into yes/no streams and guards the sensitive steps behind a
 * confirmation dialog. Making a login token and switching biometrics on both wait for that dialog,
 * so a cancel ends the call before a token is made or the state changes. Switching off needs no
 * dialog.
 */
import { distinctUntilChanged, map } from 'rxjs';
import type { BiometricState, Profile } from '@host/bank';
import { Alert } from '@host/rn/alert';
import { signInFor } from '@host/signIn/context';
import { direct, fromObservable, once, type HostError, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

const DOMAIN = 'BiometricsService';

const PROMPT_TITLES: Record<string, string> = { faceid: 'Face ID', touchid: 'Touch ID', biometric: 'Biometrics' };

export function defineBiometricsService(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank } = context;
  // Emits when the picked boolean flips, not on each state change: enrolling while `enabled` is
  // still false leaves `isEnabled` at false and sends nothing.
  const follow = (pick: (state: BiometricState) => boolean) =>
    fromObservable(bank.biometrics.changes.pipe(map(pick), distinctUntilChanged()), DOMAIN);

  /** The device's own prompt: the customer confirms or cancels it. */
  function prompt(text: unknown): Promise<void> {
    const { type, enrolled } = bank.biometrics.value;
    // `enabled` is not asked for here, because `enable` has to get through this prompt before that
    // flag is set.
    if (type === 'none' || !enrolled)
      return Promise.reject<void>({ domain: DOMAIN, code: 'localAuthenticationDisabled' });
    return new Promise<void>((resolve, reject) => {
      // Shared by the Cancel button and by dismissal. A promise settles once, so a dismissal
      // reported after Confirm changes nothing.
      const cancelled: HostError = { domain: DOMAIN, code: 'UserCancelled' };
      Alert.alert(
        PROMPT_TITLES[type],
        typeof text === 'string' && text !== '' ? text : undefined,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => reject(cancelled) },
          { text: 'Confirm', onPress: () => resolve() },
        ],
        { cancelable: true, onDismiss: () => reject(cancelled) },
      );
    });
  }

  registry.define(DOMAIN, {
    // The stored choice alone is not enough: with `enabled` still true but the enrolment gone,
    // this reports false.
    isEnabled: (_profile: Profile) => follow((b) => b.enabled && b.enrolled && b.type !== 'none'),
    hasEnrolled: () => follow((b) => b.enrolled && b.type !== 'none'),
    hasChanged: (_profile: Profile) => follow((b) => b.changed),
    // Answers with its own promise: the biometry the device offers, as {details}.
    getBiometricLoginOption: direct(() => {
      const { type } = bank.biometrics.value;
      if (type === 'none') throw { domain: DOMAIN, code: 'notAvailable' };
      return { details: type };
    }),
    // The token stands for the customer's confirmation; it is handed to the app and logged nowhere.
    authenticateBiometric: async (_profile: Profile, promptText: string) => {
      await prompt(promptText);
      return once(signInFor(context).newBiometricToken());
    },
    enable: async (_profile: Profile, promptText?: string) => {
      await prompt(promptText);
      // Clearing `changed` in the same update makes `hasChanged` report false once the customer
      // has confirmed again.
      bank.updateBiometrics({ enabled: true, changed: false });
      context.log({ kind: 'module', text: 'Biometric login switched on' });
    },
    disable: (_profile: Profile) => {
      bank.updateBiometrics({ enabled: false });
      context.log({ kind: 'module', text: 'Biometric login switched off' });
    },
  });
}
