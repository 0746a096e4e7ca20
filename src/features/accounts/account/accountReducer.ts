// The account screen's record: whether the account's lists are out of date.
//
// `requireReload` is one flag for the whole app, cleared by the first list that loads. Beside it,
// `reloadRequest` counts the times it was set, so that each list reloads once for each of them,
// even when the other list cleared the flag first.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

export interface AccountContainer {
  requireReload: boolean;
  reloadRequest: number;
}

export const account = appReducer<AccountContainer>({ requireReload: false, reloadRequest: 0 }, (state, action) => {
  switch (action.type) {
    case ActionTypes.PAYMENT_DONE:
    case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
      return { requireReload: true, reloadRequest: (state.reloadRequest ?? 0) + 1 };
    case ActionTypes.TRANSACTIONS_SUCCESS:
    case ActionTypes.SCHEDULED_PAYMENTS_SUCCESS:
    case ActionTypes.RESET_CACHE_DATA:
      return state.requireReload === false ? state : { ...state, requireReload: false };
    default:
      return state;
  }
});
