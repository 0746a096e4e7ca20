// The payee screens' thunks against the host's own modules and demo bank: signed in, a recording
// navigation, and a store that records every plain action.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { storeChecks } from '@/app/store/storeChecks';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import type { AppDispatch, AppState, StoreAction } from '@/types';
import { definePayeeRepository } from '@host/modules/PayeeRepository';
import { definePayIdLookup } from '@host/modules/payIdPayees';
import { definePayeeChanges } from '@host/modules/payeeChanges';
import { defineInternationalPayeeProperties } from '@host/modules/internationalPayees';
import { defineInternationalPaymentQuotes } from '@host/modules/internationalPaymentQuotes';
import type { PresentResult } from '@/platform/navigation';
import { once, type HostError } from '@host/modules/registry';
import { createTestModules } from '@host/modules/testing';
import { thunkExtra } from '@/app/change/ledger';

/**
 * Builds the host, the navigation and the store in that order, and hands back what a test drives
 * and inspects. `contact` is called at each contact request, so its answer may change between
 * requests.
 */
export function startPayIdPayeeHost(
  options: { contact?: () => string | HostError; preload?: Record<string, any>; pin?: string } = {},
) {
  const host = createTestModules();
  definePayeeRepository(host.registry, host.context);
  definePayIdLookup(host.registry, host.context);
  definePayeeChanges(host.registry, host.context);
  defineInternationalPayeeProperties(host.registry, host.context);
  defineInternationalPaymentQuotes(host.registry, host.context);
  host.registry.define('RequestContact', {
    request: () => {
      const answer = options.contact?.() ?? '0491 570 156';
      // A string is handed over as the chosen contact. Anything else is a host error, thrown by
      // `request` itself before it returns.
      if (typeof answer !== 'string') throw answer;
      return once(answer);
    },
  });
  host.registry.install(NativeModules as Record<string, unknown>);
  host.bank.session.authenticate(host.profile.id);
  // The PIN screen hands back the PIN given, or closes without one.
  const navigation = createRecordingNavigation({
    // Screens other than the PIN get undefined, that is, no prepared answer. A PIN screen closed
    // without a PIN does get an answer, one whose payload is undefined.
    answerPresent: (screenId): PresentResult | undefined =>
      screenId === 'tallyline.PIN'
        ? { payload: options.pin ? { pin: options.pin, completePINLength: 4 } : undefined }
        : undefined,
  }).install();
  const entity = host.bank.entities.value[0];
  const actions: StoreAction[] = [];
  // The action is noted before `next`, so it is on the list even when a reducer throws on it.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  // `entities` is taken out because spreading it with the rest would replace the signed-in
  // entities whole. It is merged below by collection: preloading `payees` replaces that collection
  // and keeps the others.
  const { entities, ...rest } = options.preload ?? {};
  const signedIn = withProfile(
    host.profile,
    {
      authorizationRequirementsByProfileId: { [host.profile.id]: [] },
      configurations: { completePINLength: 4 },
      ...rest,
    },
  ) as Record<string, any>;
  const preload = { ...signedIn, entities: { ...signedIn.entities, ...entities } };
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: preload as AppState,
    // The recorder stands behind the thunk middleware, which consumes functions, so it sees the
    // plain actions that thunks dispatch and not the thunks.
    middleware: (getDefault) => getDefault({ ...storeChecks(), actionCreatorCheck: false, thunk: { extraArgument: thunkExtra() } }).concat(recorder),
    devTools: false,
  });
  const dispatch = redux.dispatch as AppDispatch;
  dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: entity.id });
  // Drops the entity selection made during setup. The array is emptied in place because the
  // recorder and the returned object share it.
  actions.length = 0;
  // Calls to other modules are left out here and remain on `host.registry.calls`.
  const calls = (method?: string) =>
    host.registry.calls.filter((c) => c.module === 'PayeeRepository' && (!method || c.method === method));
  return {
    host,
    navigation,
    entity,
    store: { redux, dispatch, getState: redux.getState as () => AppState, actions },
    actions,
    // Keeps what follows the last slash: 'a/b/C' gives 'C', and a type without a slash stays
    // whole.
    types: () => actions.map((a) => a.type.split('/').pop()),
    entry: () => (redux.getState().containers as any).addOskoPayee,
    calls,
  };
}
