// The app's view of the host's navigation: the host owns the stacks, the modals and the bottom tabs;
// the app registers its screens and asks the host to move between them. The host installs the
// implementation before it loads the app (`installNavigation`); tests install a recording fake.
//
// Every operation acts on the stack of the screen that asks. A rendered screen knows its place
// through `useComponentId` / `useNavigation`; code outside a screen (thunks, action creators) calls the
// plain functions, which act on what the customer sees: the top modal, else the active tab.
import { createContext, useContext, useEffect, useMemo, type ComponentType } from 'react';
import type { Observable } from 'rxjs';
import { requireNavigation, optionalNavigation } from './navigationImpl';

export type ScreenId = string;

/** The host's name for one shown instance of a screen. */
export type ComponentId = string;

export interface NavigationImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

/** A bar button draws its image when it has one, else its title. */
export interface NavigationButton {
  image?: NavigationImageSource;
  title?: string;
  testID?: string;
  tintColor?: string;
  /** Draws the image in its own colours (a logo) instead of tinting it with the bar's colour. */
  disableIconTint?: boolean;
  size?: number;
  /** Runs on a press, before the Config element's `onRightPress` / `onLeftPress`. */
  onPress?: () => void;
}

export type BarStyle = 'black' | 'default';

/** The navigation bar of one screen: registered with it, laid over field by field by its Config element. */
export interface NavigationOptions {
  backgroundColor?: string;
  barStyle?: BarStyle;
  foregroundColor?: string;
  hidden?: boolean;
  image?: NavigationImageSource;
  logo?: NavigationImageSource;
  screenColor?: string;
  title?: string;
  translucent?: boolean;
  hideBackButton?: boolean;
  /** An empty list removes them. */
  rightButtons?: NavigationButton[];
  leftButtons?: NavigationButton[];
  rightTitle?: string;
  /** The host hands the Android back button to the screen's `onHardwareBackPressed` instead of popping. */
  overrideHardwareBackButton?: boolean;
  statusBarStyle?: string;
}

export interface RegisterScreenOptions {
  initialConfig: NavigationOptions;
}

export type ScreenProps = Record<string, any>;

/** Gives the component the host renders with the props the opener passed. */
export type ScreenComponentProvider = () => ComponentType<any>;

/**
 * What `present` answers once the presented stack has closed: the record handed to `dismiss` or
 * `pop`, under `payload`; no `payload` when it closed without one (a back press, a dismissal from
 * elsewhere, a modal dismissed beneath it).
 */
export interface PresentResult<T = unknown> {
  payload?: T;
}

export interface PopOptions {
  /** How many screens beneath the popped one close with it. */
  skip?: number;
}

export interface PresentOptions {
  /** Presented in place of the modal the caller sits in (the pay sheet opening source selection). */
  replace?: boolean;
  /** The customer cannot swipe the presented screen away (iOS's sheet gesture); it closes only by its own buttons. */
  disableSwipeToDismiss?: boolean;
}

/** The per-screen configuration element's props; applied on every render of the screen. */
export interface ConfigProps extends Omit<NavigationOptions, 'overrideHardwareBackButton'> {
  /** Called with the pressed right button's index. */
  onRightPress?: (index: number) => void;
  onLeftPress?: (index: number) => void;
  /** Called instead of the default back when the screen registered `overrideHardwareBackButton`. */
  onHardwareBackPressed?: () => void;
  /** Each time the screen becomes the top the customer sees. */
  onAppear?: () => void;
  /** Each time it stops being that (covered, popped, another tab). */
  onDisappear?: () => void;
}

/** A ref of a view, or the view itself. */
export type FocusTarget = unknown;

export interface ScreenReaderImpl {
  /** The screen-reader setting, its current value first. */
  enabled$: Observable<boolean>;
  announce(text: string, queue?: boolean): void;
  setFocus(target: FocusTarget): void;
}

/** What the host provides. `from` is the asking screen; without one the host acts on the visible top. */
export interface NavigationImpl {
  registerScreen(screenId: ScreenId, provider: ScreenComponentProvider, options: RegisterScreenOptions): Promise<void>;
  push(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps): Promise<void>;
  present<T = unknown>(
    from: ComponentId | undefined,
    screenId: ScreenId,
    props: ScreenProps,
    options: PresentOptions,
  ): Promise<PresentResult<T>>;
  pop(from: ComponentId | undefined, result?: unknown, options?: PopOptions): Promise<void>;
  dismiss(from: ComponentId | undefined, result?: unknown): Promise<void>;
  replace(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps): Promise<void>;
  replaceAll(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps): Promise<void>;
  setBottomNavActiveScreen(screenId: ScreenId): Promise<void>;
  /** The host's own back handling, as if the screen had not taken the button over. */
  onBackPressedNative(from: ComponentId | undefined): void;
  /** The Config element of a screen; `undefined` when it goes away. */
  setScreenConfig(componentId: ComponentId, config: ConfigProps | undefined): void;
  screenReader: ScreenReaderImpl;
}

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
