// A navigation for the app's unit tests: it records what the app asked for and lets the test settle
// each presentation. It keeps no stacks; tests that need real stacks render inside the host.
import { BehaviorSubject } from 'rxjs';
import type {
  ComponentId,
  ConfigProps,
  FocusTarget,
  NavigationImpl,
  PopOptions,
  PresentOptions,
  PresentResult,
  RegisterScreenOptions,
  ScreenComponentProvider,
  ScreenId,
  ScreenProps,
} from './navigation';
import { installNavigation } from './navigationImpl';

/**
 * One entry of the log, told apart by `op`. An undefined `from` means the call came from outside a
 * screen; switching tabs concerns no asking screen, so that entry has no `from` at all.
 */
export type NavigationCall =
  | { op: 'push' | 'replace' | 'replaceAll'; from?: ComponentId; screenId: ScreenId; props: ScreenProps }
  | { op: 'present'; from?: ComponentId; screenId: ScreenId; props: ScreenProps; options: PresentOptions }
  | { op: 'pop' | 'dismiss'; from?: ComponentId; result?: unknown; options?: PopOptions }
  | { op: 'setBottomNavActiveScreen'; screenId: ScreenId }
  | { op: 'onBackPressedNative'; from?: ComponentId };

/**
 * A `present` call the test can settle by hand. It stays in the list after settling; only
 * `settled` changes.
 */
export interface PendingPresentation {
  screenId: ScreenId;
  props: ScreenProps;
  options: PresentOptions;
  /** Closes it handing back `payload` (nothing: closed without a result). */
  resolve(result?: PresentResult): void;
  reject(error: unknown): void;
  /**
   * Set just before the promise is settled, and what `pendingPresentation` goes by to skip
   * finished entries.
   */
  settled: boolean;
}

export interface RegisteredScreen {
  provider: ScreenComponentProvider;
  options: RegisterScreenOptions;
}

/**
 * Extends the host's interface so that it can be installed in its place. The optional members such
 * as `inFront` and `takesPresses` are not provided, so `screenInFront` and `screenTakesPresses`
 * fall back to true for every screen.
 */
export interface RecordingNavigation extends NavigationImpl {
  readonly calls: NavigationCall[];
  readonly registered: Map<ScreenId, RegisteredScreen>;
  /** The latest Config of each component. */
  readonly configs: Map<ComponentId, ConfigProps>;
  readonly presentations: PendingPresentation[];
  readonly announcements: { text: string; queue?: boolean }[];
  readonly focused: FocusTarget[];
  readonly screenReaderEnabled: BehaviorSubject<boolean>;
  /** The calls of one operation, in order. */
  callsOf<Op extends NavigationCall['op']>(op: Op): Extract<NavigationCall, { op: Op }>[];
  /** The oldest unsettled presentation (of that screen, when named). */
  pendingPresentation(screenId?: ScreenId): PendingPresentation | undefined;
  /** Installs this as the app's navigation. */
  install(): RecordingNavigation;
}

export interface RecordingNavigationOptions {
  /** Answers presentations at once; without it each stays pending until the test settles it. */
  answerPresent?: (screenId: ScreenId, props: ScreenProps) => PresentResult | Promise<PresentResult> | undefined;
  /** Makes `registerScreen` fail for these ids. */
  failRegistration?: (screenId: ScreenId) => unknown;
}

/**
 * Each call builds separate logs and a separate subject, and nothing reaches the app until
 * `install` is called.
 */
export function createRecordingNavigation(opts: RecordingNavigationOptions = {}): RecordingNavigation {
  const calls: NavigationCall[] = [];
  const presentations: PendingPresentation[] = [];
  const screenReaderEnabled = new BehaviorSubject(false);

  // The methods go through `fake` and the closed-over arrays rather than `this`, so they also work
  // when passed around detached.
  const fake: RecordingNavigation = {
    calls,
    registered: new Map(),
    configs: new Map(),
    presentations,
    announcements: [],
    focused: [],
    screenReaderEnabled,

    async registerScreen(screenId, provider, options) {
      const failure = opts.failRegistration?.(screenId);
      // Whatever the hook returns other than undefined is thrown as it stands, null included; as
      // the method is async, the caller sees a rejection. A failed id is not recorded.
      if (failure !== undefined) throw failure;
      fake.registered.set(screenId, { provider, options });
    },
    async push(from, screenId, props) {
      calls.push({ op: 'push', from, screenId, props });
    },
    // Deliberately without async machinery around it: the call is logged and the presentation
    // listed before the promise is handed back.
    present<T>(from: ComponentId | undefined, screenId: ScreenId, props: ScreenProps, options: PresentOptions) {
      calls.push({ op: 'present', from, screenId, props, options });
      return new Promise<PresentResult<T>>((resolve, reject) => {
        const pending: PendingPresentation = {
          screenId,
          props,
          options,
          settled: false,
          // The payload type is only asserted, not checked. Settling twice is harmless to the
          // caller, since a promise keeps its first outcome.
          resolve: (result = {}) => {
            pending.settled = true;
            resolve(result as PresentResult<T>);
          },
          reject: (error) => {
            pending.settled = true;
            reject(error);
          },
        };
        // Listed before `answerPresent` is asked, so the hook can already find the presentation it
        // is answering.
        presentations.push(pending);
        const answer = opts.answerPresent?.(screenId, props);
        // Undefined leaves the presentation pending. A plain result and a promise take the same
        // path, so even an immediate answer marks it settled only after `present` has returned.
        if (answer !== undefined) Promise.resolve(answer).then(pending.resolve, pending.reject);
      });
    },
    async pop(from, result, options) {
      // The `options` key is left out when none were given, so a plain pop is logged as just op,
      // from and result.
      calls.push(options === undefined ? { op: 'pop', from, result } : { op: 'pop', from, result, options });
    },
    async dismiss(from, result) {
      calls.push({ op: 'dismiss', from, result });
    },
    async replace(from, screenId, props) {
      calls.push({ op: 'replace', from, screenId, props });
    },
    async replaceAll(from, screenId, props) {
      calls.push({ op: 'replaceAll', from, screenId, props });
    },
    async setBottomNavActiveScreen(screenId) {
      calls.push({ op: 'setBottomNavActiveScreen', screenId });
    },
    onBackPressedNative(from) {
      calls.push({ op: 'onBackPressedNative', from });
    },
    setScreenConfig(componentId, config) {
      // The Config element passes undefined when it unmounts, which removes the entry; otherwise
      // the latest props replace the earlier ones.
      if (config) fake.configs.set(componentId, config);
      else fake.configs.delete(componentId);
    },
    screenReader: {
      enabled$: screenReaderEnabled.asObservable(),
      announce: (text, queue) => {
        fake.announcements.push(queue === undefined ? { text } : { text, queue });
      },
      setFocus: (target) => {
        fake.focused.push(target);
      },
    },
    callsOf(op) {
      // A new array for each request: calls made later don't appear in one fetched earlier.
      return calls.filter((c) => c.op === op) as any;
    },
    pendingPresentation(screenId) {
      // Entries are in the order they were presented. With two PIN presentations open, the first
      // is returned until it settles, then the second.
      return presentations.find((p) => !p.settled && (screenId === undefined || p.screenId === screenId));
    },
    install() {
      // Replaces whatever was installed and stays until the next install, so a test has to clear
      // it afterwards.
      installNavigation(fake);
      return fake;
    },
  };
  return fake;
}
