// Where the navigation's state changes: each change is committed here, which keeps the bars, tells
// the screens that appear and disappear, settles the presented stacks that closed and tells the
// listeners (NavigationRoot).
import { monotonicNow } from '@/lib/monotonicNow';
import type { ComponentId, ConfigProps, PresentResult } from '@/platform/navigation';
import type { HostLog } from '@host/log';
import { isSeeThrough, planArrival, type ArrivalKind } from './arrival';
import { mergeBarOptions, sameBarOptions, type BarOptions } from './options';
import {
  allInstances,
  emptyState,
  findInstance,
  screensAt,
  visiblePlace,
  type ModalState,
  type NavigationState,
  type Outcome,
} from './navigationState';
import type { ScreenCatalogue } from './screenCatalogue';

type Settler = { resolve(value: PresentResult): void; reject(error: unknown): void };

export interface NavigationStoreOptions {
  /** How long a screen takes to come in, as the phone's own transition; 0 shows it at once. */
  transitionMs?: () => number;
  /**
   * How long presses are held for a change of that kind drawn over `ms` (unknown: none is drawn):
   * the whole transition unless told otherwise.
   */
  holdMs?: (kind: ArrivalKind | undefined, ms: number) => number;
}

export interface CommitOptions {
  /** The new top is shown at once, without a transition (a root set by a test or the gallery). */
  instant?: boolean;
}

