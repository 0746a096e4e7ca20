// Small pieces every reducer of the app shell shares.
import { DEFAULT_ACTION, type AppReducer, type StoreAction } from '../types/store';

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
