/*
 * Publishes the host's region setting as a stream. Setting the same region again emits nothing,
 * since repeated values are dropped.
 */
import { distinctUntilChanged } from 'rxjs';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

/** The region the host's switch is set to. */
export function defineCurrentRegion(registry: ModuleRegistry, { settings }: ModuleContext): void {
  registry.define('CurrentRegion', {
    observable: () => fromObservable(settings.region$.pipe(distinctUntilChanged()), 'CurrentRegion'),
  });
}
