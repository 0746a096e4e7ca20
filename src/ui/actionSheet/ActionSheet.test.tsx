/*
 * Drives the action sheet through its slide in, its presses and its slide out, on fake timers that
 * the tests advance by hand. The panel's position is read from its inline transform, so a test can
 * tell hidden, moving and in place apart. Screen-reader announcements are recorded by a mock,
 * while window size, platform, keyboard and back button are set through host helpers. Since that
 * host state lies outside the rendered tree, the tests that change it rely on the hooks here to
 * put it back.
 */
import { setHostKeyboard } from '@host/rn/keyboard';
import { HOST_KEYBOARD_HEIGHT } from '@host/rn/keyboardFrame';
import { setHostWindow } from '@host/rn/dimensions';
import { setHostPlatform } from '@host/rn/platform';
import { pressHostBackButton } from '@host/rn/backHandler';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';
import { stubLayoutObserver } from '@/ui/testing/layoutObserver.testing';
import { installNavigation } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { ActionSheet, CLOSE_MS, PRESENT_MS, type ActionSheetProps } from './ActionSheet';

// `vi.mock` is hoisted above the imports, so the helper is loaded inside the factory. The tests
// below depend on animations that pass through positions between start and end.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

/**
 * Hoisted so that the array already exists when the mock factory below, itself hoisted, refers to
 * it.
 */
const announced = vi.hoisted(() => [] as [string, boolean | undefined][]);
// Each announcement is kept as a pair of text and queue flag, in call order, so tests can compare
// the whole list.
vi.mock('@/platform/screenReader', () => ({
  announce: (text: string, queue?: boolean) => announced.push([text, queue]),
}));

/**
 * The offset of a fully hidden sheet, read once before a test changes the window.
 */
const height = Dimensions.get('window').height;
const closeIcon = { source: [{ filePath: 'icons/close.png' }] };

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  announced.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Some tests switch to Android; without this the choice would leak into the next test.
  setHostPlatform('ios');
});

/**
 * The given props are spread last, so a test can override the visibility, title and test id set
 * here.
 */
function sheet(props: Partial<ActionSheetProps> = {}) {
  return <ActionSheet visible titleLabel="Pay" testID="sheet" {...props} />;
}

