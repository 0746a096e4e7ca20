// The drag-sortable list for the browser: a pointer pressed on a row drags it; the other rows make
// room as it passes their middle, and letting go reports the new order.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dropIndex, moveKey, sameOrder, type DragSortableListProps } from './types';

/**
 * `startY` and `tops` are both measured from the window's top edge at the press; the landing place
 * depends only on distances between them.
 */
interface Drag {
  key: string;
  from: number;
  startY: number;
  tops: number[];
  heights: number[];
  order: string[];
}

export function DragSortableList<T>(props: DragSortableListProps<T>) {
  const { data, order, renderRow, style, contentContainerStyle, testID } = props;
  const [preview, setPreview] = useState<string[] | undefined>(undefined);
  const [activeKey, setActiveKey] = useState<string | undefined>(undefined);
  // The element of each drawn row, kept by its ref callback and measured when a drag begins.
  const rows = useRef(new Map<string, HTMLElement>());
  const drag = useRef<Drag | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const shown = preview ?? [...order];

  // Listening on the window keeps the drag going when the pointer leaves the row. The listeners
  // are added once, so they reach the drag and the props through refs.
  useEffect(() => {
    const move = (event: PointerEvent) => {
      const current = drag.current;
      // Pointer moves arrive here without a drag too; they are left untouched.
      if (!current) return;
      event.preventDefault();
      // The distance is counted from the press: pressed at 300 and now at 360 gives 60, which
      // takes the first of several 50-high rows to index 1.
      const to = dropIndex(current.tops, current.heights, current.from, event.clientY - current.startY);
      setPreview(moveKey(current.order, current.from, to));
    };
    const end = (event: PointerEvent, cancelled: boolean) => {
      const current = drag.current;
      if (!current) return;
      // Cleared before anything is reported, so later pointer events find no drag.
      drag.current = undefined;
      const to = dropIndex(current.tops, current.heights, current.from, event.clientY - current.startY);
      const next = moveKey(current.order, current.from, to);
      setPreview(undefined);
      setActiveKey(undefined);
      // A cancelled drag or one ending where it began reports nothing. Otherwise the parent must
      // pass the new order back, as the preview is already gone.
      if (!cancelled && !sameOrder(next, current.order)) latest.current.onChangeOrder(next);
    };
    const up = (event: PointerEvent) => end(event, false);
    const cancel = (event: PointerEvent) => end(event, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  // Runs at the press itself, with no hold. A plain click therefore starts a drag too, but ends
  // with distance 0 and, for measured rows, the same order.
  const begin = (key: string, clientY: number) => {
    const current = [...latest.current.order];
    const from = current.indexOf(key);
    if (from < 0) return;
    // Measured before the preview moves any row. A key with no element counts as top 0 and height
    // 0.
    const rects = current.map((k) => rows.current.get(k)?.getBoundingClientRect());
    drag.current = {
      key,
      from,
      startY: clientY,
      tops: rects.map((rect) => rect?.top ?? 0),
      heights: rects.map((rect) => rect?.height ?? 0),
      order: current,
    };
    setActiveKey(key);
    setPreview(current);
  };

  // Works from the latest order in the props; a target beyond either end is clamped, and an
  // unchanged order is not reported.
  const moveBy = (key: string, delta: number) => {
    const current = [...latest.current.order];
    const from = current.indexOf(key);
    if (from < 0) return;
    const next = moveKey(current, from, from + delta);
    if (!sameOrder(next, current)) latest.current.onChangeOrder(next);
  };

  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID={testID} scrollEnabled={!activeKey}>
      {shown.map((key, index) => {
        // Skipped keys keep their place in the order, so `index` may jump between drawn rows.
        if (!Object.hasOwn(data, key)) return null;
        return (
          <View
            key={key}
            ref={(node) => {
              const element = node as unknown as HTMLElement | null;
              // React passes null when the row goes away; removing the entry keeps a detached
              // element from being measured.
              if (element) rows.current.set(key, element);
              else rows.current.delete(key);
            }}
            style={[styles.row, key === activeKey && styles.active]}
            // Every move that starts on a row drags the row, not the page.
            {...({
              onPointerDown: (event: { clientY: number; button?: number; preventDefault(): void }) => {
                // Button 0 is the main one; a press with another button starts no drag.
                if (event.button !== undefined && event.button !== 0) return;
                event.preventDefault();
                begin(key, event.clientY);
              },
            } as object)}
          >
            {renderRow({
              data: data[key],
              index,
              active: key === activeKey,
              moveBy: (delta) => moveBy(key, delta),
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without `touchAction: 'none'` the browser could take a touch for scrolling and cancel the
 * pointer, ending the drag. The cast is there because these are browser styles.
 */
const styles = StyleSheet.create({
  row: { touchAction: 'none', userSelect: 'none' } as object,
  active: { opacity: 0.85, zIndex: 1 },
});
