// Sending a change to the other authorisers: the customer's intent is recorded, then the usual road
// makes the change marked as waiting for them, with the comment.
import { ActionTypes as T } from '@/app/actionTypes';
import { deleteMaturityInstructions, setMaturityInstructions } from '@/features/term-deposits';
import type { AppThunk, StoreAction } from '@/types';
import { paymentTransfer } from '@/features/payment-confirmation/shared/submission/paymentTransferThunks';

/** Sets a deposit's maturity instructions: (isClosing, checkAuthorisation, comment). */
export type SetMaturityInstructions = (
  isClosing: boolean,
  checkAuthorisation: boolean,
  comment: string,
) => AppThunk<unknown>;
/** Deletes them: (isReinvest, checkAuthorisation, presentReceipt, comment). */
export type DeleteMaturityInstructions = (
  isReinvest: boolean,
  checkAuthorisation: boolean,
  presentReceipt: boolean,
  comment: string,
) => AppThunk<unknown>;
// The term-deposit changes, unless a test stands its own in for them.
const maturityActions: { set?: SetMaturityInstructions; delete?: DeleteMaturityInstructions } = {};

/** Stands other changes in for the term-deposit ones, for the authorisation screen's own tests. */
export function provideMaturityInstructionActions(actions: {
  setMaturityInstructions?: SetMaturityInstructions;
  deleteMaturityInstructions?: DeleteMaturityInstructions;
}): void {
  if (actions.setMaturityInstructions) maturityActions.set = actions.setMaturityInstructions;
  if (actions.deleteMaturityInstructions) maturityActions.delete = actions.deleteMaturityInstructions;
}

export const authorisationConfirmed = (): StoreAction => ({ type: T.AUTHORISATION_CONFIRMED });

export interface SendAuthorisation {
  isMaturityInstruction: boolean;
  isClosing: boolean;
  isDeleting: boolean;
  comment: string;
  startDate: string;
  endDate: string;
  paymentFrequency: string;
  /** The reason chosen on the confirmation, which the screen was handed. */
  paymentReason?: string;
}

/**
 * Confirms the intent and makes the change; resolves when the change has run its road, so the screen
 * knows when it may send again.
 */
export const onSendAuthorisation =
  (send: SendAuthorisation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authorisationConfirmed());
    const comment = send.comment ?? '';
    if (send.isMaturityInstruction) {
      const change = send.isDeleting
        ? (maturityActions.delete ?? deleteMaturityInstructions)(false, false, false, comment)
        : (maturityActions.set ?? setMaturityInstructions)(send.isClosing, false, comment);
      // Its records report the outcome; the wait only keeps a second send back meanwhile.
      await Promise.resolve(dispatch(change)).catch(() => undefined);
      return;
    }
    await dispatch(
      paymentTransfer({
        validateFirst: false,
        startDate: send.startDate,
        endDate: send.endDate,
        paymentFrequency: send.paymentFrequency,
        authorisationRequired: true,
        commentForAuthoriser: comment,
        paymentReason: send.paymentReason,
      }),
    );
  };
