/*
 * Plays the phone's screen reader in the host: it holds an on/off state, keeps what was announced
 * and remembers where focus was last sent. The on/off state lives in one BehaviorSubject, read
 * both as a stream and as a plain value, while subscribers get the whole list of announcements so
 * far. Announcements and focus are recorded whether the reader is on or off.
 */
import { BehaviorSubject } from 'rxjs';
import type { FocusTarget, ScreenReaderImpl } from '@/platform/navigation';

export interface Announcement {
  text: string;
  queue?: boolean;
}

type Listener = (announcements: readonly Announcement[]) => void;

export interface HostScreenReader extends ScreenReaderImpl {
  /** The shell's switch and tests turn the reader on and off. */
  setEnabled(enabled: boolean): void;
  readonly enabled: boolean;
  announcements(): readonly Announcement[];
  subscribe(listener: Listener): () => void;
  /** The last view the reader's focus was moved to. */
  focused(): FocusTarget | undefined;
}

/**
 * Takes a view or a ref to one; a ref whose current is null gives undefined, so setFocus then
 * moves no DOM focus.
 */
function focusable(target: FocusTarget): { focus(): void } | undefined {
  const node =
    target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
  if (node && typeof (node as { focus?: unknown }).focus === 'function') return node as { focus(): void };
  return undefined;
}

export function createHostScreenReader(): HostScreenReader {
  const enabled$ = new BehaviorSubject(false);
  let spoken: Announcement[] = [];
  let lastFocus: FocusTarget | undefined;
  const listeners = new Set<Listener>();

  return {
    enabled$: enabled$.asObservable(),
    setEnabled(enabled) {
      // A BehaviorSubject emits on every next, even when the value is the same.
      if (enabled !== enabled$.value) enabled$.next(enabled);
    },
    get enabled() {
      return enabled$.value;
    },
    announce(text, queue) {
      // A new array each time, so a list handed out earlier does not change.
      spoken = [...spoken, queue === undefined ? { text } : { text, queue }];
      listeners.forEach((l) => l(spoken));
    },
    setFocus(target) {
      lastFocus = target;
      // In the browser the nearest thing to the reader's focus is the DOM focus.
      focusable(target)?.focus();
    },
    announcements: () => spoken,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    focused: () => lastFocus,
  };
}
