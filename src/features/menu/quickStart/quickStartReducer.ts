// `containers.quickStart` (a dismissal under way) and `entities.quickStarts` (the profile's records as
// the host last answered them; a reset keeps them, the host's stream refills them).
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection, QuickStartRecord } from '@/types';

export interface QuickStartContainerState {
  isDismissing: boolean;
}

/**
 * The flag goes up with the request and comes down on either outcome or a cache reset, so a failed
 * dismissal does not leave it raised.
 */
export const quickStartContainer = appReducer<QuickStartContainerState>({ isDismissing: false }, (state, action) => {
  switch (action.type) {
    case ActionTypes.DISMISS_QUICK_START_REQUESTED:
      return { isDismissing: true };
    case ActionTypes.DISMISS_QUICK_START_SUCCESS:
    case ActionTypes.DISMISS_QUICK_START_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      // Hands back the same object when the flag is already down, so a reset with nothing under
      // way changes no reference.
      return state.isDismissing ? { isDismissing: false } : state;
    default:
      return state;
  }
});

export const quickStartsEntity = appReducer<NormalizedCollection<QuickStartRecord>>(
  emptyCollection(),
  (state, action) => {
    // Other actions and payloads that are not records keep the collection as it is.
    if (action.type !== ActionTypes.RECEIVED_QUICK_STARTS || !isRecord(action.payload)) return state;
    // A record whose `quickStarts` is not a list empties the collection, because the previous
    // state is not merged in.
    const list = action.payload.quickStarts;
    return buildCollection<QuickStartRecord>(Array.isArray(list) ? list : [], (item) => keyOf(item.id));
  },
);
