// Small pieces every reducer of the app shell shares.
import { DEFAULT_ACTION, type AppReducer, type StoreAction } from '@/types/store';

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key whose value only the preloaded state can set. */
export function constantReducer<S>(defaultState: S): AppReducer<S> {
  return (state = defaultState) => state;
}

/**
 * A reducer written as a switch on the action type, with the app's calling
 * convention: no state gives the default, no action gives DEFAULT_ACTION.
 */
export function appReducer<S>(defaultState: S, reduce: (state: S, action: StoreAction) => S): AppReducer<S> {
  return (state = defaultState, action = DEFAULT_ACTION) => reduce(state, action ?? DEFAULT_ACTION);
}

/** The same record with its keys in the given order first, any others after them. */
export function orderedBy<T extends Record<string, unknown>>(order: readonly string[], record: T): T {
  const result: Record<string, unknown> = {};
  for (const key of order) if (Object.hasOwn(record, key)) result[key] = record[key];
  for (const key of Object.keys(record)) if (!Object.hasOwn(result, key)) result[key] = record[key];
  return result as T;
}

type ReducerMap = Record<string, (state: any, action?: StoreAction) => any>;
type CombinedState<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * One sub-reducer per key; a key missing from the given state takes its sub-reducer's
 * default, and the same record comes back when no sub-reducer changed anything. Unlike
 * the toolkit's own, it runs no shape checks on each call.
 */
export function combineAppReducers<M extends ReducerMap>(reducers: M): AppReducer<CombinedState<M>> {
  const keys = Object.keys(reducers);
  const subReducers = keys.map((key) => reducers[key]);
  return (state, action = DEFAULT_ACTION) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    // Most actions change nothing under most keys: a new record is made only once one key changed.
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const before = previous[key];
      const after = subReducers[i](before, action ?? DEFAULT_ACTION);
      if (next) next[key] = after;
      else if (after !== before) {
        next = {};
        for (let j = 0; j < i; j += 1) next[keys[j]] = previous[keys[j]];
        next[key] = after;
      }
    }
    if (next) return next as CombinedState<M>;
    if (state !== undefined && Object.keys(previous).length === keys.length) return previous as CombinedState<M>;
    const whole: Record<string, unknown> = {};
    for (const key of keys) whole[key] = previous[key];
    return whole as CombinedState<M>;
  };
}
