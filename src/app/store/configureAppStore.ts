import { configureStore } from '@reduxjs/toolkit';
import { deepMerge } from '@/lib/deepMerge';
import { buildPresentErrorScreenText, type ErrorScreenTextMap } from '@/text/errors/buildPresentErrorScreenText';
import { analyticsMiddleware } from '@/app/middleware/analyticsMiddleware';
import { sessionMiddleware, type KeepAliveStepFactory } from '@/app/middleware/sessionMiddleware';
import { DEFAULT_KEEP_ALIVE_TIME_OUT } from '@/app/reducers/constants';
import { rootReducer, type AppState } from './rootReducer';
import { storeChecks } from './storeChecks';
import { thunkExtra } from '@/app/change/ledger';
import type { AppStore } from './storeTypes';

export type PreloadedAppState = { [K in keyof AppState]?: unknown };

export interface AppStoreOptions {
  preloadedState?: PreloadedAppState;
  keepAliveTimeOut?: number;
  transformErrorTexts?: (defaultTable: ErrorScreenTextMap) => unknown;
  keepAliveStep?: KeepAliveStepFactory;
  /** The toolkit's checks of state and actions (storeChecks.ts): by default on in development and tests. */
  checks?: boolean;
}

/**
 * Creates a store. The preload is copied, then the time-out and (with a transformer) the
 * transformed default error texts are merged over it; keys it lacks take their reducers'
 * defaults. Every value passes analytics, then the session keep-alive, then thunks.
 */
export function configureAppStore(
  preloadedState: PreloadedAppState = {},
  keepAliveTimeOut: number = DEFAULT_KEEP_ALIVE_TIME_OUT,
  transformErrorTexts?: (defaultTable: ErrorScreenTextMap) => unknown,
  keepAliveStep?: KeepAliveStepFactory,
): AppStore {
  return createAppStore({ preloadedState, keepAliveTimeOut, transformErrorTexts, keepAliveStep });
}

/** The same, from one options record. */
export function createAppStore({
  preloadedState = {},
  keepAliveTimeOut = DEFAULT_KEEP_ALIVE_TIME_OUT,
  transformErrorTexts,
  keepAliveStep,
  checks = __DEV__,
}: AppStoreOptions = {}): AppStore {
  const overrides: Record<string, unknown> = { keepAliveTimeOut };
  if (transformErrorTexts) overrides.errorScreenTextMap = transformErrorTexts(buildPresentErrorScreenText());
  const preload = deepMerge(preloadedState, overrides) as unknown as AppState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: preload,
    // The toolkit's thunks and, in development and tests, its checks of state and actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        ...storeChecks(checks),
        actionCreatorCheck: false,
        thunk: { extraArgument: thunkExtra() },
      }).prepend(
        analyticsMiddleware,
        sessionMiddleware(keepAliveStep),
      ),
    // No developer tooling and no batching: a dispatch reaches its subscribers at once.
    devTools: false,
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  }) as unknown as AppStore;
}
