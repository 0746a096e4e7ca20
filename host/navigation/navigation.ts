// The host's navigation: bottom tabs each with a stack, modals presented over them (each with a stack
// of its own), the screens the app registered and the ones the host presents itself. It holds plain
// state; NavigationRoot draws it.
import type { ComponentType } from 'react';
import type {
  ComponentId,
  ConfigProps,
  NavigationImpl,
  NavigationOptions,
  PresentResult,
  ScreenComponentProvider,
  ScreenId,
  ScreenProps,
} from '../../src/platform/navigation';
import { getHostPlatform } from '../rn/platform';
import type { HostLog } from '../log';
import type { HostScreenDefinition, HostScreenOptions, HostScreenProps } from './hostScreens';
import { mergeBarOptions, sameBarOptions, type BarOptions } from './options';
import { createHostScreenReader, type HostScreenReader } from './screenReader';

export const HOME_TAB = 'tallyline.Home';

export interface TabSpec {
  screenId: ScreenId;
  title: string;
  /** A tab that presents its screen over everything instead of showing a stack (the pay sheet). */
  presents?: boolean;
}

export const DEFAULT_TABS: TabSpec[] = [
  { screenId: HOME_TAB, title: 'Home' },
  { screenId: 'tallyline.Pay', title: 'Pay', presents: true },
  { screenId: 'tallyline.Menu', title: 'Menu' },
];

export interface ScreenInstance {
  componentId: ComponentId;
  screenId: ScreenId;
  props: ScreenProps;
  /** One of the host's own screens. */
  host: boolean;
}

export interface TabState extends TabSpec {
  /** Shown in the bottom bar (a root set by a test without tabs is not). */
  inBar: boolean;
  screens: ScreenInstance[];
}

export interface ModalState {
  id: string;
  screens: ScreenInstance[];
}

export interface NavigationState {
  /** False until the app says its screens are registered; until then no tab is shown. */
  ready: boolean;
  tabs: TabState[];
  activeTab: number;
  modals: ModalState[];
  bars: Readonly<Record<ComponentId, BarOptions>>;
}

type Place = { kind: 'tab'; index: number } | { kind: 'modal'; index: number };

type Outcome = { result?: unknown } | { error: unknown };

export interface HostNavigation extends NavigationImpl {
  readonly screenReader: HostScreenReader;
  getState(): NavigationState;
  subscribe(listener: () => void): () => void;
  /** The app's `NativeNavigationModule.screensRegistered()`: the tabs appear. */
  screensRegistered(): void;
  /** Makes one screen the only one of the active tab (of a lone stack when there are no tabs). */
  setRoot(screenId: ScreenId, props?: ScreenProps): ComponentId;
  registerHostScreen(name: string, component: ComponentType<HostScreenProps<any>>, options?: HostScreenOptions): void;
  isRegistered(screenId: ScreenId): boolean;
  /** The component the host renders for a screen instance. */
  componentOf(instance: ScreenInstance): ComponentType<any>;
  hostScreenProps(instance: ScreenInstance): HostScreenProps;
  /** The screen the customer sees: the top of the top modal, else of the active tab. */
  visibleScreen(): ScreenInstance | undefined;
  barOptions(componentId: ComponentId): BarOptions | undefined;
  /** The bar's back button. */
  pressBack(componentId?: ComponentId): void;
  pressBarButton(componentId: ComponentId, side: 'left' | 'right', index: number): void;
  pressTab(screenId: ScreenId): void;
  /** Android's hardware back button; false when nothing took it (the app would go to the background). */
  pressHardwareBack(): boolean;
  /** What a native host does when the session ends: every stack back to its root, every modal dismissed. */
  resetToRoots(): void;
}

export interface HostNavigationOptions {
  tabs?: TabSpec[];
  log?: HostLog;
}

interface RegisteredAppScreen {
  provider: ScreenComponentProvider;
  initialConfig: NavigationOptions;
}

