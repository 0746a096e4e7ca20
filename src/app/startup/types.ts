// The action types start-up code dispatches: the shared table together with start-up's own part, so
// that this code does not depend on when its part is joined into the table.
import { ActionTypes } from '../actionTypes';
import { startupActionTypes } from './actionTypes.startup';

export const Types = { ...ActionTypes, ...startupActionTypes } as const;

/** Not user activity: keeps the session as it is and stays out of analytics. */
export const NOT_ACTIVITY = { keepAlive: false } as const;
