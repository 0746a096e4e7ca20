// The app-wide menu record: the development-environment flag and the payee kinds the
// menu manages, which follow the region only while the build gives none.
import { ActionTypes } from '../actionTypes';
import { PayeeType } from '@/types/domain';
import { appReducer, combineAppReducers } from './helpers';

export interface MenuState {
  isDevelopmentEnvironment: boolean;
  managePayees: string[];
}

const MANAGE_PAYEES_BY_REGION: Readonly<Record<string, readonly string[]>> = {
  AU: [PayeeType.thirdPartyPayee, PayeeType.nppPayee, PayeeType.biller],
  NZ: [PayeeType.thirdPartyPayee, PayeeType.approvedPayee],
  GB: [PayeeType.thirdPartyPayee],
};

const isDevelopmentEnvironment = appReducer<boolean>(false, (state, action) =>
  action.type === ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT && typeof action.isDevelopmentEnvironment === 'boolean'
    ? action.isDevelopmentEnvironment
    : state,
);

/** Filled from the region only while empty: a build that names its payee kinds keeps them. */
const managePayees = appReducer<string[]>([], (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_REGION || state.length > 0) return state;
  const region = typeof action.payload === 'string' ? action.payload : '';
  return Object.hasOwn(MANAGE_PAYEES_BY_REGION, region) ? [...MANAGE_PAYEES_BY_REGION[region]] : state;
});

/** One sub-reducer per field, so a preload naming only the payee kinds keeps the flag's default. */
export const menu = combineAppReducers({ isDevelopmentEnvironment, managePayees });
