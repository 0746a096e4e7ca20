/*
 * Drives the sortable list and the draggable view with made-up gesture events, found by each
 * handler's test ID, and checks what they report to their callbacks. `showList` also supplies the
 * row positions, because Jest lays nothing out and a drag needs them to tell which rows it passes.
 * The draggable view settles over time, so its tests run on fake timers and must run those out
 * before reading `onSnap`.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DragSortableList } from '@/ui/dragSortableList/DragSortableList';
import { DraggableView } from '@/ui/draggable/DraggableView';
import type { DraggableViewHandle } from '@/ui/draggable/types';

/**
 * Three rows at 0, 50 and 100 have their middles at 25, 75 and 125.
 */
const ROW = 50;
const data = { a: 'Everyday', b: 'Savings', c: 'Home loan' };

function showList(onChangeOrder: (order: string[]) => void) {
  render(
    <DragSortableList
      testID="list"
      data={data}
      order={['a', 'b', 'c']}
      onChangeOrder={onChangeOrder}
      renderRow={({ data: name, index, active, moveBy }) => (
        <Text testID={`row:${name}`} onPress={() => moveBy(1)}>
          {`${index} ${name}${active ? ' (held)' : ''}`}
        </Text>
      )}
    />,
  );
  // Each row's place once laid out: the rows' wrappers are the text's parents.
  Object.values(data).forEach((name, index) => {
    fireEvent(screen.getByTestId(`row:${name}`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } },
    });
  });
}

// The handlers run on the JS thread here, as on the phone with `runOnJS`; their state updates are React's.
const gesture = (testID: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId(testID), events));

/**
 * The distances are totals from where the drag began, not steps: [40, 130] ends 130 down, not 170.
 * The closing event repeats the last distance.
 */
const drag = (key: string, dys: number[], end: State = State.END) =>
  gesture(`sortable:${key}`, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...dys.map((translationY) => ({ translationY })),
    { state: end, translationY: dys[dys.length - 1] },
  ]);

describe('the drag-sortable list on the phone', () => {
  it('moves a held row past the middles it crosses and reports the new order once let go', () => {
    const onChangeOrder = jest.fn();
    showList(onChangeOrder);
    // The first row's middle goes from 25 to 65 and then to 155, past both 75 and 125, so it lands
    // last. The order is reported once, not at each crossing.
    drag('a', [40, 130]);
    expect(onChangeOrder).toHaveBeenCalledTimes(1);
    expect(onChangeOrder).toHaveBeenCalledWith(['b', 'c', 'a']);
  });

  it('reports nothing for a drag that ends where it began or is cancelled', () => {
    const onChangeOrder = jest.fn();
    showList(onChangeOrder);
    // Ten down takes the middle from 75 to 85, short of the next row's 125. The second drag
    // reaches -5, past the first row's 25, so there it is the cancelling that keeps the order.
    drag('b', [10]);
    drag('b', [-80], State.CANCELLED);
    expect(onChangeOrder).not.toHaveBeenCalled();
  });

  it("moves a row by the screen reader's adjust actions", () => {
    const onChangeOrder = jest.fn();
    showList(onChangeOrder);
    // A press calls `moveBy(1)` through the row's own `onPress`, so one step down swaps the first
    // two rows.
    fireEvent.press(screen.getByText('0 Everyday'));
    expect(onChangeOrder).toHaveBeenCalledWith(['b', 'a', 'c']);
  });
});

describe('the draggable view on the phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A snap point's place in this array is the `index` that `onSnap` reports and `snapTo` takes.
  const snapPoints = [
    { id: 'closed', x: 0, damping: 0.7, tension: 300 },
    { id: 'open', x: -120, damping: 0.7, tension: 300 },
  ];

  it('follows a horizontal drag and settles on the nearest snap point', () => {
    const onSnap = jest.fn();
    render(
      <DraggableView testID="row" snapPoints={snapPoints} onSnap={onSnap}>
        <Text>Row</Text>
      </DraggableView>,
    );
    // Let go at -90, the view is 30 from `open` and 90 from `closed`. A velocity of 0 keeps the
    // speed of the release out of the choice.
    gesture('row:pan', [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -30, velocityX: 0 },
      { translationX: -90, velocityX: 0 },
      { state: State.END, translationX: -90, velocityX: 0 },
    ]);
    act(() => jest.runAllTimers());
    expect(onSnap).toHaveBeenCalledWith({ nativeEvent: { index: 1, id: 'open' } });
  });

  it('settles where it is told, and ignores drags while dragging is off', () => {
    const onSnap = jest.fn();
    const ref = createRef<DraggableViewHandle>();
    render(
      <DraggableView ref={ref} testID="row" snapPoints={snapPoints} onSnap={onSnap} dragEnabled={false}>
        <Text>Row</Text>
      </DraggableView>,
    );
    // At -100 the nearest point would be `open`, so silence here comes from `dragEnabled` being
    // false.
    gesture('row:pan', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -100 },
      { state: State.END, translationX: -100 },
    ]);
    act(() => jest.runAllTimers());
    expect(onSnap).not.toHaveBeenCalled();
    // Being told where to go still works with dragging off, and reports just as a drag does.
    act(() => ref.current?.snapTo({ index: 1 }));
    act(() => jest.runAllTimers());
    expect(onSnap).toHaveBeenCalledWith({ nativeEvent: { index: 1, id: 'open' } });
  });
});
