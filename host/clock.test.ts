/*
 * Drives createClock on fake timers, which replace both Date.now and setTimeout, so one advance
 * moves the reading and fires the callbacks together.
 */
import { createClock } from './clock';

describe('host clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts at the given instant and moves with fake timers', () => {
    vi.useFakeTimers();
    // Fake timers must be on before this call, because createClock takes Date.now() as its base
    // when made.
    const clock = createClock({ start: '2026-03-02T09:30:00+11:00' });
    expect(clock.now().toISOString()).toBe('2026-03-01T22:30:00.000Z');
    vi.advanceTimersByTime(90_000);
    expect(clock.now().toISOString()).toBe('2026-03-01T22:31:30.000Z');
  });

  it('runs and cancels timers on the same time line', () => {
    vi.useFakeTimers();
    const clock = createClock({ start: 0 });
    const fired = vi.fn();
    const cancelled = vi.fn();
    clock.after(1000, fired);
    const cancel = clock.after(1000, cancelled);
    cancel();
    vi.advanceTimersByTime(999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
    // With a start of 0 the reading is the elapsed time: 999 + 1 = 1000.
    expect(clock.nowMs()).toBe(1000);
  });

  it('rejects a start that is not a date', () => {
    expect(() => createClock({ start: 'soon' })).toThrow(/Not a date/);
  });
});
