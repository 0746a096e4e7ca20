import { act, renderHook } from '@testing-library/react';
import {
  DOUBLE_TAP_MS,
  useGuardedPress,
  useGuardedPressState,
  useOneTap,
  usePressGuard,
  usePressGuardState,
} from './usePressGuard';

// Whether the screen the guard sits in takes presses now (coming in, closing or under an alert: not).
const screenNow = vi.hoisted(() => ({ takes: true }));
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  useScreenTakesPresses: () => () => screenNow.takes,
}));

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
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setTimeout'] });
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

  it.each([
    ['set back an hour', -3_600_000, DOUBLE_TAP_MS, 2],
    ['moved on an hour', 3_600_000, 30, 1],
    ['held still', 0, DOUBLE_TAP_MS, 2],
  ])('with its double tap, the wall clock %s during the hold: the next tap is judged by the time that passed', async (_name, jump, after, runs) => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setTimeout'] });
    try {
      const work = vi.fn(async () => undefined);
      const { result } = renderHook(() => useOneTap(work));
      const wall = Date.now();
      result.current();
      await act(async () => vi.advanceTimersByTimeAsync(10));
      vi.setSystemTime(wall + jump);
      await act(async () => vi.advanceTimersByTimeAsync(after - 10));
      if (jump === 0) vi.setSystemTime(wall);
      result.current();
      expect(work).toHaveBeenCalledTimes(runs);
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

describe('the guard as each kind of control uses it', () => {
  afterEach(() => {
    screenNow.takes = true;
  });

  it.each([
    ['a tap', 0, {}],
    ['typing', 1, { ignoresScreen: true }],
  ])('%s that lands while the screen takes no presses: runs %i times', (_name, runs, options) => {
    const work = vi.fn();
    const { result } = renderHook(() => usePressGuard(options));
    screenNow.takes = false;
    result.current(work);
    expect(work).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['work that answers at once', false, () => 'done'],
    ['work that answers later', true, () => new Promise<void>(() => undefined)],
  ])('with a busy flag, %s: busy at once, and after a turn %s', async (_name, busyLater, work) => {
    const { result } = renderHook(() => usePressGuardState());
    act(() => void result.current[0]<unknown>(work));
    expect(result.current[1]).toBe(true);
    await turn();
    expect(result.current[1]).toBe(busyLater);
  });

  it.each([
    [
      'a thrown failure',
      () => {
        throw new Error('refused');
      },
    ],
    ['a rejected answer', () => Promise.reject(new Error('refused'))],
  ])('%s goes to its handler, which holds the guard until it is answered', async (_name, failing) => {
    let answered: () => void = () => undefined;
    const onFailure = vi.fn(() => new Promise<void>((resolve) => (answered = resolve)));
    const { result } = renderHook(() => usePressGuardState({ onFailure }));
    act(() => void result.current[0](failing));
    await turn();
    expect(onFailure).toHaveBeenCalledWith(new Error('refused'));
    const next = vi.fn();
    result.current[0](next);
    expect(next).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(true);
    await act(async () => {
      answered();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(result.current[1]).toBe(false);
    act(() => void result.current[0](next));
    expect(next).toHaveBeenCalledTimes(1);
    await turn();
  });
});
