// Plain actions of the app shell that several subsystems dispatch.
import { ActionTypes } from './actionTypes';
import type { StoreAction } from '@/types/store';

/** Ends the session: logged for analytics, but it must not extend the session it ends. */
export const triggerSessionExpired = (): StoreAction => ({
  type: ActionTypes.TRIGGER_SESSION_EXPIRED,
  meta: { keepAlive: false, analytics: true },
});

/** The host reported the session invalid: cached server data and per-screen records go. */
export const resetCacheData = (): StoreAction => ({ type: ActionTypes.RESET_CACHE_DATA, meta: { keepAlive: false } });
