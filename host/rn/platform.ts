/**
 * Holds the one platform the host currently plays, in a module variable that `Platform` reads
 * afresh on each access. A switch therefore shows at the next read, and code that must react at
 * once subscribes and is called synchronously.
 */
export type HostPlatform = 'ios' | 'android';

type Listener = (os: HostPlatform) => void;
let current: HostPlatform = 'ios';
const listeners = new Set<Listener>();

/** Set by the host (shell switch, tests) so each platform's branch can run here. */
export function setHostPlatform(os: HostPlatform): void {
  current = os;
  // Listeners run even when the value is unchanged, so one that sets the platform in turn must
  // compare first or it would loop.
  listeners.forEach((l) => l(os));
}

export function getHostPlatform(): HostPlatform {
  return current;
}

export function onHostPlatformChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Platform = {
  get OS(): HostPlatform {
    return current;
  },
  get Version(): string | number {
    return current === 'ios' ? '18.0' : 34;
  },
  get isPad(): boolean {
    return false;
  },
  get isTV(): boolean {
    return false;
  },
  get isTesting(): boolean {
    return false;
  },
  get constants() {
    return { osVersion: this.Version, reactNativeVersion: { major: 0, minor: 81, patch: 6 } };
  },
  select<T>(specifics: { ios?: T; android?: T; native?: T; default?: T; web?: T }): T | undefined {
    // The key's presence decides, not its value: on iOS `{ ios: undefined, default: 1 }` gives
    // undefined, not 1.
    if (current in specifics) return specifics[current];
    if ('native' in specifics) return specifics.native;
    return specifics.default;
  },
};
