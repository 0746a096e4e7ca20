// Authorisation lists answer as a load in progress and then its outcome: "loading" first, then the
// list, and again on every refresh; a change in the bank's list arrives as a new outcome.

import {
  Subject,
  combineLatest,
  concat,
  distinctUntilChanged,
  map,
  of,
  startWith,
  switchMap,
  type Observable,
} from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { AuthorisationRecord, Bank } from '../bank';
import { loading, success, type ResourceEnvelope } from './envelope';
import { profileIdOf } from './profileArg';

export function createRefresher() {
  const requests = new Subject<void>();
  return { requests: requests.asObservable(), refresh: () => requests.next() };
}

export function authorisationStream(
  bank: Bank,
  list: Observable<AuthorisationRecord[]>,
  profile: unknown,
  refreshes: Observable<void>,
): Observable<ResourceEnvelope<AuthorisationRecord[]>> {
  const visible = combineLatest([list, bank.session.authenticated(profileIdOf(profile))]).pipe(
    map(([records, signedIn]) => (signedIn ? records : [])),
  );
  return refreshes.pipe(
    startWith(undefined),
    switchMap(() =>
      concat(
        of(loading<AuthorisationRecord[]>()),
        visible.pipe(
          distinctUntilChanged(isEqual),
          map((records) => success(records)),
        ),
      ),
    ),
  );
}
