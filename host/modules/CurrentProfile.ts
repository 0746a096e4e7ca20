import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

/** The device's profile, reported again whenever it changes (a device registration, a deregistration). */
export function defineCurrentProfile(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define('CurrentProfile', {
    observable: () => fromObservable(bank.profile.changes, 'CurrentProfile'),
  });
}
