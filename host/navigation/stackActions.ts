// What the app's navigation calls do to the stacks: push, present, pop, dismiss, replace, tabs, and
// the default back (pop, or close the presented stack at its root).
import type { ComponentId, PopOptions, PresentResult, ScreenId, ScreenProps } from '@/platform/navigation';
import {
  locate,
  screensAt,
  visiblePlace,
  withScreens,
  type ModalState,
  type Place,
  type ScreenInstance,
} from './navigationState';
import type { NavigationStore } from './navigationStore';
import type { ScreenCatalogue } from './screenCatalogue';

export function createStackActions(store: NavigationStore, catalogue: ScreenCatalogue, note: (text: string) => void) {
  /** The stack a call acts on: the caller's, or the visible one for a call from outside a screen. */
  function placeOf(from: ComponentId | undefined): Place | undefined {
    return from === undefined ? visiblePlace(store.state) : locate(store.state, from);
  }

  /**
   * The stack a push or replace goes to. A screen that has closed meanwhile (a late callback) moves
   * nothing; a call from outside any screen before anything is shown is a fault of the caller.
   */
  function stackFor(from: ComponentId | undefined, what: string): Place | undefined {
    const place = placeOf(from);
    if (place) return place;
    if (from !== undefined) {
      note(`${what} from a closed screen ignored`);
      return undefined;
    }
    throw new Error(`Nothing is shown yet to ${what}`);
  }

  return {
    placeOf,

    defaultBack(from: ComponentId | undefined): boolean {
      const place = placeOf(from);
      if (!place) return false;
      const screens = screensAt(store.state, place);
      if (screens.length > 1) {
        store.commit(withScreens(store.state, place, screens.slice(0, -1)));
        return true;
      }
      if (place.kind === 'modal') {
        store.closeModalsFrom(place.index, {});
        return true;
      }
      return false;
    },

    async push(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps) {
      const place = stackFor(from, `push ${screenId}`);
      if (!place) return;
      const pushed = catalogue.instance(screenId, props);
      note(`push ${screenId}`);
      store.commit(withScreens(store.state, place, [...screensAt(store.state, place), pushed]));
    },

    present<T>(
      from: ComponentId | undefined,
      screenId: ScreenId,
      props: ScreenProps,
      options: { replace?: boolean } = {},
    ): Promise<PresentResult<T>> {
      let root: ScreenInstance;
      try {
        root = catalogue.instance(screenId, props);
      } catch (error) {
        return Promise.reject(error);
      }
      const modal: ModalState = { id: `modal#${catalogue.nextId()}`, screens: [root] };
      const answer = new Promise<PresentResult<T>>((resolve, reject) => {
        store.awaitClose(modal.id, { resolve: resolve as (value: PresentResult) => void, reject });
      });
      note(`present ${screenId}`);
      const place = placeOf(from);
      if (options.replace && place?.kind === 'modal') {
        store.closeModalsFrom(place.index, {}, (s) => ({ ...s, modals: [...s.modals, modal] }));
      } else {
        store.commit({ ...store.state, modals: [...store.state.modals, modal] });
      }
      return answer;
    },

    async pop(from: ComponentId | undefined, result?: unknown, options: PopOptions = {}) {
      const place = placeOf(from);
      if (!place) return;
      const screens = screensAt(store.state, place);
      const found = from === undefined ? screens.length - 1 : screens.findIndex((i) => i.componentId === from);
      const skip = Math.max(0, Math.floor(options.skip ?? 0));
      // Skipped screens close with it, but never the stack's root.
      const at = found > 0 ? Math.max(1, found - skip) : found;
      note(`pop ${screens[found]?.screenId ?? ''}${skip > 0 ? ` (skip ${skip})` : ''}`.trim());
      // A covered screen closes by itself, as a phone's own stack removes it: the screens over it stay.
      if (at > 0)
        return store.commit(withScreens(store.state, place, [...screens.slice(0, at), ...screens.slice(found + 1)]));
      if (place.kind === 'modal') store.closeModal(place.index, { result });
    },

    async dismiss(from: ComponentId | undefined, result?: unknown) {
      const place = placeOf(from);
      if (!place || place.kind !== 'modal') return;
      note(`dismiss ${store.state.modals[place.index].screens[0]?.screenId ?? ''}`.trim());
      store.closeModal(place.index, { result });
    },

    async replace(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps) {
      const place = stackFor(from, `replace with ${screenId}`);
      if (!place) return;
      const replacement = catalogue.instance(screenId, props);
      note(`replace with ${screenId}`);
      const screens = screensAt(store.state, place);
      store.commit(withScreens(store.state, place, [...screens.slice(0, -1), replacement]));
    },

    async replaceAll(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps) {
      const place = stackFor(from, `replace all with ${screenId}`);
      if (!place) return;
      const replacement = catalogue.instance(screenId, props);
      note(`replace all with ${screenId}`);
      store.commit(withScreens(store.state, place, [replacement]));
    },

    async setBottomNavActiveScreen(screenId: ScreenId) {
      const index = store.state.tabs.findIndex((t) => t.screenId === screenId && !t.presents);
      if (index < 0) throw new Error(`No bottom tab shows "${screenId}"`);
      note(`tab ${screenId}`);
      if (index !== store.state.activeTab) store.commit({ ...store.state, activeTab: index });
    },

    /** What a native host does when the session ends: every stack back to its root, every modal dismissed. */
    resetToRoots() {
      const { state } = store;
      const deeper = state.tabs.some((t) => t.screens.length > 1);
      if (!deeper && state.modals.length === 0) return;
      note('session ended: stacks back to their roots');
      const tabsAtRoot = state.tabs.map((t) => (t.screens.length > 1 ? { ...t, screens: t.screens.slice(0, 1) } : t));
      const closed = state.modals.map((modal) => ({ modal, outcome: {} })).reverse();
      store.commit({ ...state, tabs: tabsAtRoot, modals: [] }, closed);
    },
  };
}
