/*
 * Checks that the returned promise settles in a later task, behind queued microtasks, both over a
 * message channel and, without one, over a zero timer.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves after the microtasks queued around it', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    queueMicrotask(() => order.push('queued microtask'));
    await waited;
    expect(order).toEqual(['microtask', 'queued microtask', 'next task']);
  });

  it('falls back to a timer where there is no message channel', async () => {
    vi.stubGlobal('MessageChannel', undefined);
    vi.useFakeTimers();
    try {
      let done = false;
      const waited = nextTask().then(() => (done = true));
      // One microtask turn passes here without running the faked zero timer, so `done` stays false
      // until the clock is advanced.
      await Promise.resolve();
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      await waited;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
