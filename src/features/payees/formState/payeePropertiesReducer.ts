// `entities.payeeProperties`: the bank's field rules for an international payee of one country and
// currency, keyed by "<country>-<currency>". Each new request empties it, so it holds the latest answer.
import { ActionTypes as T } from '@/app/actionTypes';
import { emptyCollection, keyOf, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types';

export type PayeeProperties = Record<string, any> & { id: string };

const EMPTY: NormalizedCollection<PayeeProperties> = Object.freeze(emptyCollection<PayeeProperties>());

export const payeeProperties = appReducer<NormalizedCollection<PayeeProperties>>(EMPTY, (state, action) => {
  switch (action.type) {
    case T.GET_PAYEE_PROPERTIES_REQUESTED:
    case T.RESET_CACHE_DATA:
      return state.allIds.length === 0 && Object.keys(state.byId).length === 0 ? state : EMPTY;
    case T.GET_PAYEE_PROPERTIES_SUCCESS: {
      if (!isRecord(action.payload)) return state;
      const id = keyOf(action.payload.id) ?? '';
      const byId = { ...state.byId };
      setEntry(byId, id, { ...(action.payload as PayeeProperties) });
      return { byId, allIds: state.allIds.includes(id) ? state.allIds : [...state.allIds, id] };
    }
    default:
      return state;
  }
});
