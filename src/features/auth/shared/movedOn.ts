// Flows the host moves on from once the bank has made their change: it closes the change-password
// screen, or signs the newly registered device in. After a lost answer that move is itself the bank's
// answer, so no failure is told over the screen the customer was moved to.
import type { Present, ReadBack } from '@/app/change';
import { handleError, isOutcomeUnknown } from '@/app/errors';
import type { AppDispatch } from '@/types';

/**
 * The app's error alert, held back once the flow has moved on: for the change, where its answer was only
 * lost (a refusal is still told); for its read (`read`), whatever failed.
 */
export const presentUnlessMovedOn =
  (dispatch: AppDispatch, movedOn: () => boolean, { read = false } = {}): Present =>
  (error) =>
    (read || isOutcomeUnknown(error)) && movedOn() ? undefined : dispatch(handleError(error));

/** A read of a change whose flow the host moves on from only once the bank has made it. */
export const movedOnReadBack = (movedOn: () => boolean): ReadBack<true> => ({
  kind: 'read',
  read: () => Promise.resolve(),
  made: () => (movedOn() ? true : undefined),
});
