// A consent's details: stored by its loader's success, cleared by its request, its failure and a reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';

export function consentDetailsReducer<D>(success: string, cleared: readonly string[], field: string) {
  return appReducer<D | null>(null, (state, action) => {
    if (action.type === success) {
      const details = isRecord(action.payload) ? action.payload[field] : undefined;
      return isRecord(details) ? (details as D) : null;
    }
    if (cleared.includes(action.type) || action.type === ActionTypes.RESET_CACHE_DATA) return null;
    return state;
  });
}
