// `containers.addInternationalPayee`: the international-payee form. The chosen currency outlives a
// cache reset on purpose: it stays until another is chosen.
import { ActionTypes as T } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { flag } from '@/features/payees/shared/fieldReducers';

/**
 * A cache reset ends the wait just as an answer does, so the flag cannot stay up for a request
 * whose state was reset.
 */
export const isGettingPayeeProperties = flag(
  false,
  [T.GET_PAYEE_PROPERTIES_REQUESTED],
  [T.GET_PAYEE_PROPERTIES_SUCCESS, T.GET_PAYEE_PROPERTIES_FAILED, T.RESET_CACHE_DATA],
);

export const isAddingPayee = flag(
  false,
  [T.ADD_INTERNATIONAL_PAYEE_REQUESTED],
  [T.ADD_INTERNATIONAL_PAYEE_SUCCESS, T.ADD_INTERNATIONAL_PAYEE_FAILED, T.RESET_CACHE_DATA],
);

/**
 * Only a non-empty string replaces the state: after 'NZD', a payload of '' or a missing one
 * returns 'NZD' as it was, and '' is left only before the first choice.
 */
export const currencyCode = appReducer<string>('', (state, action) =>
  action.type === T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY && typeof action.payload === 'string' && action.payload !== ''
    ? action.payload
    : state,
);

export const addInternationalPayee = combineAppReducers({ isGettingPayeeProperties, isAddingPayee, currencyCode });

export type AddInternationalPayeeState = ReturnType<typeof addInternationalPayee>;
