import { act, createEvent, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

type MouseKind = 'mouseDown' | 'mouseMove' | 'mouseUp';

/**
 * A mouse event stamped with the test's own clock. The gesture reads speed from the events' time
 * stamps, and the DOM library stamps them from a clock that fake timers may not reach.
 */
function mouse(kind: MouseKind, element: HTMLElement, x: number) {
  const event = createEvent[kind](element, { clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
  Object.defineProperty(event, 'timeStamp', { value: Date.now() });
  fireEvent(element, event);
}

/**
 * Drags a view sideways by `dx` with the mouse, as a finger would: each move a frame after the last,
 * then a rest before it lifts, so nothing is flung. Needs fake timers.
 */
export function drag(element: HTMLElement, dx: number) {
  const from = 100;
  act(() => {
    mouse('mouseDown', element, from);
    for (let step = 1; step <= 5; step++) {
      vi.advanceTimersByTime(16);
      mouse('mouseMove', element, from + (dx * step) / 5);
    }
    vi.advanceTimersByTime(200);
    mouse('mouseMove', element, from + dx);
    mouse('mouseUp', element, from + dx);
  });
}
