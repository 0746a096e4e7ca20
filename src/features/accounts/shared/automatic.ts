// Loads the app starts by itself (after a payment or an authorisation) neither extend the session
// nor go unlogged: their actions say so.
import type { ActionMeta, AppDispatch, StoreAction } from '@/types';

export const AUTOMATIC_META: ActionMeta = Object.freeze({ keepAlive: false, analytics: true });

export interface LoadOptions {
  /** Started by the app, not by the customer. */
  automatic?: boolean;
}

/** Dispatches plain actions, each with the automatic meta when the load was the app's own. */
export const dispatcherFor =
  (dispatch: AppDispatch, options: LoadOptions | undefined) =>
  (action: StoreAction): void => {
    dispatch(options?.automatic ? { ...action, meta: AUTOMATIC_META } : action);
  };
