// A store for the payment entry screens' tests: the app's reducers, every plain action recorded, and
// the customisation as the bank's app composes it.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };

export interface PaymentEntryStore {
  redux: ReturnType<typeof configureStore>;
  dispatch: AppDispatch;
  getState: () => AppState;
  actions: StoreAction[];
  /** The last segment of each recorded action's type. */
  types(): string[];
}

export function createPaymentEntryStore({
  accounts = [],
  entities = [],
  region = 'AU',
}: { accounts?: object[]; entities?: object[]; region?: string } = {}): PaymentEntryStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: {
      currentProfileId: testProfile.id,
      defaultCountryCode: region,
      errorScreenTextMap: buildPresentErrorScreenText(),
      authorizationRequirementsByProfileId: { [testProfile.id]: [] },
      entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] } },
    } as unknown as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  const dispatch = redux.dispatch as AppDispatch;
  dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: entities });
  dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  actions.length = 0;
  return {
    redux: redux as never,
    dispatch,
    getState: redux.getState as () => AppState,
    actions,
    types: () => actions.map((a) => a.type.split('/').pop() ?? a.type),
  };
}

export { bankCustomization } from '@/app/store/recordingStore.testing';
