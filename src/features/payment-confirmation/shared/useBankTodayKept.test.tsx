/*
 * Checks on a faked clock when the hook asks for the bank's today, logging each read's time
 * instead of calling a bank.
 */
import { renderHook } from '@testing-library/react';
import type { AppDispatch } from '@/types';
import { useBankTodayKept } from './useBankTodayKept';

beforeEach(() => {
  vi.useFakeTimers();
  // Two minutes to midnight in Sydney.
  vi.setSystemTime(new Date('2026-12-31T23:58:00+11:00'));
});
afterEach(() => vi.useRealTimers());

function kept(open = true) {
  const reads: number[] = [];
  // Made once per hook: `read` is an effect dependency, so a new function on a rerender would
  // restart the timer.
  const read = () => async () => {
    reads.push(Date.now());
  };
  const dispatch = ((thunk: () => Promise<void>) => thunk()) as unknown as AppDispatch;
  const hook = renderHook(({ isOpen }) => useBankTodayKept(dispatch, isOpen, read), { initialProps: { isOpen: open } });
  return { reads, hook };
}

describe('the bank’s today kept while a payment is open', () => {
  it('is read again just after each quarter hour, the bank’s midnight among them, and not between', async () => {
    const { reads } = kept();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads).toEqual([]);
    // At 23:58:00 the quarter hour is 13 minutes old, so the wait is 2 minutes plus 2 seconds: due
    // at 13:00:02 UTC, inside these 90 seconds.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(reads.map((at) => new Date(at).toISOString())).toEqual(['2026-12-31T13:00:02.000Z']);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(reads).toHaveLength(2);
  });

  it('is not read while the payment is sent or made, nor once its screen has closed', async () => {
    const { reads, hook } = kept(false);
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(reads).toEqual([]);
    hook.rerender({ isOpen: true });
    // Opened at 13:18 UTC, the hook waits until 13:30:02; the clock stops at 13:33, so one read.
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(reads).toHaveLength(1);
    hook.unmount();
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(reads).toHaveLength(1);
  });
});
