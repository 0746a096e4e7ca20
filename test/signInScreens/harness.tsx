// Tests of the user-name, password, one-time-code and biometric-offer screens: a store over fake host
// modules and a recording navigation, and a way to draw a screen inside them.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { ReactElement } from 'react';
import type { HostError, ModuleRegistry, Source } from '@host/modules/registry';
import type { HostPlatform } from '@host/rn/platform';
import type { PreloadedAppState } from '@/app/store/configureAppStore';
import type { AppStore, Profile, StoreAction } from '@/types';
import { ComponentIdContext } from '@/platform/navigation';
import type { RecordingNavigation } from '@/platform/recordingNavigation';
import { createFakeHostStore, settle, type Answer } from '@test/journeys/pinHarness';

export const testProfile: Profile = { id: 'profile-1', status: 'unregistered' };

export type { Answer };

/**
 * Module names mapped to the methods the fake host is given for them; a screen that calls another
 * host method needs it listed here.
 */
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
  // The one profile is handed over directly and also placed in the state, where
  // `currentProfileId`, the `byId` key and `allIds` must all carry the same id.
  const host = createFakeHostStore({
    platform: options.platform,
    methods: METHODS,
    profile: testProfile,
    state: {
      currentProfileId: testProfile.id,
      entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] } },
    },
    preload: options.preload,
  });
  // `a/b/done` becomes `done`; a type without a slash stays whole.
  const short = (type: string) => type.split('/').pop() ?? type;

  return {
    ...host,
    // Maps to copies, so the recorded actions keep their full types.
    named: () => host.actions.map((a) => ({ ...a, type: short(a.type) })),
    draw: (element) =>
      render(
        <Provider store={host.store as unknown as Store}>
          <ComponentIdContext.Provider value="screen-1">{element}</ComponentIdContext.Provider>
        </Provider>,
      ),
  };
}

export { settle };

/** A source that answers only when the test says so. */
export function heldSource(): { source: Source; answer(value?: unknown): void; fail(error: HostError): void } {
  // Set when the source is subscribed to; a later subscription replaces it, so answers go to the
  // newest subscriber.
  let emit: Parameters<Source>[0] | undefined;
  // An answer given before anyone subscribes waits here and is delivered during the subscription.
  // Only one is kept: a second early `answer` or `fail` replaces the first.
  let pending: (() => void) | undefined;
  return {
    source: (e) => {
      emit = e;
      pending?.();
    },
    // Called without a value, it emits `null`, then completes.
    answer(value = null) {
      const run = () => {
        // `emit!` holds because `run` is called only once a subscriber is there: at once below, or
        // from `source` just after it sets `emit`.
        emit!.next(value);
        emit!.complete();
      };
      if (emit) run();
      else pending = run;
    },
    fail(error) {
      // An error ends the stream by itself, so no `complete` follows.
      const run = () => emit!.error(error);
      if (emit) run();
      else pending = run;
    },
  };
}
