/*
 * Drives TextInputBorder through the DOM and checks where its label rests, its colours, its spoken
 * name, and how it behaves when disabled, busy, counted or filled with chips. The field helper
 * builds the element with shared defaults, and the small getters below look nodes up afresh on
 * each call, so they stay valid across rerenders. The value is owned by the test: clearing or
 * typing reports to a callback, and the field shows something new only after a rerender.
 */
import { setHostPlatform } from '@host/rn/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { color } from '@/ui/helpers/color';
import { TextInputBorder, type TextInputBorderProps } from './TextInputBorder';

// The platform is shared state, so a case that switches to Android must not leak into the next
// one.
afterEach(() => setHostPlatform('ios'));

const colours = {
  activeColor: color('#eeeeff'),
  borderColor: color('#0000ff'),
  inactiveBackgroundColor: color('#f0f0f0'),
  errorColor: color('#ff0000'),
  errorBackgroundColor: color('#ffeeee'),
  labelColor: color('#333333'),
};
const clearIcon = { source: [{ filePath: 'icons/clear.png' }] };
/**
 * Builds the colour without spaces to match norm: inactiveBackgroundColor gives rgb(240,240,240).
 */
const css = (c: keyof typeof colours) => {
  const { r, g, b } = colours[c];
  return `rgb(${r},${g},${b})`;
};
/**
 * The DOM writes rgb(240, 240, 240) with spaces; removing them makes both sides comparable.
 */
const norm = (value: string) => value.replace(/\s/g, '');

/**
 * The props come last, so a test can override any default, including the colours.
 */
function field(props: Partial<TextInputBorderProps> = {}) {
  return <TextInputBorder testID="name" floatingLabel="Name" clearIcon={clearIcon} {...colours} {...props} />;
}

const input = () => screen.getByTestId('name') as HTMLInputElement;
const label = () => screen.getByTestId('nameFloatingLabel');
const box = () => screen.getByTestId('nameBox');
/**
 * Both the top and the size must have arrived, so a label that moved without resizing counts as
 * neither floated nor resting. The mock Animated finishes at once, so no timers are needed.
 */
