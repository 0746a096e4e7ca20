// The drag-sortable list on the phone: a row held briefly then moved is dragged (a quick move scrolls
// the list, as phones expect); the other rows make room as it passes their middle, and letting go
// reports the new order.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { dropIndex, moveKey, sameOrder, type DragSortableListProps, type DragSortableRowInfo } from './types';

/**
 * How long a finger must rest before the pan starts; moving sooner leaves the gesture to the
 * scroll view.
 */
export const HOLD_TO_DRAG_MS = 200;

/**
 * A snapshot taken when the drag begins. Later steps work from it alone, so rows shifting in the
 * preview don't disturb the calculation.
 */
interface Drag {
  from: number;
  tops: number[];
  heights: number[];
  order: string[];
}

/**
 * One object serves all rows for the list's life, which keeps each row's gesture from being
 * rebuilt.
 */
interface Handlers {
  begin(key: string): void;
  move(dy: number): void;
  end(dy: number, cancelled: boolean): void;
}

function SortableRow<T>(props: {
  rowKey: string;
  handlers: Handlers;
  active: boolean;
  onLayout(event: LayoutChangeEvent): void;
  info: DragSortableRowInfo<T>;
  renderRow: DragSortableListProps<T>['renderRow'];
}) {
  const { rowKey, handlers } = props;
  // Rebuilt only for another key or other handlers, so the redraws a drag causes leave the running
  // gesture in place. The handlers set React state, hence `runOnJS`.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(HOLD_TO_DRAG_MS)
        .withTestId(`sortable:${rowKey}`)
        .onStart(() => handlers.begin(rowKey))
        .onUpdate((event) => handlers.move(event.translationY))
        .onEnd((event, success) => handlers.end(event.translationY, !success)),
    [rowKey, handlers],
  );
  return (
    <GestureDetector gesture={pan}>
      <View onLayout={props.onLayout} style={props.active ? styles.active : undefined}>
        {props.renderRow(props.info)}
      </View>
    </GestureDetector>
  );
}

export function DragSortableList<T>(props: DragSortableListProps<T>) {
  const { data, order, renderRow, style, contentContainerStyle, testID } = props;
  // The order shown during a drag; undefined means the order from the props is shown.
  const [preview, setPreview] = useState<string[] | undefined>(undefined);
  const [activeKey, setActiveKey] = useState<string | undefined>(undefined);
  // Each row's place in the list's content, as last laid out in the order the props give.
  const layouts = useRef(new Map<string, { y: number; height: number }>());
  // Kept in a ref so the handlers, made once, see the current drag. Undefined means no drag is
  // running.
  const drag = useRef<Drag | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const handlers = useMemo<Handlers>(
    () => ({
      begin(key) {
        const current = [...latest.current.order];
        const from = current.indexOf(key);
        // With an unknown key no drag is stored, so the `move` and `end` that follow do nothing.
        if (from < 0) return;
        // A row not yet laid out counts as top 0 and height 0.
        const places = current.map((k) => layouts.current.get(k));
        drag.current = {
          from,
          tops: places.map((place) => place?.y ?? 0),
          heights: places.map((place) => place?.height ?? 0),
          order: current,
        };
        setActiveKey(key);
        setPreview(current);
      },
      move(dy) {
        const current = drag.current;
        if (!current) return;
        // Computed from the starting order each time, as `dy` is the whole distance so far. With
        // rows 50 high, dragging the first by 60 puts its middle at 85, past the second's 75 but
        // not the third's 125, so it lands at 1; back at 20 it returns to 0.
        setPreview(moveKey(current.order, current.from, dropIndex(current.tops, current.heights, current.from, dy)));
      },
      end(dy, cancelled) {
        const current = drag.current;
        if (!current) return;
        // Cleared first, so a second `end` finds nothing to report and layouts are recorded again.
        drag.current = undefined;
        const next = moveKey(current.order, current.from, dropIndex(current.tops, current.heights, current.from, dy));
        // The list falls back to the props' order here, so the row stays in its new place only if
        // the parent passes that order back.
        setPreview(undefined);
        setActiveKey(undefined);
        if (!cancelled && !sameOrder(next, current.order)) latest.current.onChangeOrder(next);
      },
    }),
    [],
  );

  // Moves a row without a drag. The target is clamped, so moving the first row by -1 changes
  // nothing and nothing is reported.
  const moveBy = (key: string, delta: number) => {
    const current = [...latest.current.order];
    const from = current.indexOf(key);
    if (from < 0) return;
    const next = moveKey(current, from, from + delta);
    if (!sameOrder(next, current)) latest.current.onChangeOrder(next);
  };

  const shown = preview ?? [...order];
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID={testID} scrollEnabled={!activeKey}>
      {shown.map((key, index) => {
        // A key without data draws nothing but still counts in `index` and in the order reported.
        if (!Object.hasOwn(data, key)) return null;
        return (
          <SortableRow
            key={key}
            rowKey={key}
            handlers={handlers}
            active={key === activeKey}
            // Places are read only while no drag reorders the rows, so they stay those of the props' order.
            onLayout={(event) => {
              if (!drag.current) layouts.current.set(key, event.nativeEvent.layout);
            }}
            info={{ data: data[key], index, active: key === activeKey, moveBy: (delta) => moveBy(key, delta) }}
            renderRow={renderRow}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The raised `zIndex` draws the dragged row over its neighbours.
 */
const styles = StyleSheet.create({
  active: { opacity: 0.85, zIndex: 1 },
});
