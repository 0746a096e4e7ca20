// Fake wrapper methods for the payee tests' mocks of the bridge: loaded inside those mocks, so it
// imports nothing that reaches the bridge's index.
import { defer, type Observable } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import type { ChangeMarks } from '@/types/contracts';

/** A create's or an edit's check flag and second factor, where their wrappers lay them. */
export const CHECKED = { checkOnlyAt: 2, secondFactorAt: 3 } as const;

/**
 * A fake wrapper method as the bridge hands a change: unsent, and answering what `fake` answers once
 * the runner sends it (`fake` is asked at each send, so its calls count the sends).
 */
export const fakeChange =
  (module: string, method: string, fake: (...args: any[]) => Observable<unknown>, marks: ChangeMarks = {}) =>
  (...args: unknown[]): HostChange<any> =>
    hostChange(module, method, args, { ...marks, profileAt: [] }, () => defer(() => fake(...args)));
