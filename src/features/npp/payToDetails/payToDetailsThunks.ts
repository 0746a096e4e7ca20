// The agreement's details, its approval (with a second factor) and decline, and the shared update
// that cancels it or moves it to another account. Each change goes through the change runner, which
// after a lost answer reads the agreement back and ends the flow as the bank holds it.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, checkChange, isMade, detailsRecord, runChange } from '@/app/change';
import { CurrentProfile, firstValue, PayToAuthoriseAction, PayToRepository, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { getTwoFactorUserResponse } from '@/features/auth';
import { navigationFor, pop } from '@/platform/navigation';
import type { AppThunk } from '@/types';
import { payToAgreementDecided, payToDetailShows, samePayToAgreement } from '@/types/contracts';
import type { ComponentId } from '@/platform/navigation';
import { PayToAuthoriseStatus, type PayToAgreement, type PayToAgreementDetail } from '@/features/npp/shared/payToTypes';

/**
 * Shared by the thunks and the screen for a missing id, where no error from the host exists to
 * present.
 */
export const UNEXPECTED_ERROR = Object.freeze({ domain: 'Unexpected', code: 'error' });

/**
 * Callers test their ids with this first; the `!` assertions further down rest on that test.
 */
const missing = (value: string | undefined): boolean => typeof value !== 'string' || value === '';
/**
 * Closing the PIN prompt is the customer's own choice, so callers use this to end the flow without
 * presenting an error.
 */
const isUserCancelled = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PINServiceError.userCancelled;

// One change per agreement at a time: a second press while one runs sends nothing.
const changing = new Set<string>();

/**
 * The test and the add have no await between them, so two quick presses cannot both pass. The
 * second resolves at once without running. The key is released in `finally`, since a key left
 * behind by a failure would block that agreement until the app restarts.
 */
async function once(key: string, run: () => Promise<void>): Promise<void> {
  if (changing.has(key)) return;
  changing.add(key);
  try {
    await run();
  } finally {
    changing.delete(key);
  }
}

type Profile = Awaited<ReturnType<typeof CurrentProfile.get>>;

/** The entity's agreements as the bank lists them; rejects when the read fails. */
async function listedAgreements(profile: Profile, entityId: string): Promise<PayToAgreement[]> {
  const list = ResourceEnvelope.get(await firstValue(PayToRepository.getAll(profile, entityId)));
  // An answer that is not a list counts as no agreements, so the search after it finds nothing
  // instead of throwing.
  return Array.isArray(list) ? list : [];
}

/** After a lost answer the bank's list tells whether the decision was made: the agreement shows it. */
function decisionReadBack(profile: Profile, entityId: string, id: string, action: PayToAuthoriseAction) {
  // `read` fills this variable and `listed` hands it out, so `listed` has to be called after
  // `read` has resolved; before that it gives an empty list.
  let listed: PayToAgreement[] = [];
  return changedRecord({
    read: async () => {
      listed = await listedAgreements(profile, entityId);
    },
    listed: () => listed,
    same: samePayToAgreement(id),
    shows: payToAgreementDecided(action),
    action,
  });
}

/** After a lost answer the agreement's details tell whether the update was made; the list gives its row. */
function updateReadBack(profile: Profile, entityId: string, sent: PayToAgreementDetail) {
  const id = sent.payToAgreementId ?? '';
  return detailsRecord({
    about: id,
    // Two reads in sequence, and a failure of either rejects the whole. Without active details
    // there is nothing to compare and the result is undefined. The agreement's row may be missing
    // from the list, and the detail is still returned.
    read: async () => {
      const details: { activeDetails?: PayToAgreementDetail } = await firstValue(
        PayToRepository.getDetails(profile, entityId, id),
      );
      const { activeDetails } = details;
      const agreement = (await listedAgreements(profile, entityId)).find(samePayToAgreement(id));
      return activeDetails ? { detail: activeDetails, agreement } : undefined;
    },
    // Compares what the bank holds now with the detail that was sent, not with what the store held
    // before.
    shows: ({ detail }) => payToDetailShows(sent)(detail),
  });
}

/**
 * Errors are presented here and not passed on, because the screen does not wait for the promise.
 */
export const getPayToAgreementDetails =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const answer = await firstValue(PayToRepository.getDetails(profile, entityId!, payToAgreementId!));
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS, payToAgreementDetails: answer });
    } catch (error) {
      // The flag is lowered before the error is presented, so the spinner does not stay behind the
      // message.
      dispatch({ type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED });
      void dispatch(handleError(error));
    }
  };

/**
 * Approval calls the bank twice: first as a check, whose answer says which second factor to ask
 * for, then for real with the customer's response. The reducer gets REQUESTED at the start and
 * then SUCCESS or FAILED for each way out.
 */
