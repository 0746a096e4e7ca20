// A store for the authorisations' tests: the app's reducers, every plain action recorded, the demo
// profile signed in, its customer and accounts stored.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { applyScreenText } from '@/app/startup/customization/applyScreenText';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { rootReducer } from '@/app/store/rootReducer';
import { buildDefaultScreenTextResources } from '@/text/defaultScreenTextResources';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import type { AppDispatch, AppState, ScreenCustomizationMap, StoreAction } from '@/types';

export const testProfile = { id: 'p1', status: 'registered' };
export const CUSTOMER_ID = '20481632';

export const testAccounts = [
  {
    id: 'biz',
    entityId: 'e2',
    number: '11223344',
    title: 'Business Transaction',
    nickname: 'Ops',
    currencyCode: 'AUD',
    branchId: { bsb: '704-123' },
    numberOfAuthorisations: 2,
    nominatedAccounts: [{ id: 'nom', title: 'Supplier clearing', number: '99887766', branchId: { bsb: '062-000' } }],
  },
  { id: 'own', entityId: 'e1', number: '55667788', title: 'Everyday', nickname: '', currencyCode: 'AUD' },
];

export interface AuthorisationsStore {
  dispatch: AppDispatch;
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
  actions: StoreAction[];
  /** The last segment of each recorded action's type. */
  types(): string[];
}

export function createAuthorisationsStore(
  entities: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
  { loggedIn = true, accounts = testAccounts as object[] } = {},
): AuthorisationsStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return next(action);
  };
  const accountsById = Object.fromEntries(accounts.map((a) => [(a as { id: string }).id, a]));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      currentProfileId: testProfile.id,
      errorScreenTextMap: buildPresentErrorScreenText(),
      authorizationRequirementsByProfileId: loggedIn ? { [testProfile.id]: [] } : {},
      featureFlags: { pendingAuthorisations: true, eCommerceSCA: true },
      ...extra,
      entities: {
        profiles: { byId: { [testProfile.id]: testProfile }, allIds: [testProfile.id] },
        customers: { byId: { [CUSTOMER_ID]: { id: CUSTOMER_ID } }, allIds: [CUSTOMER_ID] },
        accounts: { byId: accountsById, allIds: Object.keys(accountsById) },
        ...entities,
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

let framework: ScreenCustomizationMap | undefined;

/** The framework's own defaults: the seven default families alone, without the bank's wording. */
export function frameworkCustomization(): ScreenCustomizationMap {
  const steps = bankCustomizationSteps().slice(0, 7);
  steps[4] = applyScreenText(buildDefaultScreenTextResources().screens);
  framework ??= createScreenCustomizableProps(...steps);
  return framework;
}

/** A pending payment from the business account, waiting for the customer. */
export function pendingRecord(id: string, patch: Record<string, unknown> = {}, payment: Record<string, unknown> = {}) {
  return {
    id,
    status: 'PENDING',
    creationDate: '2026-12-20T10:00:00Z',
    initiator: { name: 'Priya Raman' },
    authorisers: [
      { customerNumber: '0087310254', status: 'APPROVED', personName: 'Priya Raman' },
      { customerNumber: CUSTOMER_ID, status: 'PENDING', personName: '', firstName: 'Sam' },
    ],
    numberOfAuthorisationsObtained: 1,
    commentForAuthoriser: 'Invoice 2291',
    actionTypeText: 'Pay anyone',
    ...patch,
    paymentDetails: {
      type: 'FundsTransfer',
      amount: { value: '1250.00', currencyCode: 'AUD' },
      sourceAccount: { id: 'biz' },
      frequency: 'ONCE_ONLY',
      startDate: '2026-12-21',
      receiptNumber: 'R700001',
      fundsTransferDetails: { internalDestinationAccount: { bsb: '704-999', number: '55667788', title: 'Everyday' } },
      ...payment,
    },
  };
}
