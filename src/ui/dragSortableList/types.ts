import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Our contract for the platform's drag-sortable list: rows keyed by id, drawn in the given key order;
// the customer drags a row to another place and the list reports the new key order.

export interface DragSortableRowInfo<T> {
  data: T;
  index: number;
  /** The row is being dragged now. */
  active: boolean;
  /** Moves the row by that many places (for the screen reader's adjust actions). */
  moveBy(delta: number): void;
}

export interface DragSortableListProps<T> {
  data: Record<string, T>;
  order: readonly string[];
  renderRow(row: DragSortableRowInfo<T>): ReactElement | null;
  /** Called with the new key order after each drag that changed it. */
  onChangeOrder(order: string[]): void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The order with the key at `from` moved to `to` (both clamped to the list). */
export function moveKey(order: readonly string[], from: number, to: number): string[] {
  const next = [...order];
  if (from < 0 || from >= next.length) return next;
  const target = Math.max(0, Math.min(next.length - 1, to));
  const [key] = next.splice(from, 1);
  next.splice(target, 0, key);
  return next;
}

export const sameOrder = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/**
 * Where a dragged row lands: the number of other rows whose middle lies above the dragged row's middle.
 * `tops` and `heights` are the rows' places when the drag began, in the order shown then.
 */
export function dropIndex(tops: readonly number[], heights: readonly number[], from: number, dy: number): number {
  const middle = tops[from] + heights[from] / 2 + dy;
  let index = 0;
  for (let i = 0; i < tops.length; i += 1) {
    if (i !== from && tops[i] + heights[i] / 2 < middle) index += 1;
  }
  return index;
}
