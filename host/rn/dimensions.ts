/*
 * Keeps the simulated phone's size in one module-level value. `setHostWindow` replaces that value
 * and then emits it; `Dimensions` offers reads and a "change" event, while `useWindowDimensions`
 * subscribes components to the same channel.
 */
import { useSyncExternalStore } from 'react';
import { createListeners } from './listeners';

export interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}
type Dims = { window: ScaledSize; screen: ScaledSize };

// The phone the shell draws (and tests run on), not the browser window around it.
let dims: Dims = {
  window: { width: 390, height: 844, scale: 3, fontScale: 1 },
  screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
};
const changes = createListeners<[Dims]>();

/** Resizes the phone (a rotation, another model); the app hears a "change". */
export function setHostWindow(size: { width: number; height: number; fontScale?: number }): void {
  // Fields left out of `size` keep their values: turning to 844 by 390 leaves scale 3 and the font
  // scale alone. The screen below takes only the width and height, so a new font scale shows in
  // the window alone.
  const next = { ...dims.window, ...size };
  dims = { window: next, screen: { ...dims.screen, width: next.width, height: next.height } };
  changes.emit(dims);
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    const found = dims[dimension];
    if (!found) throw new Error(`No dimension set for key ${String(dimension)}`);
    return found;
  },
  addEventListener(type: 'change', handler: (dims: Dims) => void) {
    if (type !== 'change') throw new Error(`Dimensions has no event "${String(type)}"`);
    return changes.add(handler);
  },
};

const subscribe = (listener: () => void) => changes.add(listener).remove;
/**
 * Gives the same object until the next resize. `useSyncExternalStore` compares snapshots by
 * identity, so building a new object here would make it re-render without end.
 */
const readWindow = () => dims.window;

export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribe, readWindow, readWindow);
}
