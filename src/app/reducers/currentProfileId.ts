import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from './helpers';

/** The id of the profile the host reported last; null until it reports one. */
export const currentProfileId = appReducer<string | null>(null, (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_PROFILE || !isRecord(action.payload)) return state;
  const { id } = action.payload;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : state;
});
