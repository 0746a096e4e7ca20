/*
 * Drives DatePicker through a fake platform picker, once as Android's dialog and once as iOS's
 * calendar in the sheet. The fake keeps the props it was last drawn with; a test fires events
 * through their onChange and reads back the value the calendar would show. Time is faked, so the
 * slide of the sheet and the one-second throttle pass only when a test advances the clock. Spoken
 * texts are gathered in a shared array that is emptied before each test.
 */
import { setHostPlatform } from '@host/rn/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { screenText } from '@/text/model';
import { PRESENT_MS } from '@/ui/actionSheet/ActionSheet';
import { DatePicker, type DatePickerProps } from './DatePicker';
import type { NativeDatePickerProps } from './types';

// The iOS cases wait for the sheet to slide in and out, so they depend on how animations run under
// the fake clock.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

/**
 * vi.mock calls are moved above the imports, so what their factories close over is made with
 * vi.hoisted to exist by then.
 */
const announced = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/screenReader', () => ({ announce: (text: string) => announced.push(text) }));

// The platform picker as the screen would see it: its last props, and a way to fire its event.
const native = vi.hoisted(() => ({ props: undefined as NativeDatePickerProps | undefined }));
// The fake stores its props on each draw, so native.props follows rerenders. It keeps the last
// ones after the picker is gone, which is why absence is checked by test id.
vi.mock('./NativeDatePicker', () => ({
  NativeDatePicker: (props: NativeDatePickerProps) => {
    native.props = props;
    return <div data-testid="native-picker" />;
  },
}));

/**
 * Months count from zero, so day(12) is 12 March 2025 at local midnight.
 */
const day = (d: number) => new Date(2025, 2, d);
/**
 * Needs a picker that has already been drawn, since native.props is undefined until then.
 */
const fire = (type: string, date?: Date) => act(() => native.props!.onChange({ type }, date));
/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Until the sheet has slid in and takes presses. */
const SHEET_IN_MS = PRESENT_MS + 17;

beforeEach(() => {
  vi.useFakeTimers();
  announced.length = 0;
  native.props = undefined;
});
// Puts the platform back to iOS, which the iOS group relies on because it sets none itself.
afterEach(() => {
  vi.useRealTimers();
  setHostPlatform('ios');
});

function picker(props: Partial<DatePickerProps> = {}) {
  return (
    <DatePicker
      date={day(10)}
      visible
      onFinish={() => {}}
      onClose={() => {}}
      confirmButtonLabel={screenText('Done')}
      testID="departure"
      {...props}
    />
  );
}

