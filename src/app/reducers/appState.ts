import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from './helpers';

/** "active", "background" or "inactive" as the platform reports it; null until start-up reports it. */
export const appState = appReducer<string | null>(null, (state, action) =>
  action.type === ActionTypes.CHANGE_APP_STATE && typeof action.payload === 'string' ? action.payload : state,
);
