// Records whose fields each action sets to fixed values: one table row per action type.
import { appReducer } from '@/app/reducers/helpers';
import type { AppReducer, StoreAction } from '@/types/store';

export type FlagChanges<S> = Readonly<Record<string, Partial<S>>>;

/** Applies the action's row (and `extra`, for fields taken from the payload); an unchanged record is kept. */
export function flagTableReducer<S extends object>(
  defaults: S,
  changes: FlagChanges<S>,
  extra?: (state: S, action: StoreAction) => Partial<S> | undefined,
): AppReducer<S> {
  return appReducer<S>(defaults, (state, action) => {
    const row = Object.hasOwn(changes, action.type) ? changes[action.type] : undefined;
    const more = extra?.(state, action);
    if (!row && !more) return state;
    const patch = { ...row, ...more } as Partial<S>;
    const keys = Object.keys(patch) as (keyof S)[];
    return keys.every((key) => state[key] === patch[key]) ? state : { ...state, ...patch };
  });
}
