import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { StoreAction } from '@/types/store';
import type { AppState } from './rootReducer';

export type { AppState };

export type GetState = () => AppState;

/** Dispatches plain actions (answering the action) and thunks (answering what the thunk answers). */
export type AppDispatch = ThunkDispatch<AppState, unknown, StoreAction>;

export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: GetState) => R;

export interface AppStore {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => () => void;
}
