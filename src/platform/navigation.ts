// The app's view of the host's navigation: the host owns the stacks, the modals and the bottom tabs;
// the app registers its screens and asks the host to move between them. The host installs the
// implementation before it loads the app (`installNavigation`); tests install a recording fake.
//
// Every operation acts on the stack of the screen that asks. A rendered screen knows its place
// through `useComponentId` / `useNavigation`; code outside a screen (thunks, action creators) calls the
// plain functions, which act on what the customer sees: the top modal, else the active tab.
import { createContext, useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { requireNavigation, optionalNavigation } from './navigationImpl';
import type {
  ScreenId,
  ComponentId,
  RegisterScreenOptions,
  ScreenProps,
  ScreenComponentProvider,
  PresentResult,
  PopOptions,
  PresentOptions,
  ConfigProps,
} from './navigationTypes';

// Screens, the host and tests take these from here, beside the operations.
export type * from './navigationTypes';

export { installNavigation } from './navigationImpl';

/** The operations of one place in the host's stacks. */
export interface ScreenNavigation {
  componentId: ComponentId | undefined;
  push(screenId: ScreenId, props?: ScreenProps): Promise<void>;
  present<T = unknown>(screenId: ScreenId, props?: ScreenProps, options?: PresentOptions): Promise<PresentResult<T>>;
  /** Closes the top screen; at the root of a presented stack it closes that stack with the result. */
  pop(result?: unknown, options?: PopOptions): Promise<void>;
  /** Closes the whole presented stack, handing the result to whoever presented it. */
  dismiss(result?: unknown): Promise<void>;
  /** Swaps the top screen for another. */
  replace(screenId: ScreenId, props?: ScreenProps): Promise<void>;
  /** Replaces the whole stack with one screen. */
  replaceAll(screenId: ScreenId, props?: ScreenProps): Promise<void>;
  onBackPressedNative(): void;
}

/**
 * Every navigation call the app makes is watched: a rejection (a screen the host does not know, a
 * closed stack) is written to the debug console, so that none goes uncaught. The caller still sees it.
 */
function watched<T>(what: string, call: () => Promise<T>): Promise<T> {
  let answer: Promise<T>;
  try {
    answer = call();
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.catch((error: unknown) => console.warn(`Navigation failed: ${what}`, error));
  return answer;
}

export function navigationFor(componentId: ComponentId | undefined): ScreenNavigation {
  return {
    componentId,
    push: (screenId, props = {}) =>
      watched(`push ${screenId}`, () => requireNavigation().push(componentId, screenId, props)),
    present: (screenId, props = {}, options = {}) =>
      watched(`present ${screenId}`, () => requireNavigation().present(componentId, screenId, props, options)),
    pop: (result, options) => watched('pop', () => requireNavigation().pop(componentId, result, options)),
    dismiss: (result) => watched('dismiss', () => requireNavigation().dismiss(componentId, result)),
    replace: (screenId, props = {}) =>
      watched(`replace with ${screenId}`, () => requireNavigation().replace(componentId, screenId, props)),
    replaceAll: (screenId, props = {}) =>
      watched(`replace all with ${screenId}`, () => requireNavigation().replaceAll(componentId, screenId, props)),
    onBackPressedNative: () => requireNavigation().onBackPressedNative(componentId),
  };
}

const visibleTop = navigationFor(undefined);

export const push = visibleTop.push;
export const present = visibleTop.present;
export const pop = visibleTop.pop;
export const dismiss = visibleTop.dismiss;
export const replace = visibleTop.replace;
export const replaceAll = visibleTop.replaceAll;
export const onBackPressedNative = visibleTop.onBackPressedNative;

export function registerScreen(
  screenId: ScreenId,
  provider: ScreenComponentProvider,
  options: RegisterScreenOptions = { initialConfig: {} },
): Promise<void> {
  return requireNavigation().registerScreen(screenId, provider, options);
}

/** Makes the bottom-navigation tab whose root is this screen the active one. */
export function setBottomNavActiveScreen(screenId: ScreenId): Promise<void> {
  return watched(`tab ${screenId}`, () => requireNavigation().setBottomNavActiveScreen(screenId));
}

/** The host wraps every screen it renders in this, so that the screen knows its place. */
export const ComponentIdContext = createContext<ComponentId | undefined>(undefined);

export function useComponentId(): ComponentId | undefined {
  return useContext(ComponentIdContext);
}

/**
 * Whether a press that lands now on the screen this component is rendered in is meant for it: false
 * while the screen is still coming in, once it is closing or covered, and while a system alert is
 * over it (the tap was aimed at what was there before). Read at the press; outside a host screen, always.
 */
export function screenTakesPresses(componentId: ComponentId | undefined): boolean {
  if (componentId === undefined) return true;
  return optionalNavigation()?.takesPresses?.(componentId) ?? true;
}

/**
 * When the last finger landed on the phone, on the clock of `monotonicNow`: what a sheet times the
 * press that opened it by. Undefined before the first tap, and where the host does not say.
 */
export function lastTapAt(): number | undefined {
  return optionalNavigation()?.lastTapAt?.();
}

/**
 * Whether the screen is the one in front (a dialog or sheet it opened shows, and takes Android's back,
 * only then). Outside a host screen, always.
 */
export function screenInFront(componentId: ComponentId | undefined): boolean {
  if (componentId === undefined) return true;
  return optionalNavigation()?.inFront?.(componentId) ?? true;
}

const noFrontChanges = () => () => undefined;

/** As `screenInFront` for the screen this component is rendered in, drawn again whenever that changes. */
export function useScreenInFront(): boolean {
  const componentId = useComponentId();
  const subscribe = useCallback(
    (listener: () => void) =>
      componentId === undefined ? noFrontChanges() : (optionalNavigation()?.onFrontChange?.(listener) ?? (() => undefined)),
    [componentId],
  );
  const read = useCallback(() => screenInFront(componentId), [componentId]);
  return useSyncExternalStore(subscribe, read, read);
}

export function useScreenTakesPresses(): () => boolean {
  const componentId = useComponentId();
  return useCallback(() => screenTakesPresses(componentId), [componentId]);
}

/** Navigation bound to the screen this component is rendered in. */
export function useNavigation(): ScreenNavigation {
  const componentId = useComponentId();
  return useMemo(() => navigationFor(componentId), [componentId]);
}

/**
 * The per-screen configuration element: renders nothing, and hands its props to the host on every
 * render, so that the bar follows the screen. Outside a host screen it does nothing.
 */
export function Config(props: ConfigProps): null {
  const componentId = useComponentId();
  useEffect(() => {
    if (componentId !== undefined) optionalNavigation()?.setScreenConfig(componentId, props);
  });
  useEffect(() => {
    if (componentId === undefined) return undefined;
    return () => optionalNavigation()?.setScreenConfig(componentId, undefined);
  }, [componentId]);
  return null;
}
