// A store for the sign-in thunks' tests: the app's reducers and thunks, with every plain action
// recorded in order.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { rootReducer } from '../../../app/store/rootReducer';
import type { PreloadedAppState } from '../../../app/store/configureAppStore';
import type { AppDispatch, AppState, Profile, StoreAction } from '@/types';

export interface RecordingStore {
  dispatch: AppDispatch;
  getState: () => AppState;
  actions: StoreAction[];
  /** The types of the recorded actions, in order. */
  types(): string[];
}

export function createRecordingStore(preloaded: PreloadedAppState = {}): RecordingStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => AppState,
    actions,
    types: () => actions.map((a) => a.type),
  };
}

/** The preload of a store that knows the current profile. */
export function withProfile(profile: Profile, extra: PreloadedAppState = {}): PreloadedAppState {
  return {
    currentProfileId: profile.id,
    ...extra,
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
  };
}
