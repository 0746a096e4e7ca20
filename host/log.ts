/**
 * What the host did on the app's behalf, for the shell's panel and for tests:
 * the codes the bank "texts", analytics event names, alerts shown, links opened,
 * share sheets, clipboard writes and module calls.
 *
 * Nothing secret is written here. The one exception is the `otp` kind: it stands
 * for the SMS the bank sends to the customer's phone, which is the only way to
 * read a one-time code off the phone.
 */
export type HostLogKind =
  'otp' | 'analytics' | 'alert' | 'link' | 'share' | 'clipboard' | 'module' | 'navigation' | 'app' | 'error';

export interface HostLogEntry {
  id: number;
  kind: HostLogKind;
  text: string;
  /** Milliseconds since the epoch, on the host's clock. */
  at: number;
}

type Listener = (entries: readonly HostLogEntry[]) => void;

export interface HostLog {
  append(kind: HostLogKind, text: string): HostLogEntry;
  /** Oldest first; only the given kinds when any are named. */
  entries(...kinds: HostLogKind[]): readonly HostLogEntry[];
  subscribe(listener: Listener): () => void;
  clear(): void;
}

export interface HostLogOptions {
  now?: () => number;
  /** The oldest entries drop off beyond this, so a long session does not grow without bound. */
  limit?: number;
}

export function createHostLog({ now = Date.now, limit = 1000 }: HostLogOptions = {}): HostLog {
  let nextId = 1;
  let list: HostLogEntry[] = [];
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((l) => l(list));

  return {
    append(kind, text) {
      const entry: HostLogEntry = { id: nextId++, kind, text, at: now() };
      list = [...list, entry];
      if (list.length > limit) list = list.slice(list.length - limit);
      changed();
      return entry;
    },
    entries(...kinds) {
      return kinds.length === 0 ? list : list.filter((e) => kinds.includes(e.kind));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      list = [];
      changed();
    },
  };
}

let active: HostLog = createHostLog();

/**
 * The log the toolkit shim writes to. There is one toolkit per page (or test
 * file), so the host that is running makes its own log the active one.
 */
export function activeHostLog(): HostLog {
  return active;
}

export function setActiveHostLog(log: HostLog): void {
  active = log;
}

/** Query values and fragments can carry tokens, so a logged address keeps parameter names only. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : '#…';
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return withoutHash + hash;
  const names = withoutHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => `${pair.split('=')[0]}=…`);
  return `${withoutHash.slice(0, queryAt)}?${names.join('&')}${hash}`;
}
