/*
 * Holds the screen-reader flag; other actions, payloads that are not boolean and unchanged values
 * return the same state object, so reference comparisons see no change.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from './helpers';

export interface AccessibilityState {
  isScreenReaderEnabled: boolean;
}

export const accessibility = appReducer<AccessibilityState>({ isScreenReaderEnabled: false }, (state, action) => {
  if (action.type !== ActionTypes.UPDATE_SCREEN_READER_ENABLED || typeof action.payload !== 'boolean') return state;
  return action.payload === state.isScreenReaderEnabled ? state : { isScreenReaderEnabled: action.payload };
});
