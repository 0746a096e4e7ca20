// The navigation's plain state: the tabs' stacks, the modals over them, the bars; and the pure
// reads and changes of it that every navigation call is made of.
import type { ComponentId, ScreenId, ScreenProps } from '@/platform/navigation';
import type { BarOptions } from './options';

export interface TabSpec {
  screenId: ScreenId;
  title: string;
  /** A tab that presents its screen over everything instead of showing a stack (the pay sheet). */
  presents?: boolean;
}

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
  /**
   * The screen the customer now sees while it is still coming in (pushed, presented, or uncovered by
   * a pop or a dismissal): it takes no press and is told it appeared only once it is in.
   */
  arriving?: ComponentId;
  /** When the arriving screen started coming in (by `monotonicNow`) and for how long: the shell draws it over that time. */
  arrival?: ArrivalTiming;
}

export interface ArrivalTiming {
  startedAt: number;
  /** How long presses are held: until what is drawn moving is too near its rest to be seen moving. */
  ms: number;
  /** The length of the phone's curve the drawing follows; what is left of it after the hold is not drawn. */
  curveMs: number;
}

export type Place = { kind: 'tab'; index: number } | { kind: 'modal'; index: number };

/** How a presented stack closed: with a result, with an error, or with neither. */
export type Outcome = { result?: unknown } | { error: unknown };

export const emptyState = (): NavigationState => ({
  ready: false,
  tabs: [],
  activeTab: 0,
  modals: [],
  bars: {},
  arriving: undefined,
  arrival: undefined,
});

export function screensAt(s: NavigationState, place: Place): ScreenInstance[] {
  return place.kind === 'tab' ? s.tabs[place.index].screens : s.modals[place.index].screens;
}

export function locate(s: NavigationState, componentId: ComponentId): Place | undefined {
  const modal = s.modals.findIndex((m) => m.screens.some((i) => i.componentId === componentId));
  if (modal >= 0) return { kind: 'modal', index: modal };
  const tab = s.tabs.findIndex((t) => t.screens.some((i) => i.componentId === componentId));
  return tab >= 0 ? { kind: 'tab', index: tab } : undefined;
}

export function visiblePlace(s: NavigationState): Place | undefined {
  if (s.modals.length > 0) return { kind: 'modal', index: s.modals.length - 1 };
  if (s.ready && s.tabs[s.activeTab]?.screens.length) return { kind: 'tab', index: s.activeTab };
  return undefined;
}

/** The screen the customer sees: the top of the top modal, else of the active tab. */
export function visibleInstance(s: NavigationState): ScreenInstance | undefined {
  const place = visiblePlace(s);
  const screens = place ? screensAt(s, place) : [];
  return screens[screens.length - 1];
}

export function findInstance(s: NavigationState, componentId: ComponentId): ScreenInstance | undefined {
  const place = locate(s, componentId);
  return place && screensAt(s, place).find((i) => i.componentId === componentId);
}

export function withScreens(s: NavigationState, place: Place, screens: ScreenInstance[]): NavigationState {
  if (place.kind === 'tab') {
    return { ...s, tabs: s.tabs.map((t, i) => (i === place.index ? { ...t, screens } : t)) };
  }
  return { ...s, modals: s.modals.map((m, i) => (i === place.index ? { ...m, screens } : m)) };
}

export function allInstances(s: NavigationState): ScreenInstance[] {
  return [...s.tabs.flatMap((t) => t.screens), ...s.modals.flatMap((m) => m.screens)];
}
