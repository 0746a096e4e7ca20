// `openBankingBase` under `containers`: the load of the consent in hand.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { SupplementaryInformation } from '@/features/open-banking/shared/openBankingTypes';

const T = ActionTypes;

export const openBankingBase = combineAppReducers({
  // True from the start, so a first opening shows the indicator before the load has begun.
  isLoading: appReducer<boolean>(true, (state, action) => {
    switch (action.type) {
      case T.GET_CONSENT_DETAILS_REQUESTED:
        return true;
      case T.GET_CONSENT_DETAILS_SUCCESS:
      case T.GET_CONSENT_DETAILS_FAILED:
      case T.RESET_CACHE_DATA:
        return false;
      default:
        return state;
    }
  }),
  supplementaryInformation: appReducer<SupplementaryInformation | null>(null, (state, action) => {
    switch (action.type) {
      case T.GET_CONSENT_DETAILS_SUCCESS: {
        const info = isRecord(action.payload) ? action.payload.supplementaryInformation : undefined;
        return isRecord(info) ? (info as SupplementaryInformation) : null;
      }
      case T.GET_CONSENT_DETAILS_REQUESTED:
      case T.GET_CONSENT_DETAILS_FAILED:
      case T.RESET_CACHE_DATA:
        return null;
      default:
        return state;
    }
  }),
});
