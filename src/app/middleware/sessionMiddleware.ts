// Every plain action that counts as user activity keeps the host's session alive first.
import type { Middleware } from '@reduxjs/toolkit';
import { keepAliveStep as hostKeepAliveStep } from '@/app/hostSteps/keepAlive';
import type { StoreAction } from '@/types/store';

/** Made anew for every action; the host layer supplies it. */
export type KeepAliveStepFactory = () => unknown;

/** No meta at all, or meta that asks for it. */
export const extendsSession = (action: StoreAction): boolean =>
  action.meta === undefined || action.meta === null || action.meta.keepAlive === true;

export const sessionMiddleware =
  (keepAliveStep: KeepAliveStepFactory = hostKeepAliveStep): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    // Thunks pass on to the thunk middleware, which hands them the store's extra argument too.
    if (typeof action === 'function') return next(action);
    const storeAction = action as StoreAction;
    if (typeof storeAction?.type === 'string' && extendsSession(storeAction)) {
      // Through the full chain, before the action reaches the reducers.
      api.dispatch(keepAliveStep() as StoreAction);
    }
    return next(action);
  };
