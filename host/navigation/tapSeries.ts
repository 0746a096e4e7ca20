// Taps in quick succession at one spot are one gesture, as a phone reads a double tap: each within the
// double-tap time of the one before and within its slop. The whole run was aimed at what took its first
// tap, so a screen that came in under the run (a PIN pad arriving under late taps on the Confirm that
// opened it) takes none of its later taps.
import { monotonicNow } from '@/lib/monotonicNow';
import type { ComponentId } from '@/platform/navigation';

/** The phones' double-tap time. */
export const DOUBLE_TAP_MS = 300;
/** How far apart two taps of one double tap may land, in points. */
export const DOUBLE_TAP_SLOP = 100;

interface Run {
  /** The screen in front as the run's first tap landed; none while one was still coming in. */
  aimedAt: ComponentId | undefined;
  x: number;
  y: number;
  at: number;
}

export interface TapSeries {
  /**
   * A finger lands at (x, y); `inFront` is the screen in front once it has come in (an alert over it
   * is its own), none while one is still coming in.
   */
  note(x: number, y: number, inFront: ComponentId | undefined): void;
  /** Whether a press on the screen now may belong to it: not a later tap of a run aimed elsewhere. */
  allows(componentId: ComponentId): boolean;
  /** When the last tap landed; undefined before the first. */
  lastAt(): number | undefined;
}

export function createTapSeries(now: () => number = monotonicNow): TapSeries {
  let run: Run | undefined;
  const continues = (x: number, y: number, at: number) =>
    run !== undefined && at - run.at < DOUBLE_TAP_MS && Math.hypot(x - run.x, y - run.y) <= DOUBLE_TAP_SLOP;
  return {
    note(x, y, inFront) {
      const at = now();
      const aimedAt = run !== undefined && continues(x, y, at) ? run.aimedAt : inFront;
      run = { aimedAt, x, y, at };
    },
    allows(componentId) {
      // A press long after the last tap (the keyboard, a long press) is judged by itself.
      if (run === undefined || now() - run.at >= DOUBLE_TAP_MS) return true;
      return run.aimedAt === componentId;
    },
    lastAt: () => run?.at,
  };
}
