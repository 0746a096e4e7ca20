/*
 * Checks the swipe row's opening and its timed closing by dragging it with simulated mouse events
 * under fake timers. A helper performs the drag, another reads the resulting horizontal offset
 * from the view's transform, and the tests move the clock by hand between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SwipeableDeleteRow } from './SwipeableDeleteRow';

// Must be in place before the row renders, so that its closing timer is set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Drags a view sideways with the mouse, as a finger would, resting before it lifts. */
function drag(element: HTMLElement, dx: number) {
  const at = (x: number) => ({ clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
  act(() => {
    fireEvent.mouseDown(element, at(200));
    // Five even steps of 16 ms each: for dx = -150 the pointer goes from 200 to 170, 140, 110, 80
    // and 50.
    for (let step = 1; step <= 5; step++) {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(element, at(200 + (dx * step) / 5));
    }
    // The rest and the repeated move at the same place let the row lift without speed, so position
    // rather than a fling decides where it snaps.
    vi.advanceTimersByTime(200);
    fireEvent.mouseMove(element, at(200 + dx));
    fireEvent.mouseUp(element, at(200 + dx));
  });
}

/**
 * A transform without a translateX in pixels counts as 0, the closed position.
 */
const offset = () => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('swipeable-d1').style.transform);
  return match ? Number(match[1]) : 0;
};

function row(selectedRowId = '') {
  return render(
    <SwipeableDeleteRow
      id="d1"
      rowHeight={95}
      damping={0.3}
      tension={300}
      selectedRowId={selectedRowId}
      isSwipeToDeleteEnabled
      swipeTimeout={1500}
      deleteLabel={[{ text: 'Remove' }]}
      onDelete={() => {}}
    >
      <Text>My phone</Text>
    </SwipeableDeleteRow>,
  );
}

describe('swipe-to-delete row', () => {
  it('opens to uncover the delete control and closes again after its timeout', () => {
    row();
    // Released at -150, the row is 23 from the open point and 150 from the closed one, so it
    // settles at -127.
    drag(screen.getByTestId('swipeable-d1'), -150);
    expect(offset()).toBe(-127);
    act(() => vi.advanceTimersByTime(1499));
    expect(offset()).toBe(-127);
    act(() => vi.advanceTimersByTime(1));
    expect(offset()).toBe(0);
  });

  it('stays open while its device is the one being deleted', () => {
    row('d1');
    drag(screen.getByTestId('swipeable-d1'), -150);
    act(() => vi.advanceTimersByTime(5000));
    expect(offset()).toBe(-127);
  });

  it('leaves no timer behind when it goes', () => {
    const view = row();
    drag(screen.getByTestId('swipeable-d1'), -150);
    // The toolkit keeps timers of its own; the row's closing timer is the one that goes.
    const open = vi.getTimerCount();
    view.unmount();
    // Compared with the count before unmounting rather than with zero, so exactly one timer must
    // disappear.
    expect(vi.getTimerCount()).toBe(open - 1);
  });
});
