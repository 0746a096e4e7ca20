// Changes for tests whose fake wrappers answer observables: the runner sends them as it would a host's.
// Loaded inside mocks of the bridge too, so it imports nothing that reaches the bridge's index.
import { defer, type Observable } from 'rxjs';
import { changeShapeOf, hostChange, type HostChange } from '@/bridge/change';
import type { hostContracts } from '@/types/contracts';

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
  (...args: unknown[]): HostChange<any> =>
    hostChange(module, method, args, changeShapeOf(module, method) ?? { profileAt: [] }, () =>
      defer(() => fake(...args)),
    );
