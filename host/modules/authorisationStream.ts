// Authorisation lists answer as a load in progress and then its outcome: "loading" first, then the
// list, and again on every refresh and every change of the bank's list.

import {
  Subject,
  combineLatest,
  concat,
  distinctUntilChanged,
  map,
  merge,
  of,
  skip,
  startWith,
  switchMap,
  take,
  type Observable,
} from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { Bank } from '@host/bank';
import { loading, success, type ResourceEnvelope } from './envelope';
import { profileIdOf } from './profileArg';

export function createRefresher() {
  const requests = new Subject<void>();
  return { requests: requests.asObservable(), refresh: () => requests.next() };
}

export function authorisationStream<T>(
  bank: Bank,
  list: Observable<T[]>,
  profile: unknown,
  refreshes: Observable<void>,
): Observable<ResourceEnvelope<T[]>> {
  const visible = combineLatest([list, bank.session.authenticated(profileIdOf(profile))]).pipe(
    map(([records, signedIn]) => (signedIn ? records : [])),
    distinctUntilChanged(isEqual),
  );
  const loads = merge(refreshes.pipe(startWith(undefined)), visible.pipe(skip(1)));
  return loads.pipe(
    switchMap(() =>
      concat(
        of(loading<T[]>()),
        visible.pipe(
          take(1),
          map((records) => success(structuredClone(records))),
        ),
      ),
    ),
  );
}
