// The host's navigation: bottom tabs each with a stack, modals presented over them (each with a stack
// of its own), the screens the app registered and the ones the host presents itself. It holds plain
// state (navigationState.ts), committed in one place (navigationStore.ts); NavigationRoot draws it.
import type { ComponentType } from 'react';
import type { ComponentId, NavigationImpl, ScreenId, ScreenProps } from '@/platform/navigation';
import { alertQueue } from '@host/rn/alert';
import { Dimensions } from '@host/rn/dimensions';
import { getHostPlatform, type HostPlatform } from '@host/rn/platform';
import type { HostLog } from '@host/log';
import type { HostScreenOptions, HostScreenProps } from './hostScreens';
import type { BarOptions } from './options';
import { createHostScreenReader, type HostScreenReader } from './screenReader';
import {
  findInstance,
  locate,
  screensAt,
  visibleInstance,
  withScreens,
  type NavigationState,
  type Outcome,
  type ScreenInstance,
  type TabSpec,
  type TabState,
} from './navigationState';
import { createNavigationStore } from './navigationStore';
import { createScreenCatalogue } from './screenCatalogue';
import { CURVES, holdOf, motionOf } from './motion';
import { createStackActions } from './stackActions';
import { createTapSeries } from './tapSeries';

export type { ModalState, NavigationState, ScreenInstance, TabSpec, TabState } from './navigationState';

export const HOME_TAB = 'tallyline.Home';

export const DEFAULT_TABS: TabSpec[] = [
  { screenId: HOME_TAB, title: 'Home' },
  { screenId: 'tallyline.Pay', title: 'Pay', presents: true },
  { screenId: 'tallyline.Menu', title: 'Menu' },
];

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
  /** The screen is still in one of the stacks, shown or covered. */
  hasScreen(componentId: ComponentId): boolean;
  barOptions(componentId: ComponentId): BarOptions | undefined;
  /** The bar's back button. */
  pressBack(componentId?: ComponentId): void;
  pressBarButton(componentId: ComponentId, side: 'left' | 'right', index: number): void;
  pressTab(screenId: ScreenId): void;
  /** Android's hardware back button; false when nothing took it (the app would go to the background). */
  pressHardwareBack(): boolean;
  /** A finger lands on the phone's screen at (x, y), in points. */
  noteTap(x: number, y: number): void;
  /** What a native host does when the session ends: every stack back to its root, every modal dismissed. */
  resetToRoots(): void;
  /**
   * The screen is the one the customer sees, it has come in, no alert is over it, and the press is
   * not a later tap of a quick run at one spot that began on something else (see tapSeries).
   */
  takesPresses(componentId: ComponentId): boolean;
  /** The screen is the top the customer sees, coming in or in. */
  inFront(componentId: ComponentId): boolean;
  onFrontChange(listener: () => void): () => void;
  /** Stops the transition still running. */
  dispose(): void;
}

export interface HostNavigationOptions {
  tabs?: TabSpec[];
  log?: HostLog;
  /** How long a screen takes to come in on each platform; the phones' own by default. */
  transitionMs?: Partial<Record<HostPlatform, number>>;
}

/**
 * About as long as each phone's own push and modal transitions take. A screen takes presses, and is
 * told it appeared, once nothing is drawn moving that a customer could see (see motion.ts): a little before.
 */
export const TRANSITION_MS: Record<HostPlatform, number> = { ios: 500, android: 350 };

/** For tests about something else: every screen is in at once, as soon as it is shown. */
export const NO_TRANSITIONS: Record<HostPlatform, number> = { ios: 0, android: 0 };

