// The changes whose outcome the bank has not told: a lost answer whose read-back failed too, or a
// request with no read that the customer has not yet chosen to send again. Each is kept with its
// read-back until a read (or the customer) decides it, so the customer's next press of the same change
// reads first and never sends one the bank may already have made. A change is kept under its kind
// (module, method, customer) and the record its read-back is about, so a retry that differs only in
// what the record's rule leaves aside (a nickname, a first PIN) is the same change. The memory lives
// with the store (the thunks' extra argument), not in its state: it holds the read-backs themselves,
// which are functions.
import type { HostChange } from '@/bridge/change';
import type { AppDispatch } from '@/types';
import type { AskBeforeResend, ReadBack, ReadBackOf } from './readBacks';

/** What is kept of a change whose outcome is unknown: how to decide it, and the failure that left it so. */
export interface Unknown {
  back: ReadBack<unknown> | AskBeforeResend;
  error: unknown;
}

export type ChangeLedger = Map<string, Unknown>;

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

/** Keys sorted, so two names of one record read alike. */
function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (value === null || typeof value !== 'object') return value ?? null;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, stable((value as Record<string, unknown>)[key])]),
  );
}

/**
 * The change as the ledger knows it: its kind and the record its read-back is about. A change with no
 * record (no read, or its own request key) is never kept, and has no identity.
 */
export function identityOf(change: HostChange<unknown>, back: ReadBackOf<unknown>): string | undefined {
  if (back.kind !== 'read' && back.kind !== 'ask') return undefined;
  return `${change.kind}|${JSON.stringify(stable(back.about))}`;
}
