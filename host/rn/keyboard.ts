/*
 * Simulates the on-screen keyboard as one frame, `shown`, which is undefined while the keyboard is
 * down. `setHostKeyboard` changes it and emits the matching events, and `Keyboard` lets app code
 * listen, measure and dismiss. Listener sets are made per event name on first use, by a
 * subscription or an emit.
 */
import { HOST_KEYBOARD_HEIGHT } from './keyboardFrame';
import { createListeners } from './listeners';
import { getHostPlatform } from './platform';

export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardDidShow'
  | 'keyboardWillHide'
  | 'keyboardDidHide'
  | 'keyboardWillChangeFrame'
  | 'keyboardDidChangeFrame';

export interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}
export interface KeyboardEvent {
  duration: number;
  easing: 'keyboard';
  endCoordinates: KeyboardMetrics;
}

const screen = { width: 390, height: 844 };
const listeners = new Map<KeyboardEventName, ReturnType<typeof createListeners<[KeyboardEvent]>>>();
let shown: KeyboardMetrics | undefined;

function channel(name: KeyboardEventName) {
  let set = listeners.get(name);
  if (!set) {
    set = createListeners<[KeyboardEvent]>();
    listeners.set(name, set);
  }
  return set;
}

function emit(phase: 'Show' | 'Hide', metrics: KeyboardMetrics): void {
  const event: KeyboardEvent = { duration: 250, easing: 'keyboard', endCoordinates: metrics };
  // Android only reports the "did" events.
  if (getHostPlatform() === 'ios') channel(`keyboardWill${phase}`).emit(event);
  channel(`keyboardDid${phase}`).emit(event);
}

/** The on-screen keyboard coming up (a text field took the focus) or going away. */
export function setHostKeyboard(visible: boolean, height = HOST_KEYBOARD_HEIGHT): void {
  // Only a real change goes on, which also guarantees that `shown` is set when the hide branch
  // reads it.
  if (visible === (shown !== undefined)) return;
  if (visible) {
    shown = { screenX: 0, screenY: screen.height - height, width: screen.width, height };
    emit('Show', shown);
  } else {
    const last = shown!;
    shown = undefined;
    // The hide event describes where the keyboard ends up: a 300-high one on the 844-high screen
    // has its top at 544 while up, then reports 844 and height 0.
    emit('Hide', { ...last, screenY: screen.height, height: 0 });
  }
}

export const Keyboard = {
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void) {
    return channel(name).add(listener);
  },
  removeAllListeners(name: KeyboardEventName): void {
    listeners.get(name)?.clear();
  },
  dismiss(): void {
    // Without a DOM, as in a plain Node test, there is no focus to take and only the keyboard's
    // state changes.
    if (typeof document !== 'undefined') {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    }
    // Needed even after a blur, since focus may have been nowhere; if the keyboard is already
    // down, this does nothing.
    setHostKeyboard(false);
  },
  isVisible(): boolean {
    return shown !== undefined;
  },
  metrics(): KeyboardMetrics | undefined {
    return shown;
  },
  scheduleLayoutAnimation(): void {},
};
