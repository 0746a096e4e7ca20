// `containers.oskoRegistrationTerms`: the PayID terms, loaded once and kept for every later
// registration until the session's cached data are reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

export interface OskoRegistrationTermsState {
  terms: string;
}

const EMPTY: OskoRegistrationTermsState = Object.freeze({ terms: '' });

export const oskoRegistrationTerms = appReducer<OskoRegistrationTermsState>(EMPTY, (state, action) => {
  switch (action.type) {
    case ActionTypes.OSKO_REG_TERMS_SUCCESS:
      return typeof action.payload === 'string' && action.payload !== '' ? { terms: action.payload } : state;
    case ActionTypes.OSKO_REG_TERMS_REQUESTED:
    case ActionTypes.OSKO_REG_TERMS_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      return state.terms === '' ? state : EMPTY;
    default:
      return state;
  }
});
