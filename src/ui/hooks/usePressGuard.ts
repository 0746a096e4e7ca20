// One press, one intent: a control that opens a screen, asks a question or calls the host takes no
// second press while the first one's work runs. The work's answer (a promise: the push, the
// presentation until it closes, the thunk) holds the guard until it settles; work that answers
// nothing holds it to the end of the current turn, so two presses landing in one frame act once.
// A press that lands while its screen is still coming in, is closing or sits under a system alert was
// aimed at something else (the second tap of a Done falling on the screen beneath): it does nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenTakesPresses } from '@/platform/navigation';

export type GuardedRun = <T>(work: () => T) => T | undefined;

/** How soon after a tap another is the same tap twice (a double tap): the phones' double-tap time. */
export const DOUBLE_TAP_MS = 300;

export interface PressGuardOptions {
  /**
   * Work that answers nothing releases the guard at once: for a switch or a choice, whose presses
   * each mean a change, and which holds only while an answer it waits for is on its way.
   */
  onlyWhileAwaiting?: boolean;
  /**
   * A press this soon after the last one that ran is its double tap and does nothing, however fast
   * the work answered: for work whose answer comes before a second tap can (a link handed to the
   * phone, a code the host sends at once).
   */
  doubleTapMs?: number;
}

/** A runner shared by the presses of one control (or one list's rows): one run at a time. */
export function usePressGuard({ onlyWhileAwaiting = false, doubleTapMs = 0 }: PressGuardOptions = {}): GuardedRun {
  const busy = useRef(false);
  const ranAt = useRef(Number.NEGATIVE_INFINITY);
  const takesPresses = useScreenTakesPresses();
  return useCallback(
    <T>(work: () => T): T | undefined => {
      if (busy.current || !takesPresses()) return undefined;
      const now = Date.now();
      const since = now - ranAt.current;
      if (since >= 0 && since < doubleTapMs) return undefined;
      ranAt.current = now;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      let result: T;
      try {
        result = work();
      } catch (error) {
        release();
        throw error;
      }
      if (onlyWhileAwaiting && !(result instanceof Promise)) release();
      else Promise.resolve(result).then(release, release);
      return result;
    },
    [onlyWhileAwaiting, doubleTapMs, takesPresses],
  );
}

/** The press handler, guarded; `undefined` stays `undefined` so a control without one stays inert. */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  options?: PressGuardOptions,
): ((...args: A) => void) | undefined {
  const run = usePressGuard(options);
  return useMemo(() => (handler ? (...args: A) => void run(() => handler(...args)) : undefined), [handler, run]);
}

/**
 * The guard of a control (or a list's rows) that opens a screen: one opening at a time, held by the
 * opening's promise (a presentation until it closes) and, for a push that answers at once, for a
 * double tap's time while the screen comes in.
 */
export function useOpenGuard(): GuardedRun {
  return usePressGuard({ doubleTapMs: DOUBLE_TAP_MS });
}

/** The press handler, guarded, its double tap included (see `doubleTapMs`). */
export function useOneTap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
  return useGuardedPress(handler, { doubleTapMs: DOUBLE_TAP_MS })!;
}

/**
 * The press handler, guarded, and whether the work it started is still running (for a control that
 * shows itself disabled meanwhile). Work that answers nothing runs for no time.
 */
export function useGuardedPressState<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): readonly [((...args: A) => void) | undefined, boolean] {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = usePressGuard({ onlyWhileAwaiting: true });
  const guarded = useMemo(
    () =>
      handler
        ? (...args: A) => {
            const result = run(() => handler(...args));
            if (!(result instanceof Promise)) return;
            setRunning(true);
            const done = () => {
              if (mounted.current) setRunning(false);
            };
            result.then(done, done);
          }
        : undefined,
    [handler, run],
  );
  return [guarded, running] as const;
}
