/*
 * Checks the pad through the DOM: the layout of its rows, which keys report presses, which
 * callback is called after a redraw, and how long a ripple lives. Keys are found by test id and
 * fake timers drive the animation, so the ripple's timing can be checked at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { screenText } from '@/text/model';
import { DigitPad } from './DigitPad';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

// Installed before each drawing, so the timers an animation starts are already the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const key = (name: string) => screen.getByTestId(`digitButton:id/digit-${name}`);
/**
 * Read anew on each call, as the pad's direct children: three digit rows, then the row with 0.
 */
const rows = () => [...screen.getByTestId('pinpad').children] as HTMLElement[];

describe('DigitPad', () => {
  it('lays 0 in the middle column between two spaces without period and delete keys', () => {
    render(<DigitPad />);
    const last = rows()[3];
    expect(last.children).toHaveLength(3);
    expect(last.children[1].getAttribute('data-testid')).toBe('digitButton:id/digit-0');
    // A space carries no test id, which tells it from a key.
    expect(last.children[0].getAttribute('data-testid')).toBeNull();
    expect(last.children[2].getAttribute('data-testid')).toBeNull();
    expect(rows().map((row) => [...row.children].map((k) => k.getAttribute('aria-label')))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      [null, '0', null],
    ]);
  });

  it('reports each key; the period key stays pressable with the digits turned off', () => {
    const onDigitPress = vi.fn();
    const onPeriodPress = vi.fn();
    const onDeletePress = vi.fn();
    render(
      <DigitPad
        showPeriod
        showDelete
        digitsEnabled={false}
        onDigitPress={onDigitPress}
        onPeriodPress={onPeriodPress}
        onDeletePress={onDeletePress}
        deleteAccessibilityLabel={screenText('Remove previous PIN')}
      />,
    );
    // No period label is passed, so this one comes from the pad's default texts; the delete label
    // is the one passed above.
    expect(key('period').getAttribute('aria-label')).toBe('Dot');
    expect(key('delete').getAttribute('aria-label')).toBe('Remove previous PIN');
    // `digitsEnabled` reaches the digit keys alone, so of these three clicks just the first is
    // ignored.
    fireEvent.click(key('7'));
    fireEvent.click(key('period'));
    fireEvent.click(key('delete'));
    expect(onDigitPress).not.toHaveBeenCalled();
    expect(onPeriodPress).toHaveBeenCalledTimes(1);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('keeps each key handler across drawings while calling the latest callbacks', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<DigitPad onDigitPress={first} />);
    // The second drawing swaps the callback. The key's handler must look it up at press time, or
    // `first` would be called.
    rerender(<DigitPad onDigitPress={latest} />);
    fireEvent.click(key('9'));
    expect(latest).toHaveBeenCalledWith('9');
    expect(first).not.toHaveBeenCalled();
  });

  it('grows a ripple under the finger and removes it once it has faded', async () => {
    render(<DigitPad />);
    const five = key('5');
    // Pressed from the keyboard, which the toolkit treats as a finger down and up.
    await act(async () => {
      fireEvent.keyDown(five, { key: 'Enter' });
      // 20 ms is still within the 40 ms delay before growth, so the scale checked below is the
      // starting 0.01.
      await vi.advanceTimersByTimeAsync(20);
    });
    const ripple = () => five.children[0] as HTMLElement;
    // One ripple plus the content view; with no ripple the key has a single child.
    expect(five.children).toHaveLength(2);
    expect(ripple().style.transform).toContain('scale(0.01)');
    act(() => {
      fireEvent.keyUp(five, { key: 'Enter' });
    });
    // The fade ends 180 + 251 = 431 ms after the release: at 300 ms the ripple is still there, at
    // 500 ms it is gone.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(five.children).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(five.children).toHaveLength(1);
  });
});
