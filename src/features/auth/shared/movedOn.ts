// Flows the host moves on from once the bank has made their change: it closes the change-password
// screen, or signs the newly registered device in. After a lost answer that move is itself the bank's
// answer, so no failure is told over the screen the customer was moved to.
import type { ChangeSpec, Present, ReadBack } from '@/app/change';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';

/** The app's error alert, held back once the flow has moved on. */
const unlessMovedOn =
  (dispatch: AppDispatch, movedOn: () => boolean): Present =>
  (error) =>
    movedOn() ? undefined : dispatch(handleError(error));

/**
 * How such a change's failures are told: a refusal always; a lost answer, and a failed read after it,
 * only while the flow is still where it was.
 */
export const presentUnlessMovedOn = (
  dispatch: AppDispatch,
  movedOn: () => boolean,
): Pick<ChangeSpec<unknown, unknown>, 'present' | 'presentLost' | 'presentRead'> => ({
  present: (error) => dispatch(handleError(error)),
  presentLost: unlessMovedOn(dispatch, movedOn),
  presentRead: unlessMovedOn(dispatch, movedOn),
});

/** A read of a change whose flow the host moves on from only once the bank has made it. */
export const movedOnReadBack = (movedOn: () => boolean, about: unknown = null): ReadBack<true> => ({
  kind: 'read',
  about,
  read: () => Promise.resolve(),
  made: () => (movedOn() ? true : undefined),
});
