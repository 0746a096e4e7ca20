// `requestTurns`: how many requests of each kind have started or been superseded. Latest request wins:
// a thunk notes its kind's count when it asks (`whileUnmoved`), and an answer that comes after the count
// has moved is for a request the customer no longer stands by. Each subsystem names its kinds and the
// actions that move them; a count only grows, so a new session cannot meet an old request's count again.
import type { AppReducer, StoreAction } from '@/types/store';

/** Each kind of request with the actions that start or supersede it. */
export type RequestTurnTable = Readonly<Record<string, readonly string[]>>;
export type RequestTurns = Readonly<Record<string, number>>;

const NONE: RequestTurns = Object.freeze({});

export function requestTurnsReducer(...tables: RequestTurnTable[]): AppReducer<RequestTurns> {
  const kindsByType = new Map<string, string[]>();
  for (const table of tables)
    for (const [kind, types] of Object.entries(table))
      for (const type of types) kindsByType.set(type, [...(kindsByType.get(type) ?? []), kind]);
  return (state = NONE, action?: StoreAction) => {
    const kinds = action ? kindsByType.get(action.type) : undefined;
    if (!kinds) return state;
    const next = { ...state };
    for (const kind of kinds) next[kind] = (next[kind] ?? 0) + 1;
    return next;
  };
}

/** The count of `kind` in the store. */
export const requestTurn = (state: unknown, kind: string): number =>
  (state as { requestTurns?: RequestTurns } | undefined)?.requestTurns?.[kind] ?? 0;
