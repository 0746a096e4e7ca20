// Changes for tests whose fake wrappers answer observables: the runner sends them as it would a host's.
import { defer, type Observable } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';

/** A change that answers `answers` once the runner sends it (named by `args`, for the runner's memory). */
export function changeOf<T>(answers: Observable<T>, args: readonly unknown[] = [], method = 'change'): HostChange<T> {
  return hostChange('Fake', method, args, { profileAt: [] }, () => answers);
}

/** A change whose every send asks `answer` afresh (for a fake that counts its sends or fails the first). */
export function changeAnswering<T>(answer: () => Observable<T>, args: readonly unknown[] = []): HostChange<T> {
  return hostChange('Fake', 'change', args, { profileAt: [] }, () => defer(answer));
}