const floated = () => label().style.top === '8px' && label().style.fontSize === '14px';
const resting = () => label().style.top === '18px' && label().style.fontSize === '16px';
/**
 * Uses a query that returns null when nothing matches, so absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear text' });

describe('TextInputBorder label', () => {
  it('floats for a value once shown, rests for "" until focused', () => {
    const { unmount } = render(field({ value: 'Jane' }));
    expect(floated()).toBe(true);
    // The first field has to go before the second renders, since both use the same test ids.
    unmount();
    render(field({ value: '' }));
    expect(resting()).toBe(true);
    act(() => input().focus());
    expect(floated()).toBe(true);
  });

  it('stays floated while a focused field is emptied, and drops when it is left empty', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { rerender } = render(field({ value: 'Jane', onFocus, onBlur }));
    act(() => input().focus());
    // Emptying the value under the focus must not drop the label; the blur that follows does.
    rerender(field({ value: '', onFocus, onBlur }));
    expect(floated()).toBe(true);
    act(() => input().blur());
    expect(resting()).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('the clear button drops the label only while the field is not focused', () => {
    const onClearText = vi.fn();
    render(field({ value: 'Jane', onClearText }));
    fireEvent.click(clearButton()!);
    expect(resting()).toBe(true);
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The value is still "Jane", as no rerender followed the first clear, so the button is there
    // to press again. With the focus in the field the label floats and stays up.
    act(() => input().focus());
    fireEvent.click(clearButton()!);
    expect(floated()).toBe(true);
  });
});

describe('TextInputBorder states', () => {
  it('takes the focus colours while focused and the error colours with an error, focused or not', () => {
    const { rerender } = render(field({ value: '' }));
    expect(norm(box().style.backgroundColor)).toBe(css('inactiveBackgroundColor'));
    // At rest the border takes the background's colour, so it does not stand out until focus or an
    // error.
    expect(norm(box().style.borderTopColor)).toContain(css('inactiveBackgroundColor'));
    act(() => input().focus());
    expect(norm(box().style.backgroundColor)).toBe(css('activeColor'));
    expect(norm(box().style.borderTopColor)).toContain(css('borderColor'));
    // The error arrives while the field has the focus, and its background replaces the focus one.
    rerender(field({ value: '', errorLabel: 'Enter a name' }));
    expect(norm(box().style.backgroundColor)).toBe(css('errorBackgroundColor'));
    // After the blur the error colours must remain rather than give way to the inactive ones.
    act(() => input().blur());
    expect(norm(box().style.borderTopColor)).toContain(css('errorColor'));
    expect(norm(label().style.color)).toBe(css('errorColor'));
  });

  it('reads the name, then the error as "validation error", in place of the help line', () => {
    const { rerender } = render(field({ value: '', helpLabel: 'As on your card' }));
    expect(input().getAttribute('aria-label')).toBe('Name, As on your card');
    expect(screen.getByText('As on your card')).toBeTruthy();
    // The error replaces the help line both on screen and in the spoken name, though helpLabel is
    // still passed.
    rerender(field({ value: '', helpLabel: 'As on your card', errorLabel: 'Enter a name' }));
    expect(input().getAttribute('aria-label')).toBe('Name, validation error: Enter a name');
    expect(screen.queryByText('As on your card')).toBeNull();
    expect(screen.getByText('Enter a name')).toBeTruthy();
    // The accessibilityLabel takes the place of the floating label, "Name", in what is read out.
    rerender(field({ value: '', accessibilityLabel: 'Full name' }));
    expect(input().getAttribute('aria-label')).toBe('Full name');
  });

  // Android's cleared role is for its own reader; in the browser the input stays an input, named
  // with its error (a "presentation" input with a label is a fault for every reader).
  it.each([
    ['android', false],
    ['android', true],
    ['ios', false],
  ] as const)('on %s with an error (secure: %s) the input keeps its role', (os, secureTextEntry) => {
    // Must come before the render, so that the field is drawn for the chosen platform.
    setHostPlatform(os);
    render(field({ value: 'x', errorLabel: 'Wrong', secureTextEntry }));
    expect(input().getAttribute('role')).toBeNull();
    expect(input().getAttribute('aria-valuetext')).toBeNull();
    expect(input().getAttribute('aria-label')).toContain('validation error: Wrong');
  });

  it('a disabled field shows its text faint and no clear button; with enableValueChange at full opacity', () => {
    const { rerender } = render(field({ value: '12/03/2025', enabled: false }));
    expect(input().style.opacity).toBe('0.4');
    expect(input().readOnly).toBe(true);
    expect(clearButton()).toBeNull();
    // The field is still disabled; enableValueChange alone lifts the opacity from 0.4 to 1.
    rerender(field({ value: '12/03/2025', enabled: false, enableValueChange: true }));
    expect(input().style.opacity).toBe('1');
  });

  it('as a picker trigger it opens the picker from the input and the label, and never takes the focus', () => {
    const onPress = vi.fn();
    const onFocus = vi.fn();
    render(field({ value: '', enabled: false, enableValueChange: true, showClearIcon: false, onPress, onFocus }));
    // A click with no touch before it counts as a press, and the label of a disabled field calls
    // onPress too, which makes the two calls expected below.
    fireEvent.click(input());
    fireEvent.click(label());
    // Asking for the focus directly must neither reach onFocus nor float the label.
    act(() => input().focus());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onFocus).not.toHaveBeenCalled();
    expect(resting()).toBe(true);
  });

  it('a touch on the input opens the picker once, though the browser also clicks', () => {
    const onPress = vi.fn();
    render(field({ enabled: false, onPress }));
    const touch = { clientX: 0, clientY: 0, force: 0, identifier: 0 };
    fireEvent.touchStart(input(), { touches: [touch], changedTouches: [touch] });
    // The end of the touch calls onPress and sets a flag; the click that follows clears the flag
    // without a second call.
    fireEvent.touchEnd(input(), { touches: [], changedTouches: [touch] });
    fireEvent.click(input());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the clear button while the spinner shows', () => {
    // A filled field would otherwise show the button, so its absence is down to the spinner.
    render(field({ value: 'Jane', showSpinner: true }));
    expect(clearButton()).toBeNull();
    expect(screen.getByTestId('nameSpinner')).toBeTruthy();
  });

  // The cut keeps 24 characters and adds three dots: 30 letters become 24 plus "...", while
  // exactly 24 stay whole.
  it.each([
    ['a'.repeat(30), 'a'.repeat(24) + '...'],
    ['b'.repeat(24), 'b'.repeat(24)],
  ])('cuts the right text %s', (rightText, shown) => {
    render(field({ rightText }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts the characters against the limit', () => {
    // An empty value counts as 0, and "Rent" then gives 4.
    const { rerender } = render(field({ value: '', limit: 20 }));
    expect(screen.getByTestId('nameCounter').textContent).toBe('0 / 20');
    rerender(field({ value: 'Rent', limit: 20 }));
    expect(screen.getByTestId('nameCounter').textContent).toBe('4 / 20');
  });

  it('shows a chip per value and floats the label for them', () => {
    const onClearChip = vi.fn();
    // The text value is empty, so the floated label and the clear button asserted below come from
    // the two chips.
    render(
      field({
        value: '',
        supportMultipleText: true,
        multipleText: ['Fiji', 'Samoa'],
        chip: { clearIcon, testID: undefined },
        onClearChip,
      }),
    );
    expect(floated()).toBe(true);
    expect(screen.getByText('Fiji')).toBeTruthy();
    expect(clearButton()).not.toBeNull();
  });
});
