import {
  EMPTY,
  catchError,
  defer,
  filter,
  retry,
  tap,
  timer,
  type MonoTypeOperatorFunction,
  type Observable,
} from 'rxjs';

/**
 * For long-lived host streams: a failure is written to the debug console and ends only this stream,
 * quietly. Put it on the inner stream of a switch or merge so that the row takes its next input.
 */
export function survive<T>(label: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    console.warn(`${label} failed`, error);
    return EMPTY;
  });
}

/** The pauses before asking a failed stream again: doubling from the first, never above the last. */
export const RESUBSCRIBE_DELAY_MS = { first: 1000, max: 30_000 } as const;

/**
 * Whatever fails below is written to the debug console and subscribed again after a pause that
 * doubles up to a bound, starting from the first again once a value has come through.
 */
export function askedAgain<T>(label: string): MonoTypeOperatorFunction<T> {
  const pause = (attempt: number) =>
    Math.min(RESUBSCRIBE_DELAY_MS.first * 2 ** (attempt - 1), RESUBSCRIBE_DELAY_MS.max);
  return retry({
    resetOnSuccess: true,
    delay: (error: unknown, attempt: number) => {
      console.warn(`${label} failed; asking again`, error);
      return timer(pause(attempt));
    },
  });
}

export interface FollowedOptions<T> {
  /**
   * Whether the first value a stream asked again gives is the one it gave last: the host replays its
   * current value to a new subscription, and what followed the old one has already acted on it (host
   * writes included), so such a replay is dropped.
   */
  replays?: (last: T, replayed: T) => boolean;
}

/**
 * A host stream that rows follow for the app's whole life: when it fails, the failure goes to the
 * debug console and the host is asked again (`askedAgain`).
 */
export function followed<T>(label: string, open: () => Observable<T>, options: FollowedOptions<T> = {}): Observable<T> {
  const { replays } = options;
  // The first ask goes out at once, in the order the caller asks its streams in; later ones on retry.
  let first: Observable<T> | undefined = open();
  let last: { value: T } | undefined;
  const ask = () => {
    const isFirst = first !== undefined;
    const stream = first ?? open();
    first = undefined;
    const before = last;
    if (isFirst || !replays || !before) return stream;
    return stream.pipe(filter((value, index) => index > 0 || !replays(before.value, value)));
  };
  return defer(ask).pipe(
    tap((value) => (last = { value })),
    askedAgain<T>(label),
  );
}
