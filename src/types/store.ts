// The shape of what is dispatched to the store and of the server-data collections.
import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { AppError } from './domain';

/** The type no reducer handles: reducers called without an action return their state. */
export const OTHER_ACTION = 'tallyline/OTHER_ACTION';

export interface ActionMeta {
  /** Counts as user activity only when true (or when there is no meta at all). */
  keepAlive?: boolean;
  /** Logged for analytics only when true (or when there is no meta at all). */
  analytics?: boolean;
}

/**
 * A plain action. Some actions carry their data in named fields beside type
 * (isEnabled, billers, payeeId ...), hence the open record.
 */
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  meta?: ActionMeta;
  error?: AppError | boolean | unknown;
  [field: string]: unknown;
}

/** Not user activity: keeps the session as it is and stays out of analytics. */
export const NOT_ACTIVITY = { keepAlive: false } as const;

export const DEFAULT_ACTION: StoreAction = Object.freeze({ type: OTHER_ACTION }) as StoreAction;

/** A reducer of the app: pure, with a default state, taking DEFAULT_ACTION when called bare. */
export type AppReducer<S> = (state: S | undefined, action?: StoreAction) => S;

/** Server data by key, with the keys in display order. */
export interface NormalizedCollection<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/**
 * The store's state. Its shape is the root reducer's, which app/store/storeTypes.ts registers here as
 * `StoreShape['state']`, so this ground floor needs no import of the app.
 */
export interface StoreShape {}
export type AppState = StoreShape extends { state: infer S } ? S : never;

export type GetState = () => AppState;

/** Dispatches plain actions (answering the action) and thunks (answering what the thunk answers). */
export type AppDispatch = ThunkDispatch<AppState, unknown, StoreAction>;

export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: GetState) => R;

export interface AppStore {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => () => void;
}
