// The NPP screens and thunks against the host's own modules and demo bank: one module defined, the
// profile signed in, a recording navigation, and a store that records every plain action.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NativeModules } from 'react-native';
import { rootReducer } from '@/app/store/rootReducer';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import type { AppDispatch, AppState, StoreAction } from '@/types';
import { createTestModules } from '../../../host/modules/testing';

type TestModules = ReturnType<typeof createTestModules>;

export function startNppHost(
  define: (registry: TestModules['registry'], context: TestModules['context']) => void,
  entityIndex = 0,
) {
  const host = createTestModules();
  define(host.registry, host.context);
  host.registry.install(NativeModules as Record<string, unknown>);
  host.bank.session.authenticate(host.profile.id);
  const navigation = createRecordingNavigation().install();
  const entity = host.bank.entities.value[entityIndex];
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const preload = withProfile(
    host.profile as never,
    {
      authorizationRequirementsByProfileId: { [host.profile.id]: [] },
    } as never,
  );
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: preload as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  const store = {
    redux,
    dispatch: redux.dispatch as AppDispatch,
    getState: redux.getState as () => AppState,
    actions,
  };
  return { host, navigation, entity, store };
}
