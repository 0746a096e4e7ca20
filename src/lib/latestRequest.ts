// Latest request wins: a store keeps its own count for each kind of request, so an answer for an older
// request can be dropped, and a new store (a new session, a test) starts from nothing. Thunks pass their
// `getState`, which is the same function for the whole life of one store.
const turnsByStore = new WeakMap<object, Map<string, number>>();

function turnsOf(store: object): Map<string, number> {
  let turns = turnsByStore.get(store);
  if (!turns) {
    turns = new Map();
    turnsByStore.set(store, turns);
  }
  return turns;
}

/** Starts a request of `kind`; the answer tells whether it is still the latest of its kind. */
export function startRequest(store: object, kind: string): () => boolean {
  const turns = turnsOf(store);
  const turn = (turns.get(kind) ?? 0) + 1;
  turns.set(kind, turn);
  return () => turnsOf(store).get(kind) === turn;
}

/** Drops every request of `kind` still under way, as when the customer changes what they asked for. */
export function supersedeRequests(store: object, kind: string): void {
  startRequest(store, kind);
}

/**
 * Joins the request of `kind` under way without starting a new one (the steps of one run share it);
 * the answer tells whether it is still under way.
 */
export function joinRequest(store: object, kind: string): () => boolean {
  const turn = turnsOf(store).get(kind) ?? 0;
  return () => (turnsOf(store).get(kind) ?? 0) === turn;
}
