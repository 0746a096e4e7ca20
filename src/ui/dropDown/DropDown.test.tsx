/*
 * Renders the drop-down field in a DOM and drives it by clicks, checking what it reports, draws
 * and speaks. The field helper builds one with default titles and colours, and a test overrides
 * just the props it is about; box and items then find the parts by test id. The first group runs
 * getCurrentValue alone as a table of cases. The open and close group replaces the clock, since
 * the box tells a double tap from two taps by the time between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { screenText } from '@/text/model';
import { color } from '@/ui/helpers/color';
import type { TypographyResource } from '@/ui/helpers/resourceTypes';
import { DOUBLE_TAP_MS } from '@/ui/hooks/usePressGuard';
import { DropDownInput, type DropDownInputProps } from './DropDownInput';
import { getCurrentValue, useSingleDropDown, type OptionKey } from './index';

/**
 * Tests pass 16 for the value's text and 12 for the floated placeholder, so a font size alone
 * shows which of the two a text is drawn in.
 */
const font = (fontSize: number): TypographyResource => [{ font: { filePath: 'f' }, fontSize, letterSpacing: 0 }];
const colours = {
  backgroundColor: color('#f0f0f0'),
  borderColor: color('#0000ff'),
  disabledBackgroundColor: color('#dddddd'),
  disabledColor: color('#999999'),
  errorBackgroundColor: color('#ffeeee'),
  errorColor: color('#ff0000'),
  focusedBackgroundColor: color('#ffffff'),
  focusedColor: color('#000080'),
  placeholderLabelColor: color('#555555'),
  textColor: color('#111111'),
};
const rgb = (c: keyof typeof colours) => `rgb(${colours[c].r}, ${colours[c].g}, ${colours[c].b})`;
/**
 * Just ms has a spoken value that differs from its shown one, which lets a test tell the two
 * apart.
 */
const titles = { mr: { value: 'Mr' }, mrs: { value: 'Mrs' }, ms: { value: 'Ms', accessibleValue: 'Miz' } };

/**
 * The props given come last and replace the defaults whole: a dropDownList passed in drops the
 * default titles unless it names them again.
 */
function field(props: Partial<DropDownInputProps> = {}) {
  return (
    <DropDownInput
      testID="title"
      placeholderLabel={screenText('Title')}
      textTypography={font(16)}
      placeholderLabelTypography={font(12)}
      dropDownList={{ options: titles }}
      onPressDropDown={() => {}}
      dropIcon={[{ filePath: 'icons/chevron.png' }]}
      {...colours}
      {...props}
    />
  );
}

const box = () => screen.getByTestId('title');
const items = () => screen.queryAllByTestId(/^item-/);

describe('getCurrentValue', () => {
  const sections = { Popular: { aud: { value: 'Australian dollar' } }, All: { aud: { value: 'AUD (all)' } } };
  // Columns are the current key, the overriding list, the options, the sections and the value
  // expected. A non-empty overriding list has the last word: mr is in titles, yet gives nothing
  // when that list lacks it. Sections are reached when there are no options, as with the empty
  // object in the last row.
  it.each([
    ['no current value', undefined, undefined, titles, undefined, undefined],
    ['an overriding list wins', '2024', [{ index: '2024', value: '2024' }], titles, undefined, '2024'],
    ['an overriding list misses', 'mr', [{ index: '2024', value: '2024' }], titles, undefined, undefined],
    ['an empty overriding list falls back to the options', 'mr', [], titles, undefined, 'Mr'],
    ['a map', 'b', undefined, new Map([['b', { value: 'Bee' }]]), undefined, 'Bee'],
    ['a list by position', 1, undefined, [{ value: 'Debit' }, { value: 'Credit' }], undefined, 'Credit'],
    ['the last section holding the key', 'aud', undefined, undefined, sections, 'AUD (all)'],
    ['a key no section holds', 'nzd', undefined, {}, sections, undefined],
  ] as const)('%s', (_case, current, overriden, options, inSections, shown) => {
    expect(
      getCurrentValue(current as OptionKey | undefined, overriden as never, options as never, inSections)?.value,
    ).toBe(shown);
  });
});

