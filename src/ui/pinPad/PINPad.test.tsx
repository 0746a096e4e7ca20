/*
 * Renders the PIN pad and checks what it draws, what it says to a screen reader and which presses
 * reach the caller. The screen reader module is replaced by one that records into `spoken`, which
 * is emptied before each test. Dots and keys are found by test id, and sizes, opacities and
 * margins are read from inline styles. Most tests change props through `rerender`, because the pad
 * learns the number of entered digits from its caller.
 */
import { setHostPlatform } from '@host/rn/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import { screenText } from '@/text/model';
import { color } from '@/ui/helpers/color';
import { PINPad, type PINPadProps } from './PINPad';

/**
 * `vi.mock` is lifted above the imports, so the arrays its factory refers to are made with
 * `vi.hoisted`, which runs as early.
 */
const spoken = vi.hoisted(() => ({ announced: [] as string[], focused: [] as unknown[] }));
vi.mock('@/platform/screenReader', () => ({
  announce: (text: string) => spoken.announced.push(text),
  setFocus: (target: unknown) => spoken.focused.push(target),
}));

// The arrays last for the whole module; without this, one test's announcements would show up in
// the next test's exact comparisons.
beforeEach(() => {
  spoken.announced.length = 0;
  spoken.focused.length = 0;
});
// The waiting test switches to Android, and the dots' margins depend on the platform, so the
// setting must not leak into later tests.
afterEach(() => setHostPlatform('ios'));

const key = (digit: string) => screen.getByTestId(`digitButton:id/digit-${digit}`);
const dots = () => screen.getAllByTestId(/^pinDot:id\/index-/);
const group = () => screen.getByTestId('pinPad:id/dotsGroup');
/**
 * Reads `scale(0.5)` as 0.5. A style with no scale reads as 1, the same as a filled dot.
 */
const scaleOf = (element: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);

/** A caller that keeps the PIN as a screen would, in its own state. */
function Harness(props: Partial<PINPadProps> & { onPin?: (pin: string) => void }) {
  // Called as a plain function, not rendered as an element: it calls `render` itself and uses no
  // hooks. Each press changes the `pin` array and redraws with its new length, which closes the
  // loop a real screen would.
  const { onPin, ...rest } = props;
  const pin: string[] = [];
  const view = (entered: number) => (
    <PINPad
      {...rest}
      enteredPINLength={entered}
      onDigitPress={(digit) => {
        pin.push(digit);
        onPin?.(pin.join(''));
        rerender(view(pin.length));
      }}
      onDeletePress={() => {
        pin.pop();
        rerender(view(pin.length));
      }}
    />
  );
  // `view` mentions `rerender` before this line declares it. That works because the press handlers
  // run later, once `render` has returned.
  const { rerender } = render(view(0));
  return null;
}

