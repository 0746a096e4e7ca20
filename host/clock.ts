// The host's clock. It follows the process's timers (Date.now and setTimeout), so fake timers in a
// test move it, and it can start at a fixed instant so the demo bank's dates are the same every run.

export type Clock = {
  now(): Date;
  /** Milliseconds since the epoch on this clock. */
  nowMs(): number;
  /** Runs `fn` after `ms` on the process's timers; the result cancels it. */
  after(ms: number, fn: () => void): () => void;
};

export type ClockOptions = { start?: Date | string | number };

export function createClock(options: ClockOptions = {}): Clock {
  const realStart = Date.now();
  const start = options.start === undefined ? realStart : new Date(options.start).getTime();
  if (Number.isNaN(start)) throw new Error(`Not a date: ${String(options.start)}`);
  const nowMs = () => start + (Date.now() - realStart);
  return {
    nowMs,
    now: () => new Date(nowMs()),
    after(ms, fn) {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
  };
}
