/*
 * Renders the row in a DOM, swipes it with the drag helper and reads its position back from the
 * inline transform. Time is faked, so each test steps through the closing delay by hand. The cases
 * cover the timed close and what holds it off, the busy and disabled looks, cleanup on unmount,
 * and which gestures reach a pressable child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { drag } from '@test/drag';
import { screenText } from '@/text/model';
import { SwipeableDeleteRow, type SwipeableDeleteRowProps } from './SwipeableDeleteRow';

// Must come before render, so that the row's setTimeout is the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Horizontal shift in pixels: "translateX(-127px)" gives -127, and a style with no such transform
 * counts as 0.
 */
const offset = () => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('swipeable-p1').style.transform);
  return match ? Number(match[1]) : 0;
};
/**
 * Wrapped in act so that what the timers change is applied before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The given props are spread last and replace the defaults; children are handled apart, because
 * JSX children win over a spread children prop.
 */
function row(props: Partial<SwipeableDeleteRowProps> = {}) {
  return (
    <SwipeableDeleteRow
      id="p1"
      isSwipeToDeleteEnabled
      onDelete={() => {}}
      rowHeight={90}
      damping={0.3}
      tension={300}
      accessible
      deleteLabel={screenText('Delete')}
      deleteIcon={{ source: [{ filePath: 'icons/bin.png' }] }}
      {...props}
    >
      {props.children ?? <Text>Jane Citizen</Text>}
    </SwipeableDeleteRow>
  );
}

describe('SwipeableDeleteRow', () => {
  it('opens on a swipe left and closes by itself 1500 ms later', () => {
    render(row());
    drag(screen.getByTestId('swipeable-p1'), -200);
    // The finger went 200 left, but the row settles on its open point at -127.
    expect(offset()).toBe(-127);
    advance(1400);
    expect(offset()).toBe(-127);
    advance(200);
    expect(offset()).toBe(0);
  });

  // The reopening comes 500 ms after the first opening, so 900 ms later the first 1000 ms limit
  // has passed. Still being open proves the first timer was cancelled; 200 ms more passes the
  // second limit.
  it('reopened within the time, only the last opening counts and it stays open the full time', () => {
    render(row({ swipeTimeout: 1000 }));
    const view = screen.getByTestId('swipeable-p1');
    drag(view, -200);
    advance(500);
    drag(view, 200);
    expect(offset()).toBe(0);
    drag(view, -200);
    advance(900);
    expect(offset()).toBe(-127);
    advance(200);
    expect(offset()).toBe(0);
  });

  it('pressing delete keeps the row open and hands the decision to the screen', () => {
    const onDelete = vi.fn();
    render(row({ onDelete }));
    drag(screen.getByTestId('swipeable-p1'), -200);
    fireEvent.click(screen.getByTestId('delete-p1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Well past the default 1500 ms, so a timer left running would have closed the row.
    advance(5000);
    expect(offset()).toBe(-127);
  });

  it('stays open while it is the selected row', () => {
    render(row({ selectedRowId: 'p1' }));
    drag(screen.getByTestId('swipeable-p1'), -200);
    advance(5000);
    expect(offset()).toBe(-127);
  });

  it('while processing shows only the spinner and reports busy', () => {
    render(row({ isProcessing: true }));
    const button = screen.getByTestId('delete-p1');
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The visible text is gone while busy, yet the accessible name has to remain.
    expect(button.getAttribute('aria-label')).toBe('Delete');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('deleteIcon-p1')).toBeNull();
    expect(screen.getByTestId('deleteSpinner-p1')).toBeTruthy();
  });

  it('with swiping off draws its content only', () => {
    render(row({ isSwipeToDeleteEnabled: false }));
    expect(screen.getByText('Jane Citizen')).toBeTruthy();
    expect(screen.queryByTestId('swipeable-p1')).toBeNull();
    expect(screen.queryByTestId('delete-p1')).toBeNull();
  });

  it('drops its pending close when it goes away', () => {
    const { unmount } = render(row());
    drag(screen.getByTestId('swipeable-p1'), -200);
    // Compared with the count after unmounting instead of expecting zero, so unrelated timers do
    // not matter.
    const pending = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBeLessThan(pending);
  });

  it.each([
    { gesture: 'a swipe that opens it', dx: -200, presses: 0 },
    { gesture: 'a short swipe that falls back', dx: -30, presses: 0 },
    { gesture: 'a tap', dx: 0, presses: 1 },
  ])('$gesture presses the content $presses time(s)', ({ dx, presses }) => {
    const onPress = vi.fn();
    render(
      row({
        children: (
          <TouchableOpacity testID="content" onPress={onPress}>
            <Text>Jane Citizen</Text>
          </TouchableOpacity>
        ),
      }),
    );
    const content = screen.getByTestId('content');
    if (dx !== 0) drag(content, dx);
    // The browser clicks where the button comes up, after the drag as after a tap.
    fireEvent.click(content);
    // A drag's closing click must not reach the content: after -200 or -30 the count is 0, after a
    // plain tap it is 1.
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The next tap is a tap again.
    fireEvent.pointerDown(content);
    // The pointer down began a new gesture, so this click has to count even after a drag.
    fireEvent.click(content);
    expect(onPress).toHaveBeenCalledTimes(presses + 1);
  });
});
