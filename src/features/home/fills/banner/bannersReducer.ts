// The banners the host reports per profile, keyed by type.
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { emptyCollection, setEntry } from '@/app/entities/collections';
import type { NormalizedCollection } from '@/types';
import { ActionTypes } from '@/app/actionTypes';

export const BannerType = { manageHomeLoan: 'manageHomeLoan' } as const;

export interface BannerRecord {
  type: string;
  shouldShow?: boolean;
}

export const banners = appReducer<NormalizedCollection<BannerRecord>>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_BANNERS: {
      // A payload that is no list keeps the current banners, whereas an empty list is a valid
      // report and clears them.
      if (!Array.isArray(action.payload)) return state;
      // Both parts start empty, so a type missing from the new report disappears, and an earlier
      // dismissal is forgotten.
      const byId: Record<string, BannerRecord> = {};
      const allIds: string[] = [];
      for (const banner of action.payload) {
        if (!isRecord(banner) || typeof banner.type !== 'string' || banner.type === '') continue;
        // Of two records of one type the later stays, at the first one's place.
        if (!Object.hasOwn(byId, banner.type)) allIds.push(banner.type);
        setEntry(byId, banner.type, { ...banner } as BannerRecord);
      }
      return { byId, allIds };
    }
    case ActionTypes.DISMISS_BANNER: {
      const type = isRecord(action.payload) ? action.payload.type : undefined;
      if (typeof type !== 'string' || type === '') return state;
      // Copied first because setEntry writes into the object it is given, and the previous state
      // must stay unchanged.
      const byId = { ...state.byId };
      // The whole record is replaced, not merged, so other fields the host sent are dropped.
      setEntry(byId, type, { shouldShow: false, type });
      return { byId, allIds: state.allIds };
    }
    default:
      return state;
  }
});
