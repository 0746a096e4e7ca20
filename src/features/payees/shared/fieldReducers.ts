// The payee screens' form records are made of small field reducers: each lists the actions that set it
// and those that put it back, and every other action leaves it as it is.
import { appReducer } from '@/app/reducers/helpers';
import type { AppReducer, StoreAction } from '@/types';

/** A flag raised by some actions and lowered by others. */
export function flag(defaultValue: boolean, raise: readonly string[], lower: readonly string[]): AppReducer<boolean> {
  return appReducer(defaultValue, (state, action) => {
    if (raise.includes(action.type)) return true;
    if (lower.includes(action.type)) return false;
    return state;
  });
}

/** A value that `take` may set from an action (undefined leaves it) and `reset` puts back to its default. */
export function valueField<S>(
  defaultValue: () => S,
  take: (state: S, action: StoreAction) => S,
  reset: readonly string[],
): AppReducer<S> {
  const initial = defaultValue();
  return appReducer(initial, (state, action) => (reset.includes(action.type) ? defaultValue() : take(state, action)));
}
