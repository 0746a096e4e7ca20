// A store for screen and thunk tests: the app's reducers, every plain action recorded and the test
// profile known. The customisations to draw with are in customization.testing, beside the steps.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { rootReducer } from '@/app/store/rootReducer';
import { storeChecks } from '@/app/store/storeChecks';
import { thunkExtra } from '@/app/change/ledger';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };

export interface RecordingStore {
  /** The store itself, for a Provider. */
  redux: ReturnType<typeof configureStore>;
  dispatch: AppDispatch;
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
  /** Every plain action dispatched, in order. */
  actions: StoreAction[];
  types(): string[];
}

/** The app's reducers over exactly this state, every plain action recorded; `types` as dispatched. */
export function recordingStoreOver(preloaded: unknown): RecordingStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as AppState,
    middleware: (getDefault) => getDefault({ ...storeChecks(), actionCreatorCheck: false, thunk: { extraArgument: thunkExtra() } }).concat(recorder),
    devTools: false,
  });
  return {
    redux: store as never,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => AppState,
    subscribe: store.subscribe,
    actions,
    types: () => actions.map((a) => a.type),
  };
}

/**
 * The test profile signed in. `extra` is laid over the preloaded state's top level; its own
 * `entities`, then `entities`, beside the test profile. `types` gives the last segment of each.
 */
export function createRecordingStore(
  { entities: extraEntities, ...extra }: Record<string, unknown> = {},
  entities: Record<string, unknown> = {},
): RecordingStore {
  const store = recordingStoreOver({
    currentProfileId: testProfile.id,
    errorScreenTextMap: buildPresentErrorScreenText(),
    authorizationRequirementsByProfileId: { [testProfile.id]: [] },
    ...extra,
    entities: {
      profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] },
      ...(extraEntities as Record<string, unknown> | undefined),
      ...entities,
    },
  });
  return { ...store, types: () => store.actions.map((a) => a.type.split('/').pop() ?? a.type) };
}