export function createHostNavigation({
  tabs = DEFAULT_TABS,
  log,
  transitionMs = {},
}: HostNavigationOptions = {}): HostNavigation {
  const note = (text: string) => {
    log?.append('navigation', text);
  };
  const catalogue = createScreenCatalogue();
  const durations = { ...TRANSITION_MS, ...transitionMs };
  const store = createNavigationStore(catalogue, log, {
    transitionMs: () => durations[getHostPlatform()],
    holdMs: (kind, ms) => {
      if (!kind) return ms;
      const platform = getHostPlatform();
      return holdOf(motionOf(kind, platform), CURVES[platform], ms, Dimensions.get('window'));
    },
  });
  // Without transitions (a test about something else) an alert leaves at once too.
  const alertCovers = () => durations[getHostPlatform()] > 0 && alertQueue.covering();
  /** Nothing is coming in or going away over the screens: a press lands where it was aimed. */
  const still = () => store.settled !== undefined && !alertCovers();
  const stacks = createStackActions(store, catalogue, note);
  const taps = createTapSeries();
  const screenReader = createHostScreenReader();

  const nav: HostNavigation = {
    screenReader,

    async registerScreen(screenId, provider, options) {
      catalogue.registerApp(screenId, provider, options?.initialConfig);
    },

    registerHostScreen(name, component, options = {}) {
      catalogue.registerHost(name, component, options);
    },

    isRegistered: (screenId) => catalogue.isRegistered(screenId),

    screensRegistered() {
      if (store.state.ready) return;
      note('screens registered');
      const shown = tabs.filter((t) => catalogue.isApp(t.screenId));
      const tabStates: TabState[] = shown.map((t) => ({
        ...t,
        inBar: true,
        screens: t.presents ? [] : [catalogue.instance(t.screenId, {})],
      }));
      const firstStack = tabStates.findIndex((t) => !t.presents);
      store.commit({ ...store.state, ready: true, tabs: tabStates, activeTab: Math.max(0, firstStack) });
    },

    setRoot(screenId, props = {}) {
      if (!store.state.ready) nav.screensRegistered();
      const root = catalogue.instance(screenId, props);
      const { state } = store;
      const tab = state.tabs[state.activeTab];
      if (!tab || tab.presents) {
        store.commit({ ...state, tabs: [{ screenId, title: '', inBar: false, screens: [root] }], activeTab: 0 }, [], {
          instant: true,
        });
      } else {
        store.commit(withScreens(state, { kind: 'tab', index: state.activeTab }, [root]), [], { instant: true });
      }
      return root.componentId;
    },

    push: stacks.push,
    present: stacks.present,
    pop: stacks.pop,
    dismiss: stacks.dismiss,
    replace: stacks.replace,
    replaceAll: stacks.replaceAll,
    setBottomNavActiveScreen: stacks.setBottomNavActiveScreen,
    resetToRoots: stacks.resetToRoots,

    onBackPressedNative(from) {
      note('back handed to the host');
      stacks.defaultBack(from);
    },

    setScreenConfig: (componentId, config) => store.setScreenConfig(componentId, config),

    takesPresses: (componentId) => store.settled === componentId && !alertCovers() && taps.allows(componentId),

    lastTapAt: () => taps.lastAt(),

    inFront: (componentId) => store.visible === componentId,

    onFrontChange: (listener) => store.subscribe(listener),

    dispose: () => store.dispose(),

    getState: () => store.state,

    subscribe: (listener) => store.subscribe(listener),

    componentOf: (shown) => catalogue.componentOf(shown),

    hostScreenProps(shown) {
      const close = (outcome: Outcome) => {
        const place = locate(store.state, shown.componentId);
        if (place?.kind === 'modal') store.closeModalsFrom(place.index, outcome);
      };
      return {
        componentId: shown.componentId,
        props: shown.props,
        finish: (result) => close({ result }),
        fail: (error) => close({ error }),
      };
    },

    visibleScreen: () => visibleInstance(store.state),

    hasScreen: (componentId) => findInstance(store.state, componentId) !== undefined,

    barOptions: (componentId) => store.state.bars[componentId],

    // ---- what the customer presses

    // A tap on an alert is its screen's: the alert holds its own presses while it comes and goes.
    noteTap: (x, y) => taps.note(x, y, store.settled),

    pressBack(componentId) {
      const target = componentId ?? store.visible;
      if (target === undefined || !nav.takesPresses(target)) return;
      const place = locate(store.state, target);
      if (place && screensAt(store.state, place).length > 1) void nav.pop(target);
    },

    pressBarButton(componentId, side, index) {
      if (!nav.takesPresses(componentId)) return;
      const config = store.configOf(componentId);
      const button = (side === 'right' ? config?.rightButtons : config?.leftButtons)?.[index];
      store.safely('bar button', button?.onPress);
      const handler = side === 'right' ? config?.onRightPress : config?.onLeftPress;
      store.safely('bar button', handler && (() => handler(index)));
    },

    pressTab(screenId) {
      const tab = store.state.tabs.find((t) => t.screenId === screenId);
      if (!tab || !still()) return;
      if (tab.presents) {
        // A second press while the sheet is up does not stack another one.
        if (nav.visibleScreen()?.screenId !== screenId) void nav.present(undefined, screenId, {}, {});
      } else if (store.state.tabs.indexOf(tab) === store.state.activeTab && tab.screens.length > 1) {
        // As on a phone, the selected tab pressed again takes its stack back to its root.
        note(`tab ${screenId}: back to its root`);
        const { state } = store;
        store.commit({
          ...state,
          tabs: state.tabs.map((t) => (t === tab ? { ...t, screens: t.screens.slice(0, 1) } : t)),
        });
      } else void nav.setBottomNavActiveScreen(screenId);
    },

    pressHardwareBack() {
      const { visible } = store;
      if (getHostPlatform() !== 'android' || visible === undefined) return false;
      const top = findInstance(store.state, visible);
      if (top && catalogue.initialConfigOf(top.screenId).overrideHardwareBackButton) {
        // The screen took the button over; without a handler of its own the press does nothing.
        store.safely('onHardwareBackPressed', store.configOf(visible)?.onHardwareBackPressed);
        return true;
      }
      return stacks.defaultBack(visible);
    },
  };
  return nav;
}