/** Where the sheet panel sits: the window height below its place when hidden, 0 when shown. */
function offset(): number {
  // Climbs from the title to the nearest ancestor with a translateY in its inline style, so it
  // works only for a sheet that shows a title.
  const panel = screen.getByTestId('sheetTitle').closest('[style*="translateY"]') as HTMLElement;
  const match = /translateY\((-?[\d.]+)px\)/.exec(panel.style.transform);
  // NaN equals no expected offset, so a transform in another form fails the assertion instead of
  // passing as 0.
  return match ? Number(match[1]) : NaN;
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// An animation reports its end on the first frame after its duration.
const FRAME = 17;
/** Until the sheet has slid in. */
const IN = PRESENT_MS + FRAME;

describe('ActionSheet without a screen reader', () => {
  it('slides up in 300 ms and a tap above it closes it over 200 ms, then calls onClose', async () => {
    const onClose = vi.fn();
    render(sheet({ onClose }));
    // Right after the first render the panel is still a full window height below its place.
    expect(offset()).toBe(height);
    await advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(height);
    await advance(130);
    // 150 + 130 = 280 ms in, the slide must still be under way; this catches a shorter duration.
    expect(offset()).toBeGreaterThan(0);
    // Adds the remaining 37 ms, which makes 317 in total: the 300 ms slide plus the frame that
    // reports its end.
    await advance(300 + FRAME - 280);
    expect(offset()).toBe(0);
    // Opening is announced only with a screen reader, yet the closing below is announced here too.
    expect(announced).toEqual([]);

    fireEvent.click(screen.getByTestId('sheetOverflowButton'));
    await advance(180);
    // 180 ms into the 200 ms slide the callback must still wait, since it runs once the sheet is
    // out.
    expect(onClose).not.toHaveBeenCalled();
    expect(offset()).toBeGreaterThan(0);
    await advance(200 + FRAME - 180);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(height);
    expect(announced).toEqual([['Action sheet closed', true]]);
  });

  /** A Pay button that opens the sheet, as a screen's own do. */
  function PayOpensSheet(props: Partial<ActionSheetProps>) {
    // Opening from a real press, instead of rendering the sheet visible, gives it a press to count
    // the 300 ms from.
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="pay" onPress={() => setOpen(true)} />
        {sheet({ ...props, visible: open })}
      </>
    );
  }
  /** A touch that lands on `testID` and lifts `heldMs` later, as a finger's press. */
  const touch = async (testID: string, heldMs = 0) => {
    // Sends down, up and click separately, so that a touch can land at one time and lift at a
    // later one. The target is looked up first and reused, so both ends hit the same element.
    const target = screen.getByTestId(testID);
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
    await advance(heldMs);
    fireEvent.mouseUp(target, { button: 0 });
    fireEvent.click(target);
  };

  // The second tap of the double tap on Pay that opened the sheet lands on it as it comes in: on
  // Android's curve the sheet is drawn within 2 px of its place well before its slide has run.
  it.each([
    ['a tap beside it', 'sheetOverflowButton', 'onClose'],
    ['its title button', 'sheetTitleButton', 'onTitleButtonPress'],
    ['an option', 'sheetOption-0', 'option'],
    ['a button', 'sheetButton-0', 'pay'],
    ['a button that keeps it open', 'sheetButton-1', 'verify'],
  ] as const)(
    '%s does nothing until 300 ms after the press that opened it, then acts',
    async (_name, testID, which) => {
      setHostPlatform('android');
      // One spy per way to press the sheet, so the test can show that the expected one ran and
      // that the other four did not.
      const pressed = { onClose: vi.fn(), onTitleButtonPress: vi.fn(), option: vi.fn(), pay: vi.fn(), verify: vi.fn() };
      render(
        <PayOpensSheet
          onClose={pressed.onClose}
          titleButtonLabel="Edit"
          onTitleButtonPress={pressed.onTitleButtonPress}
          options={[{ titleLabel: 'Transfer', onPress: pressed.option }]}
          buttons={[
            { label: [{ text: 'Pay' }], onPress: pressed.pay },
            { label: [{ text: 'Verify' }], onPress: pressed.verify, dismissOnPress: false },
          ]}
        />,
      );
      // Time zero for the waits that follow.
      await touch('pay');
      // Early in the slide; then drawn in place, a double tap's time not yet passed.
      await advance(60);
      expect(offset()).toBeGreaterThan(2);
      await touch(testID);
      // 60 + 230 puts the next touch at 290 ms, when the sheet looks in place but a double tap is
      // still possible.
      await advance(290 - 60);
      expect(offset()).toBeLessThanOrEqual(2);
      await touch(testID);
      // A touch that lands 298 ms after Pay and lifts once the sheet has slid in.
      await advance(298 - 290);
      // Lands at 298 ms and lifts at 338. It must be ignored because of when it landed, although
      // it ends after the slide.
      await touch(testID, 40);
      expect(offset()).toBe(0);
      // Long enough for a close to finish, so one wrongly started by an earlier touch would show
      // up below.
      await advance(200 + FRAME);
      for (const press of Object.values(pressed)) expect(press).not.toHaveBeenCalled();
      expect(offset()).toBe(0);
      // The same touch once more, now well past the limit, shows that the control works and was
      // merely held back.
      await touch(testID);
      await advance(200 + FRAME);
      // Four of the five cases close the sheet first, so the callback is checked after a full
      // slide out.
      expect(pressed[which]).toHaveBeenCalledTimes(1);
      for (const [name, press] of Object.entries(pressed)) if (name !== which) expect(press).not.toHaveBeenCalled();
    },
  );

  describe('on a slow phone', () => {
    let navigation: RecordingNavigation;
    beforeEach(() => {
      navigation = createRecordingNavigation().install();
    });
    afterEach(() => {
      // Takes the recording navigation out again so that later tests do not see its tap time.
      installNavigation(undefined);
      // The last test in this group shrinks the window; the saved height restores it.
      setHostWindow({ width: 390, height });
    });

    /** Pay tapped (as the host tells it), and the sheet asked for `lateMs` later, as a busy phone renders it. */
    async function openLate(lateMs: number, onClose: () => void) {
      // No Pay button is rendered in this group, so the moment of its tap is noted here and
      // reported through `lastTapAt`.
      const tappedAt = performance.now();
      navigation.lastTapAt = () => tappedAt;
      // Mounted hidden first, so the sheet opens at the rerender, `lateMs` after the tap.
      const view = render(sheet({ visible: false, onClose }));
      await advance(lateMs);
      view.rerender(sheet({ visible: true, onClose }));
      return tappedAt;
    }

    // `pressAt` counts from the tap on Pay, not from the opening. In the first row 120 + 285 = 405
    // ms after Pay is 285 ms into the 300 ms slide. In the last row frames come at 120, 240 and
    // 360 ms, so a press at 310 falls after the slide's time but before the frame that reports its
    // end.
    it.each([
      // The sheet asked for late: drawn within 2 px of its place before its slide's time is up, and a
      // double tap's time since Pay long passed.
      { name: 'asked for late, once drawn in place', os: 'android', lateMs: 120, frameMs: 16, pressAt: 120 + 285 },
      { name: 'asked for late, once drawn in place', os: 'ios', lateMs: 120, frameMs: 16, pressAt: 120 + 258 },
      // Frames drawn far apart: the slide's end is told only at the frame 360 ms on, after the press.
      { name: 'its end told late', os: 'ios', lateMs: 0, frameMs: 120, pressAt: 310 },
    ] as const)('takes a tap $name on $os', async ({ os, lateMs, frameMs, pressAt }) => {
      setHostPlatform(os);
      // Frames become timers `frameMs` apart, so a slow phone can be imitated. Cancelling has to
      // be replaced as well, because the ids are now timer ids.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
        (frame) => setTimeout(() => frame(performance.now()), frameMs) as unknown as number,
      );
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((frame) => clearTimeout(frame));
      const onClose = vi.fn();
      const tappedAt = await openLate(lateMs, onClose);
      // Subtracts the time already spent opening late: for a press at 405 with 120 ms gone, 285
      // remain.
      await advance(pressAt - (performance.now() - tappedAt));
      fireEvent.click(screen.getByTestId('sheetOverflowButton'));
      // The extra `frameMs` leaves room for a closing slide whose end is also reported on a late
      // frame.
      await advance(CLOSE_MS + frameMs + FRAME);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('in place early (a short window), takes no tap until a double tap has passed since the tap on Pay', async () => {
      // With just 60 px to travel, the sheet comes near its place far sooner, so position alone
      // would let the tap through.
      setHostWindow({ width: 390, height: 60 });
      const onClose = vi.fn();
      await openLate(20, onClose);
      await advance(290 - 20);
      fireEvent.click(screen.getByTestId('sheetOverflowButton'));
      // 20 + 270 + 9 = 299 ms after the tap on Pay, one short of the limit.
      await advance(9);
      fireEvent.click(screen.getByTestId('sheetOverflowButton'));
      await advance(CLOSE_MS + FRAME);
      expect(onClose).not.toHaveBeenCalled();
      // By now the limit has passed, so the same tap closes the sheet.
      fireEvent.click(screen.getByTestId('sheetOverflowButton'));
      await advance(CLOSE_MS + FRAME);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('has no title row, and so no close icon, without title or title button label', () => {
    // Rendered directly, because the helper would add a title.
    render(<ActionSheet visible testID="sheet" closeIcon={closeIcon} />);
    expect(screen.queryByTestId('sheetTitle')).toBeNull();
    expect(screen.queryByTestId('sheetTitleButton')).toBeNull();
  });

  it('reads the close icon as "Close" and calls onClose after closing', async () => {
    const onClose = vi.fn();
    render(sheet({ onClose, closeIcon }));
    await advance(IN);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(button);
    // The press only starts the slide out; the callback follows it.
    expect(onClose).not.toHaveBeenCalled();
    await advance(200 + FRAME);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('uses the title button label and calls its own action', async () => {
    const onTitleButtonPress = vi.fn();
    render(sheet({ titleButtonLabel: 'Edit', onTitleButtonPress }));
    await advance(IN);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await advance(200 + FRAME);
    expect(onTitleButtonPress).toHaveBeenCalledTimes(1);
  });

  it('closes before running an option', async () => {
    const onPress = vi.fn();
    render(sheet({ options: [{ titleLabel: 'Transfer', onPress }] }));
    await advance(IN);
    fireEvent.click(screen.getByTestId('sheetOption-0'));
    // The option's action waits for the slide out, so it does not run while the sheet is still on
    // screen.
    expect(onPress).not.toHaveBeenCalled();
    await advance(200 + FRAME);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no other press while it slides out: closed by its X, an option tapped meanwhile runs nothing', async () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(sheet({ onClose, closeIcon, options: [{ titleLabel: 'Transfer', onPress }] }));
    await advance(IN);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Halfway through the 200 ms slide out, with the controls still mounted and clickable.
    await advance(100);
    fireEvent.click(screen.getByTestId('sheetOption-0'));
    fireEvent.click(screen.getByTestId('sheetOverflowButton'));
    // Leaves time for a second close to complete, so a repeated `onClose` would be counted below.
    await advance(400);
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the default cancel button, which closes and calls onClose', async () => {
    const onClose = vi.fn();
    render(sheet({ onClose }));
    await advance(IN);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(200 + FRAME);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a modal sheet open for a button that does not dismiss', async () => {
    const verify = vi.fn();
    const cancel = vi.fn();
    render(
      sheet({
        buttons: [
          { label: [{ text: 'Verify' }], onPress: verify, dismissOnPress: false },
          { label: [{ text: 'Not now' }], onPress: cancel },
        ],
      }),
    );
    await advance(IN);
    fireEvent.click(screen.getByTestId('sheetButton-0'));
    expect(verify).toHaveBeenCalledTimes(1);
    // A full closing time passes, which shows that the sheet really stays and is not just slow to
    // leave.
    await advance(200 + FRAME);
    expect(offset()).toBe(0);
    // The second button leaves `dismissOnPress` out and gets the default: close first, then call.
    fireEvent.click(screen.getByTestId('sheetButton-1'));
    expect(cancel).not.toHaveBeenCalled();
    await advance(200 + FRAME);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(height);
  });

  it('calls a primary button at once when not modal; only cancel closes', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    render(
      sheet({
        modal: false,
        buttons: [
          { label: [{ text: 'Confirm' }], onPress: confirm },
          { label: [{ text: 'Back' }], onPress: cancel },
        ],
      }),
    );
    await advance(IN);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Unlike in a modal sheet, this button runs its action before any time passes, and the sheet
    // stays open.
    expect(confirm).toHaveBeenCalledTimes(1);
    await advance(200 + FRAME);
    expect(offset()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The last button still closes first and calls back afterwards, even when the sheet is not
    // modal.
    expect(cancel).not.toHaveBeenCalled();
    await advance(200 + FRAME);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its title', 'Pay', 'Pay'],
    ['"Action sheet" without a title', '', 'Action sheet'],
  ])('drawn over its screen, is a dialog named by %s', (_name, titleLabel, name) => {
    render(sheet({ modal: false, titleLabel, descriptionLabel: 'Choose one' }));
    // The dialog role must sit on an element around the sheet, so that its content belongs to the
    // named dialog.
    expect(screen.getByRole('dialog', { name }).contains(screen.getByTestId('sheet'))).toBe(true);
  });

  it('draws nothing when not modal and not visible', () => {
    render(sheet({ modal: false, visible: false }));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes on the Android back button and calls onClose', async () => {
    setHostPlatform('android');
    const onClose = vi.fn();
    render(sheet({ onClose }));
    await advance(IN);
    // Carries the host's answer out of the `act` callback. True means that the sheet used the back
    // press itself.
    let handled = false;
    act(() => {
      handled = pressHostBackButton();
    });
    expect(handled).toBe(true);
    await advance(200 + FRAME);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides out without a callback when the caller hides it', async () => {
    const onClose = vi.fn();
    const { rerender } = render(sheet({ modal: false, onClose }));
    await advance(IN);
    // Hiding by prop comes from the caller, who already knows of it, so `onClose` is reserved for
    // closings started on the sheet.
    rerender(sheet({ modal: false, onClose, visible: false }));
    await advance(200 + FRAME);
    expect(onClose).not.toHaveBeenCalled();
  });
});

// The sheet's frame as the toolkit reads it.
const layOut = stubLayoutObserver();

describe('ActionSheet with the keyboard up', () => {
  // The keyboard is host state shared between tests, and a sheet may still be listening, hence
  // `act`.
  afterEach(() => act(() => setHostKeyboard(false)));
  /** The frame around the backdrop, laid out over the whole 844-high screen. */
  const frame = () => {
    // The padding sits on the parent of the element with the sheet's id, which needs a layout
    // before the overlap with the keyboard can be worked out.
    const node = screen.getByTestId('sheet').parentElement!;
    layOut(node, 0, 844);
    return node;
  };

  // On iOS the frame pads itself by the keyboard's height; on Android it sets no padding at all.
  it.each([
    ['ios', `${HOST_KEYBOARD_HEIGHT}px`],
    ['android', ''],
  ] as const)('on %s rises above the keyboard by its own frame: %s', async (os, padding) => {
    setHostPlatform(os);
    render(sheet());
    await advance(IN);
    const node = frame();
    act(() => setHostKeyboard(true));
    expect(node.style.paddingBottom).toBe(padding);
    act(() => setHostKeyboard(false));
    // Lowering the keyboard leaves an explicit zero on iOS, not an empty value as before it rose.
    expect(node.style.paddingBottom).toBe(os === 'ios' ? '0px' : '');
  });
});

describe('ActionSheet with a screen reader', () => {
  it('announces, waits 500 ms and shows without animation, with no tap-outside area', async () => {
    render(sheet({ accessible: true, onClose: vi.fn() }));
    // The announcement comes straight away, before the pause that holds the sheet back.
    expect(announced).toEqual([['Action sheet opened', true]]);
    expect(screen.queryByTestId('sheetOverflowButton')).toBeNull();
    // 499 and then 1 ms pin the pause to exactly 500. The jump from hidden to 0 in that last
    // millisecond shows that no slide runs.
    await advance(499);
    expect(offset()).toBe(height);
    await advance(1);
    expect(offset()).toBe(0);
  });

  it('closes at once and announces the closing', async () => {
    const onClose = vi.fn();
    render(sheet({ accessible: true, onClose, announcementForAccessibilityOnClose: 'Closed' }));
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Advancing by zero only flushes work that is already due, so a 200 ms slide out would leave
    // `onClose` uncalled.
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given closing text replaces the default one, while the opening text keeps its default.
    expect(announced).toEqual([
      ['Action sheet opened', true],
      ['Closed', true],
    ]);
  });

  it('still offers the close icon after the description when the title is empty', async () => {
    render(<ActionSheet visible accessible testID="sheet" descriptionLabel="Choose one" closeIcon={closeIcon} />);
    await advance(500);
    const button = screen.getByTestId('sheetTitleButton');
    const description = screen.getByTestId('sheetDescription');
    // The result is a bit mask; the FOLLOWING bit is set when the button comes after the
    // description in the document, which is also the reading order tested here.
    expect(description.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('ActionSheet unmounted', () => {
  it('drops the screen-reader pause with the sheet', async () => {
    const { unmount } = render(sheet({ accessible: true }));
    // Counted while the 500 ms pause is still pending, so the pause is one of these timers.
    const withPause = vi.getTimerCount();
    unmount();
    // Exactly one timer fewer: the pause is cancelled with the sheet and cannot fire on an
    // unmounted component.
    expect(vi.getTimerCount()).toBe(withPause - 1);
  });
});
