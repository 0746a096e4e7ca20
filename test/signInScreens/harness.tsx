// Tests of the user-name, password, one-time-code and biometric-offer screens: a store over fake host
// modules and a recording navigation, and a way to draw a screen inside them.
import { render } from '@testing-library/react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import merge from 'lodash/merge';
import type { ReactElement } from 'react';
import {
  createModuleRegistry,
  fail,
  once,
  type HostError,
  type ModuleRegistry,
  type Source,
} from '../../host/modules/registry';
import { alertQueue } from '../../host/rn/alert';
import { setHostPlatform, type HostPlatform } from '../../host/rn/platform';
import type { PreloadedAppState } from '../../src/app/store/configureAppStore';
import { rootReducer, type AppState } from '../../src/app/store/rootReducer';
import type { AppStore, Profile, StoreAction } from '../../src/app/types';
import { ComponentIdContext } from '../../src/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '../../src/platform/recordingNavigation';
import { buildPresentErrorScreenText } from '../../src/text/errors/buildPresentErrorScreenText';

export const testProfile: Profile = { id: 'profile-1', status: 'unregistered' };

export type Answer = { value: unknown } | { error: HostError } | { source: Source };

const METHODS: Record<string, string[]> = {
  UsernamePasswordService: ['authenticate', 'getUsername'],
  PasswordService: ['authenticate'],
  SMSService: ['sendOneTimePassword', 'authenticate'],
  BiometricsService: ['enable', 'disable'],
  CustomerOnboardingService: ['getCurrentApplication', 'initiateApplication'],
  DevToolsService: ['openEnvironmentSettings'],
  AnalyticsService: ['logEvent'],
  SessionTimeoutService: ['triggerImmediate'],
  AuthorizationService: ['deauthorize'],
};

export interface ScreensHarness {
  store: AppStore;
  registry: ModuleRegistry;
  navigation: RecordingNavigation;
  actions: StoreAction[];
  /** The recorded actions' names (the last part of their types). */
  types(): string[];
  /** The recorded actions with their types shortened, for exact comparisons. */
  named(): StoreAction[];
  callsOf(module: string, method: string): unknown[][];
  answer(module: string, method: string, answer: Answer): void;
  alertTitles(): string[];
  draw(element: ReactElement): ReturnType<typeof render>;
}

export function createScreensHarness(
  options: { platform?: HostPlatform; preload?: PreloadedAppState } = {},
): ScreensHarness {
  setHostPlatform(options.platform ?? 'ios');
  alertQueue.clear();
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  const answers = new Map<string, Answer>();
  const sourceOf = (key: string): Source => {
    const found = answers.get(key) ?? { value: null };
    if ('source' in found) return found.source;
    if ('error' in found) return fail(found.error);
    return once(found.value);
  };
  for (const [module, methods] of Object.entries(METHODS)) {
    registry.define(module, Object.fromEntries(methods.map((m) => [m, () => sourceOf(`${module}.${m}`)])));
  }
  registry.define('CurrentProfile', { observable: () => once(testProfile) });
  registry.install(NativeModules as Record<string, unknown>);
  const navigation = createRecordingNavigation().install();

  const preloadedState = merge(
    {
      errorScreenTextMap: buildPresentErrorScreenText(),
      currentProfileId: testProfile.id,
      entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] } },
    },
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
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).prepend(record),
    devTools: false,
  }) as unknown as AppStore;
  const short = (type: string) => type.split('/').pop() ?? type;

  return {
    store,
    registry,
    navigation,
    actions,
    types: () => actions.map((a) => short(a.type)),
    named: () => actions.map((a) => ({ ...a, type: short(a.type) })),
    callsOf: (module, method) =>
      registry.calls.filter((c) => c.module === module && c.method === method).map((c) => c.args),
    answer: (module, method, answer) => answers.set(`${module}.${method}`, answer),
    alertTitles: () => alertQueue.current().map((a) => a.title),
    draw: (element) =>
      render(
        <Provider store={store as unknown as Store}>
          <ComponentIdContext.Provider value="screen-1">{element}</ComponentIdContext.Provider>
        </Provider>,
      ),
  };
}

/** Lets queued promise callbacks run (fake timers do not hold these). */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

/** A source that answers only when the test says so. */
export function heldSource(): { source: Source; answer(value?: unknown): void; fail(error: HostError): void } {
  let emit: Parameters<Source>[0] | undefined;
  let pending: (() => void) | undefined;
  return {
    source: (e) => {
      emit = e;
      pending?.();
    },
    answer(value = null) {
      const run = () => {
        emit!.next(value);
        emit!.complete();
      };
      if (emit) run();
      else pending = run;
    },
    fail(error) {
      const run = () => emit!.error(error);
      if (emit) run();
      else pending = run;
    },
  };
}
