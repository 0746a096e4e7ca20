import merge from 'lodash/merge';
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { isProfileRegistered } from '@/bridge/errorCodes';
import type { Customer } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import { emptyCollection, keyOf } from './collections';

/**
 * The one customer of the current profile. Kept while the device is theirs (through a cache reset and
 * signed out, for the name before log-in); dropped once the host reports the device no longer
 * registered, so the next person to pick up the phone sees no one's name.
 */
export const customers = appReducer<NormalizedCollection<Customer>>(emptyCollection(), (state, action) => {
  if (action.type === ActionTypes.RECEIVED_PROFILE) {
    const forgotten = isRecord(action.payload) && !isProfileRegistered(action.payload);
    return forgotten && state.allIds.length > 0 ? emptyCollection() : state;
  }
  if (action.type !== ActionTypes.RECEIVED_CUSTOMER && action.type !== ActionTypes.GET_CUSTOMER_DETAILS_SUCCESS) {
    return state;
  }
  const id = isRecord(action.payload) ? keyOf(action.payload.id) : undefined;
  if (id === undefined) return state;
  return { byId: { [id]: merge({}, action.payload) as Customer }, allIds: [id] };
});
