// The customer's saved background picture, as the host reports it; survives a cache reset.
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { ActionTypes } from '@/app/actionTypes';

/**
 * Both fields are always strings; an empty id stands for no saved picture.
 */
export interface BackgroundImageState {
  id: string;
  pathName: string;
}

/**
 * Nothing is converted: a numeric 3 becomes an empty string, not "3".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const backgroundImage = appReducer<BackgroundImageState>({ id: '', pathName: '' }, (state, action) => {
  switch (action.type) {
    case ActionTypes.RECEIVED_BACKGROUND_IMAGE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // Built afresh rather than merged, so a report holding only an id clears the old path.
      return { id: text(payload.id), pathName: text(payload.pathName) };
    }
    case ActionTypes.UPDATE_BACKGROUND_IMAGE_SUCCESS:
      // The payload is the bare id, so the path keeps its former value.
      return { ...state, id: text(action.payload) };
    default:
      return state;
  }
});
