import merge from 'lodash/merge';
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { Customer } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import { emptyCollection, keyOf } from './collections';

/** The one customer of the current profile. */
export const customers = appReducer<NormalizedCollection<Customer>>(emptyCollection(), (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_CUSTOMER && action.type !== ActionTypes.GET_CUSTOMER_DETAILS_SUCCESS) {
    return state;
  }
  const id = isRecord(action.payload) ? keyOf(action.payload.id) : undefined;
  if (id === undefined) return state;
  return { byId: { [id]: merge({}, action.payload) as Customer }, allIds: [id] };
});