describe('DatePicker on Android', () => {
  beforeEach(() => setHostPlatform('android'));

  it('shows the calendar dialog only while visible and reports a pick or a dismissal', () => {
    const onFinish = vi.fn();
    const onClose = vi.fn();
    const { rerender } = render(picker({ visible: false, onFinish, onClose }));
    expect(screen.queryByTestId('native-picker')).toBeNull();
    rerender(picker({ onFinish, onClose }));
    expect(native.props?.display).toBe('calendar');
    fire('set', day(12));
    expect(onFinish).toHaveBeenCalledWith(day(12));
    fire('dismissed');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second pick falls inside the throttle and is held back; the dismissal skips the throttle
  // and discards it.
  it('counts a doubled pick once, and a dismissal right after a pick still closes', async () => {
    const onFinish = vi.fn();
    const onClose = vi.fn();
    render(picker({ onFinish, onClose }));
    fire('set', day(12));
    fire('set', day(12));
    fire('dismissed');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms throttle while the picker is still visible, so a held pick that had
    // survived the dismissal would be reported here as a second call.
    await advance(1500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('an event after the picker was hidden does nothing', () => {
    const onFinish = vi.fn();
    const { rerender } = render(picker({ onFinish }));
    // Takes the handler from the visible draw. It reads the newest props when called, so even this
    // older reference sees that the picker is now hidden.
    const onChange = native.props!.onChange;
    rerender(picker({ onFinish, visible: false }));
    act(() => onChange({ type: 'set' }, day(3)));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('announces its opening itself with a screen reader, and nothing on closing', () => {
    const { rerender } = render(picker({ visible: false, accessible: true }));
    rerender(picker({ accessible: true }));
    rerender(picker({ visible: false, accessible: true }));
    // The first draw is hidden and says nothing; on Android the component speaks only when visible
    // turns true.
    expect(announced).toEqual(['Date picker opened']);
  });

  // Day 1 lies before the minimum of day 5, and the value is still passed on without clamping.
  it('hands a date outside the limits to the platform unchanged', () => {
    render(picker({ date: day(1), minimumDate: day(5), maximumDate: day(20), mode: 'date' }));
    expect(native.props).toMatchObject({ value: day(1), minimumDate: day(5), maximumDate: day(20), mode: 'date' });
  });
});

describe('DatePicker on iOS', () => {
  // Both ids are built from the picker's testID, "departure", plus "ActionSheet" and the sheet's
  // own suffix.
  const done = () => fireEvent.click(screen.getByTestId('departureActionSheetTitleButton'));
  const cancel = () => fireEvent.click(screen.getByTestId('departureActionSheetButton-0'));

  it('keeps the tapped day and reports it on Done once the sheet has closed', async () => {
    const onFinish = vi.fn();
    render(picker({ onFinish, titleLabel: screenText('Select a start date') }));
    await advance(SHEET_IN_MS);
    expect(native.props?.display).toBe('inline');
    expect(screen.getByTestId('departureActionSheetTitle').textContent).toBe('Select a start date');
    fire('set', day(14));
    // On iOS a tap only changes the working date; reporting is left to Done, and happens after the
    // sheet has slid out.
    expect(onFinish).not.toHaveBeenCalled();
    done();
    expect(onFinish).not.toHaveBeenCalled();
    await advance(250);
    expect(onFinish).toHaveBeenCalledWith(day(14));
  });

  it('reports the opening date when no day was tapped; an absent title shows as empty', async () => {
    const onFinish = vi.fn();
    render(picker({ onFinish }));
    await advance(SHEET_IN_MS);
    // Accepts either no title element or one with empty text.
    expect(screen.queryByTestId('departureActionSheetTitle')?.textContent ?? '').toBe('');
    done();
    await advance(250);
    expect(onFinish).toHaveBeenCalledWith(day(10));
  });

  it('of two quick taps reports the second, the day the calendar shows', async () => {
    const onFinish = vi.fn();
    render(picker({ onFinish }));
    await advance(SHEET_IN_MS);
    fire('set', day(14));
    fire('set', day(15));
    // Day 14 is handled at once and drawn, while day 15 waits for the throttle. Done flushes the
    // waiting tap first, so 15 is reported although only 250 ms pass and the timer has not fired.
    expect(native.props?.value).toEqual(day(14));
    done();
    await advance(250);
    expect(onFinish).toHaveBeenCalledWith(day(15));
  });

  it('the second of two quick taps shows once the second is up', async () => {
    render(picker());
    await advance(SHEET_IN_MS);
    fire('set', day(14));
    fire('set', day(15));
    // The timer is set for the rest of the second after the first tap, so after 1000 ms the held
    // day 15 becomes the working date.
    await advance(1000);
    expect(native.props?.value).toEqual(day(15));
  });

  it('a cancelled tap is gone when the picker opens again; a new date while open does not move it', async () => {
    const onClose = vi.fn();
    const onFinish = vi.fn();
    const { rerender } = render(picker({ onClose, onFinish }));
    await advance(SHEET_IN_MS);
    fire('set', day(20));
    // Only a change of visible resets the working date, so day 11 arriving while open leaves the
    // tapped day 20 in place.
    rerender(picker({ onClose, onFinish, date: day(11) }));
    expect(native.props?.value).toEqual(day(20));
    cancel();
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing are separate draws because the reset runs when visible changes. The props
    // are back to day 10 by then, so neither 20 nor 11 remains.
    rerender(picker({ onClose, onFinish, visible: false }));
    rerender(picker({ onClose, onFinish }));
    await advance(SHEET_IN_MS);
    expect(native.props?.value).toEqual(day(10));
  });

  it('with a screen reader the sheet speaks its opening and closing', async () => {
    render(picker({ accessible: true }));
    expect(announced).toEqual(['Date picker opened']);
    await advance(600);
    cancel();
    // The closing is spoken within 50 ms, well before the 250 ms the other cases allow for the
    // sheet to slide out.
    await advance(50);
    expect(announced).toEqual(['Date picker opened', 'Date picker closed']);
  });
});
