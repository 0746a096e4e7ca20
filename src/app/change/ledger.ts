// The changes whose outcome the bank has not told: a lost answer whose read-back failed too. Each is
// kept with its read-back until a read decides it, so the customer's next press reads first and never
// sends a change the bank may already have made. The memory lives with the store (the thunks' extra
// argument), not in its state: it holds the read-backs themselves, which are functions.
import type { AppDispatch } from '@/types';
import type { ReadBack } from './readBacks';

export type ChangeLedger = Map<string, ReadBack<unknown>>;

/** What the store hands every thunk beside dispatch and getState. */
export interface ThunkExtra {
  changeLedger: ChangeLedger;
}

/** A fresh memory, for a store being made: the toolkit's thunk middleware takes it as its extra argument. */
export const thunkExtra = (): ThunkExtra => ({ changeLedger: new Map() });

/** The store's memory of unknown outcomes, through the thunk middleware's extra argument. */
export function ledgerOf(dispatch: AppDispatch): ChangeLedger {
  const extra = (dispatch as unknown as (thunk: (d: unknown, g: unknown, x: unknown) => unknown) => unknown)(
    (_dispatch, _getState, x) => x,
  ) as Partial<ThunkExtra> | undefined;
  if (!extra?.changeLedger) throw new Error('This store was made without the change ledger (thunkExtra)');
  return extra.changeLedger;
}
