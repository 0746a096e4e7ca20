// The action types start-up code dispatches. The shared table wins: once the subsystem that handles
// one of start-up's own types defines it in its part, start-up dispatches that very value. Start-up's
// part only stands in for the names no part defines yet, so it is not joined into the table (that
// would claim the names twice).
import { ActionTypes } from '../actionTypes';
import { startupActionTypes } from './actionTypes.startup';

export const Types = { ...startupActionTypes, ...ActionTypes } as const;

/** Not user activity: keeps the session as it is and stays out of analytics. */
export const NOT_ACTIVITY = { keepAlive: false } as const;
