// A store for the payee screens' tests: the app's reducers, every plain action recorded, the demo
// profile known.
import { defer, type Observable } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';
import type { ChangeMarks } from '@/types/contracts';

export { testProfile } from '@/app/store/recordingStore.testing';
export type PayeeStore = RecordingStore;

export const createPayeeStore = (extra: Record<string, unknown> = {}): PayeeStore => createRecordingStore(extra);

export const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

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
