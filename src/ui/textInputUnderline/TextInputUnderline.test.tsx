/*
 * Checks the underlined field by what ends up in the page: the label's top and font size, the
 * scale and colour of the growing line, and the input's `aria-label`. Fake timers drive the
 * animations, so a test can stop half-way or run past the end with `settle`. The small readers at
 * the top look their element up anew at each call, which keeps them right after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { color } from '@/ui/helpers/color';
import { TextInputUnderline, type TextInputUnderlineProps } from './TextInputUnderline';

// The first test reads the line's scale part-way, so the animation has to move with the timers and
// not jump to its end.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const colours = {
  underlineColor: color('#cccccc'),
  activeColor: color('#0000ff'),
  errorColor: color('#ff0000'),
  labelColor: color('#333333'),
};
/**
 * An inline colour reads back from the page as `rgb(...)`: #0000ff becomes "rgb(0, 0, 255)".
 */
const rgb = (c: keyof typeof colours) => `rgb(${colours[c].r}, ${colours[c].g}, ${colours[c].b})`;
const clearIcon = { source: [{ filePath: 'icons/clear.png' }] };
const chip = { clearIcon };

function field(props: Partial<TextInputUnderlineProps> = {}) {
  return <TextInputUnderline testID="countries" floatingLabel="Countries" {...colours} {...props} />;
}

const input = () => screen.getByTestId('countries') as HTMLInputElement;
const label = () => screen.getByTestId('countriesFloatingLabel');
const line = () => screen.getByTestId('countriesActiveLine');
/**
 * "scaleX(0.5)" gives 0.5. With no scale in the style the result is NaN, which fails each
 * comparison made here.
 */
const lineScale = () => Number(/scaleX\(([\d.]+)\)/.exec(line().style.transform)?.[1] ?? NaN);
/**
 * These numbers repeat the label positions in the component and must change with them.
 */
const floated = () => label().style.top === '-18px' && label().style.fontSize === '12px';
const resting = () => label().style.top === '10px' && label().style.fontSize === '14px';
/**
 * 250 ms runs past the 200 ms an animation takes by default.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

describe('TextInputUnderline', () => {
  it('focusing an empty field floats the label and grows the line over 200 ms; leaving shrinks it', async () => {
    render(field({ value: '' }));
    expect(resting()).toBe(true);
    expect(lineScale()).toBe(0);
    act(() => input().focus());
    // Half of the 200 ms, so the scale must lie strictly between 0 and 1.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(lineScale()).toBeGreaterThan(0);
    expect(lineScale()).toBeLessThan(1);
    await settle();
    expect(floated()).toBe(true);
    expect(lineScale()).toBe(1);
    expect(line().style.backgroundColor).toBe(rgb('activeColor'));
    act(() => input().blur());
    await settle();
    expect(lineScale()).toBe(0);
    // A single-value field keeps its label up once it has floated.
    expect(floated()).toBe(true);
  });

  it('an error grows the line in the error colour without focus; the label keeps its colour', async () => {
    const { rerender } = render(field({ value: '' }));
    rerender(field({ value: '', errorLabel: 'Choose a country' }));
    await settle();
    expect(lineScale()).toBe(1);
    expect(line().style.backgroundColor).toBe(rgb('errorColor'));
    expect(label().style.color).toBe(rgb('labelColor'));
    expect(input().getAttribute('aria-label')).toBe('Countries, validation error: Choose a country');
  });

  it('in multiple-value mode reads the values and drops the label once the last chip is gone', async () => {
    // The empty string matters: on blur the label drops for `value === ''`, not for a missing
    // value.
    const props = { supportMultipleText: true, chip, value: '' };
    const { rerender } = render(field({ ...props, multipleText: ['Fiji', 'Samoa'] }));
    await settle();
    expect(floated()).toBe(true);
    expect(input().getAttribute('aria-label')).toBe('Countries, Fiji,Samoa');
    act(() => input().focus());
    // Losing the last chip does not lower the label by itself; the blur after it does, so the
    // field is focused first.
    rerender(field({ ...props, multipleText: [] }));
    act(() => input().blur());
    await settle();
    expect(resting()).toBe(true);
  });

  it('draws no line at all with the underline switched off, focused or in error', async () => {
    render(field({ value: '', disableUnderline: true, errorLabel: 'Required' }));
    act(() => input().focus());
    await settle();
    expect(screen.queryByTestId('countriesActiveLine')).toBeNull();
    expect(screen.queryByTestId('countriesUnderline')).toBeNull();
  });

  it('shows the clear button on a disabled field that has content, and only calls back', async () => {
    const onClearText = vi.fn();
    render(field({ value: 'Fiji', enabled: false, clearIcon, onClearText }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    await settle();
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The host here leaves `value` as it was, so the label has no reason to drop.
    expect(floated()).toBe(true);
  });
});