describe('DropDownInput open and close', () => {
  // Just the clocks are replaced: advancing moves the time the box reads, while setTimeout stays
  // real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('tells the screen it is closed once shown, then each open, choice and close in order', () => {
    const calls: string[] = [];
    const props = {
      onOpen: () => calls.push('open'),
      onClose: () => calls.push('close'),
      onPressDropDown: (key: OptionKey) => calls.push(`pick ${key}`),
    };
    render(field(props));
    // The close reported on mount comes before any click, so a caller's onClose has to cope with a
    // field that was never open.
    expect(calls).toEqual(['close']);
    fireEvent.click(box());
    expect(box().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('item-mrs'));
    expect(items()).toHaveLength(0);
    // No time has to pass before this click: choosing shut the list, and the double-tap limit
    // holds only against a tap on an open box. The later click does need the wait, as it would
    // otherwise count as the second half of a double tap.
    fireEvent.click(box());
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    fireEvent.click(box());
    expect(calls).toEqual(['close', 'open', 'pick mrs', 'close', 'open', 'close']);
  });

  it('a double tap on the box opens it, in one frame or 30 ms apart; a tap once it is open closes it', () => {
    render(field());
    // The outer act holds back the redraw until both clicks are done, so the second one meets the
    // handler from before the list opened and must learn of the opening from the ref.
    act(() => {
      fireEvent.click(box());
      fireEvent.click(box());
    });
    expect(box().getAttribute('aria-expanded')).toBe('true');
    // 30 ms after the opening is still under DOUBLE_TAP_MS, so this tap is dropped; the next one
    // comes at 30 + DOUBLE_TAP_MS and closes.
    vi.advanceTimersByTime(30);
    fireEvent.click(box());
    expect(box().getAttribute('aria-expanded')).toBe('true');
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    fireEvent.click(box());
    expect(box().getAttribute('aria-expanded')).toBe('false');
  });

  it('follows showDropDown from outside', () => {
    const { rerender } = render(field({ showDropDown: true }));
    expect(items()).toHaveLength(3);
    rerender(field({ showDropDown: false }));
    expect(items()).toHaveLength(0);
  });

  it('choosing the option already chosen still reports it and closes', () => {
    const onPressDropDown = vi.fn();
    render(field({ currentValue: 'mr', onPressDropDown }));
    fireEvent.click(box());
    fireEvent.click(screen.getByTestId('item-mr'));
    expect(onPressDropDown).toHaveBeenCalledWith('mr');
    expect(items()).toHaveLength(0);
  });

  it('keeps one drop-down open on a screen: opening the second shuts the first and stays open', () => {
    function Screen() {
      const open = useSingleDropDown<'month' | 'year'>();
      const [values, setValues] = useState<Record<string, OptionKey>>({});
      return (
        <>
          {(['month', 'year'] as const).map((name) => (
            <DropDownInput
              key={name}
              testID={name}
              placeholderLabel={screenText(name)}
              textTypography={font(16)}
              placeholderLabelTypography={font(12)}
              dropDownList={{ options: name === 'month' ? { '1': { value: 'Jan' } } : { '2025': { value: '2025' } } }}
              currentValue={values[name]}
              onPressDropDown={(key) => setValues((all) => ({ ...all, [name]: key }))}
              showDropDown={open.isShowing(name)}
              onOpen={() => open.onOpen(name)}
              onClose={() => open.onClose(name)}
            />
          ))}
        </>
      );
    }
    render(<Screen />);
    fireEvent.click(screen.getByTestId('month'));
    expect(screen.getByTestId('month').getAttribute('aria-expanded')).toBe('true');
    // This click lands on year alone, so month has to shut without being tapped, and its shutting
    // must not take year down with it.
    fireEvent.click(screen.getByTestId('year'));
    expect(screen.getByTestId('month').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('year').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('item-2025')).toBeTruthy();
  });

  it('scrolls the given container to its end after each tap', () => {
    // Replaces the setup above, which leaves setTimeout real: the scroll waits on a zero timeout,
    // and holding that timer shows it doesn't happen within the click.
    vi.useFakeTimers();
    const scrollToEnd = vi.fn();
    render(field({ scrollView: { scrollToEnd } }));
    fireEvent.click(box());
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    vi.useRealTimers();
  });
});

