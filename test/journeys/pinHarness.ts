// A store over fake host modules and a recording navigation, for the PIN screens' unit and component tests.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import merge from 'lodash/merge';
import type { PreloadedAppState } from '@/app/store/configureAppStore';
import { rootReducer, type AppState } from '@/app/store/rootReducer';
import { storeChecks } from '@/app/store/storeChecks';
import type { AppStore, Profile, StoreAction } from '@/types';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import {
  createModuleRegistry,
  fail,
  once,
  type HostError,
  type ModuleRegistry,
  type Source,
} from '@host/modules/registry';
import { alertQueue } from '@host/rn/alert';
import { setHostPlatform, type HostPlatform } from '@host/rn/platform';
import { thunkExtra } from '@/app/change/ledger';

export const testProfile: Profile = { id: 'profile-1', status: 'registered' };

/** What a fake host method answers: a value, an error, or a source the test controls. */
export type Answer = { value: unknown } | { error: HostError } | { source: Source };

export interface PinHarness {
  store: AppStore;
  registry: ModuleRegistry;
  navigation: RecordingNavigation;
  /** Every action that reached the store, in order (thunks excluded). */
  actions: StoreAction[];
  types(): string[];
  /** The calls of one host method, with their arguments. */
  callsOf(module: string, method: string): unknown[][];
  /** Sets what a host method answers from now on. */
  answer(module: string, method: string, answer: Answer): void;
  /** Titles of the alerts showing. */
  alertTitles(): string[];
}

export interface PinHarnessOptions {
  platform?: HostPlatform;
  completePINLength?: number;
  prohibitedPins?: string[];
  preload?: PreloadedAppState;
  /** Leave the profile out of the store, so that it is asked of the host. */
  profileFromHost?: boolean;
}

const METHODS: Record<string, string[]> = {
  PINService: ['authenticate', 'validatePin', 'changePin', 'initiateResetPin'],
  RegisterDeviceService: ['register'],
  BiometricsService: ['authenticateBiometric', 'isEnabled'],
  SecurityService: ['isDeviceJailBroken'],
  AnalyticsService: ['logEvent'],
  SessionTimeoutService: ['triggerImmediate'],
  AuthorizationService: ['deauthorize', 'invalidateProfile', 'onProfileDeregistered'],
};

/** The store, fake host and recording navigation both sign-in harnesses stand on. */
export type FakeHostStore = PinHarness;

export interface FakeHostStoreOptions {
  platform?: HostPlatform;
  /** The fake host modules and their methods; each answers what `answer` last set, else null. */
  methods: Record<string, string[]>;
  /** The profile the host's CurrentProfile answers. */
  profile: Profile;
  /** What the store starts with besides the error texts, before the test's own preload. */
  state: object;
  preload?: PreloadedAppState;
  /** What some methods answer until the test says otherwise. */
  answers?: Record<string, Answer>;
}

/** A store over fake host modules, recording every action, with a recording navigation installed. */
export function createFakeHostStore(options: FakeHostStoreOptions): FakeHostStore {
  setHostPlatform(options.platform ?? 'ios');
  alertQueue.clear();
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  const answers = new Map<string, Answer>(Object.entries(options.answers ?? {}));
  const sourceOf = (key: string): Source => {
    const found = answers.get(key) ?? { value: null };
    if ('source' in found) return found.source;
    if ('error' in found) return fail(found.error);
    return once(found.value);
  };
  for (const [module, methods] of Object.entries(options.methods)) {
    registry.define(
      module,
      Object.fromEntries(methods.map((method) => [method, () => sourceOf(`${module}.${method}`)])),
    );
  }
  registry.define('CurrentProfile', { observable: () => once(options.profile) });
  registry.install(NativeModules as Record<string, unknown>);
  const navigation = createRecordingNavigation().install();

  const preloadedState = merge(
    { errorScreenTextMap: buildPresentErrorScreenText() },
    options.state,
    options.preload,
  ) as AppState;
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ ...storeChecks(), actionCreatorCheck: false, thunk: { extraArgument: thunkExtra() } }).prepend(record),
    devTools: false,
  }) as unknown as AppStore;

  return {
    store,
    registry,
    navigation,
    actions,
    types: () => actions.map((a) => a.type.split('/').pop() ?? a.type),
    callsOf: (module, method) =>
      registry.calls.filter((c) => c.module === module && c.method === method).map((c) => c.args),
    answer: (module, method, answer) => answers.set(`${module}.${method}`, answer),
    alertTitles: () => alertQueue.current().map((a) => a.title),
  };
}

export function createPinHarness(options: PinHarnessOptions = {}): PinHarness {
  const profiles = options.profileFromHost
    ? {}
    : {
        currentProfileId: testProfile.id,
        entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] } },
      };
  return createFakeHostStore({
    platform: options.platform,
    methods: METHODS,
    profile: testProfile,
    state: {
      configurations: {
        completePINLength: options.completePINLength ?? 4,
        prohibitedPins: options.prohibitedPins ?? [],
      },
      ...profiles,
    },
    preload: options.preload,
    answers: { 'SecurityService.isDeviceJailBroken': { value: false } },
  });
}

/** Lets queued promise callbacks run (fake timers do not hold these). */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}
