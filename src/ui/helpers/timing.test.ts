/*
 * Checks the digit pad's key size by platform and window width, and the pauses under fake timers.
 * Platform, window size and clock are all set by the tests, so no result hangs on real time or a
 * real screen.
 */
import { setHostPlatform } from '@host/rn/platform';
import { Dimensions } from 'react-native';
import { getDigitPadButtonSize, scrollContainerTo, setDelay } from './timing';

afterEach(() => {
  setHostPlatform('ios');
  vi.useRealTimers();
});

const atWidth = (width: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

describe('digit pad key size', () => {
  // At 350 the proportional size is exactly 75; at 430 it is about 92.14, and half-way back to 75
  // is 83.57.
  it.each([
    [320, 71.79],
    [350, 75],
    [375, 77.68],
    [414, 81.86],
    [430, 83.57],
  ])('is %f wide windows get %f on iOS', (width, expected) => {
    setHostPlatform('ios');
    atWidth(width);
    expect(getDigitPadButtonSize()).toBeCloseTo(expected, 2);
  });

  it('is 75 on Android at any width', () => {
    setHostPlatform('android');
    atWidth(430);
    expect(getDigitPadButtonSize()).toBe(75);
  });
});

describe('pauses', () => {
  it('resolves after the delay', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void setDelay(75).then(done);
    await vi.advanceTimersByTimeAsync(74);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('scrolls a present container after 25 ms', async () => {
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    // The promise is kept and awaited only after the clock has moved, since the fake timer would
    // not fire by itself.
    const finished = scrollContainerTo({ current: { scrollTo } }, 120);
    await vi.advanceTimersByTimeAsync(25);
    await finished;
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
    // With nothing mounted the scroll is skipped and the call still resolves.
    const missing = scrollContainerTo({ current: null }, 5, 0, false);
    await vi.advanceTimersByTimeAsync(0);
    await expect(missing).resolves.toBeUndefined();
  });
});