export function createHostNavigation({ tabs = DEFAULT_TABS, log }: HostNavigationOptions = {}): HostNavigation {
  const appScreens = new Map<ScreenId, RegisteredAppScreen>();
  const hostScreens = new Map<string, HostScreenDefinition>();
  const components = new Map<ScreenId, ComponentType<any>>();
  const configs = new Map<ComponentId, ConfigProps>();
  const settlers = new Map<string, { resolve(value: PresentResult): void; reject(error: unknown): void }>();
  const listeners = new Set<() => void>();
  const screenReader = createHostScreenReader();

  let state: NavigationState = { ready: false, tabs: [], activeTab: 0, modals: [], bars: {} };
  let counter = 0;
  let visible: ComponentId | undefined;
  let appearDelivered = false;

  const note = (text: string) => {
    log?.append('navigation', text);
  };

  function safely(what: string, callback: (() => void) | undefined) {
    if (!callback) return;
    try {
      callback();
    } catch (error) {
      log?.append('error', `${what} failed: ${error instanceof Error ? error.message : String(error)}`);
      console.error(error);
    }
  }

  // ---- places and instances

  function screensAt(s: NavigationState, place: Place): ScreenInstance[] {
    return place.kind === 'tab' ? s.tabs[place.index].screens : s.modals[place.index].screens;
  }

  function locate(s: NavigationState, componentId: ComponentId): Place | undefined {
    const modal = s.modals.findIndex((m) => m.screens.some((i) => i.componentId === componentId));
    if (modal >= 0) return { kind: 'modal', index: modal };
    const tab = s.tabs.findIndex((t) => t.screens.some((i) => i.componentId === componentId));
    return tab >= 0 ? { kind: 'tab', index: tab } : undefined;
  }

  function visiblePlace(s: NavigationState): Place | undefined {
    if (s.modals.length > 0) return { kind: 'modal', index: s.modals.length - 1 };
    if (s.ready && s.tabs[s.activeTab]?.screens.length) return { kind: 'tab', index: s.activeTab };
    return undefined;
  }

  /** The stack a call acts on: the caller's, or the visible one for a call from outside a screen. */
  function placeOf(from: ComponentId | undefined): Place | undefined {
    return from === undefined ? visiblePlace(state) : locate(state, from);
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

  function find(componentId: ComponentId): ScreenInstance | undefined {
    const place = locate(state, componentId);
    return place && screensAt(state, place).find((i) => i.componentId === componentId);
  }

  function initialConfigOf(screenId: ScreenId): NavigationOptions {
    return appScreens.get(screenId)?.initialConfig ?? hostScreens.get(screenId)?.options.initialConfig ?? {};
  }

  function instance(screenId: ScreenId, props: ScreenProps): ScreenInstance {
    const host = !appScreens.has(screenId) && hostScreens.has(screenId);
    if (!host && !appScreens.has(screenId)) throw new Error(`Screen "${screenId}" is not registered`);
    counter += 1;
    return { componentId: `${screenId}#${counter}`, screenId, props, host };
  }

  function withScreens(s: NavigationState, place: Place, screens: ScreenInstance[]): NavigationState {
    if (place.kind === 'tab') {
      return { ...s, tabs: s.tabs.map((t, i) => (i === place.index ? { ...t, screens } : t)) };
    }
    return { ...s, modals: s.modals.map((m, i) => (i === place.index ? { ...m, screens } : m)) };
  }

  function allInstances(s: NavigationState): ScreenInstance[] {
    return [...s.tabs.flatMap((t) => t.screens), ...s.modals.flatMap((m) => m.screens)];
  }

  // ---- committing a change

  function commit(next: NavigationState, closed: { modal: ModalState; outcome: Outcome }[] = []) {
    const alive = new Set(allInstances(next).map((i) => i.componentId));
    const bars: Record<ComponentId, BarOptions> = {};
    for (const i of allInstances(next)) {
      bars[i.componentId] = state.bars[i.componentId] ?? mergeBarOptions(initialConfigOf(i.screenId), undefined);
    }
    state = { ...next, bars };
    updateVisibility();
    for (const id of [...configs.keys()]) if (!alive.has(id)) configs.delete(id);
    for (const { modal, outcome } of closed) settle(modal, outcome);
    listeners.forEach((l) => l());
  }

  function updateVisibility() {
    const place = visiblePlace(state);
    const screens = place ? screensAt(state, place) : [];
    const next = screens[screens.length - 1]?.componentId;
    if (next === visible) return;
    const previous = visible;
    if (previous !== undefined && appearDelivered) safely('onDisappear', configs.get(previous)?.onDisappear);
    visible = next;
    appearDelivered = false;
    deliverAppear();
  }

  function deliverAppear() {
    if (visible === undefined || appearDelivered) return;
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
    const cancelError = root?.host ? hostScreens.get(root.screenId)?.options.cancelError : undefined;
    if (cancelError !== undefined) settler.reject(cancelError);
    else settler.resolve({});
  }

  /** Closes the modal at `index` with the outcome and every modal above it without a result. */
  function closeModalsFrom(index: number, outcome: Outcome, extra?: (s: NavigationState) => NavigationState) {
    const closing = state.modals.slice(index);
    const closed = closing.map((modal, i) => ({ modal, outcome: i === 0 ? outcome : {} })).reverse();
    let next: NavigationState = { ...state, modals: state.modals.slice(0, index) };
    if (extra) next = extra(next);
    commit(next, closed);
  }

  // ---- default back: pop, or close the presented stack at its root

  function defaultBack(from: ComponentId | undefined): boolean {
    const place = placeOf(from);
    if (!place) return false;
    const screens = screensAt(state, place);
    if (screens.length > 1) {
      commit(withScreens(state, place, screens.slice(0, -1)));
      return true;
    }
    if (place.kind === 'modal') {
      closeModalsFrom(place.index, {});
      return true;
    }
    return false;
  }

  const nav: HostNavigation = {
    screenReader,

    async registerScreen(screenId, provider, options) {
      if (typeof provider !== 'function') throw new Error(`Screen "${screenId}" was registered without a component`);
      appScreens.set(screenId, { provider, initialConfig: options?.initialConfig ?? {} });
      components.delete(screenId);
    },

    registerHostScreen(name, component, options = {}) {
      hostScreens.set(name, { component, options });
    },

    isRegistered: (screenId) => appScreens.has(screenId) || hostScreens.has(screenId),

    screensRegistered() {
      if (state.ready) return;
      note('screens registered');
      const shown = tabs.filter((t) => appScreens.has(t.screenId));
      const tabStates: TabState[] = shown.map((t) => ({
        ...t,
        inBar: true,
        screens: t.presents ? [] : [instance(t.screenId, {})],
      }));
      const firstStack = tabStates.findIndex((t) => !t.presents);
      commit({ ...state, ready: true, tabs: tabStates, activeTab: Math.max(0, firstStack) });
    },

    setRoot(screenId, props = {}) {
      if (!state.ready) nav.screensRegistered();
      const root = instance(screenId, props);
      const tab = state.tabs[state.activeTab];
      if (!tab || tab.presents) {
        commit({ ...state, tabs: [{ screenId, title: '', inBar: false, screens: [root] }], activeTab: 0 });
      } else {
        commit(withScreens(state, { kind: 'tab', index: state.activeTab }, [root]));
      }
      return root.componentId;
    },

    async push(from, screenId, props) {
      const place = stackFor(from, `push ${screenId}`);
      if (!place) return;
      const pushed = instance(screenId, props);
      note(`push ${screenId}`);
      commit(withScreens(state, place, [...screensAt(state, place), pushed]));
    },

    present<T>(
      from: ComponentId | undefined,
      screenId: ScreenId,
      props: ScreenProps,
      options: { replace?: boolean } = {},
    ): Promise<PresentResult<T>> {
      let root: ScreenInstance;
      try {
        root = instance(screenId, props);
      } catch (error) {
        return Promise.reject(error);
      }
      counter += 1;
      const modal: ModalState = { id: `modal#${counter}`, screens: [root] };
      const answer = new Promise<PresentResult<T>>((resolve, reject) => {
        settlers.set(modal.id, { resolve: resolve as (value: PresentResult) => void, reject });
      });
      note(`present ${screenId}`);
      const place = placeOf(from);
      if (options.replace && place?.kind === 'modal') {
        closeModalsFrom(place.index, {}, (s) => ({ ...s, modals: [...s.modals, modal] }));
      } else {
        commit({ ...state, modals: [...state.modals, modal] });
      }
      return answer;
    },

    async pop(from, result) {
      const place = placeOf(from);
      if (!place) return;
      const screens = screensAt(state, place);
      const at = from === undefined ? screens.length - 1 : screens.findIndex((i) => i.componentId === from);
      note(`pop ${screens[at]?.screenId ?? ''}`.trim());
      if (at > 0) return commit(withScreens(state, place, screens.slice(0, at)));
      if (place.kind === 'modal') closeModalsFrom(place.index, { result });
    },

    async dismiss(from, result) {
      const place = placeOf(from);
      if (!place || place.kind !== 'modal') return;
      note(`dismiss ${state.modals[place.index].screens[0]?.screenId ?? ''}`.trim());
      closeModalsFrom(place.index, { result });
    },

    async replace(from, screenId, props) {
      const place = stackFor(from, `replace with ${screenId}`);
      if (!place) return;
      const replacement = instance(screenId, props);
      note(`replace with ${screenId}`);
      const screens = screensAt(state, place);
      commit(withScreens(state, place, [...screens.slice(0, -1), replacement]));
    },

    async replaceAll(from, screenId, props) {
      const place = stackFor(from, `replace all with ${screenId}`);
      if (!place) return;
      const replacement = instance(screenId, props);
      note(`replace all with ${screenId}`);
      commit(withScreens(state, place, [replacement]));
    },

    async setBottomNavActiveScreen(screenId) {
      const index = state.tabs.findIndex((t) => t.screenId === screenId && !t.presents);
      if (index < 0) throw new Error(`No bottom tab shows "${screenId}"`);
      note(`tab ${screenId}`);
      if (index !== state.activeTab) commit({ ...state, activeTab: index });
    },

    resetToRoots() {
      const deeper = state.tabs.some((t) => t.screens.length > 1);
      if (!deeper && state.modals.length === 0) return;
      note('session ended: stacks back to their roots');
      const tabsAtRoot = state.tabs.map((t) => (t.screens.length > 1 ? { ...t, screens: t.screens.slice(0, 1) } : t));
      const closed = state.modals.map((modal) => ({ modal, outcome: {} })).reverse();
      commit({ ...state, tabs: tabsAtRoot, modals: [] }, closed);
    },

    onBackPressedNative(from) {
      note('back handed to the host');
      defaultBack(from);
    },

    setScreenConfig(componentId, config) {
      if (!config) {
        configs.delete(componentId);
        return;
      }
      const shown = find(componentId);
      if (!shown) return;
      configs.set(componentId, config);
      const merged = mergeBarOptions(initialConfigOf(shown.screenId), config);
      if (!sameBarOptions(merged, state.bars[componentId])) {
        state = { ...state, bars: { ...state.bars, [componentId]: merged } };
        listeners.forEach((l) => l());
      }
      if (componentId === visible) deliverAppear();
    },

    getState: () => state,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    componentOf(shown) {
      if (shown.host) return hostScreens.get(shown.screenId)!.component;
      let component = components.get(shown.screenId);
      if (!component) {
        component = appScreens.get(shown.screenId)!.provider();
        components.set(shown.screenId, component);
      }
      return component;
    },

    hostScreenProps(shown) {
      const close = (outcome: Outcome) => {
        const place = locate(state, shown.componentId);
        if (place?.kind === 'modal') closeModalsFrom(place.index, outcome);
      };
      return {
        componentId: shown.componentId,
        props: shown.props,
        finish: (result) => close({ result }),
        fail: (error) => close({ error }),
      };
    },

    visibleScreen() {
      const place = visiblePlace(state);
      const screens = place ? screensAt(state, place) : [];
      return screens[screens.length - 1];
    },

    barOptions: (componentId) => state.bars[componentId],

    pressBack(componentId) {
      const target = componentId ?? visible;
      if (target === undefined) return;
      const place = locate(state, target);
      if (place && screensAt(state, place).length > 1) void nav.pop(target);
    },

    pressBarButton(componentId, side, index) {
      const config = configs.get(componentId);
      const button = (side === 'right' ? config?.rightButtons : config?.leftButtons)?.[index];
      safely('bar button', button?.onPress);
      const handler = side === 'right' ? config?.onRightPress : config?.onLeftPress;
      safely('bar button', handler && (() => handler(index)));
    },

    pressTab(screenId) {
      const tab = state.tabs.find((t) => t.screenId === screenId);
      if (!tab) return;
      if (tab.presents) {
        // A second press while the sheet is up does not stack another one.
        if (nav.visibleScreen()?.screenId !== screenId) void nav.present(undefined, screenId, {}, {});
      } else if (state.tabs.indexOf(tab) === state.activeTab && tab.screens.length > 1) {
        // As on a phone, the selected tab pressed again takes its stack back to its root.
        note(`tab ${screenId}: back to its root`);
        commit({ ...state, tabs: state.tabs.map((t) => (t === tab ? { ...t, screens: t.screens.slice(0, 1) } : t)) });
      } else void nav.setBottomNavActiveScreen(screenId);
    },

    pressHardwareBack() {
      if (getHostPlatform() !== 'android' || visible === undefined) return false;
      const top = find(visible);
      if (top && initialConfigOf(top.screenId).overrideHardwareBackButton) {
        // The screen took the button over; without a handler of its own the press does nothing.
        safely('onHardwareBackPressed', configs.get(visible)?.onHardwareBackPressed);
        return true;
      }
      return defaultBack(visible);
    },
  };
  return nav;
}
