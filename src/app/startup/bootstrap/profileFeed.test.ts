/*
 * Drives the profile feed context with hand-fed subjects to check what ends a row and what does
 * not. A read that throws costs one report, a failure further down costs a pause, and a missing
 * status is filled from the store before the rows compare profiles. The subjects replay nothing,
 * so each row must be subscribed before a report is sent.
 */
import { Observable, Subject, EMPTY, map, of } from 'rxjs';
import type { AppStore, Profile } from '@/types';
import { askedAgain } from '@/bridge/survive';
import { profileFeedContext } from './profileFeed';

const store = { dispatch: (action: unknown) => action, getState: () => ({}) } as unknown as AppStore;
const good = (id: string): Profile => ({ id, status: 'registered' });
// A read that trips over a profile it cannot use, as one reading `profile.id` of nothing would.
const read = (profile: Profile) => {
  if (profile.id === 'bad') throw new TypeError('cannot read the profile');
  return of(`read for ${profile.id}`);
};

describe('rows that follow the profile', () => {
  it.each(['everyProfile', 'everyRegistered', 'newRegistered'] as const)(
    '%s: a read that throws as it starts fails that report only; the row takes the next',
    (kind) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const reports = new Subject<Profile>();
      const context = profileFeedContext(store, reports, {}, () => EMPTY);
      const seen: string[] = [];
      let ended = false;
      context[kind]('Some.read', read).subscribe({
        next: (value) => seen.push(value),
        error: () => (ended = true),
        complete: () => (ended = true),
      });
      // The three reports are registered and differ in id, so even `newRegistered` opens a read
      // for each. The read for 'bad' throws inside `defer`, where `survive` catches it, and
      // `switchMap` goes on to 'p2'.
      for (const id of ['p1', 'bad', 'p2']) reports.next(good(id));
      expect(seen).toEqual(['read for p1', 'read for p2']);
      expect(ended).toBe(false);
      expect(warn.mock.calls).toEqual([['Some.read failed', expect.any(TypeError)]]);
      warn.mockRestore();
    },
  );

  it('a row that fails further down is subscribed again after a pause and takes the reports after it', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = new Subject<string>();
    const seen: string[] = [];
    reports
      .pipe(
        map((id) => {
          if (id === 'bad') throw new TypeError('a row of ours tripped');
          return id;
        }),
        askedAgain('A start-up row'),
      )
      .subscribe((id) => seen.push(id));
    reports.next('p1');
    reports.next('bad');
    expect(warn.mock.calls).toEqual([['A start-up row failed; asking again', expect.any(TypeError)]]);
    // The failure ended the subscription to the subject, so 'p2' must wait until the row has
    // subscribed again; sent earlier, it would be lost.
    await vi.advanceTimersByTimeAsync(1000);
    reports.next('p2');
    expect(seen).toEqual(['p1', 'p2']);
    warn.mockRestore();
    vi.useRealTimers();
  });

  it('a report that leaves out the status of a signed-in profile keeps its rows open', () => {
    const signedIn = {
      ...store,
      getState: () => ({ entities: { profiles: { byId: { p1: good('p1') }, allIds: ['p1'] } } }),
    } as unknown as AppStore;
    const reports = new Subject<Profile>();
    const context = profileFeedContext(signedIn, reports, {}, () => EMPTY);
    const seen: string[] = [];
    const closed: string[] = [];
    // A read that stays open until the row lets it go, as the host's streams do.
    context
      .newRegistered('Some.read', (profile) => new Observable<never>(() => () => closed.push(profile.id)))
      .subscribe();
    context.profile$.subscribe((profile) => seen.push(`${profile.id} ${profile.status}`));
    reports.next(good('p1'));
    reports.next({ id: 'p1', status: '' });
    // The second report took 'registered' from the store's p1, so id and round are unchanged and
    // `newRegistered` holds it back.
    expect(closed).toEqual([]);
    // Another profile borrows nothing: unknown, it is not signed in.
    reports.next({ id: 'p2', status: '' });
    // `profile$` passes repeats on, so p1 appears twice. The store has no p2 to fill from, so that
    // report switches the row to EMPTY, which tears down p1's read.
    expect(seen).toEqual(['p1 registered', 'p1 registered', 'p2 ']);
    expect(closed).toEqual(['p1']);
  });
});
