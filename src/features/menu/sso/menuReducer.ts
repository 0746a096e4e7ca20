// The menu's two records: the app-wide `menu` (the development-environment flag and the payee kinds
// the menu manages, which follow the region only while the build gives none) and `containers.menu`.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { PayeeType } from '@/types/domain';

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

export interface MenuContainerState {
  isRequestingBiometricStatusUpdate: boolean;
}

const NOT_UPDATING: MenuContainerState = { isRequestingBiometricStatusUpdate: false };

/** `containers.menu`: whether the biometric switch is waiting for the new biometric state. */
export const menuContainer = appReducer<MenuContainerState>(NOT_UPDATING, (state, action) => {
  switch (action.type) {
    case ActionTypes.BIOMETRIC_STATUS_UPDATE_REQUESTED:
      return state.isRequestingBiometricStatusUpdate ? state : { isRequestingBiometricStatusUpdate: true };
    case ActionTypes.BIOMETRIC_IS_ENABLED:
    case ActionTypes.RESET_CACHE_DATA:
      return state.isRequestingBiometricStatusUpdate ? NOT_UPDATING : state;
    default:
      return state;
  }
});