export function createNavigationStore(
  catalogue: ScreenCatalogue,
  log: HostLog | undefined,
  { transitionMs = () => 0, holdMs = (_kind, ms) => ms }: NavigationStoreOptions = {},
) {
  const configs = new Map<ComponentId, ConfigProps>();
  const settlers = new Map<string, Settler>();
  const listeners = new Set<() => void>();
  let state: NavigationState = emptyState();
  let visible: ComponentId | undefined;
  let appearDelivered = false;
  let arrivalTimer: ReturnType<typeof setTimeout> | undefined;

  const notify = () => listeners.forEach((l) => l());

  /** Runs a screen's callback; its failure is logged and goes no further. */
  function safely(what: string, callback: (() => void) | undefined) {
    if (!callback) return;
    try {
      callback();
    } catch (error) {
      log?.append('error', `${what} failed: ${error instanceof Error ? error.message : String(error)}`);
      console.error(error);
    }
  }

  function commit(
    next: NavigationState,
    closed: { modal: ModalState; outcome: Outcome }[] = [],
    { instant = false }: CommitOptions = {},
  ) {
    const alive = new Set(allInstances(next).map((i) => i.componentId));
    const bars: Record<ComponentId, BarOptions> = {};
    for (const i of allInstances(next)) {
      bars[i.componentId] =
        state.bars[i.componentId] ?? mergeBarOptions(catalogue.initialConfigOf(i.screenId), undefined);
    }
    const before = state;
    state = { ...next, bars };
    updateVisibility(before, instant || uncoversFromSeeThrough(before, state) || presentsSeeThrough(before, state));
    for (const id of [...configs.keys()]) if (!alive.has(id)) configs.delete(id);
    for (const { modal, outcome } of closed) settle(modal, outcome);
    notify();
  }

  // A see-through stack (the pay sheet's screen) draws its own leaving before it is closed: once the
  // host closes it there is nothing left to draw going, and the screen beneath is ready at once.
  function uncoversFromSeeThrough(before: NavigationState, after: NavigationState): boolean {
    const top = before.modals.at(-1);
    if (!top || after.modals.some((m) => m.id === top.id)) return false;
    if (after.modals.length > before.modals.length - 1) return false;
    const root = top.screens[0]?.componentId;
    return root !== undefined && top.screens.length === 1 && isSeeThrough(before.bars[root]?.screenColor);
  }

  // A see-through stack presented (the pay sheet's screen) draws its own coming in: the host moves
  // nothing of it, and it has appeared for the customer at once; what it draws takes presses as it is
  // drawn in place, as the pay sheet does.
  function presentsSeeThrough(before: NavigationState, after: NavigationState): boolean {
    const top = after.modals.at(-1);
    if (!top || before.modals.some((m) => m.id === top.id)) return false;
    const root = top.screens[0]?.componentId;
    return root !== undefined && top.screens.length === 1 && isSeeThrough(after.bars[root]?.screenColor);
  }

  function updateVisibility(before: NavigationState, instant: boolean) {
    const place = visiblePlace(state);
    const screens = place ? screensAt(state, place) : [];
    const next = screens[screens.length - 1]?.componentId;
    if (next === visible) return;
    const previous = visible;
    if (previous !== undefined && appearDelivered) safely('onDisappear', configs.get(previous)?.onDisappear);
    visible = next;
    appearDelivered = false;
    if (arrivalTimer !== undefined) clearTimeout(arrivalTimer);
    arrivalTimer = undefined;
    // The first screen is there when the app starts; every later change comes in as the phone's does,
    // and a tap landing meanwhile was aimed at what was there before.
    const ms = previous === undefined || next === undefined || instant ? 0 : transitionMs();
    if (ms > 0) {
      const arriving = { ...state, arriving: next };
      const hold = Math.min(ms, holdMs(planArrival(before, arriving)?.kind, ms));
      state = { ...arriving, arrival: { startedAt: monotonicNow(), ms: hold, curveMs: ms } };
      arrivalTimer = setTimeout(() => {
        arrivalTimer = undefined;
        state = { ...state, arriving: undefined, arrival: undefined };
        deliverAppear();
        notify();
      }, hold);
      return;
    }
    if (state.arriving !== undefined) state = { ...state, arriving: undefined, arrival: undefined };
    deliverAppear();
  }

  function deliverAppear() {
    if (visible === undefined || appearDelivered || state.arriving !== undefined) return;
    const config = configs.get(visible);
    // A screen hands its Config over once it has rendered; its appearance is told then.
    if (!config) return;
    appearDelivered = true;
    safely('onAppear', config.onAppear);
  }

  function settle(modal: ModalState, outcome: Outcome) {
    const settler = settlers.get(modal.id);
    settlers.delete(modal.id);
    if (!settler) return;
    if ('error' in outcome) return settler.reject(outcome.error);
    if (outcome.result !== undefined) return settler.resolve({ payload: outcome.result });
    const root = modal.screens[0];
    const cancelError = root?.host ? catalogue.hostOptions(root.screenId)?.cancelError : undefined;
    if (cancelError !== undefined) settler.reject(cancelError);
    else settler.resolve({});
  }

  return {
    get state() {
      return state;
    },
    get visible() {
      return visible;
    },
    /** The screen the customer sees, once it has come in. */
    get settled(): ComponentId | undefined {
      return state.arriving === undefined ? visible : undefined;
    },
    dispose() {
      if (arrivalTimer !== undefined) clearTimeout(arrivalTimer);
      arrivalTimer = undefined;
    },
    safely,
    commit,

    /** Closes the modal at `index` with the outcome and every modal above it without a result. */
    closeModalsFrom(index: number, outcome: Outcome, extra?: (s: NavigationState) => NavigationState) {
      const closing = state.modals.slice(index);
      const closed = closing.map((modal, i) => ({ modal, outcome: i === 0 ? outcome : {} })).reverse();
      let next: NavigationState = { ...state, modals: state.modals.slice(0, index) };
      if (extra) next = extra(next);
      commit(next, closed);
    },

    /**
     * Closes the modal at `index` alone, with the outcome: the ones presented over it stay, as a
     * phone's own modals do when one beneath them is dismissed.
     */
    closeModal(index: number, outcome: Outcome) {
      const modal = state.modals[index];
      if (!modal) return;
      commit({ ...state, modals: state.modals.filter((_, i) => i !== index) }, [{ modal, outcome }]);
    },

    /** The promise a presented stack settles when it closes. */
    awaitClose(modalId: string, settler: Settler) {
      settlers.set(modalId, settler);
    },

    configOf: (componentId: ComponentId) => configs.get(componentId),

    setScreenConfig(componentId: ComponentId, config: ConfigProps | undefined) {
      if (!config) {
        configs.delete(componentId);
        return;
      }
      const shown = findInstance(state, componentId);
      if (!shown) return;
      configs.set(componentId, config);
      const merged = mergeBarOptions(catalogue.initialConfigOf(shown.screenId), config);
      if (!sameBarOptions(merged, state.bars[componentId])) {
        state = { ...state, bars: { ...state.bars, [componentId]: merged } };
        notify();
      }
      if (componentId === visible) deliverAppear();
    },

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type NavigationStore = ReturnType<typeof createNavigationStore>;
