// A page's arrival is drawn in a deferred render, which React draws in slices that give way to the
// page: the host answers within the call, so drawn at once the rows would all be drawn in the task that
// asked. A load starting shows its indicator at once, and until the deferred render comes what was
// last drawn stays, never an older value the deferred one had not caught up from.
import { useDeferredValue, useLayoutEffect, useRef } from 'react';

/** `value` at once while `atOnce`; otherwise a deferred render late, the last drawn value until then. */
export function useArrivalDrawnLater<T>(value: T, atOnce: boolean): T {
  const deferred = useDeferredValue(value);
  const drawn = useRef(value);
  const shown = atOnce || deferred === value ? value : drawn.current;
  useLayoutEffect(() => {
    drawn.current = shown;
  });
  return shown;
}
