// The app-wide menu record: the development-environment flag and the payee kinds the
// menu manages, which follow the region only while the build gives none.
import { ActionTypes } from '../actionTypes';
import { PayeeType } from '../types/domain';
import { appReducer } from './helpers';

export interface MenuState {
  isDevelopmentEnvironment: boolean;
  managePayees: string[];
}

const MANAGE_PAYEES_BY_REGION: Readonly<Record<string, readonly string[]>> = {
  AU: [PayeeType.thirdPartyPayee, PayeeType.nppPayee, PayeeType.biller],
  NZ: [PayeeType.thirdPartyPayee, PayeeType.approvedPayee],
  GB: [PayeeType.thirdPartyPayee],
};

export const menu = appReducer<MenuState>({ isDevelopmentEnvironment: false, managePayees: [] }, (state, action) => {
  switch (action.type) {
    case ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT:
      return typeof action.isDevelopmentEnvironment === 'boolean'
        ? { ...state, isDevelopmentEnvironment: action.isDevelopmentEnvironment }
        : state;
    case ActionTypes.RECEIVED_REGION: {
      const region = typeof action.payload === 'string' ? action.payload : '';
      const managePayees = Object.hasOwn(MANAGE_PAYEES_BY_REGION, region) ? MANAGE_PAYEES_BY_REGION[region] : undefined;
      if (state.managePayees.length > 0 || !managePayees) return state;
      return { ...state, managePayees: [...managePayees] };
    }
    default:
      return state;
  }
});