describe('PINPad', () => {
  it('draws one dot per digit of a complete PIN, six without a length', () => {
    const { unmount } = render(<PINPad />);
    expect(dots()).toHaveLength(6);
    unmount();
    render(<PINPad completePINLength={4} enteredPINLength={2} />);
    expect(dots().map(scaleOf)).toEqual([1, 1, 0.5, 0.5]);
  });

  it('announces counts of four as digits come and go, never the digits', () => {
    const pins: string[] = [];
    Harness({ completePINLength: 4, onPin: (pin) => pins.push(pin) });
    for (const digit of ['7', '3', '9', '8']) fireEvent.click(key(digit));
    // The deletion is spoken with the count before removal, hence "Digit 4 of 4 deleted" and not
    // 3.
    fireEvent.click(key('delete'));
    expect(spoken.announced).toEqual([
      '1 of 4 digits entered',
      '2 of 4 digits entered',
      '3 of 4 digits entered',
      '4 of 4 digits entered',
      'Digit 4 of 4 deleted',
    ]);
    // `onPin` runs for digits and not for delete, so the last recorded PIN still has all four
    // digits while the dots below show three.
    expect(pins.at(-1)).toBe('7398');
    expect(dots().map(scaleOf)).toEqual([1, 1, 1, 0.5]);
  });

  it('counts against six when no length is given', () => {
    render(<PINPad enteredPINLength={2} />);
    // The count spoken is the two digits already entered plus the one being pressed, so 3, before
    // the caller has passed a new length.
    fireEvent.click(key('5'));
    expect(spoken.announced).toEqual(['3 of 6 digits entered']);
  });

  it('passes presses on silently at the edges: delete with nothing entered, a digit past the length', () => {
    const onDigitPress = vi.fn();
    const onDeletePress = vi.fn();
    const { rerender } = render(
      <PINPad completePINLength={4} enteredPINLength={0} onDigitPress={onDigitPress} onDeletePress={onDeletePress} />,
    );
    // With nothing entered there is no digit to count as deleted, yet the caller still gets the
    // press.
    fireEvent.click(key('delete'));
    rerender(
      <PINPad completePINLength={4} enteredPINLength={4} onDigitPress={onDigitPress} onDeletePress={onDeletePress} />,
    );
    // 4 entered plus this one makes 5, past the length of 4: no announcement, but the digit is
    // handed on and the caller decides what to do with it.
    fireEvent.click(key('1'));
    expect(spoken.announced).toEqual([]);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onDigitPress).toHaveBeenCalledWith('1');
  });

  it('labels the dots with the instruction and length, or the length alone, or the loading text', () => {
    const { rerender } = render(<PINPad completePINLength={4} instructionLabel={screenText('Enter your PIN')} />);
    expect(group().getAttribute('aria-label')).toBe('Enter your PIN, 4 digit PIN required');
    expect(screen.getByTestId('pinPad:id/instructionLabel').textContent).toBe('Enter your PIN');
    // Without an instruction its text element stays in place with no words, and the label drops
    // the leading part and the comma.
    rerender(<PINPad completePINLength={4} />);
    expect(group().getAttribute('aria-label')).toBe('4 digit PIN required');
    expect(screen.getByTestId('pinPad:id/instructionLabel').textContent).toBe('');
    rerender(<PINPad completePINLength={4} isWaiting />);
    expect(group().getAttribute('aria-label')).toBe('Loading');
  });

  it.each(['ios', 'android'] as const)(
    'while waiting on %s: keys off at half opacity, dots hidden, indicator shown, focus on the dots once',
    (os) => {
      setHostPlatform(os);
      const onDigitPress = vi.fn();
      const colours = { dotFilledColor: color('#000000'), dotUnfilledColor: color('#cccccc') };
      // The dots start full and the pad starts idle, so the later change to waiting is a real
      // transition; focus moves on that change and not on mounting.
      const { rerender } = render(<PINPad completePINLength={4} enteredPINLength={4} {...colours} />);
      expect(spoken.focused).toEqual([]);
      rerender(
        <PINPad completePINLength={4} enteredPINLength={4} isWaiting onDigitPress={onDigitPress} {...colours} />,
      );
      // A second waiting render with the same props: it must not pull the screen reader back to
      // the dots again.
      rerender(
        <PINPad completePINLength={4} enteredPINLength={4} isWaiting onDigitPress={onDigitPress} {...colours} />,
      );
      expect(spoken.focused).toEqual([group()]);
      expect(key('4').getAttribute('aria-disabled')).toBe('true');
      expect(key('delete').getAttribute('aria-disabled')).toBe('true');
      // Besides being marked disabled, the key must not deliver the press.
      fireEvent.click(key('4'));
      expect(onDigitPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('pinpad').style.opacity).toBe('0.5');
      // The opacity sits on the row around the dots, not on each dot, so the parent is read. The
      // indicator is read the same way.
      expect((dots()[0].parentElement as HTMLElement).style.opacity).toBe('0');
      const indicator = screen.getByTestId('pinPad:id/activityIndicator').parentElement as HTMLElement;
      expect(indicator.style.opacity).toBe('1');
      // iOS draws the waiting dots together; Android keeps their spacing.
      expect(dots()[1].style.marginLeft).toBe(os === 'ios' ? '-8px' : '8px');

      // Leaving the waiting state with nothing entered must undo all of it: keys on, row visible,
      // dots small, and the 8px margin back on both platforms.
      rerender(<PINPad completePINLength={4} enteredPINLength={0} {...colours} />);
      expect(key('4').getAttribute('aria-disabled')).not.toBe('true');
      expect((dots()[0].parentElement as HTMLElement).style.opacity).toBe('1');
      expect(dots().map(scaleOf)).toEqual([0.5, 0.5, 0.5, 0.5]);
      expect(dots()[1].style.marginLeft).toBe('8px');
    },
  );

  it('keeps the indicator out of the accessibility tree unless waiting, and names it while it is', () => {
    const indicator = () => screen.getByTestId('pinPad:id/activityIndicator');
    const { rerender } = render(<PINPad completePINLength={4} />);
    // The indicator is mounted even when idle, so finding it by test id proves nothing about what
    // a screen reader meets. The hidden ancestor and the role query, which skips hidden elements,
    // do.
    expect(indicator().closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<PINPad completePINLength={4} isWaiting loadingAccessibilityLabel={screenText('Checking your PIN')} />);
    expect(indicator().closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Checking your PIN' })).toBe(indicator());
    rerender(<PINPad completePINLength={4} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a disabled pad turns its keys off without the indicator', () => {
    render(<PINPad completePINLength={4} enteredPINLength={4} isPINDisabled />);
    expect(key('0').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('pinpad').style.opacity).toBe('0.5');
    // Disabled and waiting both dim the keys to 0.5, but the indicator and the focus move belong
    // to waiting alone.
    const indicator = screen.getByTestId('pinPad:id/activityIndicator').parentElement as HTMLElement;
    expect(indicator.style.opacity).toBe('0');
    expect(spoken.focused).toEqual([]);
  });

  it('always calls the onDigitPress the screen passes now', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PINPad onDigitPress={first} />);
    // The pad builds its press handlers once, on the first render. If they had kept that render's
    // props, `first` would be called here.
    rerender(<PINPad onDigitPress={second} />);
    fireEvent.click(key('2'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('2');
  });
});
