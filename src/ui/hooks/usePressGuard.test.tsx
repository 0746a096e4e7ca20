import { act, renderHook } from '@testing-library/react';
import { DOUBLE_TAP_MS, useGuardedPress, useGuardedPressState, useOneTap } from './usePressGuard';

const turn = () => act(async () => undefined);

describe('a guarded press', () => {
  it.each([
    ['work that answers nothing', { onlyWhileAwaiting: false }, [1, 1, 2]],
    ['a switch whose work answers nothing', { onlyWhileAwaiting: true }, [2, 2, 3]],
  ])('%s: presses in one turn act %j times, then once more in the next turn', async (_name, options, counts) => {
    const work = vi.fn();
    const { result } = renderHook(() => useGuardedPress(work, options));
    result.current!();
    result.current!();
    expect(work).toHaveBeenCalledTimes(counts[0]);
    await turn();
    expect(work).toHaveBeenCalledTimes(counts[1]);
    result.current!();
    expect(work).toHaveBeenCalledTimes(counts[2]);
  });

  it('takes no press until the promise its work answers settles, rejected or not', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const work = vi.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('no'))))),
    );
    const { result } = renderHook(() => useGuardedPressState(work));
    act(() => result.current[0]!());
    expect(result.current[1]).toBe(true);
    await turn();
    result.current[0]!();
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(result.current[1]).toBe(false);
    act(() => result.current[0]!());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('with its double tap: a second tap that lands after fast work has answered still does nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    try {
      const work = vi.fn(async () => undefined);
      const { result } = renderHook(() => useOneTap(work));
      const tapAfter = async (ms: number) => {
        await act(async () => vi.advanceTimersByTimeAsync(ms));
        result.current();
      };
      result.current();
      await tapAfter(30);
      await tapAfter(250);
      expect(work).toHaveBeenCalledTimes(1);
      await tapAfter(DOUBLE_TAP_MS);
      expect(work).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is free again after work that throws, which reaches the caller', async () => {
    const work = vi.fn(() => {
      throw new Error('broken');
    });
    const { result } = renderHook(() => useGuardedPress(work));
    expect(() => result.current!()).toThrow('broken');
    expect(() => result.current!()).toThrow('broken');
    expect(work).toHaveBeenCalledTimes(2);
  });
});
