// One press, one intent: a control that opens a screen, asks a question or calls the host takes no
// second press while the first one's work runs. The work's answer (a promise: the push, the
// presentation until it closes, the thunk) holds the guard until it settles; work that answers
// nothing holds it to the end of the current turn, so two presses landing in one frame act once.
// A press that lands while its screen is still coming in, is closing or sits under a system alert was
// aimed at something else (the second tap of a Done falling on the screen beneath): it does nothing.
// Every "once at a time" of the app is this guard; what differs between controls is an option.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { monotonicNow } from '@/lib/monotonicNow';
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
  /**
   * Runs whether or not the screen takes presses now: for work the keyboard starts rather than a tap
   * (a code typed in full, a field's end of editing), which is meant for its field however the screen
   * moves, and for work that a press already let through starts later (a sheet's option, run once the
   * sheet has slid out).
   */
  ignoresScreen?: boolean;
  /**
   * Where the work's failure goes instead of to the caller (a step's refusal presented, a submission's
   * left to the store it reports to). Its answer holds the guard too, so a control stays busy until
   * the customer has answered a presented error.
   */
  onFailure?: (error: unknown) => unknown;
  /** Told when a run holds the guard past its press and when it lets go: a spinner, a disabled look. */
  onBusyChange?: (busy: boolean) => void;
}

/** A runner shared by the presses of one control (or one list's rows): one run at a time. */
export function usePressGuard(options: PressGuardOptions = {}): GuardedRun {
  const { onlyWhileAwaiting = false, doubleTapMs = 0, ignoresScreen = false } = options;
  const busy = useRef(false);
  const ranAt = useRef(Number.NEGATIVE_INFINITY);
  // The latest handlers, read at the press: a caller's new closure does not make a new runner.
  const handlers = useRef(options);
  handlers.current = options;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const takesPresses = useScreenTakesPresses();
  return useCallback(
    <T>(work: () => T): T | undefined => {
      if (busy.current || (!ignoresScreen && !takesPresses())) return undefined;
      const now = monotonicNow();
      if (now - ranAt.current < doubleTapMs) return undefined;
      ranAt.current = now;
      busy.current = true;
      const { onFailure, onBusyChange } = handlers.current;
      let told = false;
      const release = () => {
        busy.current = false;
        if (told && mounted.current) onBusyChange?.(false);
      };
      let result: T | undefined;
      let failed: { error: unknown } | undefined;
      try {
        result = work();
      } catch (error) {
        if (onFailure === undefined) {
          release();
          throw error;
        }
        failed = { error };
      }
      if (failed === undefined && onlyWhileAwaiting && !(result instanceof Promise)) {
        release();
        return result;
      }
      if (onBusyChange) {
        told = true;
        onBusyChange(true);
      }
      if (onFailure === undefined) void Promise.resolve(result).then(release, release);
      // A failure of the handler itself is not the work's: it is left to surface.
      else void (failed ? Promise.reject(failed.error) : Promise.resolve(result)).catch(onFailure).finally(release);
      return result;
    },
    [onlyWhileAwaiting, doubleTapMs, ignoresScreen, takesPresses],
  );
}

/** The guard, and whether a run it let through still holds it (for a control's spinner or dimming). */
export function usePressGuardState(options: PressGuardOptions = {}): readonly [GuardedRun, boolean] {
  const [busy, setBusy] = useState(false);
  const run = usePressGuard({ ...options, onBusyChange: setBusy });
  return [run, busy] as const;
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
  const [run, running] = usePressGuardState({ onlyWhileAwaiting: true });
  const guarded = useMemo(
    () => (handler ? (...args: A) => void run(() => handler(...args)) : undefined),
    [handler, run],
  );
  return [guarded, running] as const;
}
