export interface Subscription {
  remove(): void;
}

/** The add/remove-by-subscription shape the toolkit's event APIs share. */
export function createListeners<Args extends unknown[]>() {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener: (...args: Args) => void): Subscription {
      // A wrapper per call, so adding the same function twice gives two subscriptions, as on a phone.
      const entry = (...args: Args) => listener(...args);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(...args: Args): void {
      [...listeners].forEach((l) => l(...args));
    },
    clear(): void {
      listeners.clear();
    },
    get size(): number {
      return listeners.size;
    },
  };
}
