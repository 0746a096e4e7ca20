/*
 * Checks two ways of outliving a failed host stream. With survive on the inner stream of a switch,
 * the failure is logged and ends only that stream, so the outer subject keeps working. With
 * followed, the stream is opened again after a pause, and a replay rule decides whether its first
 * value is passed on.
 */
import { Subject, concat, switchMap, throwError, of, type Observable } from 'rxjs';
import { followed, survive } from './survive';

describe('survive', () => {
  it('logs a failing inner stream and lets the row take its next input', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const profiles = new Subject<string>();
    const seen: string[] = [];
    // Set by error and completion alike, so false shows that neither reached the subscriber.
    let ended = false;
    profiles
      .pipe(
        switchMap((id) =>
          (id === 'bad'
            ? throwError(() => ({ domain: 'AccountRepository', code: 'connection' }))
            : of(`accounts of ${id}`)
          ).pipe(survive('AccountRepository.getAll')),
        ),
      )
      .subscribe({ next: (v) => seen.push(v), error: () => (ended = true), complete: () => (ended = true) });
    profiles.next('bad');
    profiles.next('p1');
    expect(seen).toEqual(['accounts of p1']);
    expect(ended).toBe(false);
    expect(warn).toHaveBeenCalledWith('AccountRepository.getAll failed', {
      domain: 'AccountRepository',
      code: 'connection',
    });
  });
});

describe('followed', () => {
  const failing = (...values: string[]): Observable<string> =>
    concat(
      of(...values),
      throwError(() => ({ domain: 'Network', code: 'offline' })),
    );

  it.each([
    ['drops the replay of the value it gave last', { replays: (a: string, b: string) => a === b }, ['p1', 'p2', 'p3']],
    ['keeps a first value its rule finds new', { replays: () => false }, ['p1', 'p2', 'p2', 'p3']],
    ['without a rule, keeps every value', {}, ['p1', 'p2', 'p2', 'p3']],
  ])('asked again after a failure, %s', async (_name, options, expected) => {
    // Installed before subscribing, because the first stream fails at once and schedules its retry
    // then.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const asks = [failing('p1', 'p2'), of('p2', 'p3')];
      const seen: string[] = [];
      // Each ask takes the next stream from the list.
      followed('CurrentProfile.observable', () => asks.shift()!, options).subscribe((v) => seen.push(v));
      expect(seen).toEqual(['p1', 'p2']);
      // The first pause is 1000 * 2 ** 0 = 1000 ms.
      await vi.advanceTimersByTimeAsync(1000);
      expect(asks).toEqual([]);
      expect(seen).toEqual(expected);
    } finally {
      warn.mockRestore();
      vi.useRealTimers();
    }
  });
});
