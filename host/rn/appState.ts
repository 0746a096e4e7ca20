/*
 * Holds a single app state for the whole module and tells listeners when it moves. The host drives
 * it through `setHostAppState`, which drops repeats and may add a step on the way; `become` then
 * stores, logs and emits. App code reads and subscribes through `AppState`. A memory warning goes
 * out on its own channel and leaves the state alone.
 */
import { activeHostLog } from '@host/log';
import { createListeners } from './listeners';
import { getHostPlatform } from './platform';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
export type AppStateEvent = 'change' | 'memoryWarning' | 'blur' | 'focus';

let current: AppStateStatus = 'active';
const listeners = {
  change: createListeners<[AppStateStatus]>(),
  memoryWarning: createListeners<[]>(),
  blur: createListeners<[]>(),
  focus: createListeners<[]>(),
};

function become(next: AppStateStatus): void {
  // Stored before the emit, so a listener that reads `currentState` finds the state it is being
  // told of.
  current = next;
  activeHostLog().append('app', `app state ${next}`);
  listeners.change.emit(next);
}

/**
 * Moves the app between foreground and background as the phone would. iOS passes
 * through "inactive" on the way out; coming back, both report "active" straight
 * from "background".
 */
export function setHostAppState(next: 'active' | 'background' | 'inactive'): void {
  if (next === current) return;
  if (next === 'background' && current === 'active' && getHostPlatform() === 'ios') become('inactive');
  become(next);
}

export function emitHostMemoryWarning(): void {
  listeners.memoryWarning.emit();
}

export const AppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  isAvailable: true,
  addEventListener(type: AppStateEvent, listener: (state: AppStateStatus) => void) {
    const set = listeners[type];
    if (!set) throw new Error(`AppState has no event "${String(type)}"`);
    if (type === 'change') return listeners.change.add(listener);
    // These events carry no payload, so the listener gets the state as it stands when the event
    // fires.
    return set.add(() => listener(current));
  },
};
