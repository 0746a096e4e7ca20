// The one way a change reaches the bank. A change whose answer the network lost may have been made all
// the same: its failure is presented, and once the customer has closed it the bank is read back through
// the change's own read, and the change ends as the read shows it, made or not. A read that fails
// decides nothing: the change is kept as unknown, and the next press of it reads before anything is
// sent. Only the bank's answer counts; no thunk decides for itself what a lost answer means.
import { firstValueFrom } from 'rxjs';
import { sendHostChange, type HostChange } from '@/bridge/change';
import { handleError, isOutcomeUnknown } from '@/app/errors';
import type { AppDispatch } from '@/types';
import { ledgerOf } from './ledger';
import type { ReadBack, ReadBackOf } from './readBacks';

/** How the change's failure is shown; resolves once the customer has closed it. */
export type Present = (error: unknown) => unknown;

export type ChangeResult<T, H> =
  /** The bank answered: the change is made. */
  | { status: 'answered'; answer: T }
  /** The answer was lost (now or before), and the bank's read shows the change made. */
  | { status: 'readBack'; held: H }
  /** The bank refused, or its read shows the change not made. */
  | { status: 'failed'; error: unknown; presented: Promise<void> }
  /** Nobody knows yet: the read failed too, or the change has no read. Its failure has been presented. */
  | { status: 'unknown'; error: unknown };

export type CheckResult<T, H> =
  { status: 'checked'; answer: T } | { status: 'readBack'; held: H } | { status: 'unknown'; error: unknown };

export interface ChangeSpec<T, H> {
  /** The change, from its wrapper, unsent. */
  change: HostChange<T>;
  /** Its read-back: build it before the change is sent (an added record notes what was there before). */
  readBack: ReadBackOf<H>;
  /** How the screen shows this change's failure; the app's error alert when not given. */
  present?: Present;
  /** How a failed read-back is told; the app's error alert when not given (a change whose screen keeps quiet). */
  presentRead?: Present;
}

/** Whether the bank holds the change: answered, or read back after a lost answer. */
export const isMade = <T, H>(
  result: ChangeResult<T, H> | CheckResult<T, H>,
): result is { status: 'answered'; answer: T } | { status: 'readBack'; held: H } =>
  result.status === 'answered' || result.status === 'readBack';

const ignore = () => undefined;

function presenter(dispatch: AppDispatch, present: Present | undefined) {
  return (error: unknown): Promise<void> =>
    Promise.resolve()
      .then(() => (present ? present(error) : dispatch(handleError(error))))
      .then(ignore, ignore);
}

type Read<H> = { status: 'made'; held: H } | { status: 'notMade' } | { status: 'failed'; error: unknown };

async function readBack<H>(back: ReadBack<H>): Promise<Read<H>> {
  try {
    await back.read();
  } catch (error) {
    return { status: 'failed', error };
  }
  const held = back.made();
  return held === undefined ? { status: 'notMade' } : { status: 'made', held };
}

/**
 * Before a change is sent again, a change of the same identity whose outcome is unknown is read first:
 * made, it ends as made; not made, it is forgotten and may be sent; unreadable, nothing is sent.
 */
async function readPending<H>(
  dispatch: AppDispatch,
  change: HostChange<unknown>,
  show: (error: unknown) => Promise<void>,
): Promise<{ status: 'readBack'; held: H } | { status: 'unknown'; error: unknown } | undefined> {
  const ledger = ledgerOf(dispatch);
  const pending = ledger.get(change.identity) as ReadBack<H> | undefined;
  if (!pending) return undefined;
  const read = await readBack(pending);
  if (read.status === 'failed') {
    await show(read.error);
    return { status: 'unknown', error: read.error };
  }
  ledger.delete(change.identity);
  return read.status === 'made' ? { status: 'readBack', held: read.held } : undefined;
}

/** Sends a change to the bank, and after a lost answer reads it back, in that one order. */
export async function runChange<T, H>(dispatch: AppDispatch, spec: ChangeSpec<T, H>): Promise<ChangeResult<T, H>> {
  const { change, readBack: back } = spec;
  if (change.checkOnly) throw new Error(`${change.module}.${change.method} is only a check: use checkChange`);
  const show = presenter(dispatch, spec.present);
  const showRead = presenter(dispatch, spec.presentRead);
  const settled = await readPending<H>(dispatch, change, showRead);
  if (settled) return settled;
  try {
    return { status: 'answered', answer: await firstValueFrom(sendHostChange(change)) };
  } catch (error) {
    if (!isOutcomeUnknown(error)) return { status: 'failed', error, presented: show(error) };
    // The alert first, then the read: the customer is told before the screen moves.
    await show(error);
    if (back.kind !== 'read') return { status: 'unknown', error };
    const ledger = ledgerOf(dispatch);
    ledger.set(change.identity, back as ReadBack<unknown>);
    const read = await readBack(back);
    if (read.status === 'failed') {
      await showRead(read.error);
      return { status: 'unknown', error: read.error };
    }
    ledger.delete(change.identity);
    if (read.status === 'made') return { status: 'readBack', held: read.held };
    return { status: 'failed', error, presented: Promise.resolve() };
  }
}

/**
 * Sends a change's check (validate-only), which changes nothing. A change of the same identity whose
 * outcome is unknown is read first: made, the check is not sent and the change ends as made. A refused
 * check rejects, as the call would, for the screen to show as it shows its failures.
 */
export async function checkChange<T, H = unknown>(
  dispatch: AppDispatch,
  change: HostChange<T>,
): Promise<CheckResult<T, H>> {
  if (!change.checkOnly) throw new Error(`${change.module}.${change.method} would change the bank: use runChange`);
  const settled = await readPending<H>(dispatch, change, presenter(dispatch, undefined));
  if (settled) return settled;
  return { status: 'checked', answer: await firstValueFrom(sendHostChange(change)) };
}

/** Whether a change of this identity is waiting for a read to tell its outcome. */
export const isOutcomePending = (dispatch: AppDispatch, change: HostChange<unknown>): boolean =>
  ledgerOf(dispatch).has(change.identity);
