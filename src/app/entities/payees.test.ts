/*
 * Drives the payees reducer from a filled list through a read that starts and then fails, passing
 * each step the state the one before returned, so the checks cover the sequence as well as the
 * single actions.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import type { Payee } from '@/types/domain';
import { payees } from './payees';

const listed = (ids: string[]) =>
  payees(undefined, { type: T.GET_PAYEES_SUCCESS, payees: ids.map((id) => ({ id, name: `Payee ${id}` }) as Payee) });

it('a new read empties the list; one that fails puts back what it held, so a payee can still be edited', () => {
  const held = listed(['p1', 'p2']);
  const reading = payees(held, { type: T.GET_PAYEES_REQUESTED });
  expect(reading.allIds).toEqual([]);
  // `reading` is already empty, so the two payees can come only from `kept`.
  const failed = payees(reading, { type: T.GET_PAYEES_FAILED, payload: { code: 'error' }, error: true, kept: held });
  expect(failed).toEqual(held);
  // A failure that carries no list leaves the list as it is.
  expect(payees(reading, { type: T.GET_PAYEES_FAILED, payload: {}, error: true })).toBe(reading);
});
