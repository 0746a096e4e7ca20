// The types of the host's navigation, as the app sees it. A leaf: the navigation module and the
// install point beside it both import it, and it imports neither.
import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';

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
  /**
   * Whether the screen takes presses now: it is the one the customer sees, it has finished coming in
   * (its appear is told then) and nothing of the system's (an alert) is over it. A host that does not
   * say treats every screen as taking them.
   */
  takesPresses?(componentId: ComponentId): boolean;
  /**
   * When the last finger landed on the phone's screen, on the clock of `monotonicNow`; undefined before
   * the first. A host that does not say leaves it undefined.
   */
  lastTapAt?(): number | undefined;
  /**
   * Whether the screen is the top the customer sees (still coming in, or in). A host that does not say
   * treats every screen as in front.
   */
  inFront?(componentId: ComponentId): boolean;
  /** Tells the listener whenever what is in front may have changed; answers the unsubscribe. */
  onFrontChange?(listener: () => void): () => void;
  screenReader: ScreenReaderImpl;
}
