import { distinctUntilChanged, map } from 'rxjs';
import type { BiometricState, Profile } from '../bank';
import { direct, fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

const DOMAIN = 'BiometricsService';

export function defineBiometricsService(registry: ModuleRegistry, { bank }: ModuleContext): void {
  const follow = (pick: (state: BiometricState) => boolean) =>
    fromObservable(bank.biometrics.changes.pipe(map(pick), distinctUntilChanged()), DOMAIN);
  registry.define(DOMAIN, {
    isEnabled: (_profile: Profile) => follow((b) => b.enabled && b.enrolled && b.type !== 'none'),
    hasEnrolled: () => follow((b) => b.enrolled && b.type !== 'none'),
    hasChanged: (_profile: Profile) => follow((b) => b.changed),
    // Answers with its own promise: the biometry the device offers, as {details}.
    getBiometricLoginOption: direct(() => {
      const { type } = bank.biometrics.value;
      if (type === 'none') throw { domain: DOMAIN, code: 'notAvailable' };
      return { details: type };
    }),
  });
}
