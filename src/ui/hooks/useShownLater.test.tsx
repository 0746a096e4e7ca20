/*
 * Logs input and output on every render, because the hook's final result alone would hide the
 * render in between.
 */
import { renderHook } from '@testing-library/react';
import { useShownLater } from './useShownLater';

describe('shown later', () => {
  it('turns true a render after its input does, and false in the same render', () => {
    const seen: [boolean, boolean][] = [];
    const { rerender } = renderHook(
      ({ on }) => {
        const shown = useShownLater(on);
        seen.push([on, shown]);
        return shown;
      },
      { initialProps: { on: false } },
    );
    rerender({ on: true });
    // One rerender gives two entries: the deferred value is still false at first (true && false),
    // then catches up (true && true).
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
    // Emptied in place, as the render callback pushes to this same array.
    seen.length = 0;
    // Signed out: what was drawn for the customer goes at once, never a render late.
    rerender({ on: false });
    expect(seen[0]).toEqual([false, false]);
    expect(seen.filter(([, shown]) => shown)).toEqual([]);
  });

  it('is true from the first render when its input is', () => {
    const { result } = renderHook(() => useShownLater(true));
    expect(result.current).toBe(true);
  });
});
