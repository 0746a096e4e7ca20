// Every plain action that counts for analytics is logged under its event name.
import type { Middleware } from '@reduxjs/toolkit';
import { AnalyticsService } from '@/bridge/services/profileServices';
import type { StoreAction } from '@/types/store';

/** The text after the last "/" of the type; the whole type when that text is empty. */
export const analyticsEventName = (type: string): string => {
  const last = type.slice(type.lastIndexOf('/') + 1);
  return last === '' ? type : last;
};

/** No meta at all, or meta that asks for it. */
export const isLoggedForAnalytics = (action: StoreAction): boolean =>
  action.meta === undefined || action.meta === null || action.meta.analytics === true;

export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  // Thunks pass on to the thunk middleware: the actions they dispatch are judged one by one.
  if (typeof action === 'function') return next(action);
  const storeAction = action as StoreAction;
  if (typeof storeAction?.type === 'string' && isLoggedForAnalytics(storeAction)) {
    try {
      // Fire and forget: the answer is never read, so a failing call cannot touch the dispatch.
      AnalyticsService.logEvent(analyticsEventName(storeAction.type));
    } catch {
      // Nothing to do: analytics never decides a dispatch.
    }
  }
  return next(action);
};