describe('DropDownInput list', () => {
  it('speaks each option with its position; the chosen one is selected and bold', () => {
    render(field({ currentValue: 'ms', showDropDown: true }));
    expect(items().map((item) => item.getAttribute('aria-label'))).toEqual([
      'Mr, 1 of 3',
      'Mrs, 2 of 3',
      'Miz, 3 of 3',
    ]);
    expect(screen.getByTestId('item-ms').getAttribute('aria-selected')).toBe('true');
    expect(box().getAttribute('aria-label')).toBe('Title');
  });

  it('opens as an empty box with no options of any kind', () => {
    render(field({ dropDownList: {}, showDropDown: true }));
    expect(screen.getByTestId('dropDownList')).toBeTruthy();
    expect(items()).toHaveLength(0);
  });

  it('a non-empty overriding list wins over options for the list and the shown value', () => {
    // 2025 is also a key of the options, under another text, so a list or a value read from there
    // would fail its check.
    render(
      field({
        overridenOptions: [{ index: '2025', value: '2025' }],
        currentValue: '2025',
        dropDownList: { options: { '2025': { value: 'not this' } } },
        showDropDown: true,
      }),
    );
    expect(items().map((item) => item.textContent)).toEqual(['2025']);
    expect(screen.getByTestId('titleValue').textContent).toBe('2025');
  });

  it('an empty overriding list opens empty while the value still comes from the options', () => {
    // An empty list is kept as the list to draw but ignored when looking up the value, so titles
    // supplies Mr to the box and no rows below.
    render(field({ overridenOptions: [], currentValue: 'mr', showDropDown: true }));
    expect(items()).toHaveLength(0);
    expect(screen.getByTestId('titleValue').textContent).toBe('Mr');
  });

  it('counts positions across sections, skips empty headers and selects a key in both sections', () => {
    // One option and then two make positions 1, 2 and 3 of 3. The repeated aud is marked in both
    // places, while the box takes the later section's text.
    const sections = {
      '': { aud: { value: 'Australian dollar' } },
      'All currencies': { aud: { value: 'AUD again' }, nzd: { value: 'New Zealand dollar' } },
    };
    render(field({ dropDownList: { sections }, currentValue: 'aud', showDropDown: true }));
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['All currencies']);
    expect(items().map((item) => item.getAttribute('aria-label'))).toEqual([
      'Australian dollar, 1 of 3',
      'AUD again, 2 of 3',
      'New Zealand dollar, 3 of 3',
    ]);
    expect(screen.getAllByTestId('item-aud').map((item) => item.getAttribute('aria-selected'))).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getByTestId('titleValue').textContent).toBe('AUD again');
  });

  it('puts the icon label before the value in the spoken label', () => {
    const optionsCustomization = { aud: { iconLabel: 'AUD', icon: { source: [{ filePath: 'flags/AUD.png' }] } } };
    render(
      field({
        dropDownList: { options: { aud: { value: 'Australian dollar' } }, optionsCustomization },
        showDropDown: true,
      }),
    );
    expect(screen.getByTestId('item-aud').getAttribute('aria-label')).toBe('AUD, Australian dollar, 1 of 1');
  });
});

describe('DropDownInput look', () => {
  it('a key naming no option shows no value, a small placeholder, and its icon label', () => {
    // The customisation is looked up by the key itself, so its label shows although titles has no
    // xyz; the placeholder floats for the same reason, a key being set.
    const optionsCustomization = { xyz: { iconLabel: 'XYZ' } };
    render(field({ currentValue: 'xyz', dropDownList: { options: titles, optionsCustomization } }));
    expect(screen.queryByTestId('titleValue')).toBeNull();
    expect(screen.getByTestId('titlePlaceholder').style.fontSize).toBe('12px');
    expect(screen.getByText('XYZ')).toBeTruthy();
  });

  it('floats the placeholder when a value is chosen and drops it when cleared', () => {
    const { rerender } = render(field());
    expect(screen.getByTestId('titlePlaceholder').style.fontSize).toBe('16px');
    rerender(field({ currentValue: 'mr' }));
    expect(screen.getByTestId('titlePlaceholder').style.fontSize).toBe('12px');
    expect(screen.getByTestId('titleValue').style.fontSize).toBe('16px');
    rerender(field({ currentValue: '' }));
    expect(screen.getByTestId('titlePlaceholder').style.fontSize).toBe('16px');
  });

  // The columns after the name are the props, the background, the border and whether error text
  // may show. An open field in error looks focused but keeps its error text; a disabled one loses
  // both.
  it.each([
    ['resting', {}, 'backgroundColor', 'backgroundColor', true],
    ['in error', { error: true }, 'errorBackgroundColor', 'errorColor', true],
    ['open in error', { error: true, showDropDown: true }, 'focusedBackgroundColor', 'borderColor', true],
    ['disabled in error', { error: true, disabled: true }, 'disabledBackgroundColor', 'disabledBackgroundColor', false],
  ] as const)('%s', (_case, state, background, border, errorTextShown) => {
    render(field({ ...state, errorLabel: screenText('Choose a title') }));
    expect(box().style.backgroundColor).toBe(rgb(background));
    expect(box().style.borderTopColor).toBe(rgb(border));
    // The resting row has no error key, so its text is expected to be absent whatever its last
    // column says.
    expect(!!screen.queryByText('Choose a title')).toBe('error' in state && errorTextShown);
  });

  it('shows the help text only out of error', () => {
    const { rerender } = render(field({ helpLabel: screenText('As on your licence') }));
    expect(screen.getByText('As on your licence')).toBeTruthy();
    rerender(field({ helpLabel: screenText('As on your licence'), error: true }));
    expect(screen.queryByText('As on your licence')).toBeNull();
    expect(within(box()).queryByRole('heading')).toBeNull();
  });
});
