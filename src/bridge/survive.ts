import { EMPTY, catchError, defer, retry, timer, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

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

/**
 * A host stream that rows follow for the app's whole life: when it fails, the failure goes to the
 * debug console and the host is asked again (`askedAgain`).
 */
export function followed<T>(label: string, open: () => Observable<T>): Observable<T> {
  // The first ask goes out at once, in the order the caller asks its streams in; later ones on retry.
  let first: Observable<T> | undefined = open();
  const ask = () => {
    const stream = first ?? open();
    first = undefined;
    return stream;
  };
  return defer(ask).pipe(askedAgain<T>(label));
}
