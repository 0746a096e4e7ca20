// A list left in the stack under the screens that follow it is drawn again, for what changes under
// it there, in a deferred render after the one the customer waits on. What the customer changes on
// the list itself (a tab, a search) draws at once, so nothing of the tab or search before shows with it.
import { useDeferredValue } from 'react';

/** `value` a render late, unless one of `drawnAtOnce` differs from the latest: then the latest. */
export function useDeferredUnlessChanged<T extends object>(value: T, drawnAtOnce: readonly (keyof T)[]): T {
  const deferred = useDeferredValue(value);
  return drawnAtOnce.every((key) => deferred[key] === value[key]) ? deferred : value;
}
