// Every action type the banner, background, balance-peek and reorder parts dispatch or follow: the
// shared table, with start-up's stand-ins for the ones their owners have not defined yet.
import { Types } from '../../../app/startup/types';
import { HomeTypes } from '../types';

export const T = { ...Types, ...HomeTypes } as const;

/** Not user activity: keeps the session as it is and stays out of analytics. */
export const NOT_ACTIVITY = { keepAlive: false } as const;
