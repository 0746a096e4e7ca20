// After an add whose answer the network lost, destination selection's list is read again: a record
// the bank now holds with what the form sent, and that the list did not hold before the add, is the
// one the add made.
import { presentAndReadBack } from '@/app/readBack';
import { getPaymentEntities } from '@/features/payment-entry';
import type { AppDispatch, Biller, GetState, Payee } from '@/types';

interface Collections {
  payees: Payee;
  billers: Biller;
}

export interface AddedRecord<C extends keyof Collections> {
  /** The store's collection the list fills. */
  collection: C;
  /** The kind of payee added ("BILLER" for a biller): the list of that kind is read. */
  kind: string;
  /** The entity whose list is read. */
  entityId: string;
  /** Whether a listed record is the one the form sent. */
  matches: (record: Collections[C]) => boolean;
}

export type ReadBackAdded<T> = (dispatch: AppDispatch, error: unknown) => Promise<T | undefined>;

/** The list shown when it holds this kind, else every payee: a shown list is never emptied of its kind. */
export function listToRead(getState: GetState, kind: string): string {
  if (kind === 'BILLER') return kind;
  const tab = (getState().containers as any).paymentEntitySelection?.activeTab;
  return tab === kind ? kind : 'ALL';
}

/**
 * Notes the records that already match, before the add is sent; the answered step presents a failed
 * add and, after a lost answer, reads the list back and answers the new record, if the bank holds one.
 */
export function readBackAdded<C extends keyof Collections>(
  getState: GetState,
  added: AddedRecord<C>,
): ReadBackAdded<Collections[C]> {
  const matching = () =>
    Object.entries((getState().entities[added.collection]?.byId ?? {}) as Record<string, Collections[C]>).filter(
      ([, record]) => added.matches(record),
    );
  const before = new Set(matching().map(([key]) => key));
  return (dispatch, error) =>
    presentAndReadBack(dispatch, error, {
      read: () => dispatch(getPaymentEntities(listToRead(getState, added.kind), added.entityId)),
      found: () => matching().find(([key]) => !before.has(key))?.[1],
    });
}
