// A store for the international screens' tests: the app's reducers, every plain action recorded and
// the demo profile known; and the customisation the bank's app composes.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { rootReducer } from '@/app/store/rootReducer';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, ScreenCustomizationMap, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };

export interface TestStore {
  dispatch: AppDispatch;
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
  actions: StoreAction[];
  /** The last segment of each recorded action's type. */
  types(): string[];
}

export function createInternationalStore(
  entities: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): TestStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      currentProfileId: testProfile.id,
      errorScreenTextMap: buildPresentErrorScreenText(),
      authorizationRequirementsByProfileId: { [testProfile.id]: [] },
      ...extra,
      entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] }, ...entities },
    } as unknown as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => AppState,
    subscribe: store.subscribe,
    actions,
    types: () => actions.map((a) => a.type.split('/').pop() ?? a.type),
  };
}

let bank: ScreenCustomizationMap | undefined;

/** The customisation as the bank's app composes it. */
export function bankCustomization(): ScreenCustomizationMap {
  bank ??= createScreenCustomizableProps(...bankCustomizationSteps());
  return bank;
}

export const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
