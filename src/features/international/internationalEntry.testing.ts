// A store for the quote, country selection and pay option tests: the app's reducers with an account
// and a payee, every plain action recorded, and the customisation as the bank's app composes it.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };

export const everyday = {
  id: 'a1',
  entityId: 'e1',
  title: 'Everyday Account',
  number: '1234 5678',
  branchId: { bsb: '062-000', displayValue: '062-000' },
  services: ['PFROM', 'FXPAY'],
  availableBalance: { value: '5000.00', currencyCode: 'AUD' },
};

export const usdPayee = {
  id: 'ip1',
  payeeType: 'INTERNATIONAL_PAYEE',
  entityId: 'e1',
  name: 'Emily Carter',
  currencyCode: 'USD',
  accountNumber: '026009593',
  bankDetails: { bankName: 'Bank of America', bankCode: 'BOFAUS3N' },
};

export interface InternationalStore {
  redux: ReturnType<typeof configureStore>;
  dispatch: AppDispatch;
  getState: () => AppState;
  actions: StoreAction[];
  /** The last segment of each recorded action's type. */
  types(): string[];
}

export function createInternationalStore({
  accounts = [everyday],
  payees = [usdPayee],
  region = 'AU',
}: { accounts?: object[]; payees?: object[]; region?: string } = {}): InternationalStore {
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
      defaultCurrencyCode: 'AUD',
      locale: 'en-AU',
      errorScreenTextMap: buildPresentErrorScreenText(),
      authorizationRequirementsByProfileId: { [testProfile.id]: [] },
      entities: { profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] } },
    } as unknown as AppState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(recorder),
    devTools: false,
  });
  const dispatch = redux.dispatch as AppDispatch;
  dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  dispatch({ type: ActionTypes.GET_PAYEES_SUCCESS, payees });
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
