import { distinctUntilChanged } from 'rxjs';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

/** The name of the server environment the host is set to. */
export function defineCurrentEnvironment(registry: ModuleRegistry, { settings }: ModuleContext): void {
  registry.define('CurrentEnvironment', {
    observable: () => fromObservable(settings.environment$.pipe(distinctUntilChanged()), 'CurrentEnvironment'),
  });
}
