// A store for the card change screens' tests: the app's reducers, every plain action recorded, the
// demo profile known and the given cards stored.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { applyScreenText } from '@/app/startup/customization/applyScreenText';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { buildDefaultScreenTextResources } from '@/text/defaultScreenTextResources';
import { rootReducer } from '@/app/store/rootReducer';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, ScreenCustomizationMap, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };

export interface CardStore {
  dispatch: AppDispatch;
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
  actions: StoreAction[];
  /** The last segment of each recorded action's type. */
  types(): string[];
}

export function createCardStore(cards: object[] = [], extra: Record<string, unknown> = {}): CardStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const byId = Object.fromEntries(cards.map((card) => [(card as { id: string }).id, card]));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      currentProfileId: testProfile.id,
      errorScreenTextMap: buildPresentErrorScreenText(),
      authorizationRequirementsByProfileId: { [testProfile.id]: [] },
      ...extra,
      entities: {
        profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] },
        cards: { byId, allIds: Object.keys(byId) },
      },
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
let framework: ScreenCustomizationMap | undefined;

/** The customisation as the bank's app composes it. */
export function bankCustomization(): ScreenCustomizationMap {
  bank ??= createScreenCustomizableProps(...bankCustomizationSteps());
  return bank;
}

/** The framework's own defaults: the seven default families alone. */
export function frameworkCustomization(): ScreenCustomizationMap {
  const steps = bankCustomizationSteps().slice(0, 7);
  // The texts without the bank's wording laid over them.
  steps[4] = applyScreenText(buildDefaultScreenTextResources().screens);
  framework ??= createScreenCustomizableProps(...steps);
  return framework;
}
