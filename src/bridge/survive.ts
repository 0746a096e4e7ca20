import { EMPTY, catchError, type MonoTypeOperatorFunction } from 'rxjs';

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
