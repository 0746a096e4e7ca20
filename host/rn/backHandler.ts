import { createListeners } from './listeners';

type Handler = () => boolean | null | undefined;

const handlers: { id: number; handler: Handler }[] = [];
let nextId = 1;
const exited = createListeners<[]>();

/**
 * Android's hardware back button. Handlers run newest first until one returns
 * true; when none does the host goes back itself (its navigation pops).
 */
export const BackHandler = {
  addEventListener(eventName: 'hardwareBackPress', handler: Handler) {
    if (eventName !== 'hardwareBackPress') throw new Error(`BackHandler has no event "${String(eventName)}"`);
    const id = nextId++;
    handlers.push({ id, handler });
    return {
      remove: () => {
        const at = handlers.findIndex((h) => h.id === id);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  exitApp(): void {
    exited.emit();
  },
};

/** Presses the back button; true when the app handled it, false when the host should go back. */
export function pressHostBackButton(): boolean {
  for (const { handler } of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** The host hears when the app asks to close (the shell shows it; on a phone the app goes away). */
export function onHostExitApp(listener: () => void) {
  return exited.add(listener);
}
