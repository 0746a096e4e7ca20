// Changes for tests whose fake wrappers answer observables: the runner sends them as it would a host's.
// Loaded inside mocks of the bridge too, so it imports nothing that reaches the bridge's index.
import { defer, type Observable } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import { hostContracts, profileArg, type MethodSchemas } from '@/types/contracts';

/** A change that answers `answers` once the runner sends it (named by `args`, for the runner's memory). */
export function changeOf<T>(answers: Observable<T>, args: readonly unknown[] = [], method = 'change'): HostChange<T> {
  return hostChange('Fake', method, args, { profileAt: [] }, () => answers);
}

/**
 * A fake wrapper method as the bridge hands a change: unsent, marked as its contract marks it, and
 * answering what `fake` answers once the runner sends it (`fake` is asked at each send, so its calls
 * count the sends).
 */
export const fakeChange =
  (module: keyof typeof hostContracts, method: string, fake: (...args: any[]) => Observable<unknown>) =>
  (...args: unknown[]): HostChange<any> => {
    const schemas = (hostContracts[module] as unknown as Record<string, MethodSchemas>)[method];
    const profileAt = schemas.args.flatMap((schema, index) => (schema === profileArg ? [index] : []));
    return hostChange(module, method, args, { ...schemas.change, profileAt }, () => defer(() => fake(...args)));
  };