export const approvePayToAgreement =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    const id = payToAgreementId!;
    const entity = entityId!;
    // Declining uses the same key, the bare id, so an approval and a decline of one agreement
    // cannot run together.
    await once(id, async () => {
      dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_REQUESTED });
      // Three ways lead here: the real answer, a read back after it, and a read back after the
      // check. Storing this status is what brings up the receipt.
      const approved = (payToAgreement: PayToAgreement) =>
        dispatch({
          type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
          payToAgreement,
          payToAuthoriseStatus: PayToAuthoriseStatus.approved,
        });
      try {
        const profile = await CurrentProfile.get(getState());
        const readBack = decisionReadBack(profile, entity, id, PayToAuthoriseAction.Approve);
        // The last argument of authorise, true, marks the check; the real call below passes false.
        const check = await checkChange<unknown, PayToAgreement>(
          dispatch,
          PayToRepository.authorise(profile, entity, id, PayToAuthoriseAction.Approve, true),
          readBack,
        );
        // The bank already shows the agreement as approved, so the flow ends as a success with no
        // second factor and no further call.
        if (check.status === 'readBack') return void approved(check.held);
        // Without a check answer there are no options for the second factor, so the real call is
        // not made.
        if (check.status === 'unknown') return void dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        // Rejects when the customer cancels. The real call comes after this line, so a cancelled
        // prompt has authorised nothing.
        const response = await getTwoFactorUserResponse(twoFactorOptionsOf(check.answer), getState);
        const result = await runChange(dispatch, {
          change: PayToRepository.authorise(profile, entity, id, PayToAuthoriseAction.Approve, false, response),
          readBack,
        });
        if (result.status === 'answered') approved(result.answer);
        else if (result.status === 'readBack') approved(result.held);
        else dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
      } catch (error) {
        // Dispatched for a cancelled prompt too; just the error message is held back.
        dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        if (!isUserCancelled(error)) void dispatch(handleError(error));
      }
    });
  };

/**
 * Declining needs no second factor, so it goes straight to the real call without a check.
 */
export const declinePayToAgreement =
  (payToAgreementId?: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (missing(payToAgreementId) || missing(entityId)) {
      void dispatch(handleError(UNEXPECTED_ERROR));
      return;
    }
    const id = payToAgreementId!;
    await once(id, async () => {
      dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_REQUESTED });
      try {
        const profile = await CurrentProfile.get(getState());
        const result = await runChange(dispatch, {
          change: PayToRepository.authorise(profile, entityId!, id, PayToAuthoriseAction.Decline, false),
          readBack: decisionReadBack(profile, entityId!, id, PayToAuthoriseAction.Decline),
        });
        // After this test the result is either answered or read back, and each carries the
        // agreement under its own name, `answer` or `held`.
        if (!isMade(result)) return void dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        dispatch({
          type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
          payToAgreement: result.status === 'answered' ? result.answer : result.held,
          payToAuthoriseStatus: PayToAuthoriseStatus.declined,
        });
      } catch (error) {
        dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_FAILED });
        // No test for a cancelled prompt here, since this flow does not open one.
        void dispatch(handleError(error));
      }
    });
  };

/** The callers check the ids; the detail goes to the host whole, with their change in it. */
export const updatePayToAgreement =
  (entityId: string, payToAgreementDetail: PayToAgreementDetail): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The prefix gives updates a key space of their own: 'update:A1' does not collide with 'A1',
    // so an update and a decision on the same agreement do not hold each other off.
    await once(`update:${payToAgreementDetail.payToAgreementId ?? ''}`, async () => {
      // Carries the list's row and the detail in one action, so both can be stored together. The
      // row may be undefined after a read back.
      const updated = (payToAgreement: PayToAgreement | undefined, detail: PayToAgreementDetail) =>
        dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS, payToAgreement, payToAgreementDetail: detail });
      try {
        dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_REQUESTED });
        const profile = await CurrentProfile.get(getState());
        const readBack = updateReadBack(profile, entityId, payToAgreementDetail);
        const check = await checkChange<unknown, { detail: PayToAgreementDetail; agreement?: PayToAgreement }>(
          dispatch,
          PayToRepository.update(profile, entityId, payToAgreementDetail, true),
          readBack,
        );
        if (check.status === 'readBack') return void updated(check.held.agreement, check.held.detail);
        if (check.status === 'unknown') return void dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED });
        // The options come from the check's answer, so this has to follow it and precede the real
        // update.
        const response = await getTwoFactorUserResponse(twoFactorOptionsOf(check.answer), getState);
        const result = await runChange(dispatch, {
          change: PayToRepository.update(profile, entityId, payToAgreementDetail, false, response),
          readBack,
        });
        // The answer to an update is the agreement's row, so the detail stored is the one that was
        // sent. After a read back both come from the bank.
        if (result.status === 'answered') updated(result.answer, payToAgreementDetail);
        else if (result.status === 'readBack') updated(result.held.agreement, result.held.detail);
        else dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED });
      } catch (error) {
        dispatch({ type: ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED });
        if (!isUserCancelled(error)) void dispatch(handleError(error));
      }
    });
  };

/** Clears the receipt and goes back to the list, from the details screen given (else the top). */
export const finishAuthorisation =
  (from?: ComponentId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Cleared before the pop, so the outcome is gone even if the navigation fails.
    dispatch({ type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_DONE });
    // With an id the pop is asked of that screen's own navigation, not of whichever screen is on
    // top.
    await (from === undefined ? pop() : navigationFor(from).pop());
  };
