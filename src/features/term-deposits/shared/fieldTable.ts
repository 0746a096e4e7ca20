// A record of independent fields, each with its default, the actions that set it and those that
// return it to the default. The same record comes back when no field changes.
import { appReducer } from '@/app/reducers/helpers';
import type { AppReducer, StoreAction } from '@/types/store';

export interface FieldRule<V> {
  default: V;
  set?: Record<string, (action: StoreAction) => V>;
  reset?: readonly string[];
}

export function fieldTableReducer<S extends object>(rules: {
  [K in keyof S]: FieldRule<S[K]>;
}): AppReducer<S> {
  const entries = Object.entries(rules) as [keyof S & string, FieldRule<unknown>][];
  const defaults = Object.fromEntries(entries.map(([key, rule]) => [key, rule.default])) as S;
  return appReducer<S>(defaults, (state, action) => {
    let next: S | undefined;
    for (const [key, rule] of entries) {
      const setter = rule.set?.[action.type];
      let value: unknown;
      if (setter) value = setter(action);
      else if (rule.reset?.includes(action.type)) value = rule.default;
      else continue;
      if (Object.is((state as Record<string, unknown>)[key], value)) continue;
      next ??= { ...state };
      (next as Record<string, unknown>)[key] = value;
    }
    return next ?? state;
  });
}
