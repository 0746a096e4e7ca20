// A selector that answers what it answered last while its new answer shows the same. For a list or
// record rebuilt from inputs that change more often than it does (one account's balance changes the
// whole account list, any store change the menu's items): the screen reading it keeps its value and
// does not draw again.

type Key = string | number | boolean | null | undefined;

/**
 * `select`, keeping its last answer for the same arguments while `same(last, next)` holds. The
 * arguments after the state name which answer it is (an entity id, a flag); each keeps its own.
 */
export function keepWhileSame<S, A extends readonly Key[], T>(
  select: (state: S, ...args: A) => T,
  same: (previous: T, next: T) => boolean,
): (state: S, ...args: A) => T {
  const last = new Map<string, { state: S; value: T }>();
  return (state, ...args) => {
    const key = JSON.stringify(args);
    const held = last.get(key);
    if (held && held.state === state) return held.value;
    const next = select(state, ...args);
    const value = held && same(held.value, next) ? held.value : next;
    last.set(key, { state, value });
    return value;
  };
}

/** The same items in the same order. */
export const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);
