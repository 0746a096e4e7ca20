// The PayID screens and thunks against the host's own modules and demo bank, signed in.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import type { AppDispatch, AppState, StoreAction } from '@/types';
import { defineOskoRegistrationService } from '../../../../host/modules/OskoRegistrationService';
import { createTestModules } from '../../../../host/modules/testing';

export function startPayIdHost(options: { entity?: 0 | 1 } = {}) {
  const host = createTestModules();
  defineOskoRegistrationService(host.registry, host.context);
  host.registry.install(NativeModules as Record<string, unknown>);
  host.bank.session.authenticate(host.profile.id);
  const navigation = createRecordingNavigation().install();
  const entity = host.bank.entities.value[options.entity ?? 0];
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
    types: () => actions.map((a) => a.type),
  };
  store.dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: host.bank.entities.value });
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: host.bank.accounts.value });
  store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: entity.id });
  actions.length = 0;
  /** The host's calls of this module, by method name, in order. */
  const calls = () => host.registry.calls.filter((c) => c.module === 'OskoRegistrationService').map((c) => c.method);
  /** The codes the bank "sent", newest last. */
  const codes = () => host.logged.filter((e) => e.kind === 'otp').map((e) => /(\d{6})/.exec(e.text)?.[1] ?? '');
  const nppoAccount = host.bank.accounts.value.find((a) => a.entityId === entity.id && a.services.includes('NPPTO'));
  return { ...host, store, navigation, entity, calls, codes, nppoAccount };
}
