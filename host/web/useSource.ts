import { useSyncExternalStore } from 'react';

/** A host list (alerts, share sheets, log) as React state. */
export function useSource<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}
