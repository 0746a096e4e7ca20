// Loading a deposit's maturity instruction, and deleting it (handed to the authorisation screen when
// other authorisers must approve).
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { firstValue, MaturityInstructionsRepository, type MaturityInstructions } from '@/bridge';
import { showsMaturityInstructionDeleted } from '@/types/contracts';
import { present } from '@/platform/navigation';
import type { AppThunk, BankAccount, Profile } from '@/types';
import { AUTHORISATION_SCREEN_NAME, MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME } from '@/types/screenIds';
import { addPrincipalTo } from '@/features/term-deposits/maturityInstructionsClosing/addPrincipalTo';
import { authoriserIdsOf } from '@/features/term-deposits/shared/authorisationRule';
import { profileOrNothing } from '@/features/term-deposits/shared/profileOrNothing';
import {
  addDifferenceFrom,
  addExistingInterestTo,
  addNewInterestTo,
  addReinvestmentAmount,
  addReinvestmentType,
} from '@/features/term-deposits/shared/renewActions';

/** The deposit's instruction as the bank holds it now (none: an empty record); rejects when the read fails. */
export async function readInstruction(profile: Profile, accountId: string): Promise<MaturityInstructions> {
  // Errors are not caught here, so whoever reads back after a lost answer can tell a failed read
  // from an instruction that is gone, which comes as an empty record.
  const answer = await firstValue(MaturityInstructionsRepository.get(profile, accountId));
  return answer?.maturityInstructions ?? {};
}

/**
 * Loads the instruction and also copies it into the renewal inputs, so the options open with the
 * stored choices. A failure ends in a dispatched action and the promise still resolves, which is
 * why callers can leave it unawaited.
 */
export const getMaturityInstructionsData =
  (sourceAccount: BankAccount): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Goes out before anything is awaited. The source account it carries is what
    // deleteMaturityInstructions and the rows later read from the state.
    dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount } });
    const profile = await profileOrNothing(getState);
    // Without a profile or an account id nothing is requested, and the failure carries no error
    // and is not passed to handleError.
    if (!profile || !sourceAccount?.id) {
      dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_FAILED, error: true });
      return;
    }
    try {
      const answer = await firstValue(MaturityInstructionsRepository.get(profile, sourceAccount.id));
      const stored = answer?.maturityInstructions;
      // With nothing stored the inputs are left as they are, and the load still counts as a
      // success.
      if (stored) {
        // The type first: it clears the inputs and puts a default amount, which the stored amount replaces.
        if (stored.renewalType) dispatch(addReinvestmentType(stored.renewalType));
        // Compared with undefined rather than tested for truth, so an empty stored amount also
        // replaces the default.
        if (stored.reinvestmentAmount?.value !== undefined)
          dispatch(addReinvestmentAmount(stored.reinvestmentAmount.value));
        if (stored.principalTo) dispatch(addPrincipalTo(stored.principalTo));
        if (stored.existingInterestTo) dispatch(addExistingInterestTo(stored.existingInterestTo));
        if (stored.newInterestTo) dispatch(addNewInterestTo(stored.newInterestTo));
        if (stored.differenceFrom) dispatch(addDifferenceFrom(stored.differenceFrom));
      }
      // Sent after the inputs are filled, so whoever reacts to the success finds them already in
      // place.
      dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS, payload: answer });
    } catch (error) {
      dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_FAILED, payload: error, error: true });
      void dispatch(handleError(error));
    }
  };

/**
 * With authorisers on the deposit the default call only opens the authorisation screen and deletes
 * nothing; a call with checkAuthorisation false goes on to the deletion. The account comes from
 * the state, so getMaturityInstructionsData must have run for the deposit first.
 */
export const deleteMaturityInstructions =
  (isReinvest: boolean, checkAuthorisation = true, presentReceipt = false, comment = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const account = getState().containers.maturityInstructionsDetails.sourceAccount;
    const authorisers = Array.isArray(account?.authorisers) ? account.authorisers : [];
    if (authorisers.length > 0 && checkAuthorisation) {
      // The thunk does not wait for the screen, and a rejected presentation is swallowed so that
      // it does not surface as an unhandled rejection.
      void present(AUTHORISATION_SCREEN_NAME, { isMaturityInstruction: true, isDeleting: true }).catch(() => undefined);
      return;
    }
    // A second press while one deletion runs sends nothing more.
    if (getState().containers.maturityInstructionsDetails.isDeleting) return;
    // No await lies between the isDeleting check and this dispatch, so two quick presses cannot
    // both get past the check. It must stay ahead of the profile lookup, which is awaited.
    dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_REQUESTED });
    const confirmed = getState().payment?.authorisationConfirmed === true;
    // Authoriser ids are sent only once the authorisation was confirmed; otherwise the list is
    // empty, even if the deposit has authorisers.
    const ids = confirmed ? authoriserIdsOf(account) : [];
    const count = typeof account?.numberOfAuthorisations === 'number' ? account.numberOfAuthorisations : 0;
    const profile = await profileOrNothing(getState);
    // The request was already announced, so this exit has to report a failure to close it.
    if (!profile || !account?.id) {
      dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_FAILED, error: true });
      return;
    }
    const accountId = account.id;
    const result = await runChange(dispatch, {
      change: MaturityInstructionsRepository.delete(profile, accountId, ids, count, comment),
      // After a lost answer the deposit is read again: an instruction gone (or its deletion waiting
      // for the other authorisers) is deleted as after the answer.
      readBack: detailsRecord({
        read: () => readInstruction(profile, accountId),
        shows: showsMaturityInstructionDeleted,
        about: accountId,
      }),
    });
    // Ends before the receipt, so no confirmation is shown for a deletion that was not made.
    if (!isMade(result)) {
      const error = result.error;
      dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_FAILED, payload: error, error: true });
      return;
    }
    // The receipt is opened without waiting for it, and the success below follows even if it
    // cannot be shown. Deleting a withdrawal, with isReinvest false, gives isClosing true.
    if (presentReceipt) {
      void present(MATURITY_INSTRUCTIONS_CONFIRMATION_SCREEN_NAME, {
        isClosing: !isReinvest,
        isDeleting: true,
      }).catch(() => undefined);
    }
    // A direct answer is passed on as it is; a deletion established any other way has none, so the
    // receipt id held for it takes its place.
    const answer = result.status === 'answered' ? result.answer : result.held.receiptId;
    dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: answer });
  };
