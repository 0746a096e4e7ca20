// The pending authorisations whose details screen is open (or on its way in), per store. A
// notification for one of them is handed to that screen instead of stacking a second one, so one
// authorisation never has two details screens, whatever the notifications' actions say.
import type { GetState } from '@/types';

/** Told the notification's action when a notification names the authorisation an open screen shows. */
export type DetailsRouted = (action: string) => void;

// A details screen's mount holds its id; a routing holds it from its push until that screen mounts.
interface Holds {
  screens: Map<string, Set<DetailsRouted>>;
  coming: Map<string, number>;
}

const byStore = new WeakMap<GetState, Holds>();

function holdsOf(getState: GetState): Holds {
  let holds = byStore.get(getState);
  if (!holds) {
    holds = { screens: new Map(), coming: new Map() };
    byStore.set(getState, holds);
  }
  return holds;
}

/** The details screen of `id` is shown; answers the release for its unmount. */
export function holdDetailsScreen(getState: GetState, id: string, routed: DetailsRouted): () => void {
  const { screens, coming } = holdsOf(getState);
  coming.delete(id);
  const held = screens.get(id) ?? new Set<DetailsRouted>();
  held.add(routed);
  screens.set(id, held);
  return () => {
    held.delete(routed);
    if (held.size === 0 && screens.get(id) === held) screens.delete(id);
  };
}

/**
 * A routing's push of the details of `id` is on its way: until its screen mounts (or the release), a
 * second routing for `id` pushes nothing.
 */
export function holdDetailsComing(getState: GetState, id: string): () => void {
  const { coming } = holdsOf(getState);
  const turn = (coming.get(id) ?? 0) + 1;
  coming.set(id, turn);
  return () => {
    if (coming.get(id) === turn) coming.delete(id);
  };
}

/**
 * Whether the details of `id` are open or coming in. When open, each open screen is told the action
 * of the notification that named it.
 */
export function routeToOpenDetails(getState: GetState, id: string, action: string): boolean {
  const { screens, coming } = holdsOf(getState);
  const held = screens.get(id);
  if (held && held.size > 0) {
    for (const routed of [...held]) routed(action);
    return true;
  }
  return coming.has(id);
}
